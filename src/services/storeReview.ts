// The store's in-app review prompt. Use this module, never the SDK directly.
import * as StoreReview from 'expo-store-review';

/** Whether this device offers the store's review prompt. */
export async function isReviewAvailable(): Promise<boolean> {
  try {
    return await StoreReview.isAvailableAsync();
  } catch {
    return false;
  }
}

/**
 * Asks the store to show its review flow. Resolves true once the store has taken the request
 * (the platform does not say more); rejects when the request failed.
 */
export async function requestStoreReview(): Promise<boolean> {
  await StoreReview.requestReview();
  return true;
}
