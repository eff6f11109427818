// Use this module for the bearer token, never expo-secure-store directly.
import * as SecureStore from 'expo-secure-store';

const KEY = 'kuvra.token';

export type TokenVault = {
  read(): Promise<string | null>;
  write(token: string | null): Promise<void>;
};

/** A phone's keychain answers only asynchronously: nothing at start-up asks it at once there. */
export function hasStoredToken(): boolean {
  return false;
}

/** The device's keychain / keystore. Failures leave the member signed out, never crash. */
export const secureToken: TokenVault = {
  async read() {
    try {
      return await SecureStore.getItemAsync(KEY);
    } catch {
      return null;
    }
  },
  async write(token) {
    try {
      if (token) await SecureStore.setItemAsync(KEY, token);
      else await SecureStore.deleteItemAsync(KEY);
    } catch {
      // Keychain unavailable: the token only lives in memory for this run.
    }
  },
};
