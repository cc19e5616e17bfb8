// The pure rules of the contact-channel selectors: which rows show, which records a selector
// reports, how a channel is switched, and the records typed for one posting only. A choice is
// held as the list of texts (numbers, addresses) switched off, so equal texts switch together.
import type { RecordId } from './records';

export type ChannelMobile = {
  id: RecordId;
  number?: string;
  verified?: boolean;
  isPrimary?: boolean;
  [member: string]: unknown;
};

export type ChannelEmail = {
  id: RecordId;
  email?: string;
  verified?: boolean;
  isPrimary?: boolean;
  [member: string]: unknown;
};

/** The fewest characters a number typed for one posting may have. */
export const MIN_TYPED_NUMBER_LENGTH = 5;

/** Removes every occurrence of the text when it is in the list, else appends it. */
export function toggleExcluded(excluded: readonly string[], text: string): string[] {
  return excluded.includes(text) ? excluded.filter((entry) => entry !== text) : [...excluded, text];
}

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The ids of the verified records whose text is not switched off. */
export function chosenIds<T extends { id: RecordId; verified?: boolean }>(
  records: readonly T[],
  excluded: readonly string[],
  textOfRecord: (record: T) => unknown,
): RecordId[] {
  return records
    .filter(
      (record) => record.verified === true && !excluded.includes(textOf(textOfRecord(record))),
    )
    .map((record) => record.id);
}

/** The texts of the records (typed ones, all verified) that are not switched off. */
export function chosenTexts<T>(
  records: readonly T[],
  excluded: readonly string[],
  textOfRecord: (record: T) => unknown,
): string[] {
  return records.map((record) => textOf(textOfRecord(record))).filter((t) => !excluded.includes(t));
}

/** The wizard's saved-number rows: a store shows every number, a person only the primary one. */
export function shownMobiles<T extends { isPrimary?: boolean }>(
  records: readonly T[],
  isBusiness: boolean,
): T[] {
  return isBusiness ? [...records] : records.filter((record) => record.isPrimary === true);
}

/** The wizard's saved-address rows: the primary address only. */
export function shownEmails<T extends { isPrimary?: boolean }>(records: readonly T[]): T[] {
  return records.filter((record) => record.isPrimary === true);
}

/** Every saved number starts switched off for both channels. */
export function allNumbers(records: readonly ChannelMobile[]): string[] {
  return records.map((record) => textOf(record.number));
}

export function isTypedNumberAccepted(digits: string): boolean {
  return digits.length >= MIN_TYPED_NUMBER_LENGTH;
}

/** A number offered on one posting only; it is never saved as the seller's. */
export function typedMobile(
  count: number,
  callingCode: string,
  digits: string,
  countryId: RecordId | null | undefined,
  nowMs: number,
): ChannelMobile {
  return {
    id: String(count),
    number: `+${callingCode}${digits}`,
    verified: true,
    verifiedAt: nowMs,
    countryId: countryId ?? '',
    nextNotificationTime: '',
    codeExpiresAt: '',
  };
}

/** An address offered on one posting only; it is never saved as the seller's. */
export function typedEmail(count: number, email: string, nowMs: number): ChannelEmail {
  return { id: String(count), email, verified: true, verifiedAt: nowMs };
}

type PostingChannel = { communicationType?: string; id?: RecordId | null };

/**
 * The edit screen's first choice for one channel: the text of every loaded record that the
 * posting does not already offer on that channel.
 */
export function excludedByPosting<T extends { id: RecordId }>(
  records: readonly T[],
  communications: readonly PostingChannel[] | null | undefined,
  channel: string,
  textOfRecord: (record: T) => unknown,
): string[] {
  const offered = new Set(
    (communications ?? [])
      .filter((entry) => entry.communicationType === channel && entry.id !== undefined)
      .map((entry) => String(entry.id)),
  );
  return records
    .filter((record) => !offered.has(String(record.id)))
    .map((record) => textOf(textOfRecord(record)));
}
