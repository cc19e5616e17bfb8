// The store review prompt on phones: the system's in-app review sheet when the device offers one.
import * as StoreReview from 'expo-store-review';

import { logger } from '../../../../core/logger';
import type { StoreReviewModule } from './types';

export const storeReview: StoreReviewModule = {
  async requestReview() {
    try {
      if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
    } catch (error) {
      logger.debug('store review prompt failed', error);
    }
  },
};
