// The explore viewer's postings: the opened one in front, then batches of similar postings asked
// for as the user nears the end, and the like and bookmark toggles that flip at once and take
// the server's answer (or flip back) on the list as it stands when the answer comes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Analytics } from '../../../analytics';
import type { Posting } from '../../../core/types/Posting';
import { progressiveDataLoader } from '../../../core/utils/lists';
import {
  loadingErrorMessage,
  RemoteItemsLoaderInitialState,
  RemoteItemsLoaderReducer,
  type RemoteItemsLoaderAction,
  type RemoteItemsLoaderState,
} from '../../../hooks/RemoteItemsLoaderReducer';
import { setAddBookmark, setRemoveBookmark } from '../../../store';
import { fetchExplorePosting, fetchSimilarPostings, toggleExplorePosting } from '../api/homeApi';
import {
  FIRST_BATCH_SLICE,
  SIMILAR_BATCH_SIZE,
  similarPageNumber,
  wantsMorePostings,
} from '../model/explorePaging';

export type ExploreRouteParams = {
  id: string | number;
  attachment_id?: string | number;
  community_id?: string | number;
};

type Toggle = 'like' | 'favorite';

export function useExplorePosts({ id, community_id }: ExploreRouteParams) {
  const dispatchToStore = useDispatch();
  const stateRef = useRef(RemoteItemsLoaderInitialState as RemoteItemsLoaderState<Posting>);
  const [state, setState] = useState(
    RemoteItemsLoaderInitialState as RemoteItemsLoaderState<Posting>,
  );
  const [isReady, setReady] = useState(false);
  // Kept apart from the list's error, which the next appended batch clears.
  const [openError, setOpenError] = useState<string | undefined>(undefined);
  // Flags read by the paging rule at the moment of a page change, not at the last render.
  const flags = useRef({ isRequesting: false, hasEnded: false, firstBatchIn: false, similar: 0 });
  // A reload starts a new generation; answers of an older one are dropped. Leaving the viewer
  // counts as one more, so nothing that arrives after it is applied.
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const dispatch = useCallback((action: RemoteItemsLoaderAction<Posting>) => {
    stateRef.current = RemoteItemsLoaderReducer(stateRef.current, action);
    setState(stateRef.current);
  }, []);

  const requestBatch = useCallback(async () => {
    const started = generation.current;
    const query: Record<string, unknown> = {
      'page[number]': similarPageNumber(flags.current.similar),
      'filter[similar_id]': id,
    };
    if (community_id !== undefined && community_id !== null && community_id !== '') {
      query['filter[community_id]'] = community_id;
    }
    try {
      const list = await fetchSimilarPostings(query);
      if (started !== generation.current) return;
      flags.current.similar += list.length;
      if (list.length < SIMILAR_BATCH_SIZE) flags.current.hasEnded = true;
      const append = (items: Posting[]) => {
        if (started === generation.current) dispatch({ type: 'loaded', items });
      };
      if (!flags.current.firstBatchIn) {
        flags.current.firstBatchIn = true;
        progressiveDataLoader(list, FIRST_BATCH_SLICE, append);
      } else {
        append(list);
      }
    } catch {
      // A batch that fails is asked for again on a later page change.
    }
  }, [id, community_id, dispatch]);

  const open = useCallback(() => {
    generation.current += 1;
    const started = generation.current;
    flags.current = { isRequesting: false, hasEnded: false, firstBatchIn: false, similar: 0 };
    setReady(false);
    setOpenError(undefined);
    dispatch({ type: 'startLoading', reset: true });
    fetchExplorePosting(id)
      .then(
        (posting) => {
          if (started === generation.current) dispatch({ type: 'unshift', items: posting });
        },
        (error: unknown) => {
          if (started !== generation.current) return;
          dispatch({ type: 'loadingFailed', error });
          setOpenError(loadingErrorMessage(error));
        },
      )
      .finally(() => {
        if (started === generation.current) setReady(true);
      });
    void requestBatch();
  }, [id, dispatch, requestBatch]);

  useEffect(() => {
    // Opening empties the list and asks the backend: state that follows the route's posting.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    open();
  }, [open]);

  /** Called on every change of page: asks for the next batch when few postings are left. */
  const onPageChanged = useCallback(
    (currentIndex: number) => {
      const current = flags.current;
      const wanted = wantsMorePostings({
        isReady,
        currentIndex,
        count: stateRef.current.items.length,
        isRequesting: current.isRequesting,
        hasEnded: current.hasEnded,
      });
      if (!wanted) return;
      current.isRequesting = true;
      void requestBatch().finally(() => {
        current.isRequesting = false;
      });
    },
    [isReady, requestBatch],
  );

  const replaceInList = useCallback(
    (posting: Posting) => {
      const items = stateRef.current.items.map((item) =>
        String(item?.id) === String(posting?.id) ? posting : item,
      );
      dispatch({ type: 'loaded', items, reset: true });
    },
    [dispatch],
  );

  const toggle = useCallback(
    async (posting: Posting, field: Toggle) => {
      const postingId = posting?.id;
      if (postingId === undefined) return;
      const wasOn = !!posting[field];
      const request = toggleExplorePosting(postingId, field, !wasOn);
      replaceInList({ ...posting, [field]: !wasOn });
      if (field === 'favorite' && !wasOn) {
        Analytics.addUserEngagement('posting', postingId, 'explore_post', 0, 'bookmark');
      }
      try {
        const answer = await request;
        replaceInList(answer.id !== undefined ? answer : { ...posting, [field]: !wasOn });
        if (field === 'favorite') {
          const entry = { ...posting, id: postingId };
          dispatchToStore(wasOn ? setRemoveBookmark(entry) : setAddBookmark(entry));
        }
      } catch {
        replaceInList({ ...posting, [field]: wasOn });
      }
    },
    [replaceInList, dispatchToStore],
  );

  const like = useCallback((posting: Posting) => toggle(posting, 'like'), [toggle]);
  const bookmark = useCallback((posting: Posting) => toggle(posting, 'favorite'), [toggle]);

  return { state, isReady, openError, reload: open, onPageChanged, like, bookmark };
}
