// The pictures and videos of a donation request: each picked file gets a fresh upload key and is
// uploaded to the public images through the store; the form keeps the keys in the order they
// were added, the lead file and the media message. The list never passes the add button's bound,
// also when one pick of the photo library delivers several files. Removing a tile drops its key
// only: the upload itself finishes (or fails) in the store.
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { uuidv4 } from '../../../core/platform/uuid';
import { getUploadsByKey, setAddUpload, type PickedFile, type RootState } from '../../../store';
import { MAX_DONATION_MEDIA } from '../model/donationForm';

export function useDonationMedia() {
  const dispatch = useDispatch();
  const [keys, setKeys] = useState<string[]>([]);
  const [leadKey, setLeadKey] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const keyCount = useRef(0);
  const uploads = useSelector((state: RootState) => getUploadsByKey(state, keys));

  const queue = useCallback(
    (uploadKey: string, file: PickedFile) => {
      dispatch(
        setAddUpload({
          uploadKey,
          file,
          serviceName: 'public_images',
          onComplete: () => setMessage(''),
        }),
      );
      setMessage('');
    },
    [dispatch],
  );

  const addFile = useCallback(
    (file: PickedFile) => {
      if (keyCount.current >= MAX_DONATION_MEDIA) return;
      keyCount.current += 1;
      const uploadKey = uuidv4();
      setKeys((current) => [...current, uploadKey]);
      queue(uploadKey, file);
    },
    [queue],
  );

  const remove = useCallback((uploadKey: string) => {
    keyCount.current -= 1;
    setKeys((current) => current.filter((key) => key !== uploadKey));
    setLeadKey((current) => (current === uploadKey ? null : current));
  }, []);

  return {
    keys,
    uploads,
    leadKey,
    setLeadKey,
    message,
    setMessage,
    addFile,
    remove,
    retry: queue,
  };
}

export type DonationMediaState = ReturnType<typeof useDonationMedia>;
