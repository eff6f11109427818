// Use this module for device storage, never AsyncStorage directly.
// Every item the app keeps on the device is named here; a read or write that fails comes back as
// `{ ok: false }` instead of throwing, so a caller decides what a missing item means.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

/** The fixed items, by what they hold. */
export const storageKeys = {
  /** This device's push token. */
  pushToken: 'kuvra.pushToken',
  /** Where older versions kept the bearer in the clear; only ever removed now. */
  plainToken: 'token',
  /** Time (ms, decimal text) before which the review card stays away. */
  remindReviewDate: 'remindReviewDate',
} as const;

/** Items kept once per account on the device. */
export const accountKeys = {
  /** Date-time after which the standout sheet may be suggested again. */
  standoutSheetDate: (id: string | number | undefined | null) =>
    `showStandoutSheetDate${id ?? ''}` as const,
  /** Date-time the add-a-guy reminder last showed. */
  addGuyReminder: (id: string) => `addGuyReminder-${id}` as const,
};

type StorageKey =
  | (typeof storageKeys)[keyof typeof storageKeys]
  | ReturnType<(typeof accountKeys)[keyof typeof accountKeys]>;

type StorageResult<T> = { ok: true; value: T } | { ok: false };

async function attempt<T>(work: () => Promise<T>): Promise<StorageResult<T>> {
  try {
    return { ok: true, value: await work() };
  } catch {
    return { ok: false };
  }
}

export const deviceStorage = {
  /** The stored text, `null` when there is none. */
  get(key: StorageKey): Promise<StorageResult<string | null>> {
    return attempt(() => AsyncStorage.getItem(key));
  },
  set(key: StorageKey, value: string): Promise<StorageResult<void>> {
    return attempt(async () => {
      await AsyncStorage.setItem(key, value);
    });
  },
  remove(key: StorageKey): Promise<StorageResult<void>> {
    return attempt(async () => {
      await AsyncStorage.removeItem(key);
    });
  },
};

/** The raw store under the persisted redux state: redux-persist wants rejections, not results. */
export const persistStorage: Storage = AsyncStorage;
