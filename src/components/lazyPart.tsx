import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GENERIC_FAILURE, MessageInfo } from '../api/toasts';
import { afterFirstScreen } from '../services/firstScreen';
import { log } from '../services/log';
import { colors } from '../theme/colors';
import { verticalScale } from '../theme/scaling';
import { FaultBoundary } from './FaultBoundary';
import { loadOnce } from './loadOnce';
import Modal from './Modal';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** A part drawn only later, whose code loads apart from the screen's own. */
export type LazyPart<P> = ComponentType<P> & {
  /** Loads the code now; a later draw then shows the part at once. Fails as the load does. */
  preload(): Promise<void>;
};

/**
 * What stands in for a part while its code loads:
 * - `fill`: the spinner filling the frame the host gives the part (a sheet, a modal's box);
 * - `dim`: the spinner on a dimmed layer, for a part that draws its own over a host's bare modal;
 * - `modal`: a dimmed modal of its own with the spinner, for a part that is a whole modal;
 * - or a drawing of the part's own (a video's still picture, say).
 */
export type PartLoadingLook<P> = 'fill' | 'dim' | 'modal' | ((props: P) => ReactNode);

export type PartOptions<P> = {
  /** Whether the props put the part on screen (a modal's `isVisible`); always, by default. */
  shownBy?: (props: P) => boolean;
  /**
   * How the host takes the part away (its close callback), called when the code did not come:
   * so no frame of the host's stays over the screen, and the control that opened the part asks
   * for the code again the next time.
   */
  close?: (props: P) => void;
  loading?: PartLoadingLook<P>;
};

type Entry = { isLoaded(): boolean; preload(): Promise<void> };

const parts: Entry[] = [];

// Once the first screen has drawn and its reads are out, the parts load one after another, so
// each is in by the time a member opens it.
const PRELOAD_AFTER_MS = 1000;
let backgroundStarted = false;

/** Loads every part defined so far, one after another; one that fails is asked again on use. */
export async function preloadLazyParts(): Promise<void> {
  for (const part of parts) {
    if (!part.isLoaded()) await part.preload().catch(() => undefined);
  }
}

void afterFirstScreen().then(() => {
  if (parts.every((part) => part.isLoaded())) return;
  setTimeout(() => {
    backgroundStarted = true;
    void preloadLazyParts();
  }, PRELOAD_AFTER_MS);
});

/** Options of a modal drawn by its `isVisible`. */
export const whileVisible = {
  shownBy: (props: { isVisible: boolean }): boolean => props.isVisible,
  loading: 'modal',
} as const;

function Spinner({ look }: { look: 'fill' | 'dim' }) {
  return (
    <View
      style={look === 'dim' ? styles.dim : styles.fill}
      testID="part.loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="large" color={look === 'dim' ? colors.white : colors.purple} />
    </View>
  );
}

/**
 * A sheet, popup or camera that a screen shows only on a member's action: its code stays out of
 * the screen's and loads in the background after the first screen, or at once when the part is
 * shown before that. Until its code is in, a shown part draws its loading look, never an empty
 * frame. A load that fails while the part is shown, or a part that throws while it draws, says
 * so and takes the part away (`close`); the next showing asks again. Parts are drawn above their
 * screen (a sheet's portal, a modal), so their faults stay with them, not with the screen.
 */
export function lazyPart<P extends object>(
  load: Loader<P>,
  { shownBy = () => true, close, loading = 'fill' }: PartOptions<P> = {},
): LazyPart<P> {
  const code = loadOnce(load);
  const preload = () => code.start().then(() => undefined);

  function Part(props: P) {
    const [arrived, setArrived] = useState<ComponentType<P> | null>(code.current);
    // The showing whose load failed, or whose drawing threw: nothing is drawn for it, and the
    // next showing asks anew.
    const [failed, setFailed] = useState(false);
    const [broke, setBroke] = useState(false);
    const Component = arrived ?? code.current();
    const shown = shownBy(props);
    if (failed && !shown) setFailed(false);
    if (broke && !shown) setBroke(false);
    const takeAway = () => {
      MessageInfo(GENERIC_FAILURE);
      close?.(props);
    };
    useEffect(() => {
      if (Component || !shown || failed) return undefined;
      let live = true;
      code.start().then(
        (component) => live && setArrived(() => component),
        (error: unknown) => {
          if (!live) return;
          log.info('A part of the screen could not be loaded', String(error));
          setFailed(true);
          takeAway();
        },
      );
      return () => {
        live = false;
      };
      // The props of the showing that asked are the ones closed; a new showing asks anew.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [Component, shown, failed]);
    if (broke) return null;
    if (Component) {
      const onFault = () => {
        setBroke(true);
        takeAway();
      };
      return (
        <FaultBoundary what="A part of the screen" onFault={onFault}>
          {createElement(Component, props)}
        </FaultBoundary>
      );
    }
    if (!shown || failed) return null;
    if (typeof loading === 'function') return <>{loading(props)}</>;
    if (loading === 'modal') {
      return (
        <Modal transparent visible animationType="fade" onRequestClose={() => close?.(props)}>
          <Spinner look="dim" />
        </Modal>
      );
    }
    return <Spinner look={loading} />;
  }

  parts.push({ isLoaded: () => code.current() !== null, preload });
  if (backgroundStarted) void preload().catch(() => undefined);
  return Object.assign(Part, { preload });
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    minHeight: verticalScale(120),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blackV2,
  },
});
