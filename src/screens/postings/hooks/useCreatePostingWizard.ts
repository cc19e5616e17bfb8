// The flow of the create-posting wizard: the posting values, the page list that the server's
// description of the chosen category builds, the loads that follow a choice and the moves that
// follow the loads, back steps, the server-side draft (check, continue, discard, create, save),
// the copy of another posting, the start page and the analytics of each step. The screen draws
// what this hook holds; the pages hand their values up through it.
import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Platform } from 'react-native';

import { Analytics } from '../../../analytics';
import { showError } from '../../../Components/showError';
import {
  createPosting,
  discardDrafts,
  duplicatePosting,
  fetchCustomFields,
  fetchDraft,
  fetchListingTypes,
  saveDraft,
} from '../api/postingsApi';
import { AppContext } from '../../../core/AppContext';
import { logger } from '../../../core/logger';
import { useLatestTask } from '../../../hooks/useLatestTask';
import { draftCreationBody, draftSavingBody } from '../model/postingBodies';
import {
  initialPostingFormValues,
  initialWizardState,
  postingValueReducer,
  takeOverActions,
} from '../model/postingValues';
import type {
  CustomField,
  CustomFieldValue,
  ListingType,
  PostingValueAction,
  PostingValueUpsert,
  PostingWizardState,
  RecordId,
  TakenOverPosting,
} from '../model/records';
import {
  backStep,
  buildWizardPages,
  draftStartPage,
  duplicateStartPage,
  firstPageAfterClassification,
  pageIndexOfKey,
  splitCustomFields,
  stepEventProperties,
  trackingData,
  type PostingWizardPage,
  type WizardLists,
} from '../model/wizardPages';
import {
  MOVE_AFTER_LOAD_MS,
  PAGES_SETTLE_MS,
  READY_AFTER_CONTINUE_MS,
  STEP_EVENT_MS,
} from '../model/wizardTiming';
import type { PagerHandle } from '../platform/pager/types';
import { useLiveState } from './useLiveState';

/** The ways into the wizard: a new posting, one in a community, or a copy of a posting. */
export type CreatePostingParams = {
  community_id?: unknown;
  posting_id?: unknown;
  /** The copied posting's vertical type key. */
  verticalType?: unknown;
};

export type WizardDialog = 'businessStatus' | 'continueDraft' | 'close';

type Lists = WizardLists & { pages: PostingWizardPage[] };

const EMPTY_LISTS: WizardLists = { listingTypes: [], listFields: [], formFields: [] };

/** The index of the category page, which every page list has second. */
const CATEGORY_PAGE = 1;

/** No user has seen the status alert yet. */
const NOBODY = Symbol('nobody');

const isGiven = (id: unknown): id is RecordId =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

const sameId = (a: unknown, b: unknown) => isGiven(a) && isGiven(b) && String(a) === String(b);

/** A posting in an answer; an empty answer (no draft) or anything else as none. */
function postingOf(answer: unknown): TakenOverPosting | undefined {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  return isGiven((answer as TakenOverPosting).id) ? (answer as TakenOverPosting) : undefined;
}

/** Animated moves on iOS; elsewhere the page changes at once. */
export function movePager(pager: PagerHandle | null | undefined, index: number) {
  if (!pager) return;
  if (Platform.OS === 'ios') pager.setPage(index);
  else pager.setPageWithoutAnimation(index);
}

