// The store's in-app review prompt. Use this module, never the SDK directly.
// A browser has no store to review in.

export async function isReviewAvailable(): Promise<boolean> {
  return false;
}

export async function requestStoreReview(): Promise<boolean> {
  return false;
}
