// The sheet that asks for one verification method: the server-described form over a host screen.
// It hands the method as the request left it to the host, which decides what follows; it never
// hides itself, and each time it is shown the form starts empty, without a picture.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { requestMethodVerification } from '../api/authApi';
import { showError } from '../../../Components/showError';
import { Colors, IconButton, SeparatedModal, mutedText } from '../../../design';
import { backIconName } from '../../../design/kit/header/headerSlots';
import { useKitTheme } from '../../../design/kit/theme';
import { i18n, isRTL } from '../../../localization';
import type { AppDispatch } from '../../../store/store';
import { removeUpload } from '../../../store/uploads/uploadActions';
import type { VerificationMethod } from '../model/records';
import { VerificationRequestForm } from './VerificationRequestForm';

export type RequestProfileVerifyModalProps = {
  visible: boolean;
  methodData: VerificationMethod;
  onSuccess: (method: VerificationMethod) => void;
  onClose: () => void;
};

/** Counts the times `visible` turned on, so that each showing mounts its content afresh. */
export function useShowingCount(visible: boolean): number {
  const [wasVisible, setWasVisible] = useState(visible);
  const [count, setCount] = useState(visible ? 1 : 0);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setCount(count + 1);
  }
  return count;
}

export function SheetBackButton({ onPress }: { onPress: () => void }) {
  const theme = useKitTheme();
  return (
    <IconButton
      type="clear"
      size="medium"
      iconName={backIconName(isRTL)}
      // The arrow is the button's only content: coolGray-400 was 2.5:1 on white.
      color={theme.dark ? Colors.white : mutedText(false)}
      onPress={onPress}
      accessibilityLabel={i18n.t('buttons.back')}
      testID="sheet.back"
    />
  );
}

export function RequestProfileVerifyModal({
  visible,
  methodData,
  onSuccess,
  onClose,
}: RequestProfileVerifyModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const showing = useShowingCount(visible);
  // The picture entry belongs to this showing only.
  useEffect(() => {
    if (!visible) return;
    return () => {
      dispatch(removeUpload({ uploadKey: undefined }));
    };
  }, [visible, dispatch]);

  async function submit(values: Record<string, string>) {
    try {
      // The answer says what changed of the method; the host gets the method as it now is.
      const answer = await requestMethodVerification(methodData.key, values);
      onSuccess({ ...methodData, ...answer });
    } catch (error) {
      showError(error);
    }
  }

  return (
    <SeparatedModal
      visible={visible}
      headerLabel={methodData.pageTitle ?? methodData.name}
      leftBtn={<SheetBackButton onPress={onClose} />}
      onClose={onClose}
      testID="requestProfileVerify.modal"
      body={
        // The picture field's source sheet opens inside this sheet: the app's own one would show
        // beneath it, out of reach.
        <ActionSheetProvider>
          <VerificationRequestForm
            key={showing}
            methodData={methodData}
            onSubmit={(values) => void submit(values)}
            testID="requestProfileVerify"
          />
        </ActionSheetProvider>
      }
    />
  );
}
