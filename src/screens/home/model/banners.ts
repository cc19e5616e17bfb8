// How the banner slider's list is made: the backend's banners, highest weight first, with each
// outside ad slot filled from its ad server in turn, or left out when that server has no ad.
import { z } from 'zod';

export type BannerRecord = {
  id: string | number;
  bannerType?: string;
  bannerImageUrl?: string;
  bannerLinkType?: string;
  urlLink?: string | null;
  weight?: number;
  title?: string;
  thirdPartyType?: string | null;
  thirdPartyUrl?: string | null;
};

/** One ad of the outside server's answer, in its own wire names. */
export type ThirdPartyAd = {
  aditemId?: string | number;
  imageUrl?: string;
  redirectUrl?: string;
  htmlAltText?: string;
};

export type AdRequest = { keywords: string; width: number; height: number; lang: 'AR' | 'EN' };

export const OUTSIDE_AD_SLOT = 'quantum';

/** Highest weight first; equal weights keep the server's order. */
export function sortByWeight(banners: readonly BannerRecord[]): BannerRecord[] {
  return banners
    .map((banner, index) => ({ banner, index }))
    .sort((a, b) => (b.banner.weight ?? 0) - (a.banner.weight ?? 0) || a.index - b.index)
    .map(({ banner }) => banner);
}

export function adRequestBody(lang: string, width: number, height: number): AdRequest {
  return { keywords: '', width, height, lang: lang === 'ar' ? 'AR' : 'EN' };
}

/** The slot with the ad in it: a web page whatever link kind the slot had. */
export function fillSlot(slot: BannerRecord, ad: ThirdPartyAd): BannerRecord {
  return {
    ...slot,
    id: ad.aditemId ?? slot.id,
    bannerImageUrl: ad.imageUrl,
    urlLink: ad.redirectUrl,
    title: ad.htmlAltText,
    bannerLinkType: 'web_url',
  };
}

const outsideAd = z.looseObject({
  aditemId: z.union([z.string(), z.number()]).optional(),
  imageUrl: z.string().optional(),
  redirectUrl: z.string().optional(),
  htmlAltText: z.string().optional(),
});
const outsideAnswer = z.looseObject({ ads: z.array(z.unknown()) });

/** The first ad of the outside server's answer; none when it is not shaped as an ad. */
export function firstAd(answer: unknown): ThirdPartyAd | undefined {
  const list = outsideAnswer.safeParse(answer);
  if (!list.success || list.data.ads.length === 0) return undefined;
  const ad = outsideAd.safeParse(list.data.ads[0]);
  return ad.success ? ad.data : undefined;
}

/**
 * The final list: banners in weight order, each slot awaited before the next banner, a slot
 * without an ad (an empty answer, a failure) left out.
 */
export async function buildBannerList(
  banners: readonly BannerRecord[],
  fetchAd: (url: string) => Promise<unknown>,
): Promise<BannerRecord[]> {
  const shown: BannerRecord[] = [];
  for (const banner of sortByWeight(banners)) {
    if (banner.thirdPartyType !== OUTSIDE_AD_SLOT) {
      shown.push(banner);
      continue;
    }
    if (!banner.thirdPartyUrl) continue;
    try {
      const ad = firstAd(await fetchAd(banner.thirdPartyUrl));
      if (ad) shown.push(fillSlot(banner, ad));
    } catch {
      // An outside server that fails costs its slot only.
    }
  }
  return shown;
}

/** The outside ad by plain web request: JSON both ways and none of the backend's headers. */
export function outsideAdFetcher(body: AdRequest, fetchImpl: typeof fetch = fetch) {
  return async (url: string) => {
    const answer = await fetchImpl(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`outside ad server answered ${answer.status}`);
    return answer.json();
  };
}
