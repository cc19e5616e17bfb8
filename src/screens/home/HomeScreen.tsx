// The first screen in personal mode: a header with the profile button, the promotion button and
// the notification bell with its unread badge; a search bar that opens the search screen; the
// home feed; and the three prompts (allow notifications, rate the app, feedback after a low
// rating), whose code loads when one first shows. It keeps the app-wide counters of the
// signed-in user current from the statistic and the socket event of the user's channel.
import {
  lazy,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../analytics';
import { HeaderProfileButton } from '../../Components/chips/HeaderProfileButton';
import { DebouncedSearchBar } from '../../Components/Inputs/DebouncedSearchBar';
import { AppContext } from '../../core/AppContext';
import { logger } from '../../core/logger';
import { keyValueStore } from '../../core/platform/storage';
import { SocketClient, USER_NOTIFICATIONS_CHANNEL } from '../../core/socket/SocketClient';
import {
  Colors,
  Header,
  PressableOpacityStyle,
  TextStyles,
  TouchTargetArea,
  useTouchTarget,
} from '../../design';
import { Divider } from '../../design/kit/cards/Divider';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { useLatestTask } from '../../hooks/useLatestTask';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n } from '../../localization';
import { NotificationCircle } from '../../navigation/NotificationCircle';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import { fetchCounters } from './api/homeApi';
import { LatestAds } from './components/LatestAds';
import { PromotionButton } from './components/PromotionButton';
import type { AllowNotificationModalProps } from './components/prompts/AllowNotificationModal';
import type { QuorvelFeedbackProps } from './components/prompts/QuorvelFeedback';
import type { RateQuorvelProps } from './components/prompts/RateQuorvel';
import { APP_OPEN_COUNT_KEY, nextAppOpenCount } from './model/appOpenCount';
import { bellBadge } from './model/badge';
import { countersOfEvent, type Counters } from './model/counters';
import { notificationPermission } from './platform/notificationPermission';
import type { AppNavigation } from '../../navigation/useAppNavigation';

export const NOTIFICATION_EVENT = 'new_incoming_database_notification';
/**
 * Counted from the moment the new opening count has been stored, not from mounting.
 */
export const NOTIFICATION_PROMPT_DELAY_MS = 500;
/**
 * Counted from the run of the effect that follows the user; a change of user before it ends
 * cancels the prompt.
 */
export const RATING_PROMPT_DELAY_MS = 1000;
export const FEEDBACK_PROMPT_DELAY_MS = 500;

/**
 * React's lazy expects a module with a default export, while the prompt modules export by name, so
 * the loaded component is handed on as default. The import runs when the component is first
 * rendered.
 */
const AllowNotificationModal = lazy(() =>
  import('./components/prompts/AllowNotificationModal').then((module) => ({
    default: module.AllowNotificationModal as ComponentType<AllowNotificationModalProps>,
  })),
);
const RateQuorvel = lazy(() =>
  import('./components/prompts/RateQuorvel').then((module) => ({
    default: module.RateQuorvel as ComponentType<RateQuorvelProps>,
  })),
);
const QuorvelFeedback = lazy(() =>
  import('./components/prompts/QuorvelFeedback').then((module) => ({
    default: module.QuorvelFeedback as ComponentType<QuorvelFeedbackProps>,
  })),
);

/**
 * Asks for no more than the two functions used here, so a plain object with navigate and
 * openDrawer will do in a test.
 */
export type HomeScreenProps = {
  navigation: Pick<AppNavigation, 'navigate'> & { openDrawer(): void };
};

/**
 * Defined outside the component so that the holder gets the same function on each render.
 */
const loadCounters = () => fetchCounters();

/** Mounted from the first time it shows, so its own closing runs to its end. */
function useOnceShown(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  // Setting state while rendering makes React render again at once. The !shown test stops this
  // from repeating endlessly.
  if (visible && !shown) setShown(true);
  // As visible goes false, true, false, the result is false, true, true: the prompt is mounted in
  // the very pass that first shows it and stays mounted after closing.
  return shown || visible;
}

