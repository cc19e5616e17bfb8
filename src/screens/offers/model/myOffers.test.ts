/*
 * Checks the pure rules behind the offers list: the request filter, the sort order and the title.
 * Each table feeds one function and compares its whole result, so a filter key that should have
 * been left out fails its row as soon as it carries a value.
 */
import { expect, test } from '@jest/globals';

import { myOffersFilter, myOffersSort, myOffersTitleKey } from './myOffers';

test.each([
  ['nothing given', {}, [], {}],
  ['one key per selected group', {}, ['paid', 'shipped'], { status_group: ['paid', 'shipped'] }],
  ['a posting', { id: 5, title: 'Bike' }, [], { posting_id: 5 }],
  ['a role', { role: 'seller' }, [], { role: 'seller' }],
  ['empty values left out', { id: '', role: null }, [], {}],
])('the filter with %s', (_name, params, groups, filter) => {
  expect(myOffersFilter(params, groups)).toEqual(filter);
});

test.each([
  [false, { created_at: 'desc' }],
  [true, { created_at: 'asc' }],
])('ascending %s sorts %j', (ascending, sort) => {
  expect(myOffersSort(ascending)).toEqual(sort);
});

// Business mode is tested before the title, so "Bike" is ignored there. An empty string counts as
// no title and falls back to the key.
test.each([
  ['business mode, whatever the title', true, 'Bike', { key: 'texts.orders' }],
  ['a given title', false, 'Purchases', { text: 'Purchases' }],
  ['an empty title', false, '', { key: 'screens.my_offers.title' }],
  ['no title', false, undefined, { key: 'screens.my_offers.title' }],
])('the title with %s', (_name, business, title, expected) => {
  expect(myOffersTitleKey(business, title)).toEqual(expected);
});
