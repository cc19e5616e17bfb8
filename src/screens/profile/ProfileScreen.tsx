// The account menu. One screen for three audiences, chosen on every render from the app context:
// a guest is asked to join; a signed-in user sees the profile header, the certificate banner,
// the order and auction tiles and the personal rows; in business mode the store's cover, header,
// tiles and management rows. The business-account block and the general rows are for everyone.
// It also asks for a missing or unverified mobile, shows the verified notice and the store
// invitation when a link asks for them, and hosts the appearance and language sheets.
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '../../analytics';
import { Image } from '../../Components/images/Image';
import { AppContext } from '../../core/AppContext';
import { AppConfig } from '../../core/config/AppConfig';
import { logger } from '../../core/logger';
import { sharing } from '../../core/platform/sharing';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { Colors, Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { currentLang, i18n, isRTL } from '../../localization';
import { inAppBrowser } from '../../navigation/platform/browser';
import {
  useAppNavigation,
  useRouteParams,
  type AppNavigation,
} from '../../navigation/useAppNavigation';
import { useDeeplinkHandler } from '../../navigation/useDeeplinkHandler';
import type { User } from '../auth';
import {
  BusinessAccountButton,
  BusinessAccountInvitationModal,
  INVITATION_MODAL_PARAM,
  StoreManagementRows,
} from '../business';
import { ButtonRow } from '../postings';
import { fetchMe, signOut as endSession } from './api/profileApi';
import { AppVersion } from './components/AppVersion';
import { ButtonColumn } from './components/ButtonColumn';
import { CertificateBanner } from './components/CertificateBanner';
import { ChangeAppearanceModal } from './components/ChangeAppearanceModal';
import { ChangeLanguageModal } from './components/ChangeLanguageModal';
import { GiftsButton } from './components/GiftsButton';
import { JoinQuorvelSection } from './components/JoinQuorvelSection';
import { UserProfileInfo } from './components/UserProfileInfo';
import { useMenuCounters } from './hooks/useMenuCounters';
import {
  adsCountText,
  audienceOf,
  generalRows,
  isRouteFlagOn,
  mobilePromptOf,
  PERSONAL_ROWS,
  PERSONAL_TILES,
  storeTiles,
  TILE_TITLE_KEYS,
  type MenuRowSpec,
  type MenuTarget,
  type MenuTile,
} from './model/profileMenu';
import { aboutPageUrl, appPageUrl } from './model/productSite';

/**
 * Exported route names are the strings handed to navigate() below, so each has to match a name
 * registered with the navigator.
 */
export const VERIFIED_NOTICE_ROUTE = 'verify_email_verified';
export const VERIFIED_NOTICE_DELAY_MS = 1000;
export const GIFTS_ROUTE = 'user_gifts';
export const SUPPORT_ROUTE = 'support_screen';
export const ADD_MOBILE_ROUTE = 'add_mobile_modal';
const COVER_HEIGHT = 96;

export function ProfileScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'profile_screen'>();
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const linkHandler = useDeeplinkHandler();
  const context = useContext(AppContext);
  const { businessProfile, setUser, setBusinessProfile, setCountry, country } = context;
  // The context's user is cast to the auth feature's type. The cast checks nothing at run time, so
  // the fields read from it below still go through optional chaining.
  const user = context.user as User | null;
  // Both the user and the store feed this one value, and nearly every branch in the render tests
  // it. Nothing here is stored, so switching to a store or signing out changes the whole menu on
  // the next render.
  const audience = audienceOf(user, businessProfile);
  const isSignedIn = audience !== 'guest';
  // The counters may be absent, so each read of them has a fallback. The reload function goes to
  // the profile header, which lets the header ask for fresh figures.
  const { counters, reload } = useMenuCounters(audience, businessProfile?.id);
  const [isAppearanceVisible, setAppearanceVisible] = useState(false);
  const [isLanguageVisible, setLanguageVisible] = useState(false);

  useVerifiedNotice(isRouteFlagOn(params.showVerificationModal), navigation);
  useMobilePrompt(navigation);

  // Shared by tiles and rows. Only tiles pass a titleKey; a translated title is then spread over
  // the target's own params and wins over any title already there: { id: 7 } becomes { id: 7,
  // title: '…' }. A tile with no entry in the title table keeps its params as they are. Link
  // targets go through the deeplink handler, and while there is no handler the press does nothing.
  const openTarget = (target: MenuTarget, titleKey?: MenuTile['key']) => {
    const title = titleKey && TILE_TITLE_KEYS[titleKey];
    const routeParams = title ? { ...target.params, title: i18n.t(title) } : target.params;
    if (target.kind === 'link') linkHandler?.openPath(target.route, routeParams ?? {}, true);
    // The menu's tables name their routes as data: the action carries the row's name as it is.
    else navigation.dispatch(CommonActions.navigate({ name: target.route, params: routeParams }));
  };

  // Nothing ends until the user confirms. The session is closed first and the local state cleared
  // after, so a failed request leaves the menu as it was.
  const signOut = () => {
    showSystemAlert({
      title: String(i18n.t('buttons.sign_out')),
      message: String(i18n.t('texts.sign_out_confirm')),
      buttons: [
        { text: String(i18n.t('buttons.cancel')), style: 'cancel' },
        {
          text: String(i18n.t('buttons.ok')),
          // The button handler returns nothing, so the async work runs in a voided function. No
          // caller awaits it, which is why a failed request has to be caught inside.
          onPress: () => {
            void (async () => {
              try {
                await endSession();
              } catch (error) {
                // The user stays signed in; the request layer reports what needs reporting.
                logger.warn('sign-out failed', error);
                // Without this return the code would fall through and clear the user while the
                // session had not been ended.
                return;
              }
              // Both values have to go: the header prefers the store's logo and name to the
              // user's, and the audience is worked out from the two together.
              setUser(null);
              setBusinessProfile(null);
              Analytics.logSignOut();
            })();
          },
        },
      ],
    });
  };

  // Builds the press handler for a row and is called while rendering, so every side effect must
  // sit inside the returned function. A call placed directly in a case would run on each render.
  const generalAction = (row: MenuRowSpec) => {
    switch (row.key) {
      case 'default_country':
        // The country picker reports back through a callback in its params. The choice lands in
        // the app context, and this row's value follows from there on the next render.
        return () =>
          linkHandler?.navigate('select_country', {
            onSelect: ({ country: picked }: { country: NonNullable<typeof country> }) =>
              setCountry(picked),
          });
      case 'select_language':
        return () => setLanguageVisible(true);
      case 'share_quorvel':
        return () => {
          // The url is built at press time. A rejected share, whatever the reason, is dropped
          // without a message.
          const url = appPageUrl();
          sharing
            .shareLink({ url, message: '', title: '', subject: 'Quorvel App' })
            .catch(() => undefined);
        };
      case 'support':
        return () => {
          Analytics.logUserSimpleEvents('open_support');
          navigation.navigate(SUPPORT_ROUTE);
        };
      case 'appearance':
        return () => setAppearanceVisible(true);
      case 'about_quorvel':
        return () => {
          // The page depends on the country and language in force when the row is pressed; the
          // country name may be undefined. A browser that fails to open is ignored.
          inAppBrowser.open(aboutPageUrl(country?.name, currentLang)).catch(() => undefined);
        };
      case 'sign_out':
        return signOut;
      default:
        // The target is tested before the closure is made; the assertion is needed because
        // TypeScript does not carry that check into the inner function. A row with neither a case
        // nor a target gets a handler that does nothing.
        return row.target ? () => openTarget(row.target!) : () => undefined;
    }
  };

  // Keyed by row key, the same keys the row specs carry. A row with no entry reads undefined and
  // shows no value, and a null country name is turned into undefined to fit.
  const generalValue: Record<string, string | undefined> = {
    default_country: country?.name ?? undefined,
    select_language: currentLang,
  };
  const personalValue: Record<string, string | undefined> = {
    my_posts: adsCountText(counters?.adsCount),
    my_balance: counters?.walletBalance?.humanized ?? undefined,
  };

  // A guest gets an empty list, which drops both the tile strip and the band beneath it, since
  // each tests the length.
  const tiles =
    audience === 'business'
      ? storeTiles(businessProfile?.id)
      : audience === 'personal'
        ? PERSONAL_TILES
        : [];
  // Dividers go before every row but the first, so three rows get two. Personal rows are
  // recognised by array identity: a filtered or copied PERSONAL_ROWS would go through
  // generalAction instead, where a key that matches a case would run that case and not open the
  // row's target.
  const rows = (specs: readonly MenuRowSpec[], values: Record<string, string | undefined>) =>
    specs.map((row, index) => (
      <View key={row.key}>
        {index > 0 && <Divider />}
        <ButtonRow
          testID={`profile_screen.${row.key}`}
          title={String(i18n.t(row.titleKey))}
          icon={row.icon}
          selectedText={values[row.key]}
          showArrow={row.key !== 'sign_out'}
          onPress={
            specs === PERSONAL_ROWS && row.target
              ? () => openTarget(row.target!)
              : generalAction(row)
          }
        />
      </View>
    ));

  // No local state hides the invitation: it stays mounted for as long as the route param reads as
  // on and someone is signed in.
  const isInvitationShown = isSignedIn && isRouteFlagOn(params[INVITATION_MODAL_PARAM]);
  const cardStyle = [styles.card, { backgroundColor: theme.colors.background }];
  // The bands between groups: a light grey by day, darker than the card at night.
  const gapStyle = [
    styles.gap,
    { backgroundColor: theme.dark ? Colors.coolGray[900] : Colors.coolGray[100] },
  ];
  // The status bar style is mounted only while focused, so a menu left under another screen stops
  // imposing its own. The cover comes first inside the scroll view, which paints it beneath the
  // header and card and makes it scroll with them. The certificate banner tests for anything but
  // true, so a missing profileVerified counts as not verified.
  return (
    <View
      testID="profile_screen"
      style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
    >
      {isFocused && (
        <StatusBar barStyle={audience === 'business' ? 'light-content' : 'dark-content'} />
      )}
      <Header
        backButton
        title={String(i18n.t('screens.profile.title'))}
        rightView={
          audience === 'personal' ? (
            <GiftsButton
              onPress={() => {
                Analytics.logUserSimpleEvents('open_gifts');
                navigation.navigate(GIFTS_ROUTE);
              }}
            />
          ) : undefined
        }
      />
      <Divider />
      <ScrollView contentContainerStyle={styles.content}>
        {audience === 'business' && <StoreCover uri={businessProfile?.coverImage ?? undefined} />}
        {audience === 'guest' && <JoinQuorvelSection />}
        {isSignedIn && (
          <UserProfileInfo
            avatar={businessProfile ? { url: businessProfile.logo } : user?.avatar}
            fullName={businessProfile ? businessProfile.name : user?.fullName}
            reloadMeta={reload}
            isBusinessAccount={audience === 'business'}
          />
        )}
        <View style={cardStyle}>
          {audience === 'personal' && user?.profileVerified !== true && <CertificateBanner />}
          {tiles.length > 0 && (
            <View testID="profile_screen.tiles" style={styles.tiles}>
              {tiles.map((tile) => (
                <ButtonColumn
                  key={tile.key}
                  testID={`profile_screen.tile.${tile.key}`}
                  icon={isRTL && tile.rtlIcon ? tile.rtlIcon : tile.icon}
                  label={
                    tile.labelKey
                      ? String(i18n.t(tile.labelKey))
                      : (counters?.walletBalance?.humanized ?? '')
                  }
                  onPress={() => openTarget(tile.target, tile.key)}
                />
              ))}
            </View>
          )}
          {tiles.length > 0 && <View style={gapStyle} />}
          <StoreManagementRows />
          <BusinessAccountButton />
          <View style={gapStyle} />
          {audience === 'personal' && (
            <>
              {rows(PERSONAL_ROWS, personalValue)}
              <View style={gapStyle} />
            </>
          )}
          {rows(generalRows({ isSignedIn, isPreRelease: AppConfig.preRelease }), generalValue)}
          <AppVersion />
        </View>
      </ScrollView>
      {isInvitationShown && (
        <BusinessAccountInvitationModal
          navigation={navigation}
          token={params.token}
          name={params.businessProfileName}
        />
      )}
      <ChangeLanguageModal visible={isLanguageVisible} onClose={() => setLanguageVisible(false)} />
      <ChangeAppearanceModal
        visible={isAppearanceVisible}
        onClose={() => setAppearanceVisible(false)}
      />
    </View>
  );
}

