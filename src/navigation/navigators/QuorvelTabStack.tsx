// The bottom tab bar, the root stack's first screen. Its tabs follow the account mode; the "add"
// tab's button is the create-posting button; chats and orders carry count badges; a one-step
// spotlight tour points at the orders tab when "start_tab_tour" is emitted.
import { useCallback, useContext, useEffect, useMemo, type ComponentType } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';

import { appendScreenToStorage } from '../../analytics';
import { AppContext } from '../../core/AppContext';
import { EventBus } from '../../core/eventBus';
import { Info } from '../../core/Info';
import { formatCash } from '../../core/utils/format';
import { rh } from '../../core/utils/layout';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { Colors } from '../../design/tokens';
import { i18n } from '../../localization';
// The badge's hook and the service's type alone: the service (with the chat's transport) comes
// in its own chunk once the account's chat answer is in, and the badge counts from then on.
import type { ChatService } from '../../screens/chat';
import { useChannelsData } from '../../screens/chat/hooks/useChannelsData';
import { TipItem } from '../../screens/home/TipItem';
import { CreatePostingButton } from '../CreatePostingButton';
import { EventBusEvents } from '../eventBusEvents';
import {
  TAB_ICON_SIZE,
  accountModeOf,
  badgeOf,
  tabBarLooks,
  tabsFor,
  unreadTotal,
  type TabSpec,
} from '../model/tabs';
import { behindFirstScreen } from '../behindFirstScreen';
import { screenGetterOf } from './navigators';
import { NotificationCircle } from '../NotificationCircle';
import { push } from '../platform/push';
import {
  SpotlightTour,
  TourSpot,
  type TourHandle,
  type TourStepSpec,
} from '../platform/spotlightTour';

const Tabs = createBottomTabNavigator();

export const HOME_TIPS_SCREEN = 'home_tips';

/** The one tour of the runtime: it follows whichever bar is mounted. */
export const tabTour: TourHandle & { bind(handle: TourHandle | null): void } = (() => {
  let bound: TourHandle | null = null;
  return {
    bind: (handle) => {
      bound = handle;
    },
    start: () => bound?.start(),
    stop: () => bound?.stop(),
  };
})();

const TOUR_STEPS: readonly TourStepSpec[] = [
  {
    placement: 'top',
    render: ({ stop }) => {
      const finish = () => {
        void appendScreenToStorage(HOME_TIPS_SCREEN);
        stop();
      };
      return (
        <TipItem
          title={i18n.t('tour_tips.offers.title')}
          content={i18n.t('tour_tips.offers.content')}
          buttonTitle={i18n.t('buttons.done')}
          current={2}
          position="bottomRight"
          onPress={finish}
          onSkip={finish}
        />
      );
    },
  },
];

function TabBadge({ count }: { count: number }) {
  const badge = badgeOf(count, formatCash);
  if (!badge) return null;
  // The tab is named by its drawn label; the number on the icon is drawn twice (the bar fades
  // between a focused and a plain icon) and is kept out of the name.
  return (
    <NotificationCircle size={20} style={styles.badge}>
      <Text
        aria-hidden
        testID="tabs.badge"
        style={[styles.badgeText, { fontSize: badge.fontSize }]}
        maxFontSizeMultiplier={1}
      >
        {badge.text}
      </Text>
    </NotificationCircle>
  );
}

function TabIcon({ tab, color, count }: { tab: TabSpec; color: string; count: number }) {
  const icon = (
    <View>
      <RemixIcon name={tab.icon} size={TAB_ICON_SIZE} color={color} />
      <TabBadge count={count} />
    </View>
  );
  return tab.name === 'offers_tab' ? <TourSpot index={0}>{icon}</TourSpot> : icon;
}

/** Whether the root's chat facade is one (the root holds it as a plain object). */
const isChatService = (service: unknown): service is ChatService =>
  typeof service === 'object' &&
  service !== null &&
  typeof (service as Partial<ChatService>).getChannelStorage === 'function' &&
  typeof (service as Partial<ChatService>).subscribeChannelsUpdate === 'function';

