// The switch state of a posting's contact channels for one screen: rebuilt whenever the base
// channel list is replaced or a number or an address joins or leaves the owner's lists.
import { useCallback, useEffect, useEffectEvent, useReducer, useRef } from 'react';

import type { Communication } from '../../../core/types/Posting';
import {
  communicationsOf,
  contactAction,
  getReducerInitialState,
  initialEditContactState,
  reducer,
  type CommunicationElement,
  type EditContactState,
} from '../model/editContactState';

type Listed = { id: string | number };

export function usePostingCommunications(
  communications: readonly Communication[] | null | undefined,
  mobiles: readonly Listed[] | null | undefined,
  emails: readonly Listed[] | null | undefined,
) {
  const [state, dispatch] = useReducer(reducer, initialEditContactState);
  const latest = useRef<EditContactState>(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  const mobileCount = mobiles?.length ?? 0;
  const emailCount = emails?.length ?? 0;
  const rebuild = useEffectEvent((base: readonly Communication[]) => {
    dispatch({ type: 'init', payload: getReducerInitialState(base, mobiles, emails) });
  });

  useEffect(() => {
    if (communications) rebuild(communications);
  }, [communications, mobileCount, emailCount]);

  const editContactHandler = useCallback((id: unknown, kind: string, channel = 'phone_call') => {
    const action = contactAction(id, kind, channel);
    if (action) dispatch(action);
  }, []);

  /** The list to save, from the state as it stands now (not as last drawn). */
  const getCommunicatiosBeforeUpdate = useCallback(
    (): CommunicationElement[] => communicationsOf(latest.current),
    [],
  );

  return { state, editContactHandler, getCommunicatiosBeforeUpdate };
}