/**
 * Three effects do the background work: one logs the opening, one runs once for the permission
 * check and the opening counter, and one follows the user for the counters, the channel and the
 * rating prompt. They meet the view through the context setters and the visible flags. A timer or
 * a score sets a flag, the flag mounts its prompt through useOnceShown, and closing clears the
 * flag without unmounting.
 */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const touch = useTouchTarget();
  const theme = useKitTheme();
  const {
    user,
    unreadNotifications,
    setUnreadNotifications,
    setNewOffersCount,
    setGiftCardsCount,
  } = useContext(AppContext);
  const links = useDeeplinkHandler();
  const [ratingVisible, setRatingVisible] = useState(false);
  // Kept apart from feedbackVisible, so the score is there before the feedback opens and stays
  // while it closes.
  const [lowScore, setLowScore] = useState(0);
  const [feedbackVisible, setFeedbackVisible] = useState(false);
  const [notificationVisible, setNotificationVisible] = useState(false);
  // Mirrors notificationVisible for the effect that follows the user. Reading the state there
  // would make it a dependency, and showing or closing the prompt would then leave and rejoin the
  // channel.
  const notificationShown = useRef(false);
  // The statistic is held like server state: a live event newer than a statistic still on its
  // way wins, and a statistic of an earlier account or of a left screen is dropped.
  const [, askCounters, mergeCounters] = useRemoteItem<Counters | null, string | number>({
    dataLoader: loadCounters,
    latest: true,
  });
  // Layout effects run before passive ones, so the user effect of the same commit already reads
  // the current value.
  useLayoutEffect(() => {
    notificationShown.current = notificationVisible;
  }, [notificationVisible]);
  // Holds the prompt timers that end with the screen. The array must be added to in place and
  // never replaced, because the cleanup on unmounting keeps a reference to it from the first run.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  useLayoutEffect(() => {
    void Analytics.logHomeScreenLoaded();
  }, []);

  // The permission check, and the app-open counter while notifications are not allowed. Both run
  // on the holder: a permission answer or a count read after the home screen has gone neither
  // counts this opening nor schedules the prompt.
  const promptCheck = useLatestTask();
  useEffect(() => {
    // The task reads and writes the count; the callback after it sets the timer. After an unmount
    // the callback doesn't run, while a task already begun still finishes its write.
    const count = () =>
      promptCheck
        .run(
          'count',
          async () => {
            // A stored "2" gives a write of "3" and a prompt; a missing or unreadable value gives
            // "1" and none.
            const step = nextAppOpenCount(await keyValueStore.getItem(APP_OPEN_COUNT_KEY));
            // Awaited before the prompt is decided on, so a failed write ends in the catch below
            // and shows nothing.
            await keyValueStore.setItem(APP_OPEN_COUNT_KEY, step.write);
            return step.prompt;
          },
          (prompt) => {
            if (!prompt) return;
            timers.current.push(
              setTimeout(() => setNotificationVisible(true), NOTIFICATION_PROMPT_DELAY_MS),
            );
          },
        )
        .catch((error) => logger.error('Error checking app open count:', error));
    promptCheck
      .run(
        'permission',
        () => notificationPermission.check(),
        (status) => {
          // Counting starts only after an answer other than 'granted'. A check that fails skips
          // this callback, so the stored count isn't touched then either.
          if (status !== 'granted') void count();
        },
      )
      .catch(() => undefined);
    // Doesn't wait for the check and runs whatever its answer; a failure is ignored because
    // nothing on this screen depends on it.
    notificationPermission.registerForRemoteNotifications().catch(() => {});
    const pending = timers.current;
    // The array is the live one, so timers added after this effect ran, such as the feedback
    // timer, are cleared too.
    return () => pending.forEach(clearTimeout);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The counters and the channel follow the signed-in user.
  useEffect(() => {
    const userId = user?.id;
    // An empty string counts as signed out, while an id of 0 would count as signed in. The
    // signedIn value below uses the same three tests, and the two must agree, or the bell would
    // show without its channel.
    if (userId === undefined || userId === null || userId === '') {
      // Signed out: a statistic of the account before, still on its way, is not applied.
      mergeCounters(null);
      // Nothing was joined or scheduled for a guest, so there is no cleanup to return.
      return;
    }
    // Null means that there is nothing to apply, and no setter is called. The test is on the
    // object and not on the counts, so zeros do reach the setters and clear a badge.
    const apply = (counters: Counters | null) => {
      if (!counters) return;
      setUnreadNotifications(counters.notificationCount);
      setNewOffersCount(counters.postingOfferCount);
      setGiftCardsCount(counters.giftCardCount);
    };
    let ratingTimer: ReturnType<typeof setTimeout> | undefined;
    // An absent canRateApp doesn't pass the strict comparison. The ref is read when the effect
    // runs, not when the timer ends.
    if (user?.canRateApp === true && !notificationShown.current) {
      ratingTimer = setTimeout(() => setRatingVisible(true), RATING_PROMPT_DELAY_MS);
    }
    SocketClient.joinChannel(USER_NOTIFICATIONS_CHANNEL, userId as string | number);
    // Subscribed before the statistic is asked for, so an event that arrives while the request is
    // under way is heard and can outrank it.
    const unsubscribe = SocketClient.subscribeEvent(NOTIFICATION_EVENT, (event) => {
      const counters = countersOfEvent(event);
      // Merged into the holder before being applied, which is what makes an older statistic still
      // on its way lose. A malformed event gives null, so it is logged and the apply below does
      // nothing.
      if (counters) mergeCounters(counters);
      else logger.warn('a counters event of the wrong shape was dropped');
      apply(counters);
    });
    // A failed statistic leaves the counters as they are.
    void askCounters(userId as string | number, apply);
    // Runs on unmounting and also whenever the user object is replaced, even by one with the same
    // id; the channel is then joined and the statistic asked for again. The id comes from the
    // closure, so it is the earlier user's channel that is left.
    return () => {
      // Without a pending rating prompt the value is undefined, which clearTimeout accepts and
      // ignores.
      clearTimeout(ratingTimer);
      unsubscribe();
      SocketClient.leaveChannel(USER_NOTIFICATIONS_CHANNEL, userId as string | number);
    };
  }, [
    user,
    setUnreadNotifications,
    setNewOffersCount,
    setGiftCardsCount,
    askCounters,
    mergeCounters,
  ]);

  // The mounted flags decide whether a prompt's code is loaded and rendered; the visible flags
  // decide whether it is open.
  const notificationMounted = useOnceShown(notificationVisible);
  const ratingMounted = useOnceShown(ratingVisible);
  const feedbackMounted = useOnceShown(feedbackVisible);

  const openProfile = () => {
    Analytics.logUserSimpleEvents('open_profile');
    links?.navigate('profile', {});
  };
  // Keeps its identity while navigation stays the same, so LatestAds isn't given a new prop on
  // each render.
  const openDrawer = useCallback(() => navigation.openDrawer(), [navigation]);
  // Gives no badge for zero unread notifications, which hides the circle altogether. Otherwise it
  // carries the text and whether the text needs the smaller font; in that case the circle grows
  // from 18 to 22.
  const badge = bellBadge(unreadNotifications);
  const signedIn = user?.id !== undefined && user?.id !== null && user?.id !== '';

  const rightView = signedIn ? (
    <View style={styles.right} testID="home.header.right">
      <PromotionButton
        onPress={() => {
          Analytics.logUserSimpleEvents('home_super_click');
          navigation.navigate('promotion_onboarding');
        }}
      />
      <Pressable
        testID="home.bell"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('inbox.notifications')}
        onPress={() => {
          Analytics.logUserSimpleEvents('notifications_opened');
          navigation.navigate('user_notifications');
        }}
        style={PressableOpacityStyle(styles.bell)}
        hitSlop={touch.hitSlop}
        onLayout={touch.onLayout}
      >
        <RemixIcon name="notification-2-fill" size={24} color={theme.colors.text} />
        {badge && (
          <NotificationCircle size={badge.small ? 22 : 18} style={styles.badge}>
            <Text
              testID="home.bell.badge"
              style={[
                badge.small ? styles.badgeTextSmall : styles.badgeText,
                { color: Colors.white },
              ]}
            >
              {badge.text}
            </Text>
          </NotificationCircle>
        )}
        <TouchTargetArea />
      </Pressable>
    </View>
  ) : (
    <View />
  );

  return (
    <View
      testID="home.screen"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header
        clear
        fullLogo
        leftView={<HeaderProfileButton onPress={openProfile} />}
        rightView={rightView}
      />
      {!theme.dark && <Divider />}
      <Pressable
        testID="home.search"
        accessibilityRole="search"
        accessibilityLabel={i18n.t('inputs.search.placeholder')}
        onPress={() => navigation.navigate('search', {})}
        style={styles.search}
      >
        <View pointerEvents="none">
          <DebouncedSearchBar placeholder={i18n.t('inputs.search.placeholder')} editable={false} />
        </View>
      </Pressable>
      <LatestAds onOpenDrawer={openDrawer} />
      <Suspense fallback={null}>
        {notificationMounted && (
          <AllowNotificationModal
            visible={notificationVisible}
            onClose={() => setNotificationVisible(false)}
          />
        )}
        {ratingMounted && (
          <RateQuorvel
            visible={ratingVisible}
            onClose={() => setRatingVisible(false)}
            onLowRate={(score) => {
              // A score of 2 closes the rating prompt and is kept for the feedback, which opens
              // 500 ms later, so the two aren't open together.
              setLowScore(score);
              setRatingVisible(false);
              // Goes through the shared timer list, so leaving the screen within the delay cancels
              // the feedback.
              later(() => setFeedbackVisible(true), FEEDBACK_PROMPT_DELAY_MS);
            }}
          />
        )}
        {feedbackMounted && (
          <QuorvelFeedback
            visible={feedbackVisible}
            rate={lowScore}
            onClose={() => setFeedbackVisible(false)}
          />
        )}
      </Suspense>
    </View>
  );
}

/**
 * The badge sits slightly outside the bell's corner. Its side is given as end and not right, so it
 * changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bell: { padding: 4 },
  badge: {
    position: 'absolute',
    top: -2,
    end: -4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  badgeText: { ...TextStyles.small_bold, textAlign: 'center' },
  badgeTextSmall: { fontSize: 8, lineHeight: 10, fontWeight: '700', textAlign: 'center' },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
});
