// Deleting the account: what it does and how long it can be undone, then three gates in order
// (the agreement, the password checked by the backend, a reason) before the request goes out.
// A deletion signs the device out by clearing the user; the backend has unlinked its devices.
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { requestAccountDeletion } from './api/profileApi';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import { AppContext } from '../../core/AppContext';
import { alert } from '../../core/utils/alerts';
import { Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { BulletsSection } from './components/deleteAccount/BulletsSection';
import { ConfirmDeleteModal } from './components/deleteAccount/ConfirmDeleteModal';
import { ConfirmPasswordModal } from './components/deleteAccount/ConfirmPasswordModal';
import { FooterSection } from './components/deleteAccount/FooterSection';
import { HeaderSection } from './components/deleteAccount/HeaderSection';
import { HintSection } from './components/deleteAccount/HintSection';
import { TipsSection } from './components/deleteAccount/TipsSection';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The wait between hiding the password step and showing the reason step. */
export const REASON_STEP_DELAY_MS = 500;

/**
 * Control passes from the footer button to the password modal, then after a short wait to the
 * reason modal, whose body goes to deleteAccount. The two visibility flags are separate, so
 * closing either modal by hand ends the attempt, and the next one starts again at the password.
 */
export function DeleteAccountScreen() {
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  const { setUser, setBusinessProfile } = useContext(AppContext);
  const [isPasswordStepShown, setIsPasswordStepShown] = useState(false);
  const [isReasonStepShown, setIsReasonStepShown] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  // The id of the pending wait lives in a ref because it must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With an empty dependency list the cleanup runs at unmount, so a pending wait cannot open the
  // reason step on a screen that has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const showPasswordStep = () => {
    // A new attempt clears the flag here because deleteAccount leaves it true when it ends.
    // Otherwise a retry after a failed request would open the reason step still marked as loading.
    setIsDeleting(false);
    setIsPasswordStepShown(true);
  };

  const onPasswordConfirmed = () => {
    setIsPasswordStepShown(false);
    // The password modal is told to hide first, so the two modals are not asked to be visible in
    // the same render.
    timer.current = setTimeout(() => setIsReasonStepShown(true), REASON_STEP_DELAY_MS);
  };

  const deleteAccount = async (body: { reason: string }) => {
    setIsDeleting(true);
    try {
      await requestAccountDeletion(body);
      setIsReasonStepShown(false);
      // The user is cleared once the request has resolved. A rejection jumps to the catch block
      // before this line, so a refused deletion leaves the device signed in.
      setUser(null);
      setBusinessProfile(null);
      navigation.navigate('profile_screen');
    } catch (error) {
      setIsReasonStepShown(false);
      // A 422 answer can carry text under base, and that text is shown to the user. Other errors,
      // or a 422 with no base entry, leave the message empty.
      const message =
        error instanceof HttpUnprocessableEntity ? (error.errorMessages().base ?? '') : '';
      alert('error', i18n.t('texts.failed'), message);
    }
  };

  return (
    <View
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      testID="delete_account"
    >
      <Header
        clear
        title={i18n.t('delete_account.screen.title')}
        leftButtonIcon="close-fill"
        leftButtonAction={() => navigation.goBack()}
      />
      <Divider />
      <KeyboardAwareScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <HeaderSection />
        <HintSection />
        <TipsSection />
        <BulletsSection />
      </KeyboardAwareScrollView>
      <FooterSection onCancel={() => navigation.goBack()} onPressShowModalBtn={showPasswordStep} />
      <ConfirmPasswordModal
        isVisible={isPasswordStepShown}
        onClose={() => setIsPasswordStepShown(false)}
        onConfirm={onPasswordConfirmed}
      />
      <ConfirmDeleteModal
        isVisible={isReasonStepShown}
        onPressCancelBtn={() => setIsReasonStepShown(false)}
        onPressConfirmBtn={(body) => void deleteAccount(body)}
        isLoading={isDeleting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 24 },
});
