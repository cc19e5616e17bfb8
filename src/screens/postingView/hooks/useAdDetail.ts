// The ad detail's posting and its requests: the load, the owner's four state changes with their
// alerts, and the changes blocks hand back. Requests may overlap (a reload on focus while an owner
// action runs); the posting shown ends up as the answer of the request started last.
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { NOT_A_RECORD } from '../../../core/api/endpoints/rawAttributes';
import { alert } from '../../../core/utils/alerts';
import {
  RemoteItemLoaderInitialState,
  RemoteItemLoaderReducer,
  type RemoteItemLoaderState,
} from '../../../hooks';
import { i18n } from '../../../localization';
import { adDetailClient } from '../api/postingViewApi';
import { AnswerOrder } from '../model/answerOrder';
import {
  OWNER_ACTION_REQUESTS,
  postingOfAnswer,
  type OwnerAction,
  type OwnerActionsClient,
} from '../model/ownerActions';
import type { OwnerPosting } from '../model/records';

export type AdDetailClient = OwnerActionsClient & {
  postingShow(id: string | number): Promise<unknown>;
};

export type AdDetailState = {
  loader: RemoteItemLoaderState<OwnerPosting>;
  /** A load or an owner action is running. */
  refreshing: boolean;
  loadData: () => Promise<void>;
  ownerAction: (action: OwnerAction) => Promise<void>;
  onUpdate: (posting: OwnerPosting) => void;
};

const failureMessage = (error: unknown) =>
  error instanceof HttpUnprocessableEntity ? error.messageStr() : i18n.t('texts.operation_failed');

export function useAdDetail(
  id: string | number | undefined,
  client: () => AdDetailClient = () => adDetailClient,
): AdDetailState {
  const [loader, dispatch] = useReducer(
    RemoteItemLoaderReducer<OwnerPosting>,
    RemoteItemLoaderInitialState as RemoteItemLoaderState<OwnerPosting>,
  );
  const [running, setRunning] = useState(0);
  const order = useRef(new AnswerOrder());
  const latest = useRef({ id, client });
  useEffect(() => {
    latest.current = { id, client };
  });

  /** Sends one request; its posting is shown unless a later request's posting already is. */
  const run = useCallback(
    async (
      send: (api: AdDetailClient, postingId: string | number) => Promise<unknown>,
      reactions: { answered?: (posting?: OwnerPosting) => void; failed?: (error: unknown) => void },
    ): Promise<OwnerPosting | undefined> => {
      const ticket = order.current.start();
      dispatch({ type: 'startLoading' });
      setRunning((count) => count + 1);
      try {
        const { id: postingId, client: api } = latest.current;
        if (postingId === undefined || postingId === '') throw new Error(NOT_A_RECORD);
        const posting = postingOfAnswer(await send(api(), postingId));
        reactions.answered?.(posting);
        if (!posting) throw new Error(NOT_A_RECORD);
        if (order.current.take(ticket)) dispatch({ type: 'loaded', item: posting });
        return posting;
      } catch (error) {
        reactions.failed?.(error);
        if (order.current.isCurrent(ticket)) dispatch({ type: 'loadingFailed', error });
        return undefined;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [],
  );

  const loadData = useCallback(async () => {
    await run((api, postingId) => api.postingShow(postingId), {});
  }, [run]);

  const ownerAction = useCallback(
    async (action: OwnerAction) => {
      const { send, success } = OWNER_ACTION_REQUESTS[action];
      let done = false;
      const posting = await run(send, {
        answered: () => {
          done = true;
          alert('success', '', i18n.t(success));
        },
        failed: (error) => {
          if (!done) alert('error', i18n.t('texts.failed'), failureMessage(error));
        },
      });
      // Done, but the answer held no posting to show: the posting is read again.
      if (done && !posting) await loadData();
    },
    [loadData, run],
  );

  const onUpdate = useCallback((posting: OwnerPosting) => {
    // A block's saved change is the newest posting there is.
    order.current.take(order.current.start());
    dispatch({ type: 'loaded', item: posting });
  }, []);

  return { loader, refreshing: running > 0, loadData, ownerAction, onUpdate };
}
