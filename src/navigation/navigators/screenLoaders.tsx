// What each route of the tables mounts, loaded on first use: a feature's screens come in with
// `import()` when one of its routes first opens, so the start-up carries only the tab bar's own.
import {
  memo,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import { ErrorView } from '../../Components/StateViews/ErrorView';
import { logger } from '../../core/logger';
import { useLatestTask } from '../../hooks/useLatestTask';
import { i18n } from '../../localization';
import { loadCameraPage, loadMediaPage } from '../../media/screens';
import { NESTED_TABLES, isNestedNavigator, type NavigatorTable } from '../model/navigatorTables';
import { FirstScreenContext } from '../screenDrawn';
import { setScreenPrefetcher } from '../screenPrefetch';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own props
export type AnyScreen = ComponentType<any>;
/** Gives a route's component; a lazy screen's can also start loading before it is drawn. */
export type ScreenGetter = (() => AnyScreen) & { prefetch?: () => void };

function ScreenLoading() {
  const theme = useTheme();
  return (
    <View style={[styles.loading, { backgroundColor: theme.colors.background }]}>
      <ActivityIndicator color={theme.colors.primary} />
    </View>
  );
}

type ScreenNavigation = { isFocused?: () => boolean } | undefined;

/**
 * Tells the tree's owner, once its screen's content is on the page, when that screen is focused.
 * It reports after the commit that drew the screen rather than inside it: an update from a layout
 * effect is drawn synchronously, and React runs every pending effect of the tree before that, so
 * the page's first paint would wait for the screens' requests and subscriptions as well.
 */
function DrawnReport({ navigation }: { navigation: ScreenNavigation }) {
  const { onScreenDrawn, onScreenPainting } = useContext(FirstScreenContext);
  // The frame that paints the screen also starts the owner's work on the page: the effects of the
  // screen's mount (its requests among them) run in a task of their own, which may come first.
  useLayoutEffect(() => {
    if (!onScreenPainting || !(navigation?.isFocused?.() ?? true)) return;
    if (typeof requestAnimationFrame !== 'function') return;
    const frame = requestAnimationFrame(onScreenPainting);
    return () => cancelAnimationFrame(frame);
  }, [onScreenPainting, navigation]);
  useEffect(() => {
    if (navigation?.isFocused?.() ?? true) onScreenDrawn();
  }, [onScreenDrawn, navigation]);
  return null;
}

/**
 * A getter that makes the lazy screen once, so the navigator sees one component each time. A
 * screen loaded ahead (`prefetch`) draws in the same pass as its navigator, without the spinner.
 *
 * The screen keeps its code in state rather than behind `React.lazy`: a lazy component keeps a
 * failed load for good (the screen could never open again in that session), and React holds back
 * the content of a suspended screen for a while after its spinner showed. A load that fails shows
 * a message with a retry that asks for the code afresh.
 */
export function lazyScreen(load: () => Promise<AnyScreen>): ScreenGetter {
  let screen: AnyScreen | undefined;
  let loaded: AnyScreen | undefined;
  let loading: Promise<AnyScreen> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const getter: ScreenGetter = () => {
    if (!screen) {
      const Loaded: AnyScreen = (props: { navigation?: ScreenNavigation }) => {
        // Held in an object: a component in state would be taken for an updater.
        const [code, setCode] = useState<{ Screen?: AnyScreen; failed?: boolean }>(() => ({
          Screen: loaded,
        }));
        const { Screen } = code;
        // Runs at mount and after each retry, which starts from an empty state; the code that
        // comes after the screen went is dropped by the holder.
        const codeLoad = useLatestTask();
        useEffect(() => {
          if (code.Screen || code.failed) return;
          codeLoad
            .run('screen', fetchScreen, (component) => setCode({ Screen: component }))
            .catch((error: unknown) => {
              logger.warn('a screen failed to load', error instanceof Error ? error.message : '');
              setCode({ failed: true });
            });
          return () => codeLoad.cancel();
        }, [code, codeLoad]);
        if (code.failed)
          return (
            <>
              <ErrorView
                errorMessage={i18n.t('errors.messages.screen_failed')}
                onRefresh={() => setCode({})}
                testID="screen.load_failed"
              />
              <DrawnReport navigation={props.navigation} />
            </>
          );
        if (!Screen) return <ScreenLoading />;
        return (
          <Suspense fallback={<ScreenLoading />}>
            <Screen {...props} />
            <DrawnReport navigation={props.navigation} />
          </Suspense>
        );
      };
      // A navigator draws its views again when its own frame or state changes (the drawer does
      // once it has measured its frame); a screen whose route and navigation are the same does not
      // need to draw with it, and one left to do so draws its whole content again.
      screen = memo(Loaded);
    }
    return screen;
  };
  getter.prefetch = () => {
    fetchScreen().catch(() => undefined);
  };
  return getter;
}

/** Getters for the named exports of one module, all loading that module on first use. */
function fromModule<M, K extends keyof M & string>(
  load: () => Promise<M>,
  names: readonly K[],
): Record<K, ScreenGetter> {
  return Object.fromEntries(
    names.map((name) => [
      name,
      lazyScreen(() => load().then((module) => module[name] as AnyScreen)),
    ]),
  ) as Record<K, ScreenGetter>;
}

export const SCREEN_LOADERS: Record<string, ScreenGetter> = {
  CameraPage: lazyScreen(loadCameraPage),
  MediaPage: lazyScreen(loadMediaPage),
  ...fromModule(
    () => import('../../screens/auth'),
    [
      'AuthenticationStackScreen',
      'QuorvelAgreement',
      'VerifyCode',
      'AddNumber',
      'AddEmail',
      'EditContacts',
      'SelectCountryCode',
      'UserContactInfo',
      'QuorvelCertificate',
      'VerifyEmail',
      'VerifyEmailVerified',
    ],
  ),
  ...fromModule(() => import('../../screens/auth/RequestVerification'), ['RequestVerification']),
  ...fromModule(() => import('../../screens/auth/VerifyProfileCode'), ['VerifyProfileCode']),
  ...fromModule(
    () => import('../../screens/postings/CreatePostingScreen'),
    ['CreatePostingScreen'],
  ),
  ...fromModule(() => import('../../screens/postings/CreatedPostOptions'), ['CreatedPostOptions']),
  ...fromModule(() => import('../../screens/postings/EditSpecifications'), ['EditSpecifications']),
  ...fromModule(() => import('../../screens/postings/EditPost'), ['EditPost']),
  ...fromModule(() => import('../../screens/postings/EditDelivery'), ['EditDelivery']),
  ...fromModule(() => import('../../screens/postings/EditDescription'), ['EditDescription']),
  ...fromModule(() => import('../../screens/postings/EditPostingPrice'), ['EditPostingPrice']),
  ...fromModule(() => import('../../screens/postings/MyPostingsScreen'), ['MyPostingsScreen']),
  ...fromModule(() => import('../../screens/postingView/PostingScreen'), ['PostingScreen']),
  ...fromModule(
    () => import('../../screens/postingView/reportUserScreens'),
    ['ReportPostingUser', 'ReportAdUserForm'],
  ),
  ...fromModule(
    () => import('../../screens/postingView/fraudScreens'),
    ['Frauds', 'ReportFraud', 'SubmitFraud', 'FraudSubmitSuccess'],
  ),
  ...fromModule(() => import('../../screens/postingView/AdDetailScreen'), ['AdDetailScreen']),
  ...fromModule(() => import('../../screens/search/VerticalScreen'), ['VerticalScreen']),
  ...fromModule(() => import('../../screens/search/ViewLocationScreen'), ['ViewLocationScreen']),
  ...fromModule(() => import('../../screens/search/SearchScreen'), ['SearchScreen']),
  ...fromModule(() => import('../../screens/search/SelectCountryScreen'), ['SelectCountryScreen']),
  ...fromModule(
    () => import('../../screens/search/SelectLocationScreen'),
    ['SelectLocationScreen'],
  ),
  ...fromModule(() => import('../../screens/search/category/CategoryScreen'), ['CategoryScreen']),
  ...fromModule(() => import('../../screens/search/category/CategoryStores'), ['CategoryStores']),
  ...fromModule(() => import('../../screens/search/SearchAlertsScreen'), ['SearchAlertsScreen']),
  ...fromModule(() => import('../../screens/home/HomeScreen'), ['HomeScreen']),
  ...fromModule(
    () => import('../../screens/home/NewHomePagePlaceholder'),
    ['NewHomePagePlaceholder'],
  ),
  ...fromModule(() => import('../../screens/home/ExplorePost'), ['ExplorePost']),
  ...fromModule(() => import('../../screens/home/communities/Communities'), ['Communities']),
  ...fromModule(
    () => import('../../screens/home/communities/CommunityScreen'),
    ['CommunityScreen'],
  ),
  ...fromModule(
    () => import('../../screens/home/communities/CommunityOnboarding'),
    ['CommunityOnboarding'],
  ),
  ...fromModule(() => import('../../screens/home/FavoriteScreen'), ['FavoriteScreen']),
  ...fromModule(
    () => import('../../screens/payments/PaymentMethodsScreen'),
    ['PaymentMethodsScreen'],
  ),
  ...fromModule(() => import('../../screens/payments/WalletRecharge'), ['WalletRecharge']),
  ...fromModule(() => import('../../screens/payments/WalletScreen'), ['WalletScreen']),
  ...fromModule(() => import('../../screens/payments/TransactionDetails'), ['TransactionDetails']),
  ...fromModule(() => import('../../screens/payments/PromotionPackages'), ['PromotionPackages']),
  ...fromModule(() => import('../../screens/payments/PromotionPayment'), ['PromotionPayment']),
  ...fromModule(() => import('../../screens/payments/PromotionSuccess'), ['PromotionSuccess']),
  ...fromModule(() => import('../../screens/payments/DonationTerms'), ['DonationTerms']),
  ...fromModule(() => import('../../screens/payments/DonationPayment'), ['DonationPayment']),
  ...fromModule(() => import('../../screens/payments/DonationSuccess'), ['DonationSuccess']),
  ...fromModule(
    () => import('../../screens/payments/EditPostingPromotion'),
    ['EditPostingPromotion'],
  ),
  ...fromModule(
    () => import('../../screens/payments/PostingPromotionOnBoarding'),
    ['PostingPromotionOnBoarding'],
  ),
  ...fromModule(() => import('../../screens/payments/UserGifts'), ['UserGifts']),
  ...fromModule(() => import('../../screens/payments/Invoices'), ['Invoices']),
  ...fromModule(
    () => import('../../screens/payments/WithdrawRequestsScreen'),
    ['WithdrawRequestsScreen'],
  ),
  ...fromModule(
    () => import('../../screens/payments/WithdrawRequestScreen'),
    ['WithdrawRequestScreen'],
  ),
  ...fromModule(
    () => import('../../screens/payments/RequestWithdrawScreen'),
    ['RequestWithdrawScreen'],
  ),
  ...fromModule(
    () => import('../../screens/payments/SubmitWithdrawRequest'),
    ['SubmitWithdrawRequest'],
  ),
  ...fromModule(() => import('../../screens/payments/DonationForm'), ['DonationForm']),
  ...fromModule(() => import('../../screens/home/PromotedAdsScreen'), ['PromotedAdsScreen']),
  ...fromModule(() => import('../../screens/offers/OfferScreen'), ['OfferScreen']),
  ...fromModule(() => import('../../screens/offers/HomeDeliveryDrop'), ['HomeDeliveryDrop']),
  ...fromModule(() => import('../../screens/offers/MyOffersScreen'), ['MyOffersScreen']),
  ...fromModule(() => import('../../screens/offers/QuorvelHubsList'), ['QuorvelHubsList']),
  ...fromModule(() => import('../../screens/offers/DropOff'), ['DropOff']),
  ...fromModule(() => import('../../screens/offers/PickUp'), ['PickUp']),
  ...fromModule(() => import('../../screens/offers/OffersTabScreen'), ['OffersTabScreen']),
  ...fromModule(() => import('../../screens/offers/PostingActiveOffers'), ['PostingActiveOffers']),
  ...fromModule(() => import('../../screens/offers/onboarding/OnBoarding'), ['OnBoarding']),
  ...fromModule(() => import('../../screens/offers/UserAddressScreen'), ['UserAddressScreen']),
  ...fromModule(() => import('../../screens/offers/AddNewAddressScreen'), ['AddNewAddressScreen']),
  ...fromModule(() => import('../../screens/offers/NewAddressMap'), ['NewAddressMap']),
  ...fromModule(
    () => import('../../screens/offers/disputeScreens'),
    [
      'DisputeFAQs',
      'DisputeUpdateUser',
      'SubmitDisputeRequest',
      'DisputeSubmitSuccess',
      'SellerRejectReturn',
    ],
  ),
  ...fromModule(
    () => import('../../screens/auctions/SellerAuctionDetails'),
    ['SellerAuctionDetails'],
  ),
  ...fromModule(() => import('../../screens/auctions/AuctionRules'), ['AuctionRules']),
  ...fromModule(() => import('../../screens/auctions/EditAuction'), ['EditAuction']),
  ...fromModule(() => import('../../screens/auctions/StartAuction'), ['StartAuction']),
  ...fromModule(() => import('../../screens/auctions/MyAuctionsScreen'), ['MyAuctionsScreen']),
  ...fromModule(() => import('../../screens/auctions/AllAuctionsScreen'), ['AllAuctionsScreen']),
  ...fromModule(
    () => import('../../screens/auctions/AuctionByCategoryScreen'),
    ['AuctionByCategoryScreen'],
  ),
  ...fromModule(
    () => import('../../screens/chat/ChatListingScreen').then(afterInbox),
    ['ChatListingScreen'],
  ),
  ...fromModule(() => import('../../screens/chat/ChatScreenContainer'), ['ChatScreenContainer']),
  ...fromModule(() => import('../../screens/business/AllBusinessStores'), ['AllBusinessStores']),
  ...fromModule(
    () => import('../../screens/business/FilteredBusinessStores'),
    ['FilteredBusinessStores'],
  ),
  ...fromModule(
    () => import('../../screens/business/BussinessServicesScreen'),
    ['BussinessServicesScreen'],
  ),
  ...fromModule(() => import('../../screens/business/BusinessProfile'), ['BusinessProfile']),
  ...fromModule(
    () => import('../../screens/business/EditBusinessDocuments'),
    ['EditBusinessDocuments'],
  ),
  ...fromModule(
    () => import('../../screens/business/EditBusinessAccount'),
    ['EditBusinessAccount'],
  ),
  ...fromModule(() => import('../../screens/business/BusinessAccounts'), ['BusinessAccounts']),
  ...fromModule(
    () => import('../../screens/business/OnBoardingBusinessAccount'),
    ['OnBoardingBusinessAccount'],
  ),
  ...fromModule(
    () => import('../../screens/business/CreateBusinessAccount'),
    ['CreateBusinessAccount'],
  ),
  ...fromModule(
    () => import('../../screens/business/PublishBusinessAccount'),
    ['PublishBusinessAccount'],
  ),
  ...fromModule(
    () => import('../../screens/business/EditBusinessCategories'),
    ['EditBusinessCategories'],
  ),
  ...fromModule(
    () => import('../../screens/business/BusinessManagementInvitations'),
    ['BusinessManagementInvitations'],
  ),
  ...fromModule(() => import('../../screens/business/BusinessManagers'), ['BusinessManagers']),
  ...fromModule(() => import('../../screens/business/BusinessBannerForm'), ['BusinessBannerForm']),
  ...fromModule(() => import('../../screens/business/NumbersExceeded'), ['NumbersExceeded']),
  ...fromModule(
    () => import('../../screens/business/ViewBusinessAccount'),
    ['ViewBusinessAccount'],
  ),
  ...fromModule(
    () => import('../../screens/business/businessTypes/MyBusinessTypesScreen'),
    ['MyBusinessTypesScreen'],
  ),
  ...fromModule(
    () => import('../../screens/business/businessTypes/SelectBusinessVertical'),
    ['SelectBusinessVertical'],
  ),
  ...fromModule(
    () => import('../../screens/business/businessTypes/SelectBusinessCategory'),
    ['SelectBusinessCategory'],
  ),
  ...fromModule(
    () => import('../../screens/drivers'),
    ['CreateRequestDriverScreen', 'RequestDriverScreen', 'MyRequestDriversScreen'],
  ),
  ...fromModule(() => import('../../screens/profile/ProfileScreen'), ['ProfileScreen']),
  ...fromModule(() => import('../../screens/profile/MyResumeScreen'), ['MyResumeScreen']),
  ...fromModule(() => import('../../screens/profile/ResumeUploadScreen'), ['ResumeUploadScreen']),
  ...fromModule(() => import('../../screens/profile/UserScreen'), ['UserScreen']),
  ...fromModule(() => import('../../screens/profile/UserReviews'), ['UserReviews']),
  ...fromModule(
    () => import('../../screens/profile/helpCentreScreens'),
    ['SupportScreen', 'SupportFaqs', 'Contact', 'ZendeskTickets', 'ArticleScreen'],
  ),
  ...fromModule(() => import('../../screens/profile/EditProfileScreen'), ['EditProfileScreen']),
  ...fromModule(() => import('../../screens/profile/PrivacySettings'), ['PrivacySettings']),
  ...fromModule(() => import('../../screens/profile/AccountSettings'), ['AccountSettings']),
  ...fromModule(() => import('../../screens/profile/DeleteAccountScreen'), ['DeleteAccountScreen']),
  ...fromModule(
    () => import('../../screens/profile/ChangePasswordScreen'),
    ['ChangePasswordScreen'],
  ),
  ...fromModule(
    () => import('../../screens/competition'),
    [
      'PlivaroHomeScreen',
      'PlivaroLevelsScreen',
      'PlivaroOnboardingScreen',
      'PlivaroLevelQuestionsScreen',
    ],
  ),
  ...fromModule(() => import('../BrowserScreen'), ['BrowserScreen']),
  ...fromModule(() => import('../DebugScreen'), ['DebugScreen']),
  ...fromModule(() => import('../inbox'), ['UserNotifications']),
  ...fromModule(() => import('../../design/catalogue/ThemeStack'), ['ThemeStack']),
};

/** The longest a busy page makes the conversation's code wait for an idle moment. */
const INBOX_IDLE_WAIT_MS = 500;

/**
 * A conversation is what the inbox opens: its code starts loading once the inbox's is in and the
 * page is idle (or half a second has passed: a busy page may not be idle for seconds), so the
 * first tap on a row does not wait for it.
 */
function afterInbox<M>(module: M): M {
  const load = () => SCREEN_LOADERS.ChatScreenContainer?.prefetch?.();
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(load, { timeout: INBOX_IDLE_WAIT_MS });
  } else {
    setTimeout(load, 0);
  }
  return module;
}

/** The screen a route shows first: itself, or the first screen of the navigator it mounts. */
export function firstScreenOf(mounts: string): string {
  if (!isNestedNavigator(mounts)) return mounts;
  const table: NavigatorTable = NESTED_TABLES[mounts];
  const first = table.routes.find((route) => route.name === table.initialRoute) ?? table.routes[0];
  return firstScreenOf(first.mounts);
}

// Screens may ask for the screen their rows open before the tap (a list for its posting screen).
setScreenPrefetcher((mounts) => SCREEN_LOADERS[firstScreenOf(mounts)]?.prefetch?.());

/** Starts loading the screens these routes show first, so they draw with their navigator. */
export function prefetchFirstScreens(mounts: readonly string[]) {
  for (const route of mounts) SCREEN_LOADERS[firstScreenOf(route)]?.prefetch?.();
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
