// The strip at the top of the action bar: the open posting's title between the steps to the
// previous and the next posting of the list it was opened from (or of the postings similar to the
// first one opened). The list is known as ids, asked page by page and handed on with each step,
// so that a walk never asks again for what it already knows.
import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CancelSource } from '../../../core/api/cancel';
import { Info } from '../../../core/Info';
import type { PostingId } from '../../../core/types/Posting';
import { IconButton, TextStyles } from '../../../design';
import { useKitTheme } from '../../../design/kit/theme';
import { useRemoteData, type RequestData } from '../../../hooks/useRemoteData';
import { i18n, isRTL } from '../../../localization';
import { locationSort, type ExploreFilter } from '../../search';
import {
  dataLoaderAllPrevPages,
  dataLoaderOnlyCurrentPage,
  effectiveFilter,
  NEXT_PREV_PAGE_SIZE,
  neighboursOf,
  stripList,
  type NextPrevEntry,
} from '../model/nextPrevList';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { fetchPostingIds } from '../api/postingViewApi';

export type { NextPrevEntry } from '../model/nextPrevList';

export type NextPrevPostProps = {
  title: string;
  page?: { number?: number; size?: number };
  items?: NextPrevEntry[];
  filter?: ExploreFilter;
  currentPostId: PostingId;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A page number or size as a whole number; a link hands them over as text. */
function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 ? number : undefined;
}

function NextPrevPostStrip({
  title,
  page,
  items,
  filter,
  currentPostId,
  containerStyle,
}: NextPrevPostProps) {
  const { colors } = useKitTheme();
  const navigation = useAppNavigation();
  const isSinglePage = items !== undefined;
  const walked = useMemo(() => effectiveFilter(filter, currentPostId), [filter, currentPostId]);
  const handedSize = wholeNumber(page?.size);
  const size = handedSize ?? NEXT_PREV_PAGE_SIZE;
  // Read once: a walk keeps the order of the position known when its strip first showed.
  const [sort] = useState(() => locationSort(Info.getLatestAvailableLocation()));
  const pageCounter = useRef<number | undefined>(wholeNumber(page?.number));
  const isLoading = useRef(false);
  const [hasEnded, setEnded] = useState(false);

  const dataLoader = useCallback(
    async (requestData: RequestData, cancel: CancelSource) => {
      const load = isSinglePage ? dataLoaderOnlyCurrentPage : dataLoaderAllPrevPages;
      try {
        const answer = await load(
          fetchPostingIds,
          { page: Number(requestData.target), size, filter: walked, sort },
          cancel,
        );
        setEnded(answer.lastPageEmpty);
        return answer.entries;
      } finally {
        isLoading.current = false;
      }
    },
    [isSinglePage, size, walked, sort],
  );
  // Drawn in slices (a transition): the page's first photo and sections come first.
  const [loaded, loadData] = useRemoteData<NextPrevEntry>({
    dataLoader,
    loadPerPage: 0,
    answerAsTransition: true,
  });

  const loadPage = (target: number) => {
    pageCounter.current = target;
    isLoading.current = true;
    void loadData({ target }, 'full');
  };

  const list = useMemo(
    () => stripList(items, loaded.items, filter !== undefined, currentPostId),
    [items, loaded.items, filter, currentPostId],
  );
  const { position, previous, next, isLast } = neighboursOf(list, currentPostId);
  const isEmpty = list.length === 0;

  useEffect(() => {
    if (!isSinglePage) loadPage(pageCounter.current ?? 1);
    // The first load belongs to the first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isEmpty || !isLast || hasEnded || isLoading.current) return;
    loadPage((pageCounter.current ?? 1) + 1);
    // Checked again only when one of these three facts changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEmpty, isLast, hasEnded]);

  const step = (entry: NextPrevEntry) =>
    navigation.dispatch(
      StackActions.replace('posting', {
        id: entry.id,
        referrer: 'posting',
        filter: walked,
        items: list,
        page: { number: pageCounter.current, size: handedSize },
      }),
    );

  if (isEmpty || position < 0) return null;
  return (
    <View style={[styles.row, containerStyle]} testID="posting.next_prev">
      {previous ? (
        <IconButton
          testID="posting.next_prev.previous"
          type="solid"
          size="small"
          iconName={isRTL ? 'arrow-drop-right-line' : 'arrow-drop-left-line'}
          accessibilityLabel={i18n.t('buttons.previous')}
          onPress={() => step(previous)}
        />
      ) : (
        <View style={styles.gap} />
      )}
      <Text
        numberOfLines={1}
        style={[TextStyles.callout_bold, styles.title, { color: colors.text }]}
      >
        {title}
      </Text>
      {next ? (
        <IconButton
          testID="posting.next_prev.next"
          type="solid"
          size="small"
          iconName={isRTL ? 'arrow-drop-left-line' : 'arrow-drop-right-line'}
          accessibilityLabel={i18n.t('buttons.next')}
          onPress={() => step(next)}
        />
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

/** Drawn again only when its inputs change. */
export const NextPrevPost = memo(NextPrevPostStrip);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, textAlign: 'center' },
  gap: { width: 32 },
});