/** The chat badge's count; on iOS it is the app icon's number too. */
function useUnreadChatTotal(chatService: unknown): number {
  const service = isChatService(chatService) ? chatService : null;
  const [{ channels }] = useChannelsData(service);
  const total = useMemo(() => unreadTotal(channels), [channels]);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    push.setBadgeCount(total).catch(() => undefined);
  }, [total]);
  return total;
}

/** What the bar's options read of a tab's navigation: the bar's own state. */
type TabScreenNavigation = { getState(): { index: number; routes: { key: string }[] } };

export function QuorvelTabStack() {
  const { user, businessProfile, chatService, newOffersCount } = useContext(AppContext);
  const { dark } = useTheme();
  const mode = accountModeOf(businessProfile);
  const chatsUnread = useUnreadChatTotal(chatService);

  useEffect(() => EventBus.addListener(EventBusEvents.startTabTour, () => tabTour.start()), []);
  const bindTour = useCallback((handle: TourHandle | null) => tabTour.bind(handle), []);

  const looks = useMemo(() => tabBarLooks(dark, mode, Platform.OS, rh), [dark, mode]);
  const baseOptions = useMemo(
    () => ({
      headerShown: false,
      lazy: false,
      tabBarHideOnKeyboard: true,
      tabBarActiveTintColor: looks.activeTint,
      tabBarInactiveTintColor: looks.inactiveTint,
      tabBarStyle: looks.barStyle,
      tabBarItemStyle: looks.itemStyle,
      tabBarLabelStyle: { color: looks.labelColor },
    }),
    [looks],
  );
  // Every tab stays mounted, but only the focused one is drawn: in the browser the bar's scenes
  // are stacked by their order alone, and a tab left drawn (home, with its drawer) could cover the
  // focused one and take its taps.
  // The tab is judged by the bar's own state, not by `isFocused()`, which is false for every tab
  // while a screen above the bar covers it and would leave them all hidden once it is gone.
  const screenOptions = useCallback(
    ({ route, navigation }: { route: { key: string }; navigation: TabScreenNavigation }) => {
      const state = navigation.getState();
      const isSelected = state.routes[state.index]?.key === route.key;
      return { ...baseOptions, sceneStyle: isSelected ? undefined : styles.hiddenScene };
    },
    [baseOptions],
  );
  const tabs = tabsFor(mode, Info.canDoUserAction(user));
  const firstTab = tabs[0].name;
  // Every tab draws from the start, the first one before the others.
  const getterOf = (tab: TabSpec) =>
    tab.name === firstTab
      ? screenGetterOf(tab.mounts)
      : behindFirstScreen(tab.mounts, screenGetterOf(tab.mounts));
  const countOf = (tab: TabSpec) => {
    if (tab.badge === 'chats') return chatsUnread;
    if (tab.badge === 'offers') return newOffersCount;
    return 0;
  };

  return (
    <SpotlightTour overlayColor="gray" overlayOpacity={0.36} steps={TOUR_STEPS} onHandle={bindTour}>
      <Tabs.Navigator
        id={undefined}
        initialRouteName={tabs[0].name === 'home' ? 'home' : tabs[0].name}
        screenOptions={screenOptions}
      >
        {tabs.map((tab) =>
          tab.name === 'add' ? (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              getComponent={getterOf(tab) as () => ComponentType}
              options={{
                tabBarLabel: '',
                tabBarButton: (props) => <CreatePostingButton {...props} />,
              }}
            />
          ) : (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              getComponent={getterOf(tab) as () => ComponentType}
              options={{
                tabBarLabel: i18n.t(tab.label!),
                tabBarButtonTestID: `tabs.${tab.name}`,
                tabBarIcon: ({ color }) => <TabIcon tab={tab} color={color} count={countOf(tab)} />,
              }}
            />
          ),
        )}
      </Tabs.Navigator>
    </SpotlightTour>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white },
  hiddenScene: { display: 'none' },
});
