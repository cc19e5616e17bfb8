// Asks the backend to mail the account's confirmation link again, after the invisible captcha;
// also leads to the profile editor to change the address, or lets the user skip. An account with
// no address yet (every mobile sign-up) is offered the add-e-mail sheet instead: the new address
// is mailed its link at once, and a second link goes to that address.
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GuestScreen } from '../../Components/GuestScreen';
import { AppContext } from '../../core/AppContext';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import { alert } from '../../core/utils/alerts';
import { Button, Colors, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { fetchSignedInUser, resendDefaultMail } from './api/authApi';
import { AddEmailSheet } from './components/AddEmailSheet';
import { AuthFormScreen } from './components/AuthFormScreen';
import { useBackArrowHeader } from './hooks/useBackArrowHeader';
import { useContactEndpoints } from './hooks/useContactEndpoints';
import { showMailSent } from './model/contactConfirmations';
import { onError } from './model/contactErrors';
import type { User, UserEmail } from './model/records';
import type { CaptchaHandle } from './platform/captcha';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

export const EDIT_PROFILE_ROUTE = 'edit_profile';

/**
 * The address to show. Opened by a link, the route comes through its modal config as
 * {screen: "verify_email", params: {email}}; opened by a screen, as {email}.
 */
export function emailParamOf(params: unknown): string {
  const outer = (params ?? {}) as { email?: unknown; params?: { email?: unknown } };
  const email = outer.email ?? outer.params?.email;
  return typeof email === 'string' ? email : '';
}

/** The failure text: the server's field messages for a refused request, else the general one. */
export function resendFailureMessage(error: unknown): string {
  const messages = error instanceof HttpUnprocessableEntity ? error.messageStr().trim() : '';
  return messages || String(i18n.t('texts.operation_failed'));
}

export function VerifyEmail() {
  const navigation = useAppNavigation();
  const linkHandler = useDeeplinkHandler();
  const { user, setUser } = useContext(AppContext);
  const endpoints = useContactEndpoints();
  const account = user as User | null;
  const theme = useKitTheme();
  const captcha = useRef<CaptchaHandle>(null);
  // The token of the last send: each press asks the captcha for a new one.
  const [, setToken] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  const [isAdding, setIsAdding] = useState(false);
  // The address added here, for an account that had none.
  const [added, setAdded] = useState<UserEmail | null>(null);
  const email =
    emailParamOf(useRouteParams<'verify_email'>()) || account?.email || added?.email || '';

  useBackArrowHeader('verify_email.back', 'texts.verify_email');

  if (!account) return <GuestScreen testID="verify_email.guest" hasHeader={false} />;

  function onAdded(answer: UserEmail) {
    setIsAdding(false);
    setAdded(answer);
    // The new address is mailed its link as it is added.
    showMailSent();
    fetchSignedInUser()
      .then(setUser)
      // The screen goes on with the added address.
      .catch(() => undefined);
  }

  /** A further link to the address added here goes through the contact list's resend. */
  async function resendToAdded(address: UserEmail) {
    setIsBusy(true);
    try {
      await endpoints().resendEmail(address.id);
      showMailSent();
    } catch (error) {
      onError(error);
    } finally {
      setIsBusy(false);
    }
  }

  async function send(token: string) {
    setToken(token);
    setIsBusy(true);
    try {
      await resendDefaultMail(token);
      showMailSent();
    } catch (error) {
      alert('error', String(i18n.t('texts.failed')), resendFailureMessage(error));
    } finally {
      setIsBusy(false);
    }
  }

  return (
    <>
      <AuthFormScreen
        testID="verify_email"
        endsAtBottom
        captchaRef={captcha}
        onCaptchaVerify={(token) => void send(token)}
      >
        <View style={styles.body}>
          <View
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.iconBox, { backgroundColor: Colors.royalBlue[50] }]}
          >
            <RemixIcon name="shield-check-line" size={39} color={Colors.royalBlue[500]} />
          </View>
          {email ? (
            <>
              <Text
                testID="verify_email.address"
                accessibilityRole="header"
                style={[TextStyles.title3_bold, styles.center, { color: theme.colors.text }]}
              >
                {email}
              </Text>
              <Text style={[TextStyles.body_regular, styles.center, { color: theme.colors.text }]}>
                {i18n.t('texts.verify_email_description')}
              </Text>
              <Button
                testID="verify_email.send"
                label={String(i18n.t('texts.send_link_again'))}
                type="solid"
                onPress={() =>
                  added && !account.email ? void resendToAdded(added) : captcha.current?.open()
                }
              />
              {!added && (
                <Button
                  testID="verify_email.edit"
                  label={String(i18n.t('texts.edit_email'))}
                  type="outline"
                  onPress={() => {
                    navigation.goBack();
                    // Through the link handler, so that the editor opens inside the profile stack
                    // wherever this screen was opened from.
                    if (linkHandler) linkHandler.navigate(EDIT_PROFILE_ROUTE);
                    else navigation.navigate(EDIT_PROFILE_ROUTE);
                  }}
                />
              )}
            </>
          ) : (
            <>
              <Text
                testID="verify_email.no_address"
                accessibilityRole="header"
                style={[TextStyles.title3_bold, styles.center, { color: theme.colors.text }]}
              >
                {i18n.t('texts.no_email')}
              </Text>
              <Text style={[TextStyles.body_regular, styles.center, { color: theme.colors.text }]}>
                {i18n.t('texts.add_email_to_verify')}
              </Text>
              <Button
                testID="verify_email.add"
                label={String(i18n.t('buttons.add_email'))}
                type="solid"
                onPress={() => setIsAdding(true)}
              />
            </>
          )}
        </View>
        <Button
          testID="verify_email.skip"
          label={String(i18n.t('texts.skip_now'))}
          type="clear"
          disabled={isBusy}
          onPress={() => navigation.goBack()}
        />
      </AuthFormScreen>
      <AddEmailSheet
        testIDPrefix="verify_email"
        visible={isAdding}
        onClose={() => setIsAdding(false)}
        onAdded={onAdded}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, alignItems: 'stretch' },
  iconBox: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
});
