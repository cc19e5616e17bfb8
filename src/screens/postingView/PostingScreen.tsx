// The screen of route "posting": loads the posting named by its route when first shown and at
// every change of focus (also when a screen is pushed over it), and shows the skeleton, the page,
// the offline view with its retry, or the not-found panel. Loads are not cancelled: the last
// answer to arrive stands.
import { useCallback, useContext, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { NoInternet } from '../../Components/StateViews/NoInternet';
import { AppContext } from '../../core/AppContext';
import type { Posting } from '../../core/types/Posting';
import { Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import {
  RemoteItemLoaderInitialState,
  RemoteItemLoaderReducer,
  type RemoteItemLoaderAction,
  type RemoteItemLoaderState,
} from '../../hooks/RemoteItemLoaderReducer';
import { fetchShownPosting } from './api/postingViewApi';
import { NotFoundPanel } from './components/NotFoundPanel';
import {
  backHomeRoute,
  INCOMPLETE_POSTING_MESSAGE,
  postingScreenView,
  readShownPosting,
  referrerOf,
  type ShownPosting,
} from './model/postingRecord';
import type { PostingScreenParams } from './postingParams';
import { PostingShimmer } from './PostingShimmer';
import { PostingView } from './PostingView';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

type State = RemoteItemLoaderState<ShownPosting>;
const reducer = (state: State, action: RemoteItemLoaderAction<ShownPosting>) =>
  RemoteItemLoaderReducer<ShownPosting>(state, action);

const incomplete = () => new Error(INCOMPLETE_POSTING_MESSAGE);

export function PostingScreen() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { businessProfile } = useContext(AppContext);
  const { colors } = useKitTheme();
  const params: PostingScreenParams = useRouteParams<'posting'>();
  const id = params.id;
  const referrer = referrerOf(params);
  const [state, dispatch] = useReducer(reducer, RemoteItemLoaderInitialState as State);
  const [firstLoadPending, setFirstLoadPending] = useState(true);

  const load = useCallback(async () => {
    dispatch({ type: 'startLoading' });
    try {
      if (id === undefined || id === null || id === '') throw incomplete();
      // A record without what the page reads unguarded is no posting to show.
      const posting = await fetchShownPosting(id);
      dispatch({ type: 'loaded', item: posting });
      setFirstLoadPending(false);
    } catch (error) {
      dispatch({ type: 'loadingFailed', error });
    }
  }, [id]);

  // The first showing, and every change of focus after it: each starts a load, whose start
  // shows at once (the skeleton, or the refresh spinner over the page).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [isFocused, load]);

  const onUpdate = useCallback((record: Posting) => {
    const posting = readShownPosting(record);
    if (posting) dispatch({ type: 'loaded', item: posting });
    else dispatch({ type: 'loadingFailed', error: incomplete() });
  }, []);

  const backHome = useCallback(() => {
    if (backHomeRoute(businessProfile) === 'my_posts') navigation.navigate('my_posts', {});
    else navigation.navigate('home');
  }, [businessProfile, navigation]);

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
  if (view === 'skeleton' || !state.item) return <PostingShimmer />;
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
