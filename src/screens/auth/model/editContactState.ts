// The switch state of a posting's contact channels: which of the owner's numbers take calls and
// WhatsApp, which addresses take e-mail, and whether the in-ad chat is on. Built from the
// posting's channel list against the owner's current numbers and addresses, written back in a
// fixed order.
import type { Communication } from '../../../core/types/Posting';

export type EditContactState = {
  mobile: { whatsapp: number[]; phone_call: number[] };
  email: number[];
  chat: boolean;
  isInit: boolean;
};

export type EditContactAction =
  | { type: 'init'; payload: EditContactState }
  | { type: 'whatsapp' | 'phone_call' | 'email'; payload: number }
  | { type: 'chat' };

/** A channel as it is written back: the chat element carries no id. */
export type CommunicationElement =
  | { communicationType: 'whatsapp' | 'phone_call' | 'email'; id: number }
  | { communicationType: 'chat' };

export type ContactKind = 'mobile' | 'email' | 'chat';

export const initialEditContactState: EditContactState = {
  mobile: { whatsapp: [], phone_call: [] },
  email: [],
  chat: false,
  isInit: false,
};

function toggle(ids: number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}

export function reducer(state: EditContactState, action: EditContactAction): EditContactState {
  switch (action.type) {
    case 'init':
      return action.payload;
    case 'whatsapp':
    case 'phone_call':
      return {
        ...state,
        mobile: {
          ...state.mobile,
          [action.type]: toggle(state.mobile[action.type], action.payload),
        },
      };
    case 'email':
      return { ...state, email: toggle(state.email, action.payload) };
    case 'chat':
      return { ...state, chat: !state.chat };
    default:
      throw new Error(`unknown contact action ${(action as { type?: unknown }).type}`);
  }
}

/** An id as an integer; ids the server sends as text compare by value with numeric ones. */
export function parseId(id: unknown): number {
  return Number.parseInt(String(id), 10);
}

type Listed = { id: string | number };

export function getReducerInitialState(
  communications: readonly Communication[] | null | undefined,
  mobiles: readonly Listed[] | null | undefined,
  emails: readonly Listed[] | null | undefined,
): EditContactState {
  const mobileIds = new Set((mobiles ?? []).map((mobile) => parseId(mobile.id)));
  const emailIds = new Set((emails ?? []).map((email) => parseId(email.id)));
  const state: EditContactState = {
    mobile: { whatsapp: [], phone_call: [] },
    email: [],
    chat: false,
    isInit: true,
  };
  for (const element of communications ?? []) {
    const id = parseId(element.id);
    switch (element.communicationType) {
      case 'phone_call':
        if (mobileIds.has(id) && !state.mobile.phone_call.includes(id))
          state.mobile.phone_call.push(id);
        break;
      case 'whatsapp':
        if (mobileIds.has(id) && !state.mobile.whatsapp.includes(id))
          state.mobile.whatsapp.push(id);
        break;
      case 'email':
        if (emailIds.has(id) && !state.email.includes(id)) state.email.push(id);
        break;
      case 'chat':
        state.chat = true;
        break;
      default:
        break;
    }
  }
  return state;
}

/** The channel list to save: WhatsApp, then calls, then e-mails, then the chat. */
export function communicationsOf(state: EditContactState): CommunicationElement[] {
  return [
    ...state.mobile.whatsapp.map((id) => ({ communicationType: 'whatsapp' as const, id })),
    ...state.mobile.phone_call.map((id) => ({ communicationType: 'phone_call' as const, id })),
    ...state.email.map((id) => ({ communicationType: 'email' as const, id })),
    ...(state.chat ? [{ communicationType: 'chat' as const }] : []),
  ];
}

/** The action a switch tap stands for; the chat ignores the id, an unknown kind does nothing. */
export function contactAction(
  id: unknown,
  kind: string,
  channel: string = 'phone_call',
): EditContactAction | null {
  const parsed = parseId(id);
  if (kind === 'mobile') {
    return { type: channel === 'phone_call' ? 'phone_call' : 'whatsapp', payload: parsed };
  }
  if (kind === 'email') return { type: 'email', payload: parsed };
  if (kind === 'chat') return { type: 'chat' };
  return null;
}
