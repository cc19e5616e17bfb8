// The profile's home: the user's name, until the profile is verified the way to the trust
// certificate, the account-mode block of the stores, the user's résumés, in personal mode the
// user's auctions and bids, the search alerts and the
// blacklist of fraudulent numbers. Asked to by its route, it shows the verified notice a moment after it
// appears, and the dialog of a store invitation link. A guest sees the sign-in prompt, the way to
// create a store, the search alerts and the blacklist.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '../../analytics';
import { GuestScreen } from '../../Components/GuestScreen';
import { AppContext } from '../../core/AppContext';
import { Colors, Header, PressableOpacityStyle, TextStyles } from '../../design';
import { RemixIcon } from '../../design/icons/RemixIcon';
import { useKitTheme } from '../../design/kit/theme';
import { directionEnd, i18n } from '../../localization';
import {
  BusinessAccountButton,
  BusinessAccountInvitationModal,
  StoreManagementRows,
  INVITATION_MODAL_PARAM,
  isInvitationAsked,
} from '../business';
import { CertificateBanner } from './components/CertificateBanner';
import { UserProfileInfo } from './components/UserProfileInfo';

export const VERIFIED_NOTICE_ROUTE = 'verify_email_verified';
export const VERIFIED_NOTICE_DELAY_MS = 1000;
export const FRAUDS_ROUTE = 'frauds_screen';
export const SUPPORT_ROUTE = 'support_screen';
export const OPEN_SUPPORT_EVENT = 'open_support';
export const MY_RESUME_ROUTE = 'my_resume';
export const SEARCH_ALERTS_ROUTE = 'search_alerts';
export const MY_AUCTIONS_ROUTE = 'my_auctions';

type Params =
  | {
      showVerificationModal?: unknown;
      [INVITATION_MODAL_PARAM]?: unknown;
      token?: unknown;
      businessProfileName?: unknown;
    }
  | undefined;
type ProfileUser = {
  fullName?: string;
  profileVerified?: boolean;
  avatar?: { url?: string; blurhash?: string } | null;
} | null;

/** The menu shows no counters yet: nothing to reload when a bid is placed. */
const reloadMeta = () => undefined;

export function ProfileScreen() {
  const navigation = useNavigation() as unknown as {
    navigate(route: string): void;
    setParams(params: object): void;
  };
  const params = useRoute().params as Params;
  const theme = useKitTheme();
  const { user: contextUser, businessProfile } = useContext(AppContext);
  const user = contextUser as ProfileUser;
  const insets = useSafeAreaInsets();
  const hasShownNotice = useRef(false);
  const wantsNotice = !!params?.showVerificationModal;

  useEffect(() => {
    if (!wantsNotice || hasShownNotice.current) return undefined;
    const timer = setTimeout(() => {
      hasShownNotice.current = true;
      navigation.navigate(VERIFIED_NOTICE_ROUTE);
    }, VERIFIED_NOTICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [wantsNotice, navigation]);

  const title = String(i18n.t('screens.profile.title'));
  if (!user) {
    return (
      <GuestScreen testID="profile_screen" title={title}>
        <View style={styles.guestRows}>
          <BusinessAccountButton />
          <SearchAlertsRow />
          <FraudsRow />
          <SupportRow />
        </View>
      </GuestScreen>
    );
  }

  // Accepting needs an account: a guest sees the dialog once signed in, the link's values kept.
  const invitation = isInvitationAsked(params?.[INVITATION_MODAL_PARAM]) && (
    <BusinessAccountInvitationModal
      navigation={navigation}
      token={params?.token}
      name={params?.businessProfileName}
    />
  );
  return (
    <View
      testID="profile_screen"
      style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
    >
      <Header backButton title={title} />
      <ScrollView contentContainerStyle={styles.content}>
        <UserProfileInfo
          avatar={businessProfile ? { url: businessProfile.logo } : user.avatar}
          fullName={user.fullName}
          reloadMeta={reloadMeta}
          isBusinessAccount={!!businessProfile}
        />
        {user.profileVerified !== true && <CertificateBanner />}
        <BusinessAccountButton />
        <StoreManagementRows />
        <MenuRow
          testID="profile_screen.my_resume"
          icon="file-user-fill"
          title={String(i18n.t('buttons.my_resume'))}
          route={MY_RESUME_ROUTE}
        />
        {!businessProfile && (
          <>
            <MenuRow
              testID="profile_screen.my_auctions"
              icon="auction-line"
              title={String(i18n.t('breadcrumb.my_auctions'))}
              route={MY_AUCTIONS_ROUTE}
              params={{ role: 'seller', title: i18n.t('breadcrumb.my_auctions') }}
            />
            <MenuRow
              testID="profile_screen.my_bids"
              icon="hand-coin-line"
              title={String(i18n.t('breadcrumb.my_bids'))}
              route={MY_AUCTIONS_ROUTE}
              params={{ role: 'bidder', title: i18n.t('breadcrumb.my_bids') }}
            />
          </>
        )}
        <SearchAlertsRow />
        <FraudsRow />
        <SupportRow />
      </ScrollView>
      {invitation}
    </View>
  );
}

/** The saved search alerts; a guest's belong to the device. */
function SearchAlertsRow() {
  return (
    <MenuRow
      testID="profile_screen.search_alerts"
      icon="notification-3-line"
      title={String(i18n.t('texts.search_alerts.title'))}
      route={SEARCH_ALERTS_ROUTE}
    />
  );
}

/** The blacklist of fraudulent numbers, open to guests too. */
function FraudsRow() {
  return (
    <MenuRow
      testID="profile_screen.frauds"
      icon="spam-2-line"
      iconColor={Colors.red[500]}
      title={String(i18n.t('frauds.labels.frauds'))}
      route={FRAUDS_ROUTE}
    />
  );
}

/** The help centre, open to guests too; its opening is counted. */
function SupportRow() {
  return (
    <MenuRow
      testID="profile_screen.support"
      icon="customer-service-fill"
      title={String(i18n.t('buttons.support'))}
      route={SUPPORT_ROUTE}
      onOpen={() => Analytics.logUserSimpleEvents(OPEN_SUPPORT_EVENT)}
    />
  );
}

type MenuRowProps = {
  testID: string;
  icon: string;
  iconColor?: string;
  title: string;
  route: string;
  params?: object;
  /** Runs before the screen opens. */
  onOpen?: () => void;
};

/** One row of the menu: its icon, its title and the arrow towards the screen it opens. */
function MenuRow({ testID, icon, iconColor, title, route, params, onOpen }: MenuRowProps) {
  const navigation = useNavigation() as unknown as {
    navigate(route: string, params?: object): void;
  };
  const theme = useKitTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        onOpen?.();
        navigation.navigate(route, params);
      }}
      style={PressableOpacityStyle(styles.row)}
    >
      <RemixIcon name={icon} size={24} color={iconColor ?? theme.colors.text} />
      <Text style={[TextStyles.body_medium, styles.rowTitle, { color: theme.colors.text }]}>
        {title}
      </Text>
      <RemixIcon name={`arrow-${directionEnd}-s-line`} size={24} color={theme.colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowTitle: { flex: 1 },
  guestRows: { paddingHorizontal: 16 },
});
