/**
 * A module's default export, loaded on the first `start` and kept; every later `start` shares that
 * load. A load that fails is forgotten, so the next `start` asks again.
 */
export function loadOnce<T>(load: () => Promise<{ default: T }>) {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    /** The export once it has come, else null. */
    current: (): T | null => loaded,
    start(): Promise<T> {
      pending ??= load().then(
        (module) => (loaded = module.default),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
