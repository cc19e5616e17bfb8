// The header's picture upload: it starts an upload of a picked photo under the mode's key, and
// saves whatever upload under that key is completed, on mount and whenever its status changes,
// whoever started it (the profile editor uploads under the same key). The entry goes when the
// header goes, so a finished or failed upload does not outlive it.
import { useContext, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showError } from '../../../Components/showError';
import { AppContext, type BusinessProfileRecord, type User } from '../../../core/AppContext';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import {
  getUploadByKey,
  removeUpload,
  setAddUpload,
  type AppDispatch,
  type PickedFile,
  type RootState,
} from '../../../store';
import { updateMe, updateStoreLogo } from '../api/profileApi';
import { uploadKeyOf } from '../model/profileHeader';

export function useAvatarUploadWatcher(isBusinessAccount: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const context = useContext(AppContext);
  const uploadKey = uploadKeyOf(isBusinessAccount);
  const upload = useSelector((state: RootState) => getUploadByKey(state, uploadKey));

  // The save reads the mode, the store and the answer as they are when the status changes.
  const latest = useRef({ isBusinessAccount, context, upload });
  useEffect(() => {
    latest.current = { isBusinessAccount, context, upload };
  });

  const status = upload?.status;
  useEffect(() => {
    if (status !== 'completed') return;
    const current = latest.current;
    const signedId = current.upload?.result?.signed_id;
    if (!signedId) return;
    if (current.isBusinessAccount) {
      void updateBusinessAvatar(current.context.businessProfile, signedId, (store) =>
        latest.current.context.setBusinessProfile(store),
      );
    } else {
      void updateUserAvatar(signedId, (user) => latest.current.context.setUser(user));
    }
  }, [status, uploadKey]);

  const mountedKey = useRef(uploadKey);
  useEffect(() => {
    const key = mountedKey.current;
    return () => {
      dispatch(removeUpload({ uploadKey: key }));
    };
  }, [dispatch]);

  const addUpload = (file: PickedFile) =>
    dispatch(setAddUpload({ uploadKey, file, serviceName: 'public_images' }));

  return { upload, addUpload };
}

async function updateUserAvatar(signedId: string, onSaved: (user: User) => void) {
  try {
    // A 200 that carries no account is a failed save, never a signed-out header.
    onSaved(await updateMe({ avatar: signedId }));
    alert('success', i18n.t('texts.updated'), i18n.t('texts.profile_update_successfully'));
  } catch {
    alert('error', i18n.t('texts.failed'), i18n.t('texts.profile_update_failed'));
  }
}

async function updateBusinessAvatar(
  store: BusinessProfileRecord | null,
  signedId: string,
  onSaved: (store: BusinessProfileRecord) => void,
) {
  if (!store) return;
  try {
    onSaved(await updateStoreLogo(store.id, signedId));
  } catch (error) {
    showError(error);
  }
}
