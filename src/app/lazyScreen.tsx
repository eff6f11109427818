import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

// Screens load on first use; the web export puts each one in its own chunk.
type Loader = () => Promise<{ default: ComponentType<any> }>;

export function lazyScreen(load: Loader): ComponentType<any> {
  const Lazy = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#ffffff' }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
