// The answers link handling, the contact gates and the notification replies read, checked once
// where they come in: a link's lookup, the account, the chat credentials and a start-chat answer.
// Fields the app does not know are kept; a field it reads must have its type when present.
import { z } from 'zod';

import { decoderOf, text, userRecord } from '../../core/api/decode';
import type { User } from '../../core/AppContext';
import type { LinkParams } from '../model/linkParts';

/** Where a short link of the backend leads: a route name and its parameters, both optional. */
export type DeeplinkLookup = { screen?: string | null; params?: LinkParams | null };

/** An empty body is a link that leads nowhere known. */
export const decodeLinkLookup = decoderOf<DeeplinkLookup>(
  'link lookup',
  z
    .looseObject({ screen: text, params: z.looseObject({}).nullish() })
    .nullish()
    .transform((answer) => answer ?? {}),
);

export const decodeAccount = decoderOf<User>('account', userRecord);

export type ChatCredentials = { endpoint: string; token: string };

/**
 * The account's chat credentials, under the in-house service's name. An answer without them is an
 * account without chat (null); credentials that are not text are bad data.
 */
export const decodeChatCredentials = decoderOf<ChatCredentials | null>(
  'chat credentials',
  z
    .looseObject({
      trillow: z.looseObject({ endpoint: z.string(), token: z.string() }).nullish(),
    })
    .nullish()
    .transform((answer) =>
      answer?.trillow ? { endpoint: answer.trillow.endpoint, token: answer.trillow.token } : null,
    ),
);

/** The conversation a start-chat answer opens: it must name its channel. */
export const decodeStartChat = decoderOf<{ channelId: string | number }>(
  'start-chat answer',
  z.looseObject({ channelId: z.union([z.string().min(1), z.number()]) }),
);
