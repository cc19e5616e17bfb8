// The bookmarks screen ("favorites"): the signed-in user's favourite postings, 20 a page. On
// opening, the first page also replaces the app's bookmarks list; guests get the sign-in prompt.
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import { EmptyView } from '../../Components/StateViews';
import { UnAuthorizedView } from '../../Components/UnAuthorizedView';
import { AppContext } from '../../core/AppContext';
import type { Posting } from '../../core/types/Posting';
import { Divider, Header } from '../../design';
import { useIsFocusedSecond } from '../../hooks';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { selectBookMarkSelector, setBookmarkList } from '../../store';
import { fetchFavorites } from './api/homeApi';
import { PostingRow } from './components/PostingRow';
import { useAppNavigation } from '../../navigation/useAppNavigation';

export const FAVORITES_PAGE_SIZE = 20;

/** One page of favourites, under the two plain paging keys the endpoint reads. */
export const favoritesLoader = (pageNumber: number, perPage: number) =>
  fetchFavorites({ pageNumber, perPage });

export function FavoriteScreen() {
  const { user } = useContext(AppContext);
  const navigation = useAppNavigation();
  const theme = useKitTheme();
  const dispatch = useDispatch();
  // The screen follows the bookmarks list, so that it draws again when the list changes.
  useSelector(selectBookMarkSelector);
  const list = useRef<PaginatedRecordsHandle<Posting>>(null);
  // Back from a posting whose favourite changed, the list shows the server's list again.
  const focus = useIsFocusedSecond();
  const firstFocus = useRef(focus);
  useEffect(() => {
    if (focus === firstFocus.current) return;
    if (focus.isFocus) void list.current?.loadingData(true, false, true);
  }, [focus]);

  useEffect(() => {
    fetchFavorites({})
      .then((postings) =>
        dispatch(setBookmarkList(postings.map((posting) => ({ ...posting, id: posting.id })))),
      )
      // The list stays as it was; the paged list shows its own failure.
      .catch(() => undefined);
  }, [dispatch]);

  const browse = useCallback(() => {
    navigation.goBack();
    navigation.navigate('home');
  }, [navigation]);

  if (!user) {
    return (
      <View
        testID="favorites"
        style={[styles.screen, styles.guest, { backgroundColor: theme.colors.background }]}
      >
        <UnAuthorizedView />
      </View>
    );
  }
  return (
    <View testID="favorites" style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Header backButton clear title={i18n.t('screens.bookmarks.title')} />
      <Divider />
      <PaginatedRecords<Posting>
        ref={list}
        testID="favorites.list"
        dataLoader={favoritesLoader}
        loadPerPage={FAVORITES_PAGE_SIZE}
        renderItem={(posting) => <PostingRow item={posting} screen="bookmarks" />}
        ItemSeparatorComponent={Divider}
        screenBackgroundColor={theme.colors.background}
        emptyViewRender={
          <EmptyView
            testID="favorites.empty"
            icon="bookmark-3-line"
            iconSize={64}
            showImage={false}
            title={i18n.t('texts.no_bookmarks')}
            text={i18n.t('texts.no_bookmarks_message')}
            buttonLabel={i18n.t('buttons.browse')}
            onButtonPress={browse}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  guest: { paddingTop: 58 },
});
