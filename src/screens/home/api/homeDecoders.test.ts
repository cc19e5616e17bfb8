// The home decoders, one table each: a good record, a missing field, a wrong type, and the fields
// the app does not know (kept: the posting screens and the analytics read them).
import { BadData } from '../../../core/api/errors';
import {
  decodeBanners,
  decodeCommunity,
  decodeCommunityList,
  decodeFaqs,
  decodeFeedItems,
  decodeLinkItems,
  decodeMenuLevel,
  decodeOrganizations,
  decodePosting,
  decodePostingList,
  decodeReportTypes,
  decodeSavedFilters,
  decodeUser,
} from './homeDecoders';

type Decode = (answer: unknown) => unknown;
type Row = [string, unknown, 'ok' | 'bad'];

const without = (record: Record<string, unknown>, key: string) => {
  const { [key]: _gone, ...rest } = record;
  return rest;
};

function check(decode: Decode, answer: unknown, outcome: 'ok' | 'bad') {
  if (outcome === 'ok') expect(decode(answer)).toEqual(answer);
  else expect(() => decode(answer)).toThrow(BadData);
}

const posting = {
  id: 5,
  title: 'Camera',
  like: false,
  favorite: true,
  totalPriceDetail: { formatted: 'SAR 150' },
  processedAssetUrls: [{ type: 'image', url: 'https://cdn.test/1.jpg' }],
  category: { id: 1, name: 'Electronics' },
  user: { id: 9, fullName: 'Omar' },
};
const feedItem = {
  id: 'a-1',
  thumbnail: 'https://cdn.test/t.jpg',
  blurhash: 'L00',
  deeplinkUrl: 'quorvel://explore/5',
  deeplinkResource: { id: 5 },
};
const community = {
  id: 4,
  title: 'Runners',
  logoUrl: { thumbnail: 'https://cdn.test/l.jpg' },
  isPrivate: true,
  userStatus: 'can_join',
  rejectReason: null,
};
const banner = {
  id: 1,
  bannerType: 'image',
  bannerImageUrl: 'https://cdn.test/b.jpg',
  bannerLinkType: 'deeplink',
  urlLink: 'quorvel://b1',
  weight: 2,
};

describe.each<[string, Decode, Row[]]>([
  [
    'decodePosting',
    decodePosting,
    [
      ['a good posting', posting, 'ok'],
      ['extra fields are kept', { ...posting, offerMeta: { canBuyNow: true } }, 'ok'],
      ['a posting without an id (a like answer may leave it out)', without(posting, 'id'), 'ok'],
      ['a title that is a number', { ...posting, title: 5 }, 'bad'],
      ['a like flag as text', { ...posting, like: 'true' }, 'bad'],
      ['pictures that are not a list', { ...posting, processedAssetUrls: { 0: {} } }, 'bad'],
      ['not an object at all', 'Internal Server Error', 'bad'],
    ],
  ],
  [
    'decodePostingList',
    decodePostingList,
    [
      ['a list of postings', [posting, { id: 6 }], 'ok'],
      ['one bad posting spoils the list', [posting, { id: 6, favorite: 1 }], 'bad'],
      ['a posting in place of the list', posting, 'bad'],
    ],
  ],
  [
    'decodeFeedItems',
    decodeFeedItems,
    [
      ['a good picture', [feedItem], 'ok'],
      ['a field the app does not know is kept', [{ ...feedItem, width: 300 }], 'ok'],
      ['a picture without its id', [without(feedItem, 'id')], 'bad'],
      ['a link that is not text', [{ ...feedItem, deeplinkUrl: 5 }], 'bad'],
      ['a resource without its id', [{ ...feedItem, deeplinkResource: {} }], 'bad'],
    ],
  ],
  [
    'decodeMenuLevel',
    decodeMenuLevel,
    [
      ['vertical types with weights', [{ id: 1, name: 'Cars', weight: 3, iconUrl: null }], 'ok'],
      ['a row without its id', [{ name: 'Cars' }], 'bad'],
      ['a weight as text', [{ id: 1, weight: '3' }], 'bad'],
    ],
  ],
  [
    'decodeSavedFilters',
    decodeSavedFilters,
    [
      ['saved filters with titles', [{ id: 3, title: 'Near me', order: 1 }], 'ok'],
      ['a filter without its title (the tab has nothing to show)', [{ id: 3 }], 'bad'],
      ['a title that is a number', [{ id: 3, title: 3 }], 'bad'],
    ],
  ],
  [
    'decodeLinkItems',
    decodeLinkItems,
    [
      ['a link item', [{ id: 1, name: 'Cars', iconUrl: null, url: 'quorvel://c', order: 2 }], 'ok'],
      ['a row without its id', [{ name: 'Cars' }], 'bad'],
      ['a link that is not text', [{ id: 1, url: 5 }], 'bad'],
    ],
  ],
  [
    'decodeBanners',
    decodeBanners,
    [
      ['a banner', [banner], 'ok'],
      ['a banner without its id', [without(banner, 'id')], 'bad'],
      ['a weight as text', [{ ...banner, weight: 'high' }], 'bad'],
    ],
  ],
  [
    'decodeReportTypes',
    decodeReportTypes,
    [
      ['report types', [{ id: 1, name: 'Spam', commentRequired: true }], 'ok'],
      ['a type without its name', [{ id: 1 }], 'bad'],
      ['comment-required as text', [{ id: 1, name: 'Spam', commentRequired: 'yes' }], 'bad'],
    ],
  ],
  [
    'decodeOrganizations',
    decodeOrganizations,
    [
      ['an organisation with its logo', [{ id: 1, name: 'Aid', logoUrl: { url: 'x' } }], 'ok'],
      ['a logo that is a text', [{ id: 1, logoUrl: 'x' }], 'bad'],
    ],
  ],
  [
    'decodeCommunity',
    decodeCommunity,
    [
      ['a good community', community, 'ok'],
      ['extra fields are kept', { ...community, membersCount: 12 }, 'ok'],
      ['without its id', without(community, 'id'), 'bad'],
      ['privacy as text', { ...community, isPrivate: 'no' }, 'bad'],
    ],
  ],
  [
    'decodeCommunityList',
    decodeCommunityList,
    [
      ['communities', [community], 'ok'],
      ['a status that is a number', [{ ...community, userStatus: 1 }], 'bad'],
    ],
  ],
  [
    'decodeUser',
    decodeUser,
    [
      ['the account', { id: 9, fullName: 'Omar', canRateApp: true, walletId: 3 }, 'ok'],
      ['without its id', { fullName: 'Omar' }, 'bad'],
      ['can-rate as text', { id: 9, canRateApp: 'yes' }, 'bad'],
    ],
  ],
])('%s', (_name, decode, rows) => {
  test.each(rows)('%s', (_row, answer, outcome) => check(decode, answer, outcome));
});

describe('list answers', () => {
  test.each<[string, unknown, unknown[] | 'bad']>([
    ['an empty body is an empty list', undefined, []],
    ['null is an empty list', null, []],
    ['a text in place of the list', 'OK', 'bad'],
    ['a question whose answer is a number', [{ question: 'Who?', answer: 4 }], 'bad'],
  ])('%s', (_name, answer, expected) => {
    if (expected === 'bad') expect(() => decodeFaqs(answer)).toThrow(BadData);
    else expect(decodeFaqs(answer)).toEqual(expected);
  });

  test('the error names the broken paths, not the values', () => {
    expect(() => decodeSavedFilters([{ id: 3, title: 3 }])).toThrow(
      expect.objectContaining({ what: 'saved filters', problems: ['0.title: invalid_type'] }),
    );
  });
});
