import { DEFAULT_IMAGE, imageUrl } from '../../core/utils/images';
import * as customFields from '../../core/utils/customFields';
import * as language from '../../localization/language';
import { cardDateText, cardTags, cardTexts, categoryLine, rowCardShape } from './cardText';
import { formatDate } from './formatDate';
import { formatPrice } from './formatPrice';
import { getImage } from './getImage';
import type { CardPosting } from './types';

const price = { totalPriceDetail: { formatted: '1,200 SAR' } };

describe('formatPrice', () => {
  test.each<[string, CardPosting, boolean | undefined, string]>([
    ['the amount alone without a contract type', { ...price }, undefined, '1,200 SAR'],
    [
      'a contract type without a name is left out',
      { ...price, contractType: {} },
      true,
      '1,200 SAR',
    ],
    [
      'the contract type after one space',
      { ...price, contractType: { name: 'Monthly' } },
      true,
      '1,200 SAR Monthly',
    ],
    ['best price wins over the amount', { ...price, bestPrice: true }, true, 'Best Price'],
    [
      'best price wins over negotiable',
      { ...price, bestPrice: true, negotiablePrice: true },
      true,
      'Best Price',
    ],
    ['negotiable reads as a word', { ...price, negotiablePrice: true }, true, 'Negotiable'],
    [
      'negotiable not allowed gives the amount and contract type',
      { ...price, negotiablePrice: true, contractType: { name: 'Yearly' } },
      false,
      '1,200 SAR Yearly',
    ],
  ])('%s', (_name, item, allowNegotiable, expected) => {
    expect(formatPrice(item, allowNegotiable)).toBe(expected);
  });
});

const fields = [
  { key: 'year', fieldPlaces: ['listing-top-tags'] },
  { key: 'engine_size', fieldPlaces: ['listing-tags'], unit: 'cc', iconUrl: 'https://i/e.png' },
  { key: 'mileage', fieldPlaces: ['listing-top-tags', 'listing-tags'], unit: 'km' },
  { key: 'color', fieldPlaces: ['listing-tags'] },
  { key: 'fuel', fieldPlaces: ['listing-top-tags'] },
];

describe('category line', () => {
  test.each<[string, CardPosting, string | undefined]>([
    ['no category gives no line', { customFields: fields }, undefined],
    ['a category without values', { category: { name: 'Cars' } }, 'Cars'],
    [
      'one placed value',
      {
        category: { name: 'Cars' },
        customFields: fields,
        dataFieldValues: { year: { value: 2020 } },
      },
      'Cars . 2020',
    ],
    [
      'three placed values, each after " . ", units written',
      {
        category: { name: 'Cars' },
        customFields: fields,
        dataFieldValues: {
          year: { value: 2020 },
          mileage: { value: 5000 },
          fuel: { value: 'Gas' },
        },
      },
      'Cars . 2020 . 5000 km . Gas',
    ],
    [
      'a placed field without a value is skipped',
      {
        category: { name: 'Cars' },
        customFields: fields,
        dataFieldValues: { year: { value: '' }, fuel: { value: 'Gas' } },
      },
      'Cars . Gas',
    ],
  ])('%s', (_name, item, expected) => {
    expect(categoryLine(item)).toBe(expected);
  });
});

describe('tags row', () => {
  test('the online third party first, then listing tags in the order of the custom fields', () => {
    const item: CardPosting = {
      customFields: fields,
      dataFieldValues: {
        color: { value: 'Red' },
        engineSize: { value: 1600 },
        mileage: { value: null },
      },
      thirdParty: {
        isOnline: true,
        logo: 'https://i/l.png',
        backgroundColor: '#000',
        foregroundColor: '#fff',
      },
    };
    expect(cardTags(item)).toEqual([
      { icon: 'https://i/l.png', value: 'Buy online', backgroundColor: '#000', color: '#fff' },
      { icon: 'https://i/e.png', value: '1600 cc' },
      { icon: undefined, value: 'Red' },
    ]);
  });

  test.each([
    ['offline', { isOnline: false, logo: 'x' }],
    ['absent', null],
  ])('a third party that is %s gives no chip', (_name, thirdParty) => {
    expect(cardTags({ thirdParty })).toEqual([]);
  });
});