/** The store's cover across the top of the body; the kit's tint where the store has none. */
function StoreCover({ uri }: { uri?: string }) {
  // The tint is the wrapper's own background, so it also shows until the picture is drawn. The
  // double negation yields a boolean, because a bare string inside a View is an error in React
  // Native.
  return (
    <View
      testID="profile_screen.cover"
      style={[styles.cover, { backgroundColor: Colors.emerald[700] }]}
    >
      {!!uri && <Image source={{ uri }} style={StyleSheet.absoluteFill} />}
    </View>
  );
}

/** Asked by its route, the verified notice opens once, a moment after the menu shows. */
function useVerifiedNotice(isAsked: boolean, navigation: AppNavigation) {
  // A ref survives renders without causing one. It lasts for one mount, so a freshly mounted menu
  // may show the notice again.
  const hasShown = useRef(false);
  useEffect(() => {
    if (!isAsked || hasShown.current) return undefined;
    // The flag is set when the timer fires, not when it is scheduled. If the effect reruns after
    // 400 ms, the first timer is cleared and a new one fires at 1400 ms; setting the flag early
    // would lose the notice.
    const timer = setTimeout(() => {
      hasShown.current = true;
      navigation.navigate(VERIFIED_NOTICE_ROUTE);
    }, VERIFIED_NOTICE_DELAY_MS);
    // Leaving the tree within the delay cancels the timer, so a menu that is gone cannot navigate.
    return () => clearTimeout(timer);
  }, [isAsked, navigation]);
}

