// The "continue with" block: Apple (iPhones), Google and Facebook as the backend lists them, and
// e-mail always. It signs the user in and reports how far it got; its host decides what follows.
import { useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContext } from '../../core/AppContext';
import { AppConfig } from '../../core/config/AppConfig';
import { alert } from '../../core/utils/alerts';
import { Button, Colors } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { AppleSignIn } from './AppleSignIn';
import { fetchSignedInUser, fetchSocialLogins } from './api/authApi';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import type { SocialLoginProvider, User } from './model/records';
import { appleAuth } from './platform/apple';
import { inAppBrowser } from '../../navigation/platform/browser';

/**
 * These keys are compared with the ids in the backend's list, so they must match them letter for
 * letter. E-mail is kept apart because it does not depend on that list.
 */
export type SocialProviderKey = 'apple' | 'google_oauth2' | 'facebook';
/**
 * An attempt starts as "pending". "failed" comes from Apple sign-in with a message; a browser
 * sign-in that throws goes back to "initial" instead.
 */
export type SocialLoginStatus = 'initial' | 'pending' | 'completed' | 'failed';
/**
 * The user comes with a completed Apple, Google or Facebook sign-in; a completed e-mail choice has
 * none, since nobody is signed in yet. An "initial" report names no provider.
 */
export type SocialLoginReport = {
  status: SocialLoginStatus;
  provider?: SocialProviderKey | 'email';
  user?: User;
};

export type SocialLoginButtonsProps = {
  /**
   * Applies to all the buttons, e-mail included. A pending sign-in does not disable them by
   * itself; that is left to the host.
   */
  disabled?: boolean;
  onStatusChange?: (report: SocialLoginReport) => void;
};

const KNOWN: ReadonlySet<string> = new Set(['apple', 'google_oauth2', 'facebook']);
const NONE: SocialLoginProvider[] = [];
/**
 * Defined outside the component so the hook gets the same loader on each render; the wrapper also
 * keeps the argument of loadProviders from reaching the fetch.
 */
const loadSocialLogins = () => fetchSocialLogins();
const OUTLINE = Colors.coolGray[200];

// Each provider's hue in the shade that reads at 4.5:1 on the theme's background: the providers'
// own red and blue (#EA4335, #1877F2) were 3.9:1 and 4.2:1 on white, and under 4.5:1 on the dark.
export const PROVIDER_LOOKS = {
  google_oauth2: {
    color: (dark: boolean) => (dark ? Colors.red[400] : Colors.red[600]),
    icon: 'google-fill',
    label: 'buttons.continue_with_google',
  },
  facebook: {
    color: (dark: boolean) => (dark ? Colors.blue[400] : Colors.blue[600]),
    icon: 'facebook-circle-fill',
    label: 'buttons.continue_with_facebook',
  },
} as const;

