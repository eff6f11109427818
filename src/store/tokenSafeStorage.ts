import type { Storage } from 'redux-persist';

import type { TokenVault } from '../services/secureToken';

const AUTH = 'authenticationRed';

type Serialized = Record<string, string>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(raw: string | null): Serialized | null {
  if (!raw) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return isPlainObject(value) ? (value as Serialized) : null;
  } catch {
    return null;
  }
}

/** Every slice of a stored copy must read back as an object; anything else is a broken copy. */
function isWholeCopy(stored: Serialized): boolean {
  return Object.entries(stored).every(([key, slice]) => {
    if (key === '_persist') return true;
    if (typeof slice !== 'string') return false;
    try {
      return isPlainObject(JSON.parse(slice));
    } catch {
      return false;
    }
  });
}

/**
 * Wraps the key-value store used for the persisted state so the bearer token never lands there:
 * on save it is cut out of `authenticationRed` and kept in the vault; on restore it is put back,
 * so the restored store holds it before any screen mounts.
 */
export function tokenSafeStorage(plain: Storage, vault: TokenVault): Storage {
  let lastWritten: string | null | undefined;

  return {
    async getItem(key) {
      const raw = await plain.getItem(key);
      const stored = parse(raw);
      if (raw && (!stored || !isWholeCopy(stored))) {
        // A corrupted or foreign copy: start signed out rather than from half a state.
        lastWritten = null;
        await plain.removeItem(key);
        await vault.write(null);
        return null;
      }
      const token = await vault.read();
      lastWritten = token;
      if (!stored) return token ? JSON.stringify({ [AUTH]: JSON.stringify({ token }) }) : null;
      const auth = stored[AUTH] ? (JSON.parse(stored[AUTH]) as Record<string, unknown>) : {};
      auth.token = token ?? auth.token ?? '';
      stored[AUTH] = JSON.stringify(auth);
      return JSON.stringify(stored);
    },
    // Receives the slices themselves (the store persists with `serialize: false`) and writes
    // the same text as redux-persist would: each slice as JSON text inside one JSON object.
    async setItem(key, slices: Record<string, unknown>) {
      const stored: Serialized = {};
      let token: string | null | undefined;
      for (const [name, slice] of Object.entries(slices)) {
        if (name !== AUTH || !isPlainObject(slice)) {
          stored[name] = JSON.stringify(slice);
          continue;
        }
        const { token: raw, ...auth } = slice;
        token = typeof raw === 'string' && raw !== '' ? raw : null;
        stored[name] = JSON.stringify(auth);
      }
      if (token !== undefined && token !== lastWritten) {
        lastWritten = token;
        await vault.write(token);
      }
      return plain.setItem(key, JSON.stringify(stored));
    },
    removeItem(key) {
      return plain.removeItem(key);
    },
  };
}
