// The browser has no store to review the app in: a request is recorded and nothing shows. Browser
// tests read the record to see that the prompt was asked for.
import { boundedRecord, exposeToBrowserTests } from '../../../../analytics/platform/standIns';
import type { StoreReviewModule } from './types';

export const storeReviewRequests = boundedRecord<{ at: number }>();

export const storeReview: StoreReviewModule = {
  async requestReview() {
    storeReviewRequests.push({ at: Date.now() });
  },
};

exposeToBrowserTests('storeReview', storeReviewRequests);
