import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '../components/loadOnce';
import ScreenLoading from '../components/ScreenLoading';
import { firstScreenDrawn } from '../services/firstScreen';

// Screens load on first use; the web export puts each one in its own chunk.
type Loader = () => Promise<{ default: ComponentType<any> }>;

// Screen loads in flight: a screen has drawn the first screen only once none is left (the
// Dashboard draws while its first tab's code is still on its way).
let loading = 0;
// Mounted screens still waiting for their code, and whether any screen has drawn yet.
let waiting = 0;
let drawn = false;

// A preload nobody waits for can be the last load of the first screen to end: it tells then.
function preloadSettled() {
  if (loading === 0 && waiting === 0 && drawn) firstScreenDrawn();
}

/**
 * The screen shows the loading look until its code arrives, then draws with an ordinary state
 * update. Not React.lazy under Suspense: React holds the reveal of a suspended tree until 300 ms
 * after its last fallback showed, which a start through two lazy levels (Dashboard, its first
 * tab) paid in full. Once the code is in, later mounts draw it at once.
 */
export type LazyScreenComponent = ComponentType<any> & {
  /** Starts loading the code ahead of the first mount, which then draws the screen at once. */
  preload(): void;
};

export function lazyScreen(load: Loader): LazyScreenComponent {
  const code = loadOnce(() => {
    loading += 1;
    return load().finally(() => {
      loading -= 1;
    });
  });

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<ComponentType<any> | null>(code.current);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      waiting += 1;
      code.start().then(
        (component) => live && setScreen(() => component),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
        waiting -= 1;
      };
    }, [Screen]);
    useEffect(() => {
      if (!Screen) return;
      drawn = true;
      if (loading === 0) firstScreenDrawn();
    }, [Screen]);
    // As a lazy component does, a load that fails goes to the nearest error boundary.
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : <ScreenLoading />;
  }
  // A failed preload is asked again by the first mount.
  const preload = () => void code.start().then(preloadSettled, preloadSettled);
  return Object.assign(LazyScreen, { preload });
}
