// The posting screen's and the ad detail's answers, checked once where they come in. Every field
// may be absent or null (the server leaves out what does not apply to a viewer or a posting);
// the fields a screen computes with must have their type when present, and fields the app does
// not know are kept, since the cards, the analytics and the offer screens read more members.
import { z } from 'zod';

import { count, decoderOf, flag, id, listOf, postingRecord, text } from '../../../core/api/decode';
import type { PostingOffer } from '../../../Components/OfferItem';
import type { Posting } from '../../../core/types/Posting';
import type { NextPrevEntry } from '../model/nextPrevList';
import type { OwnerPosting } from '../model/records';
import type { PostingViewsPoint } from '../model/viewsChart';

/** A posting as the owner's edits and the cards read it. */
export const decodePosting = decoderOf<Posting>('posting', postingRecord);
export const decodePostingList = decoderOf<Posting[]>('postings', listOf(postingRecord));

/**
 * The posting after an owner's change. An empty answer (the change was taken, nothing sent back)
 * is no record, so the screen keeps what it shows; a body of another shape is bad data.
 */
export const decodeUpdatedPosting = decoderOf<OwnerPosting | undefined>(
  'posting',
  postingRecord.nullish().transform((posting) => posting ?? undefined),
);

/**
 * The posting after an owner's state change (unpublish, publish, sold, available). The change was
 * taken whatever the body: an answer that is no posting record is read as none, and the ad
 * detail reads the posting again rather than reporting a failure the server did not give.
 */
export function postingAfterAction(answer: unknown): OwnerPosting | undefined {
  const result = postingRecord.safeParse(answer);
  return result.success ? (result.data as OwnerPosting) : undefined;
}

/** The answer of a like or a favourite: the posting after it, or nothing when none came back. */
export const decodeToggledPosting = decoderOf<Posting | null>(
  'posting',
  postingRecord.nullish().transform((posting) => posting ?? null),
);

/** The ids of the list the previous/next strip walks, one page of them. */
export const decodeIdsPage = decoderOf<NextPrevEntry[]>(
  'posting ids',
  listOf(z.looseObject({ id })),
);

const amount = z.looseObject({ humanized: text }).nullish();

/** The owner's sheets: contacts, chats and offers counted, and the offers' range. */
export const decodeLeads = decoderOf<Record<string, unknown>>(
  'posting leads',
  z.looseObject({ communications: count, chats: count, offers: count }),
);
export const decodeOfferLeads = decoderOf<Record<string, unknown>>(
  'posting offer leads',
  // The server spells the highest amount "hightest".
  z.looseObject({ all: count, hightestAmount: amount, lowestAmount: amount }),
);

/** The posting's views by day, for the chart. */
export const decodeViews = decoderOf<PostingViewsPoint[]>(
  'posting views',
  listOf(z.looseObject({ date: text, count })),
);

/** The latest offers on the owner's posting, as the offer rows draw them. */
export const decodeOfferRows = decoderOf<PostingOffer[]>(
  'posting offers',
  listOf(
    z.looseObject({
      id: id.nullish(),
      createdAt: text,
      posting: z.looseObject({ title: text }).nullish(),
    }),
  ),
);

/** The offer a Buy now opened: its id is where the screen goes next. */
export const decodeCreatedOffer = decoderOf<{ id?: string | number | null } | null>(
  'offer',
  z
    .looseObject({ id: id.nullish() })
    .nullish()
    .transform((offer) => offer ?? null),
);

export type InvestigationReportType = { id: number | string; key: string; title: string };

/** The reasons a user can be reported for: each is sent back by its key and shown by its title. */
export const decodeReportTypes = decoderOf<InvestigationReportType[]>(
  'report types',
  listOf(z.looseObject({ id, key: z.string(), title: z.string() })),
);

/** Whether the number looked up is on the list of known frauds. */
export const decodeBlacklistAnswer = decoderOf<{ isBlocked?: boolean | null } | null>(
  'blacklist lookup',
  z
    .looseObject({ isBlocked: flag })
    .nullish()
    .transform((answer) => answer ?? null),
);
