// Postings like the open one, under its page. For now the section asks for nothing and reports at
// once that it has finished, so the page's own rules never wait for it.
import { useEffect } from 'react';

import type { PostingId } from '../../../core/types/Posting';

export type SimilarAdsProps = {
  posting_id: PostingId;
  /** Called once the section's request has finished, successfully or not. */
  onLoaded?: () => void;
};

export function SimilarAds({ onLoaded }: SimilarAdsProps) {
  useEffect(() => {
    onLoaded?.();
    // Once per display of the section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
