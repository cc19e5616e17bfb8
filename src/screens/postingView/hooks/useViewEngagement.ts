// The posting page's "view" engagement: reported when the page shows, and once more, with its
// duration, when the reader has stayed three minutes. Leaving sooner sends only the first.
import { useEffect } from 'react';

import { Analytics } from '../../../analytics';
import type { PostingId } from '../../../core/types/Posting';

export const LONG_VIEW_MS = 180_000;

export function useViewEngagement(postingId: PostingId, referrer: string) {
  useEffect(() => {
    Analytics.addUserEngagement('posting', postingId, referrer, 0, 'view');
    const timer = setTimeout(() => {
      Analytics.addUserEngagement('posting', postingId, referrer, LONG_VIEW_MS / 1000, 'view');
    }, LONG_VIEW_MS);
    return () => clearTimeout(timer);
  }, [postingId, referrer]);
}