export function useCreatePostingWizard(
  params: CreatePostingParams,
  pagerRef: RefObject<PagerHandle | null>,
  onClose: () => void,
) {
  const { user, businessProfile, country } = useContext(AppContext);
  const isSignedIn = isGiven(user?.id);
  const postingId = isGiven(params.posting_id) ? params.posting_id : undefined;

  const [wizard, setWizard, wizardRef] = useLiveState<PostingWizardState>(() =>
    initialWizardState(
      initialPostingFormValues({ currency: country?.currency, communityId: params.community_id }),
    ),
  );
  const [lists, setLists, listsRef] = useLiveState<Lists>(() => ({
    ...EMPTY_LISTS,
    pages: buildWizardPages(EMPTY_LISTS, undefined),
  }));
  const [draft, setDraft, draftRef] = useLiveState<TakenOverPosting | undefined>(undefined);
  const [duplicated, setDuplicated, duplicatedRef] = useLiveState<TakenOverPosting | undefined>(
    undefined,
  );
  const [isSummaryOpen, setSummaryOpen, summaryOpenRef] = useLiveState(false);
  const [, setContinuing, continuingRef] = useLiveState(false);
  const [currentIndex, setCurrentIndex, currentIndexRef] = useLiveState(0);
  const [startPage, setStartPage] = useState(0);
  const [isReady, setReady] = useState(false);
  const [dialogs, setDialogs] = useState<Record<Exclude<WizardDialog, 'businessStatus'>, boolean>>({
    continueDraft: false,
    close: false,
  });
  // A rejected store's alert opens with the screen and again for every newly signed-in user.
  const [statusSeenBy, setStatusSeenBy] = useState<unknown>(NOBODY);
  // A pick on the category or listing-type page loads again even when it names the chosen id
  // again: after a failed load the user picks again, and going back to the vertical page keeps
  // the category. Otherwise the wizard would wait on that page for a load that never comes.
  const [categoryPicks, setCategoryPicks] = useState(0);
  const [listingTypePicks, setListingTypePicks] = useState(0);
  const [settleRequests, setSettleRequests] = useState(0);

  /** The chosen value record of each list field, for the step events. */
  const chosenValues = useRef<Record<string, CustomFieldValue | undefined>>({});
  // The loads in flight, which hold back the start's own moves until they have settled.
  const requests = useRef({ pending: 0 });
  // The newest listing-type and field loads: the answers of older ones are dropped.
  const fieldsLoad = useLatestTask<unknown[]>();
  const listingTypesLoad = useLatestTask<unknown[]>();
  const isCreatingDraft = useRef(false);
  /** The start page of a continued draft has been shown. */
  const isStartApplied = useRef(false);

  const userId = user?.id;
  const isRejected = businessProfile?.status === 'rejected';
  const openDialog: Record<WizardDialog, boolean> = {
    ...dialogs,
    businessStatus: isRejected && statusSeenBy !== userId,
  };
  const setDialog = useCallback(
    (dialog: WizardDialog, visible: boolean) => {
      if (dialog === 'businessStatus') setStatusSeenBy(visible ? NOBODY : userId);
      else setDialogs((current) => ({ ...current, [dialog]: visible }));
    },
    [userId],
  );

  const apply = useCallback(
    (action: PostingValueAction) => setWizard((current) => postingValueReducer(current, action)),
    [setWizard],
  );

  const updateLists = useCallback(
    (partial: Partial<WizardLists>) =>
      setLists((current) => {
        const next = { ...current, ...partial };
        return { ...next, pages: buildWizardPages(next, wizardRef.current.category) };
      }),
    [wizardRef, setLists],
  );

  const settleAgain = useCallback(() => setSettleRequests((count) => count + 1), []);

  const moveLater = useCallback(
    (index: number) => {
      setTimeout(() => movePager(pagerRef.current, index), MOVE_AFTER_LOAD_MS);
    },
    [pagerRef],
  );

  const tracking = useCallback(
    () => trackingData(wizardRef.current, listsRef.current.listFields, chosenValues.current),
    [listsRef, wizardRef],
  );

  // ---- Loads that follow a choice

  const loadFields = useCallback(
    (categoryId: RecordId, listingTypeId: RecordId | undefined) => {
      const verticalType = wizardRef.current.verticalType;
      if (!verticalType) return;
      const target = firstPageAfterClassification(listsRef.current.pages);
      requests.current.pending += 1;
      // On the holder: the answer of a load that a newer one replaced is dropped.
      fieldsLoad
        .run(
          [verticalType.id, categoryId, listingTypeId],
          () => fetchCustomFields(verticalType.id, categoryId, listingTypeId),
          (answer) => {
            const now = wizardRef.current;
            const isLate =
              !sameId(now.values.categoryId, categoryId) ||
              !sameId(now.verticalType?.id, verticalType.id) ||
              (listingTypeId !== undefined && !sameId(now.values.listingTypeId, listingTypeId));
            if (isLate) return;
            updateLists(splitCustomFields(answer));
            settleAgain();
            if (!summaryOpenRef.current) moveLater(target);
          },
        )
        .catch((error: unknown) => logger.warn('the custom fields could not be loaded', error))
        .finally(() => {
          requests.current.pending -= 1;
        });
    },
    [listsRef, summaryOpenRef, wizardRef, moveLater, settleAgain, updateLists, fieldsLoad],
  );

  const loadListingTypes = useCallback(
    (categoryId: RecordId) => {
      const verticalType = wizardRef.current.verticalType;
      if (!verticalType) return;
      requests.current.pending += 1;
      listingTypesLoad
        .run(
          [verticalType.id, categoryId],
          () => fetchListingTypes(verticalType.id, categoryId),
          (listingTypes) => {
            const now = wizardRef.current;
            const isLate =
              !sameId(now.values.categoryId, categoryId) ||
              !sameId(now.verticalType?.id, verticalType.id);
            if (isLate) return;
            updateLists({ listingTypes });
            settleAgain();
            if (listingTypes.length === 0) loadFields(categoryId, undefined);
            else if (!summaryOpenRef.current) moveLater(CATEGORY_PAGE + 1);
          },
        )
        .catch((error: unknown) => logger.warn('the listing types could not be loaded', error))
        .finally(() => {
          requests.current.pending -= 1;
        });
    },
    [summaryOpenRef, wizardRef, loadFields, moveLater, settleAgain, updateLists, listingTypesLoad],
  );

  // ---- Drafts

  const createDraft = useCallback(() => {
    if (isCreatingDraft.current) return;
    isCreatingDraft.current = true;
    createPosting(draftCreationBody(wizardRef.current.values))
      .then(
        (answer) => {
          const created = postingOf(answer);
          if (created) setDraft(created);
        },
        // The next change of category tries again.
        (error: unknown) => logger.warn('the draft could not be created', error),
      )
      .finally(() => {
        isCreatingDraft.current = false;
      });
  }, [wizardRef, setDraft]);

  const checkDrafts = useCallback(() => {
    fetchDraft().then(
      (answer) => {
        const found = postingOf(answer);
        if (!found) {
          setReady(true);
          return;
        }
        setDraft(found);
        if (!summaryOpenRef.current) setDialog('continueDraft', true);
      },
      (error: unknown) => {
        logger.warn('the draft could not be checked', error);
        setReady(true);
      },
    );
  }, [summaryOpenRef, setDialog, setDraft]);

  const continueDraft = useCallback(() => {
    const held = draftRef.current;
    setDialog('continueDraft', false);
    if (!held) {
      setReady(true);
      return;
    }
    setContinuing(true);
    for (const action of takeOverActions(held)) apply(action);
    setTimeout(() => setReady(true), READY_AFTER_CONTINUE_MS);
    settleAgain();
  }, [apply, draftRef, setContinuing, setDialog, settleAgain]);

  const discardDraft = useCallback(() => {
    setReady(true);
    setDraft(undefined);
    setDialog('continueDraft', false);
    discardDrafts().catch((error: unknown) =>
      logger.warn('the drafts could not be discarded', error),
    );
  }, [setDialog, setDraft]);

  // ---- A copy of another posting

  const duplicate = useCallback(
    (id: RecordId) => {
      duplicatePosting(id)
        .then((posting) => {
          setSummaryOpen(true);
          setDuplicated(posting);
          for (const action of takeOverActions(posting)) apply(action);
          // The summary closes on a start page, which needs the number of pages to settle.
          settleAgain();
        })
        .catch((error: unknown) => {
          setSummaryOpen(false);
          setReady(true);
          showError(error);
        });
    },
    [apply, setDuplicated, setSummaryOpen, settleAgain],
  );

  const closeSummary = useCallback(() => {
    setSummaryOpen(false);
    setReady(true);
  }, [setSummaryOpen]);

  const editFromSummary = useCallback(
    (pageKey: string) => {
      const index = pageIndexOfKey(listsRef.current.pages, pageKey);
      if (index === CATEGORY_PAGE) apply({ upsertValues: {}, deleteKeys: ['category'] });
      setStartPage(index);
      closeSummary();
    },
    [apply, closeSummary, listsRef],
  );

  // ---- Effects

  useEffect(() => {
    Analytics.logPostCreationStarted({ step_index: 0, step_name: 'vertical' });
  }, []);

  const onSession = useEffectEvent(() => {
    if (postingId === undefined) {
      // A signed-in user's draft is offered also behind a rejected store's alert.
      if (!isRejected || isSignedIn) checkDrafts();
    } else if (!isRejected) {
      duplicate(postingId);
    }
  });
  useEffect(() => {
    onSession();
  }, [userId]);

  const onCategoryChosen = useEffectEvent(() => {
    const categoryId = wizard.values.categoryId;
    if (!isGiven(categoryId)) return;
    if (!draftRef.current && isSignedIn) createDraft();
    loadListingTypes(categoryId);
  });
  useEffect(() => {
    onCategoryChosen();
  }, [wizard.values.categoryId, categoryPicks]);

  const onListingTypeChosen = useEffectEvent(() => {
    const { categoryId, listingTypeId } = wizard.values;
    if (isGiven(categoryId) && isGiven(listingTypeId)) loadFields(categoryId, listingTypeId);
  });
  useEffect(() => {
    onListingTypeChosen();
  }, [wizard.values.listingTypeId, listingTypePicks]);

  // The draft follows the wizard until the information page brings a title.
  const onWizardChanged = useEffectEvent(() => {
    const held = draftRef.current;
    if (!held || !isGiven(held.id) || !wizard.verticalType || !wizard.category) return;
    if (wizard.values.title) return;
    saveDraft(draftSavingBody(wizard, wizard.values, held.id)).catch((error: unknown) =>
      logger.warn('the draft could not be saved', error),
    );
  });
  useEffect(() => {
    onWizardChanged();
  }, [wizard]);

  const computeStartPage = useEffectEvent(() => {
    const { pages } = listsRef.current;
    const copied = duplicatedRef.current;
    if (summaryOpenRef.current && copied) {
      const index = duplicateStartPage(pages, copied, params.verticalType);
      if (index !== undefined) setStartPage(index);
      setReady(true);
      return;
    }
    const held = draftRef.current;
    if (!continuingRef.current || !held) return;
    const index = draftStartPage(pages, listsRef.current, held, wizardRef.current.category);
    setStartPage(index);
    setReady(true);
    // The pager may already show (200 ms after "Continue"): it is taken to the draft's page
    // once, when the loads that build the list are done; later settlings leave the user be.
    if (!isStartApplied.current && requests.current.pending === 0) {
      isStartApplied.current = true;
      movePager(pagerRef.current, index);
    }
  });
  const pageCount = lists.pages.length;
  useEffect(() => {
    const timer = setTimeout(() => computeStartPage(), PAGES_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [pageCount, settleRequests]);

  // ---- What the pages hand up

  const addValue = useCallback(
    (values: PostingValueUpsert, page: PostingWizardPage) => {
      apply({ upsertValues: values });
      setTimeout(() => {
        Analytics.logPostCreateionStepCompleted(stepEventProperties(tracking(), page));
      }, STEP_EVENT_MS);
    },
    [apply, tracking],
  );

  const handUps = useMemo(
    () => ({
      /** A hand-up that moves on to the page after the one that made it. */
      andMoveOn(values: PostingValueUpsert, page: PostingWizardPage) {
        addValue(values, page);
        movePager(pagerRef.current, page.index + 1);
      },
      category(values: PostingValueUpsert, page: PostingWizardPage) {
        addValue(values, page);
        setCategoryPicks((count) => count + 1);
      },
      listingType(listingType: ListingType, page: PostingWizardPage) {
        addValue({ listingType }, page);
        setListingTypePicks((count) => count + 1);
      },
      value(field: CustomField, value: CustomFieldValue | undefined, page: PostingWizardPage) {
        chosenValues.current = { ...chosenValues.current, [field.key]: value };
        addValue({ [field.key]: value?.id }, page);
        movePager(pagerRef.current, page.index + 1);
      },
      values: addValue,
      submitted(id: RecordId) {
        Analytics.logPostCreationCompleted({ id, ...tracking() }, country?.name);
      },
    }),
    [addValue, country?.name, pagerRef, tracking],
  );

  // ---- Header and dialogs

  const goBack = useCallback(() => {
    const step = backStep(listsRef.current.pages, currentIndexRef.current);
    if (!step) return;
    if (step.deleteKeys.length > 0) apply({ upsertValues: {}, deleteKeys: step.deleteKeys });
    movePager(pagerRef.current, step.target);
  }, [apply, currentIndexRef, listsRef, pagerRef]);

  const requestClose = useCallback(() => {
    if (currentIndexRef.current === 0) onClose();
    else setDialog('close', true);
  }, [currentIndexRef, onClose, setDialog]);

  return {
    wizard,
    lists,
    draft,
    duplicated,
    isReady,
    isSummaryOpen,
    startPage,
    currentIndex,
    openDialog,
    setCurrentIndex,
    setDialog,
    handUps,
    goBack,
    requestClose,
    continueDraft,
    discardDraft,
    closeSummary,
    editFromSummary,
  };
}

export type CreatePostingWizard = ReturnType<typeof useCreatePostingWizard>;
