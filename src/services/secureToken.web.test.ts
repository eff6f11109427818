/*
 * Checks that the browser token vault turns storage failures into a signed-out answer instead of
 * an error. Each test puts a fake `window` on the global object, calls the vault, and the teardown
 * puts the real one back. This works after the import because the vault looks up
 * `window.localStorage` on each call.
 */
import { hasStoredToken, secureToken } from './secureToken.web';

// A browser storage that refuses every call, as in private mode or with a full quota.
const refusing = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('QuotaExceededError');
  },
  removeItem: () => {
    throw new Error('SecurityError');
  },
};

describe('web token vault', () => {
  // Undefined when the test environment has no `window`; the teardown then deletes the fake
  // instead of restoring a descriptor.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
    else delete (globalThis as { window?: unknown }).window;
  });

  it('reads as signed out and writes nothing when storage refuses', async () => {
    // `configurable` is what lets the teardown redefine or delete this property.
    Object.defineProperty(globalThis, 'window', {
      value: { localStorage: refusing },
      configurable: true,
      writable: true,
    });
    await expect(secureToken.read()).resolves.toBeNull();
    await expect(secureToken.write('Bearer t')).resolves.toBeUndefined();
    await expect(secureToken.write(null)).resolves.toBeUndefined();
  });

  const memory = (items: Record<string, string>) => ({
    // Gives null for a missing key, as browser storage does.
    getItem: (key: string) => items[key] ?? null,
    setItem: () => undefined,
    removeItem: () => undefined,
  });
  it.each([
    ['a stored token', memory({ 'kuvra.token': 'Bearer t' }), true],
    ['no token', memory({}), false],
    ['an emptied token', memory({ 'kuvra.token': '' }), false],
    ['a storage that refuses', refusing, false],
  ])('tells at once whether a token is stored: %s', (_, localStorage, stored) => {
    Object.defineProperty(globalThis, 'window', {
      value: { localStorage },
      configurable: true,
      writable: true,
    });
    expect(hasStoredToken()).toBe(stored);
  });
});
