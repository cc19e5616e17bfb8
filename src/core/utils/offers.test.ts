import { HttpUnprocessableEntity } from '../api/errors';
import type { PostingOffer } from '../types/PostingOffer';
import { i18n } from '../../localization';
import {
  offerFailureText,
  getOfferProgress,
  isCompletedThisOfferTabIcon,
  isRenderOfferTab,
  isThisFieldAvailable,
} from './offers';

const progress = [
  { key: 'paid', status: 'completed' },
  { key: 'shipped', status: 'pending' },
];
const paidOffer: PostingOffer = { status: 'paid', progress };

test('getOfferProgress gives the steps, or an empty list without an offer', () => {
  expect(getOfferProgress(paidOffer)).toBe(progress);
  expect(getOfferProgress(undefined)).toEqual([]);
  expect(getOfferProgress({ status: 'offered' })).toEqual([]);
});

test.each([
  ['the wanted status with steps', paidOffer, 'paid', true],
  ['another status', paidOffer, 'shipped', false],
  ['the wanted status without steps', { status: 'paid', progress: [] }, 'paid', false],
  ['no offer', null, 'paid', false],
])('isRenderOfferTab with %s', (_case, offer, status, expected) => {
  expect(isRenderOfferTab(offer as PostingOffer | null, status)).toBe(expected);
});

test.each([
  ['paid', true],
  ['shipped', false],
  ['received', false], // no such step
])('isCompletedThisOfferTabIcon(%p) is %p', (key, expected) => {
  expect(isCompletedThisOfferTabIcon(progress, key)).toBe(expected);
});

test.each([
  ['optional', true],
  ['required', true],
  ['not_allowed', false],
  [undefined, false],
])('isThisFieldAvailable(%p) is %p', (requirement, expected) => {
  expect(isThisFieldAvailable(requirement)).toBe(expected);
});

const refusal = (errors: Record<string, string[]>) =>
  new HttpUnprocessableEntity({
    message: 'Request failed with status code 422',
    response: { status: 422, headers: { 'content-type': 'application/json' }, data: { errors } },
  });

test.each([
  ['one message keeps its line break', refusal({ base: ['Sold out'] }), 'Sold out\n'],
  [
    'two messages each end in one',
    refusal({ base: ['Not yours'], hub: ['Closed'] }),
    'Not yours\nClosed\n',
  ],
  ['a refusal without messages falls back', refusal({}), i18n.t('texts.operation_failed')],
  [
    'any other failure never shows its raw text',
    new Error('Network Error'),
    i18n.t('texts.operation_failed'),
  ],
])('a failed offer request is told: %s', (_case, error, text) => {
  expect(offerFailureText(error, 'texts.operation_failed')).toBe(text);
});
