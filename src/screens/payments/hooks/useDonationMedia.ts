// The pictures and videos of a donation request, uploaded to the public images like a report's
// evidence (at most the add button's bound, a fresh upload key each), with the lead file and
// the media message beside them. The message is cleared when a file is queued and whenever an
// upload completes.
import { useCallback, useState } from 'react';

import type { PickedFile } from '../../../store';
import { useEvidence, type Evidence } from '../../postings';
import { MAX_DONATION_MEDIA } from '../model/donationForm';

export function useDonationMedia() {
  const [leadKey, setLeadKey] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const clearMessage = useCallback(() => setMessage(''), []);
  const evidence = useEvidence(MAX_DONATION_MEDIA, { onComplete: clearMessage });

  const files: Evidence = {
    ...evidence,
    addFile: (file: PickedFile) => {
      evidence.addFile(file);
      clearMessage();
    },
    retry: (uploadKey: string, file: PickedFile) => {
      evidence.retry(uploadKey, file);
      clearMessage();
    },
  };

  /** Drops a file from the list; the first remaining file leads when it led. */
  const removed = useCallback(
    (uploadKey: string) => setLeadKey((current) => (current === uploadKey ? null : current)),
    [],
  );

  return {
    files,
    keys: evidence.keys,
    uploads: evidence.attachments,
    leadKey,
    setLeadKey,
    removed,
    message,
    setMessage,
  };
}

export type DonationMediaState = ReturnType<typeof useDonationMedia>;
