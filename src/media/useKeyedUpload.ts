// One picture control's upload under a fixed key of the upload store: the entry it follows, the
// finished upload handed to the form once per completion (also when the control opens over one),
// the entry cleared when the control goes if asked, and the pick and pick-failure handlers.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../store/store';
import { getUploadByKey } from '../store/uploads/selectors';
import type { DirectUpload, PickedFile } from '../store/uploads/types';
import { removeUpload, setAddUpload } from '../store/uploads/uploadActions';
import { showPickerFailure } from './pickerFailure';

export function useKeyedUpload(
  uploadKey: string,
  onReady: ((result: DirectUpload) => void) | undefined,
  onUnmountClear: boolean,
) {
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector((state: RootState) => getUploadByKey(state, uploadKey));
  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  });

  // Once on opening and whenever the status changes: a completed upload goes to the form.
  const status = entry?.status;
  const result = entry?.result;
  useEffect(() => {
    if (status === 'completed' && result) onReadyRef.current?.(result);
  }, [status, result]);

  const clearOnUnmount = useRef(onUnmountClear);
  useEffect(() => {
    clearOnUnmount.current = onUnmountClear;
  });
  useEffect(
    () => () => {
      if (clearOnUnmount.current) dispatch(removeUpload({ uploadKey }));
    },
    [dispatch, uploadKey],
  );

  const select = (file: PickedFile) =>
    dispatch(setAddUpload({ uploadKey, file, serviceName: 'public_images' }));
  return { entry, select, failure: showPickerFailure };
}