/** Each time the signed-in user changes, a personal account without a verified mobile is asked. */
function useMobilePrompt(navigation: AppNavigation) {
  const { user, businessProfile, setUser } = useContext(AppContext);
  // The id alone stands for the user: a refreshed user object with the same id does not count as a
  // change, while signing in moves it from undefined to a value.
  const userId = (user as { id?: unknown } | null)?.id;
  // Holds the newest user and store so the prompting effect can read them without depending on
  // them. The effect that refills it runs after every render and is declared first; React runs
  // effects in order, so the prompt never sees stale values.
  const latest = useRef({ user, businessProfile });
  useEffect(() => {
    latest.current = { user, businessProfile };
  });
  // Its identity follows setUser, which matters because the prompting effect lists it as a
  // dependency. Storing the fetched user keeps the same id, so a mobile that is still unverified
  // does not bring the prompt straight back.
  const refetchUser = useCallback(async () => {
    try {
      setUser(await fetchMe());
    } catch {
      // The menu keeps the user as last known.
    }
  }, [setUser]);
  // userId is not read in the body; it is listed purely as the trigger. Switching to or from a
  // store does not ask again by itself.
  useEffect(() => {
    const { user: current, businessProfile: store } = latest.current;
    const prompt = mobilePromptOf(current as never, store);
    if (!prompt) return;
    const mobile = (current as User | null)?.mobile;
    // Handed to the modal as a callback, it refreshes the user in the context once the modal calls
    // it.
    const onAdd = () => void refetchUser();
    // A number to verify is the account's own; without one the user adds a number first.
    if (prompt.screen === 'verify_code' && mobile) {
      navigation.navigate(ADD_MOBILE_ROUTE, { screen: 'verify_code', params: { mobile, onAdd } });
    } else {
      navigation.navigate(ADD_MOBILE_ROUTE, { screen: 'add_number', params: { onAdd } });
    }
  }, [userId, navigation, refetchUser]);
}

/**
 * The band's -16 margin cancels the card's 16 of side padding so that it reaches both edges;
 * change the two together. The cover is absolute and takes no room in the layout, and start and
 * end let it and the card's corners follow the reading direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 16 },
  cover: { position: 'absolute', top: 0, start: 0, end: 0, height: COVER_HEIGHT },
  card: {
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  tiles: { flexDirection: 'row', gap: 8, paddingVertical: 12 },
  gap: { height: 8, marginHorizontal: -16 },
});
