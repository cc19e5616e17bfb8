// The explore viewer: the tapped posting, then postings similar to it, one full-screen page each
// in a vertical pager. Pictures load only when the assets queue admits them (at most two at a
// time, near the shown slide), so swiping fast never floods the network.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../../analytics';
import { NoInternet } from '../../Components/StateViews/NoInternet';
import { PressableIcon } from '../../Components/PressableIcon';
import { AppContext } from '../../core/AppContext';
import type { Posting } from '../../core/types/Posting';
import { STATUS_BAR_HEIGHT } from '../../core/utils/layout';
import { share } from '../../core/utils/share';
import { Colors, Divider, Header } from '../../design';
import { i18n } from '../../localization';
import { communicationHandler } from '../../navigation/communicationHandler';
import { ExploreItem } from './components/explore/ExploreItem';
import { ExplorePostShimmer } from './components/explore/ExplorePostShimmer';
import { FadeStrip } from './components/explore/FadeStrip';
import { useExplorePosts, type ExploreRouteParams } from './hooks/useExplorePosts';
import {
  assetKey,
  dropFailedAsset,
  enabledUrlsOf,
  fillAssetsQueue,
  markAssetLoaded,
  type AssetsQueueEntry,
} from './model/assetsQueue';
import { startSlideOf } from './components/explore/ExploreHeaderCarousel';
import { ExplorePager } from './platform/explorePager';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Renders the postings held by `useExplorePosts` as full-screen pages and decides which pictures
 * each page may load. The current page, the shown slide, the list and the failure counts feed an
 * effect that refills the assets queue, and a page receives only the URLs admitted for its index.
 * When a picture loads or fails, the page reports back, the queue changes and the effect runs
 * again. Like, bookmark, share and the advertiser link first pass a check for a signed-in user.
 */
const REFERRER = 'explore_post';
/**
 * Compared with the opening error as exact text; an error with another message leads to the pager
 * instead of the offline view.
 */
const NETWORK_ERROR = 'Network Error';
export const SIGN_IN_ROUTE = {
  name: 'auth_modal',
  params: { screen: 'signin_signup', params: { popBack: 1 } },
} as const;

