/*
 * Checks when an answer counts as older than the offer already held. Only the same id with two
 * readable times, the answer's strictly earlier, gives true; in doubt the answer applies.
 */
import { expect, test } from '@jest/globals';

import type { PostingOffer } from './records';
import { isOfferBehind } from './offerOrder';

/**
 * Builds a UTC time within one hour: at(5) is "2026-05-01T10:05:00Z". The padding keeps
 * single-digit minutes in valid ISO form.
 */
const at = (minute: number) => `2026-05-01T10:${String(minute).padStart(2, '0')}:00Z`;

test.each<[string, PostingOffer | null, PostingOffer, boolean]>([
  [
    'an older copy of the same offer',
    { id: '9', updatedAt: at(5) },
    { id: '9', updatedAt: at(0) },
    true,
  ],
  [
    'the same time: the answer applies',
    { id: '9', updatedAt: at(5) },
    { id: '9', updatedAt: at(5) },
    false,
  ],
  ['a newer copy', { id: '9', updatedAt: at(5) }, { id: '9', updatedAt: at(9) }, false],
  [
    'another offer is never compared',
    { id: '9', updatedAt: at(5) },
    { id: '10', updatedAt: at(0) },
    false,
  ],
  ['without a time on the answer', { id: '9', updatedAt: at(5) }, { id: '9' }, false],
  ['an unreadable time', { id: '9', updatedAt: 'soon' }, { id: '9', updatedAt: at(0) }, false],
  ['nothing shown yet', null, { id: '9', updatedAt: at(0) }, false],
])('%s', (_name, held, answer, behind) => {
  expect(isOfferBehind(held, answer)).toBe(behind);
});
