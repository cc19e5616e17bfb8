// What the app needs of the store's review prompt: ask the platform to show it; whether it shows
// is the platform's decision.
export type StoreReviewModule = {
  /** Resolves once the request is handed over; never rejects. */
  requestReview(): Promise<void>;
};