export function ExplorePost() {
  const params: ExploreRouteParams = useRouteParams<'explore_post'>();
  const navigation = useAppNavigation();
  const { user } = useContext(AppContext);
  const { state, isReady, openError, reload, onPageChanged, like, bookmark } =
    useExplorePosts(params);
  const postings = state.items;

  const [currentIndex, setCurrentIndex] = useState(0);
  // Null until the current page reports a slide, and `startSlideOf` supplies the value meanwhile.
  // A reported 0 is kept, because `??` replaces only null and undefined.
  const [currentSlide, setCurrentSlide] = useState<number | null>(null);
  const [queue, setQueue] = useState<AssetsQueueEntry[]>([]);
  // Kept in a ref because a count alone needs no redraw; the queue update made along with it
  // brings the effect back to read it.
  const failures = useRef(new Map<string, number>());

  // The slide the queue works around starts at the tapped picture of the opened posting.
  const opened = postings[0];
  const slide = currentSlide ?? startSlideOf(opened?.processedAssetUrls, params.attachment_id);

  // Every change of the list, page, slide or readiness runs passes until nothing more is let in.
  useEffect(() => {
    // The effect depends on `queue` and also sets it, so each change starts another pass. It comes
    // to rest only because React skips an update that returns the same array; `fillAssetsQueue`
    // must therefore return its input when it has nothing to change, or this would loop forever.
    setQueue((current) =>
      fillAssetsQueue(current, {
        isReady,
        postings,
        currentIndex,
        currentSlide: slide,
        failures: failures.current,
      }),
    );
  }, [isReady, postings, currentIndex, slide, queue]);

  const onPageSelected = useCallback(
    (index: number) => {
      // A repeated event for the page already shown does not reach the loading logic, though its
      // view is still reported below.
      if (index !== currentIndex) {
        setCurrentIndex(index);
        onPageChanged(index);
      }
      const posting = postings[index];
      if (posting) {
        Analytics.addUserEngagement('posting', posting.id, REFERRER, 0, 'view', {
          swipe_index: index,
        });
      }
    },
    [postings, currentIndex, onPageChanged],
  );

  // Wraps an action so that the user is checked when the press happens. A guest is sent to sign-in
  // and the action is dropped, not kept for later.
  const signedIn = useCallback(
    (action: (posting: Posting) => void) => (posting: Posting) => {
      if (!user) navigation.navigate(SIGN_IN_ROUTE.name, SIGN_IN_ROUTE.params);
      else action(posting);
    },
    [user, navigation],
  );
  const handlers = useMemo(
    () => ({
      onLike: signedIn(like),
      onBookmark: signedIn(bookmark),
      onShare: signedIn((posting) => void share(posting)),
      onViewAdvertiser: signedIn((posting) =>
        navigation.navigate('user', { id: posting.user?.id }),
      ),
      // Left out of the sign-in wrapper: `communicationHandler` receives the user itself, null for
      // a guest.
      onChat: (posting: Posting) =>
        void communicationHandler({
          posting,
          user,
          navigation,
          communicationType: 'chat',
          referrer: REFERRER,
        }),
    }),
    [signedIn, like, bookmark, navigation, user],
  );

  // An index without a posting renders nothing. The tapped picture's id goes to page 0 alone,
  // since it belongs to the opened posting.
  const renderPage = (index: number) => {
    const posting = postings[index];
    if (!posting) return null;
    return (
      <ExploreItem
        item={posting}
        attachment_id={index === 0 ? params.attachment_id : undefined}
        postIndex={index}
        currentPageIndex={currentIndex}
        enabledUrls={enabledUrlsOf(queue, index)}
        onSlideIndexChange={(next) => {
          // Settling reports of other pages do not move the queue.
          if (index === currentIndex) setCurrentSlide(next);
        }}
        onImageLoadEnd={(_url, h) => setQueue((current) => markAssetLoaded(current, index, h))}
        onImageLoadError={(_url, h) => {
          // The count is raised before the entry is dropped, so the refill that follows already
          // sees this failure. A first failure stores 1, a second on the same page and slide
          // stores 2.
          const key = assetKey(index, h);
          failures.current.set(key, (failures.current.get(key) ?? 0) + 1);
          setQueue((current) => dropFailedAsset(current, index, h));
        }}
        {...handlers}
      />
    );
  };

  // The early returns come after all the hooks, which keeps the hook order equal on every render.
  if (!isReady) return <ExplorePostShimmer />;

  if (openError === NETWORK_ERROR) {
    return (
      <View style={styles.offline} testID="explore.offline">
        <Header backButton clear />
        <Divider />
        <NoInternet onReload={reload} />
      </View>
    );
  }

  // Page keys join id and index because a posting can occur twice in the list: id 10 at indexes 1
  // and 51 gives "10:1" and "10:51". The close button's strip follows the pager so that it is
  // drawn above it.
  return (
    <View style={styles.screen} testID="explore.screen">
      <ExplorePager
        count={postings.length}
        renderPage={renderPage}
        keyOf={(index) => `${String(postings[index]?.id ?? '')}:${index}`}
        onPageSelected={onPageSelected}
        testID="explore.pager"
      />
      <FadeStrip from={0.7} to={0} style={styles.top}>
        <PressableIcon
          iconType="feather"
          iconName="x"
          color={Colors.white}
          accessibilityLabel={i18n.t('buttons.close')}
          onPress={() => navigation.goBack()}
          testID="explore.close"
        />
      </FadeStrip>
    </View>
  );
}

/**
 * The screen's direction is fixed to left-to-right, so `start` means the left edge in Arabic too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black[900], direction: 'ltr' },
  offline: { flex: 1 },
  top: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    paddingTop: STATUS_BAR_HEIGHT,
    paddingHorizontal: 12,
    paddingBottom: 24,
    flexDirection: 'row',
  },
});
