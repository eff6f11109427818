import { useEffect, useState, type ComponentType } from 'react';

import { GENERIC_FAILURE, MessageInfo } from '../api/toasts';
import { afterFirstScreen } from '../services/firstScreen';
import { log } from '../services/log';
import { loadOnce } from './loadOnce';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** A part drawn only later, whose code loads apart from the screen's own. */
export type LazyPart<P> = ComponentType<P> & {
  /** Loads the code now; a later draw then shows the part at once. */
  preload(): Promise<void>;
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

/** `shownBy` for a modal drawn by its `isVisible`. */
export const whileVisible = (props: { isVisible: boolean }): boolean => props.isVisible;

/**
 * A sheet, popup or camera that a screen shows only on a member's action: its code stays out of
 * the screen's and loads in the background after the first screen, or at once when the part is
 * shown before that. `shownBy` tells from the props whether the part is on screen (a modal's
 * `isVisible`, say); until its code is in, the part draws nothing. A load that fails while the
 * part is shown says so, and the next showing asks again.
 */
export function lazyPart<P extends object>(
  load: Loader<P>,
  shownBy: (props: P) => boolean = () => true,
): LazyPart<P> {
  const code = loadOnce(load);
  const preload = () => code.start().then(() => undefined);

  function Part(props: P) {
    const [arrived, setArrived] = useState<ComponentType<P> | null>(code.current);
    const Component = arrived ?? code.current();
    const shown = shownBy(props);
    useEffect(() => {
      if (Component || !shown) return undefined;
      let live = true;
      code.start().then(
        (component) => live && setArrived(() => component),
        (error: unknown) => {
          if (!live) return;
          log.info('A part of the screen could not be loaded', String(error));
          MessageInfo(GENERIC_FAILURE);
        },
      );
      return () => {
        live = false;
      };
    }, [Component, shown]);
    return Component ? <Component {...props} /> : null;
  }

  parts.push({ isLoaded: () => code.current() !== null, preload });
  if (backgroundStarted) void preload().catch(() => undefined);
  return Object.assign(Part, { preload });
}