describe("a card's texts", () => {
  const carPosting = (): CardPosting => ({
    category: { name: 'Cars' },
    customFields: fields,
    dataFieldValues: { year: { value: 2020 }, color: { value: 'Red' } },
  });

  afterEach(() => jest.restoreAllMocks());

  test('are the category line and the tags row, worked out once per record', () => {
    const placed = jest.spyOn(customFields, 'placeFields');
    const item = carPosting();
    const first = cardTexts(item);
    expect(first).toMatchObject({
      category: 'Cars . 2020',
      tags: [{ icon: undefined, value: 'Red' }],
    });
    const reads = placed.mock.calls.length;
    expect(cardTexts(item)).toBe(first);
    expect(placed).toHaveBeenCalledTimes(reads);
    // Another record with the same members is its own.
    expect(cardTexts(carPosting())).not.toBe(first);
  });

  test('are worked out again in a new language', () => {
    const item = carPosting();
    const english = cardTexts(item);
    jest.replaceProperty(language, 'currentLang', 'ar');
    const arabic = cardTexts(item);
    expect(arabic).not.toBe(english);
    expect(cardTexts(item)).toBe(arabic);
  });
});

describe('date item', () => {
  test('a bumped posting reads "Updated Today" whatever its listing time', () => {
    expect(cardDateText({ isBumped: true, listingAt: '2001-01-01T00:00:00Z' })).toBe(
      'Updated Today',
    );
  });

  test('otherwise the relative age of the listing time', () => {
    const twoDaysAgo = new Date(Date.now() - 2 * 24 * 3600 * 1000).toISOString();
    expect(cardDateText({ listingAt: twoDaysAgo })).toBe('2 days ago');
  });

  test.each([null, undefined, '', 'not a date'])('no text for an unreadable date (%p)', (date) => {
    expect(formatDate(date)).toBe('');
  });
});

describe('getImage', () => {
  test.each([
    [
      'an empty list gives the default image at the card size and no blurhash',
      [],
      imageUrl(DEFAULT_IMAGE, 96, 96),
      undefined,
    ],
    [
      'a video with an animated preview shows it',
      [
        {
          type: 'video',
          thumbnail: 'https://h/still.jpg',
          thumbnails: { gif: 'https://h/a.gif' },
          blurhash: 'B',
        },
      ],
      'https://h/a.gif',
      'B',
    ],
    [
      'a video without one shows its still',
      [{ type: 'video', thumbnail: 'https://h/still.jpg', thumbnails: {} }],
      'https://h/still.jpg',
      undefined,
    ],
    [
      'a picture shows its thumbnail',
      [{ type: 'image', thumbnail: 'https://h/p.jpg' }],
      'https://h/p.jpg',
      undefined,
    ],
  ])('%s', (_name, media, url, blurhash) => {
    expect(getImage(media, 96, 96)).toEqual({ url, blurhash });
  });

  test('a picture on the image service is asked for at the drawn size', () => {
    const { url } = getImage(
      [{ type: 'image', thumbnail: 'https://quorvel-public.imgix.net/p.jpg' }],
      96,
      96,
    );
    expect(url).toContain('w=96');
    expect(url).toContain('h=96');
  });
});

describe('rowCardShape', () => {
  const tagged: CardPosting = {
    customFields: [{ key: 'color', fieldPlaces: ['listing-tags'] }],
    dataFieldValues: { color: { value: 'Red' } },
  };
  // Cards of one shape hold the same boxes: a badge or a tag makes another shape, a field
  // without a value does not.
  test.each<[string, CardPosting, string]>([
    ['a plain posting', {}, 'row'],
    ['a promoted posting', { isPromoted: true }, 'row.badges'],
    ['a store ad', { isBusinessAd: true }, 'row.badges'],
    ['a posting with a tag', tagged, 'row.tags'],
    ['a tag field without a value', { ...tagged, dataFieldValues: {} }, 'row'],
    ['a promoted posting with a tag', { ...tagged, isPromoted: true }, 'row.badges.tags'],
  ])('%s', (_name, item, shape) => {
    expect(rowCardShape(item)).toBe(shape);
  });
});
