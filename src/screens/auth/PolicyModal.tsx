// The terms gate: once per signed-in user and device it asks for agreement to the terms and the
// privacy policy, and leaves the app on a refusal. The app root mounts it beside the navigator.
import { useContext, useEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { Analytics, appendUserInfoToStorage, getUserInfoFromStorage } from '../../analytics';
import { AppContext } from '../../core/AppContext';
import { logger } from '../../core/logger';
import { Button, SeparatedModal } from '../../design';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { TermsAndCondition } from './components/TermsAndCondition';

/** The gate is Android's: iOS asks through its own store rules, and a browser has no gate. */
export function hasPolicyGate(os: string): boolean {
  return os === 'android';
}

/** Only Android lets an app close itself; elsewhere a refusal would have nothing to leave. */
export function canExitApp(os: string): boolean {
  return os === 'android';
}

/** Whether the sheet is due: no record, no flag, a false flag or an unreadable record. */
export async function needsPolicyAgreement(userId: string | number): Promise<boolean> {
  try {
    const flags = await getUserInfoFromStorage(userId);
    return flags?.hasAgreedToAppPolicy !== true;
  } catch (error) {
    logger.warn('the policy flag could not be read', error);
    return true;
  }
}

type SignedInUser = string | number | null | undefined;

/** Signed out there is nothing to ask; asking still counts, so a read for the user before is dropped. */
const loadIsDue = (userId: SignedInUser): Promise<boolean> =>
  userId === undefined || userId === null ? Promise.resolve(false) : needsPolicyAgreement(userId);

export function PolicyModal() {
  const { user } = useContext(AppContext);
  const userId = user?.id;
  const [isVisible, setIsVisible] = useState(false);
  // The holder keeps only the answer for the latest user, and none once the gate has gone.
  const [, askIsDue] = useRemoteItem<boolean, SignedInUser>({
    dataLoader: loadIsDue,
    latest: true,
  });

  useEffect(() => {
    void askIsDue(userId, (isDue) => {
      if (isDue) setIsVisible(true);
    });
  }, [userId, askIsDue]);

  async function agree() {
    Analytics.logUserAgreeToAppTerms(true);
    setIsVisible(false);
    if (userId === undefined || userId === null) return;
    try {
      await appendUserInfoToStorage(userId, { hasAgreedToAppPolicy: true });
    } catch (error) {
      logger.warn('the policy flag could not be stored', error);
    }
  }

  function refuse() {
    Analytics.logUserAgreeToAppTerms(false);
    BackHandler.exitApp();
  }

  return (
    <SeparatedModal
      testID="policy_modal"
      visible={isVisible}
      headerLabel={i18n.t('buttons.terms_and_conditions')}
      body={<TermsAndCondition />}
      onClose={() => setIsVisible(false)}
      footer={
        <View style={styles.footer}>
          <Button
            testID="policy_modal.agree"
            label={i18n.t('buttons.i_agree')}
            type="solid"
            onPress={() => void agree()}
          />
          {canExitApp(Platform.OS) && (
            <Button
              testID="policy_modal.cancel"
              label={i18n.t('buttons.cancel')}
              type="outline"
              onPress={refuse}
            />
          )}
        </View>
      }
    />
  );
}

export default PolicyModal;

const styles = StyleSheet.create({
  footer: { gap: 8 },
});
