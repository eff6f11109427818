import { secureToken } from './secureToken.web';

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
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'window', saved);
    else delete (globalThis as { window?: unknown }).window;
  });

  it('reads as signed out and writes nothing when storage refuses', async () => {
    Object.defineProperty(globalThis, 'window', {
      value: { localStorage: refusing },
      configurable: true,
      writable: true,
    });
    await expect(secureToken.read()).resolves.toBeNull();
    await expect(secureToken.write('Bearer t')).resolves.toBeUndefined();
    await expect(secureToken.write(null)).resolves.toBeUndefined();
  });
});
