// The step after a store is created: congratulations while the store is told ready, the user is
// reloaded and the device switches to the new store; 3000 ms after that the business modal
// closes. A store that cannot be loaded stops it all, and the screen waits for the user to leave.
import { useRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showError } from '../../Components/showError';
import { ApiClient } from '../../core/api/ApiClient';
import { AppContext } from '../../core/AppContext';
import { Colors, TextStyles } from '../../design';
import { useSwitchAccount } from '../../hooks/useSwitchAccount';
import { i18n } from '../../localization';
import { userOf } from '../auth';
import { goBackTwice } from './components/goBackTwice';
import { useAnimationStart } from './components/useAnimationStart';
import { alertSwitchFailure } from './model/failures';
import { SuccessAnimation } from './platform/animation';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** How long the congratulations stay after the publish sequence ends. */
export const PUBLISH_CLOSE_MS = 3000;

export type PublishBusinessAccountParams = { id: string | number };

export function PublishBusinessAccount() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const { id } = (route.params ?? {}) as Partial<PublishBusinessAccountParams>;
  const { setUser } = useContext(AppContext);
  const [, switchAccount] = useSwitchAccount();
  const isPlaying = useAnimationStart();

  // The sequence runs once per visit with what the screen held when it opened.
  const start = useRef({ navigation, routeKey: route.key, id, setUser, switchAccount });

  useEffect(() => {
    const { navigation: nav, routeKey, id: storeId, setUser: keepUser } = start.current;
    let isShown = true;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;

    const publish = async () => {
      try {
        await ApiClient.i().getBusinessProfile(storeId ?? '');
      } catch (error) {
        if (isShown) showError(error);
        return;
      }
      try {
        await ApiClient.i().businessAccountReady(storeId ?? '');
        const answer = await ApiClient.i().usersMe();
        const user = userOrNothing(answer);
        if (user && isShown) keepUser(user);
        if (isShown && storeId !== undefined) {
          start.current.switchAccount(storeId).catch(alertSwitchFailure);
        }
      } catch (error) {
        if (isShown) showError(error);
      }
      // A user who already left is not taken back two more screens.
      if (isShown) closeTimer = setTimeout(() => goBackTwice(nav, routeKey), PUBLISH_CLOSE_MS);
    };
    void publish();
    return () => {
      isShown = false;
      clearTimeout(closeTimer);
    };
  }, []);

  return (
    <View style={styles.screen} testID="publish_business.screen">
      <SuccessAnimation size={96} isPlaying={isPlaying} testID="publish_business.animation" />
      <Text style={[TextStyles.title3_bold, styles.text]}>{i18n.t('texts.business.congrats')}</Text>
      <Text style={[TextStyles.callout_regular, styles.text]}>
        {i18n.t('texts.business.congrats_message')}
      </Text>
    </View>
  );
}

function userOrNothing(answer: unknown) {
  try {
    return userOf(answer);
  } catch {
    return null;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.coolGray[800],
  },
  text: { color: Colors.white, textAlign: 'center', marginTop: 12 },
});
