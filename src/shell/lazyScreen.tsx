import { lazy, Suspense, type ComponentType } from 'react';

import ScreenLoading from '../components/ScreenLoading';

// Screens load on first use; the web export puts each one in its own chunk.
type Loader = () => Promise<{ default: ComponentType<any> }>;

export function lazyScreen(load: Loader): ComponentType<any> {
  const Lazy = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
