// The step after a store is created: congratulations while the store is told ready, the user is
// reloaded and the device switches to the new store; 3000 ms after that the business modal
// closes. A store that cannot be loaded stops it all, and the screen waits for the user to leave.
import { useRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showError } from '../../Components/showError';
import { BadData } from '../../core/api/errors';
import { AppContext, type User } from '../../core/AppContext';
import { Colors, TextStyles } from '../../design';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { useSwitchAccount } from '../../hooks/useSwitchAccount';
import { i18n } from '../../localization';
import { fetchMe, fetchStore, markStoreReady } from './api/businessApi';
import { goBackTwice } from './components/goBackTwice';
import { useAnimationStart } from './components/useAnimationStart';
import { alertSwitchFailure } from './model/failures';
import { SuccessAnimation } from './platform/animation';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/** How long the congratulations stay after the publish sequence ends. */
export const PUBLISH_CLOSE_MS = 3000;

export type PublishBusinessAccountParams = { id: string | number };

/** How the publish went once the store was found: the fresh account, or the step that failed. */
type Published =
  { user: User | null; failure?: undefined } | { user?: undefined; failure: unknown };

/**
 * The store must load, else nothing more is asked. Then it is told ready and the account is
 * reloaded; an account answer of another shape only leaves the account as it was.
 */
async function publish(storeId: string | number | undefined): Promise<Published> {
  await fetchStore(storeId ?? '');
  try {
    await markStoreReady(storeId ?? '');
    let user: User | null = null;
    try {
      user = await fetchMe();
    } catch (error) {
      if (!(error instanceof BadData)) throw error;
    }
    return { user };
  } catch (failure) {
    return { failure };
  }
}

export function PublishBusinessAccount() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const { id } = useRouteParams<'publish_business_account'>();
  const { setUser } = useContext(AppContext);
  const [, switchAccount] = useSwitchAccount();
  const isPlaying = useAnimationStart();
  // Its steps land only while the screen is shown: leaving cancels what is left of it.
  const [, run] = useRemoteItem<Published, string | number | undefined>({
    dataLoader: publish,
    latest: true,
  });

  // The sequence runs once per visit with what the screen held when it opened.
  const start = useRef({ navigation, routeKey: route.key, id, setUser, switchAccount, run });

  useEffect(() => {
    const { navigation: nav, routeKey, id: storeId, setUser: keepUser } = start.current;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    void start.current.run(
      storeId,
      ({ user, failure }) => {
        if (failure !== undefined) showError(failure);
        else {
          if (user) keepUser(user);
          if (storeId !== undefined) start.current.switchAccount(storeId).catch(alertSwitchFailure);
        }
        closeTimer = setTimeout(() => goBackTwice(nav, routeKey), PUBLISH_CLOSE_MS);
      },
      showError,
    );
    return () => clearTimeout(closeTimer);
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
