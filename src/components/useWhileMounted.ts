import { useCallback, useEffect, useRef } from 'react';

/**
 * The app's one way to outlive a component: `whileMounted(fn)` gives a callback that runs `fn`
 * only while the component that asked for it is still on screen, so a reply that arrives after
 * the member left does nothing.
 */
export function useWhileMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    <A extends unknown[], R>(fn: (...args: A) => R) =>
      (...args: A): R | undefined =>
        mounted.current ? fn(...args) : undefined,
    [],
  );
}
