/*
 * Checks the order of the banner list, the filling of outside ad slots and the request that asks
 * for an ad. The banner and slot helpers build the records, and buildBannerList gets a stub as
 * fetchAd, so the slot cases run without a network. The last cases put a fake fetch under
 * outsideAdFetcher and read back what it was called with.
 */
import {
  adRequestBody,
  buildBannerList,
  outsideAdFetcher,
  sortByWeight,
  type BannerRecord,
} from './banners';

const banner = (id: number, weight: number, extra: Partial<BannerRecord> = {}): BannerRecord => ({
  id,
  weight,
  bannerType: 'image',
  bannerLinkType: 'deeplink',
  urlLink: `quorvel://b${id}`,
  ...extra,
});
/**
 * The matching thirdPartyType is what makes buildBannerList treat the record as a slot; the id
 * inside the address shows later which slot was asked.
 */
const slot = (id: number, weight: number) =>
  banner(id, weight, { thirdPartyType: 'quantum', thirdPartyUrl: `https://ads.test/${id}` });

describe('order', () => {
  test('weights 1, 5 and 3 show as 5, 3, 1; equal weights keep the server order', () => {
    expect(
      sortByWeight([banner(1, 1), banner(2, 5), banner(3, 3), banner(4, 3)]).map((b) => b.id),
    ).toEqual([2, 3, 4, 1]);
  });
});

describe('outside ad slots', () => {
  const ad = {
    aditemId: 'qa-1',
    imageUrl: 'https://ads.test/p.png',
    redirectUrl: 'https://x.test',
    htmlAltText: 'Ad',
  };

  test('a filled slot takes the ad in its place, as a web page, keeping its other fields', async () => {
    const list = await buildBannerList([banner(1, 1), slot(2, 3)], async () => ({ ads: [ad] }));
    expect(list.map((b) => b.id)).toEqual(['qa-1', 1]);
    expect(list[0]).toMatchObject({
      bannerImageUrl: ad.imageUrl,
      urlLink: ad.redirectUrl,
      title: 'Ad',
      bannerLinkType: 'web_url',
      weight: 3,
      thirdPartyType: 'quantum',
    });
  });

  // The rejected promise is caught inside buildBannerList's loop; the other three answers resolve,
  // and firstAd turns them into undefined. The numeric imageUrl fails the ad's schema, so the slot
  // goes rather than showing without a picture.
  test.each([
    ['an empty ads list', async () => ({ ads: [] })],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
    ['a malformed answer', async () => 'not json'],
    ['an ad whose picture is not an address', async () => ({ ads: [{ imageUrl: 5 }] })],
  ])('%s drops the slot; the other banners stay', async (_name, fetchAd) => {
    expect((await buildBannerList([slot(2, 3), banner(1, 1)], fetchAd)).map((b) => b.id)).toEqual([
      1,
    ]);
  });

  test('the only banner being a slot without an ad leaves nothing to show', async () => {
    expect(await buildBannerList([slot(2, 3)], async () => ({ ads: [] }))).toEqual([]);
  });

  test('slots are asked one after another in weight order', async () => {
    const asked: string[] = [];
    let running = 0;
    await buildBannerList([slot(1, 1), slot(2, 9)], async (url) => {
      running += 1;
      // buildBannerList catches whatever this callback throws, so a failed expect here does not
      // fail the test by itself. It does keep the url out of asked, and the comparison after the
      // run then fails.
      expect(running).toBe(1);
      asked.push(url);
      // Yields while running is still 1, so that a second call started in parallel would raise it
      // to 2.
      await Promise.resolve();
      running -= 1;
      return { ads: [] };
    });
    expect(asked).toEqual(['https://ads.test/2', 'https://ads.test/1']);
  });

  test.each([
    ['ar', 'AR'],
    ['en', 'EN'],
  ])('the app in %s asks with lang %s, and no backend header goes out', async (lang, sent) => {
    const fetchImpl = jest.fn(async () => ({ ok: true, json: async () => ({ ads: [] }) }));
    await outsideAdFetcher(adRequestBody(lang, 343, 120), fetchImpl as never)('https://ads.test/1');
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples;
    // the cast gives the url and init their types.
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://ads.test/1');
    expect(JSON.parse(String(init.body))).toEqual({
      keywords: '',
      width: 343,
      height: 120,
      lang: sent,
    });
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
  });
});
