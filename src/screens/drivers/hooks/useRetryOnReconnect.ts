// Adds every failed upload of the page again when the device turns from offline to online. One
// listener from mount to unmount, reading the uploads as they are at that moment: a renewed
// listener or a repeated "connected" report never starts a file again, so a file that always
// fails cannot loop while the device stays online.
import { useEffect, useRef } from 'react';

import type { PickedFile, UploadItem } from '../../../store';
import type { Reachability } from '../../postings';

export function useRetryOnReconnect(
  reachability: Reachability,
  /** The page's uploads as they are now. */
  uploads: () => UploadItem[],
  retry: (uploadKey: string, file: PickedFile) => void,
) {
  const latest = useRef({ uploads, retry });
  useEffect(() => {
    latest.current = { uploads, retry };
  });
  useEffect(
    () =>
      reachability.onReconnect(() => {
        const { uploads: now, retry: add } = latest.current;
        for (const upload of now()) {
          if (upload.status === 'failed') add(upload.uploadKey, upload.file);
        }
      }),
    [reachability],
  );
}