export function SocialLoginButtons({ disabled = false, onStatusChange }: SocialLoginButtonsProps) {
  const { setUser } = useContext(AppContext);
  const { dark } = useKitTheme();
  // Without the list (a failed or malformed answer) only the e-mail button is offered.
  const [{ item: offered }, loadProviders] = useRemoteItem({
    dataLoader: loadSocialLogins,
    latest: true,
  });
  // With apple, google_oauth2, facebook and twitter offered, the first three stay and twitter is
  // dropped, as there is no button for it.
  const providers = useMemo(
    () => (offered ?? NONE).filter((entry) => KNOWN.has(entry.id)),
    [offered],
  );
  const status = useRef<SocialLoginStatus>('initial');

  useEffect(() => {
    void loadProviders(undefined);
  }, [loadProviders]);

  function updateStatus(report: SocialLoginReport) {
    status.current = report.status;
    onStatusChange?.(report);
  }

  // Reports "pending" before anything is awaited, then takes one of three ways: Apple through
  // callbacks, e-mail at once, Google and Facebook through a browser session. To the host, e-mail
  // is thus "pending" and "completed" within the same press.
  async function loginSocial(provider: SocialProviderKey | 'email') {
    updateStatus({ status: 'pending', provider });
    if (provider === 'apple') {
      await AppleSignIn(
        (user) => {
          // The user goes into the context before the report, because the host may close the
          // screen on "completed" and counts on the user being there.
          setUser(user);
          updateStatus({ status: 'completed', provider, user });
        },
        (message) => {
          // An empty message ends the attempt quietly, without an alert; a message with text is a
          // failure the user gets to read.
          if (!message) {
            updateStatus({ status: 'initial' });
            return;
          }
          updateStatus({ status: 'failed', provider });
          alert('error', i18n.t('texts.signin_failed'), message);
        },
        () => {
          updateStatus({ status: 'initial' });
          alert('error', i18n.t('texts.signin_failed'), i18n.t('texts.signin_failed'));
        },
      );
      return;
    }
    if (provider === 'email') {
      updateStatus({ status: 'completed', provider });
      return;
    }
    // The page to open comes from the backend's entry, so a new address needs no change here.
    const entry = providers.find((item) => item.id === provider);
    if (!entry?.url) return;
    try {
      const result = await inAppBrowser.openAuthSession(
        entry.url,
        inAppBrowser.returnUrl(AppConfig.urlScheme),
      );
      // Cancelled or dismissed by the user: the block stays where it was.
      if (result.type !== 'success') return;
      // An answer without an account leaves the block as it was, like a failed call.
      const user = await fetchSignedInUser();
      // The browser result holds no account, so the user was asked from the backend first. As on
      // the Apple path, the context is set before the host hears of it.
      setUser(user);
      updateStatus({ status: 'completed', provider, user });
      // { type: 'success' } without a url dismisses the browser here; a result with a url does
      // not. It comes after the report, so the host has already reacted.
      if (!result.url) inAppBrowser.dismiss();
    } catch {
      // Catches a browser that fails to open and a user fetch that fails, and shows no alert. The
      // host's callback runs inside the try as well, so an error thrown there on "completed" also
      // ends in "initial".
      updateStatus({ status: 'initial' });
    }
  }

  // Looks in the filtered list, which is empty until the answer arrives, so the provider buttons
  // appear after the e-mail one. Apple needs the device's support as well as its entry.
  const has = (key: SocialProviderKey) => providers.some((entry) => entry.id === key);
  return (
    <View style={styles.block} testID="social_login">
      {appleAuth.isSupported && has('apple') && (
        <Button
          testID="social_login.apple"
          size="medium"
          type="solid"
          color="#000000"
          labelColor={Colors.white}
          iconName="apple-fill"
          contentAlignment="left"
          label={i18n.t('buttons.continue_with_apple')}
          disabled={disabled}
          onPress={() => void loginSocial('apple')}
        />
      )}
      {(['google_oauth2', 'facebook'] as const).map((key) =>
        has(key) ? (
          <Button
            key={key}
            testID={`social_login.${key}`}
            size="medium"
            type="outline"
            color={OUTLINE}
            labelColor={PROVIDER_LOOKS[key].color(dark)}
            iconName={PROVIDER_LOOKS[key].icon}
            contentAlignment="left"
            label={i18n.t(PROVIDER_LOOKS[key].label)}
            disabled={disabled}
            onPress={() => void loginSocial(key)}
          />
        ) : null,
      )}
      <Button
        testID="social_login.email"
        size="medium"
        type="outline"
        color={OUTLINE}
        labelColor={dark ? Colors.coolGray[300] : Colors.coolGray[600]}
        iconName="mail-line"
        contentAlignment="left"
        label={i18n.t('buttons.continue_with_e_mail')}
        disabled={disabled}
        onPress={() => void loginSocial('email')}
      />
    </View>
  );
}

/**
 * The same component under a second name; the default export is that component too.
 */
export { SocialLoginButtons as SocialLoginCustomButtons };
export default SocialLoginButtons;

const styles = StyleSheet.create({ block: { gap: 12 } });
