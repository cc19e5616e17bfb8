// The attachments of a report: each picked file gets a fresh upload key and is uploaded to the
// public images through the store; the list never holds more than the limit, also when one pick
// of the photo library delivers several files. Deleting a tile drops its key only: the upload
// itself finishes (or fails) in the store.
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { uuidv4 } from '../../../core/platform/uuid';
import { getUploadsByKey, setAddUpload, type PickedFile, type RootState } from '../../../store';
import { MAX_ATTACHMENTS } from '../model/attachments';

// The upload's answer is read from the store when the report is sent.
const ignoreCompletion = () => undefined;

export type EvidenceOptions = {
  /** Told when one of the uploads has completed. */
  onComplete?: () => void;
};

export function useEvidence(limit = MAX_ATTACHMENTS, { onComplete }: EvidenceOptions = {}) {
  const dispatch = useDispatch();
  const [keys, setKeys] = useState<string[]>([]);
  const keyCount = useRef(0);
  const attachments = useSelector((state: RootState) => getUploadsByKey(state, keys));

  const queue = useCallback(
    (uploadKey: string, file: PickedFile) => {
      dispatch(
        setAddUpload({
          uploadKey,
          file,
          serviceName: 'public_images',
          onComplete: onComplete ?? ignoreCompletion,
        }),
      );
    },
    [dispatch, onComplete],
  );

  const addFile = useCallback(
    (file: PickedFile) => {
      // A pick of several photos comes back one file at a time; the list never passes the limit.
      if (keyCount.current >= limit) return;
      keyCount.current += 1;
      const uploadKey = uuidv4();
      setKeys((current) => [...current, uploadKey]);
      queue(uploadKey, file);
    },
    [queue, limit],
  );

  const remove = useCallback((uploadKey: string) => {
    keyCount.current -= 1;
    setKeys((current) => current.filter((key) => key !== uploadKey));
  }, []);

  return { keys, attachments, addFile, remove, retry: queue, limit };
}

export type Evidence = ReturnType<typeof useEvidence>;
