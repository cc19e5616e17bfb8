// The screen of route "posting": loads the posting named by its route when first shown and at
// every change of focus (also when a screen is pushed over it), and shows the skeleton, the page,
// the offline view with its retry, or the not-found panel. Only the answer of the newest load
// lands: a slow reload from an earlier focus never overwrites a newer one, and leaving the screen
// drops what is in flight.
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { NoInternet } from '../../Components/StateViews/NoInternet';
import type { CancelSource } from '../../core/api/cancel';
import { AppContext } from '../../core/AppContext';
import type { Posting } from '../../core/types/Posting';
import { Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { fetchShownPosting } from './api/postingViewApi';
import { prefetchFirstPage, prefetchPage } from './components/HeaderCarousel';
import { NotFoundPanel } from './components/NotFoundPanel';
import {
  backHomeRoute,
  INCOMPLETE_POSTING_MESSAGE,
  postingScreenView,
  readShownPosting,
  referrerOf,
  type ShownPosting,
} from './model/postingRecord';
import { handedOverMedia, type PostingScreenParams } from './postingParams';
import { PostingShimmer } from './PostingShimmer';
import { PostingView } from './PostingView';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

const incomplete = () => new Error(INCOMPLETE_POSTING_MESSAGE);

/**
 * One load of the posting. `ask` numbers the loads of this screen: every focus, pull and retry
 * asks the backend again, so no two loads are the same request to the holder.
 */
type PostingRequest = { id: PostingScreenParams['id']; ask: number };

async function loadShownPosting(
  { id }: PostingRequest,
  cancel: CancelSource,
): Promise<ShownPosting> {
  if (id === undefined || id === null || id === '') throw incomplete();
  // A record without what the page reads unguarded is no posting to show. The holder cancels
  // the request once a newer load replaces it or the screen goes, so it stops on the wire too.
  return fetchShownPosting(id, cancel);
}

export function PostingScreen() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { businessProfile } = useContext(AppContext);
  const { colors } = useKitTheme();
  const params: PostingScreenParams = useRouteParams<'posting'>();
  const id = params.id;
  const referrer = referrerOf(params);
  const firstMedia = handedOverMedia(params.firstMedia);
  // The handed-over picture downloads from the commit that opens the screen, before the posting
  // is asked for and before the skeleton's picture view asks for it itself.
  const handedOver = useRef(firstMedia);
  useLayoutEffect(() => prefetchPage(handedOver.current, Dimensions.get('window').width), []);
  const [loaded, loadPosting, setPosting] = useRemoteItem<ShownPosting, PostingRequest>({
    dataLoader: loadShownPosting,
    latest: true,
  });
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  // A change handed back by the page that lacks what the page reads: not found until a load.
  const [brokenUpdate, setBrokenUpdate] = useState(false);
  const asks = useRef(0);

  const load = useCallback(() => {
    asks.current += 1;
    setBrokenUpdate(false);
    void loadPosting({ id, ask: asks.current }, (posting) => {
      // The window as it is when the answer comes: a resize is no reason to load again.
      prefetchFirstPage(posting, Dimensions.get('window').width);
      setFirstLoadPending(false);
      setBrokenUpdate(false);
    });
  }, [id, loadPosting]);

  // The first showing, and every change of focus after it: each starts a load, whose start
  // shows at once (the skeleton, or the refresh spinner over the page).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, [isFocused, load]);

  const onUpdate = useCallback(
    (record: Posting) => {
      const posting = readShownPosting(record);
      if (posting) {
        setBrokenUpdate(false);
        setPosting(posting);
      } else setBrokenUpdate(true);
    },
    [setPosting],
  );

  const backHome = useCallback(() => {
    if (backHomeRoute(businessProfile) === 'my_posts') navigation.navigate('my_posts', {});
    else navigation.navigate('home');
  }, [businessProfile, navigation]);

  const state = brokenUpdate
    ? { ...loaded, isLoading: false, error: INCOMPLETE_POSTING_MESSAGE }
    : loaded;
  const view = postingScreenView(state);
  if (view === 'not_found') return <NotFoundPanel onBackHome={backHome} />;
  if (view === 'offline') {
    return (
      <View
        style={[styles.screen, { backgroundColor: colors.background }]}
        testID="posting.offline"
      >
        <Header backButton />
        <NoInternet onReload={load} />
      </View>
    );
  }
  if (view === 'skeleton' || !state.item) return <PostingShimmer firstMedia={firstMedia} />;
  return (
    <PostingView
      posting={state.item}
      onUpdate={onUpdate}
      referrer={referrer}
      loadData={load}
      refreshing={state.isLoading && !firstLoadPending}
      parentParams={params}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
