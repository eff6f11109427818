// Use this module for the bearer token, never browser storage directly.
// Browsers have no keychain; the token gets its own storage item, apart from the persisted state.
import type { TokenVault } from './secureToken';

export type { TokenVault } from './secureToken';

const KEY = 'kuvra.token';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

/** Whether a token is stored, read at once (the start-up's early code loads ask before the store is up). */
export function hasStoredToken(): boolean {
  try {
    return Boolean(storage()?.getItem(KEY));
  } catch {
    return false;
  }
}

/** Failures (private mode, a full quota, storage turned off) leave the member signed out, never crash. */
export const secureToken: TokenVault = {
  async read() {
    try {
      return storage()?.getItem(KEY) ?? null;
    } catch {
      return null;
    }
  },
  async write(token) {
    try {
      const s = storage();
      if (!s) return;
      if (token) s.setItem(KEY, token);
      else s.removeItem(KEY);
    } catch {
      // Storage refused: the token only lives in memory for this run.
    }
  },
};
