// Picture URLs at the size a screen draws them: which resizing service serves a host, how each
// writes the size into the URL, the width ladder, the cover of a posting and full-screen fitting.
import { deviceMetrics } from '../platform/deviceMetrics';
import type { PostingMedia } from '../types/Posting';
import { DEFAULT_IMAGE, IMAGE_DOMAIN, IMGIX_ASSET_HOSTS, IMGIX_SERVICE_DOMAIN } from './imageHosts';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from './normalize';
import { schemeAndHost, setQueryParams } from './urlQuery';

export { DEFAULT_IMAGE } from './imageHosts';

export type ImageProvider = 'imgix' | 'cloudflare' | 'fastly' | 'thumbor' | 'imgproxy' | 'akamai';

export type ImageParams = Record<string, string | number>;

export type ImageResizeOptions = {
  width: string;
  height: string;
  dpr?: string;
  quality?: string;
  params?: ImageParams | null;
};

const HOST_MARKERS: readonly [string, ImageProvider][] = [
  ['-cf.', 'cloudflare'],
  ['-fy.', 'fastly'],
  ['-tr.', 'thumbor'],
  ['-iy.', 'imgproxy'],
  ['-ak.', 'akamai'],
];

/** The resizing service in front of a picture's host, told from the host name. */
export function getImageProvider(url: string = ''): ImageProvider | undefined {
  const text = String(url ?? '');
  if (text.includes(IMGIX_SERVICE_DOMAIN) || text.includes(`-ix.${IMAGE_DOMAIN}`)) return 'imgix';
  for (const [marker, provider] of HOST_MARKERS) {
    if (text.includes(`${marker}${IMAGE_DOMAIN}`)) return provider;
  }
  return undefined;
}

function paramEntries(params?: ImageParams | null): [string, string][] {
  return Object.entries(params ?? {}).map(([name, value]) => [name, String(value)]);
}

/** Standard options first, then the params; a param named like a standard option takes its place. */
function mergeOptions(standard: [string, string | undefined][], params?: ImageParams | null) {
  const merged = standard.filter((entry): entry is [string, string] => entry[1] !== undefined);
  for (const [name, value] of paramEntries(params)) {
    const at = merged.findIndex(([existing]) => existing === name);
    if (at >= 0) merged[at] = [name, value];
    else merged.push([name, value]);
  }
  return merged;
}

const wholePart = (text: string | undefined, fallback: number) => {
  const value = Math.trunc(Number(text));
  return Number.isFinite(value) ? value : fallback;
};

function thumborUrl(url: string, origin: string, options: ImageResizeOptions): string {
  const dpr = options.dpr === undefined ? 1 : wholePart(options.dpr, 1);
  let w = String(wholePart(options.width, 0) * dpr);
  let h = String(wholePart(options.height, 0) * dpr);
  for (const [name, value] of paramEntries(options.params)) {
    if (name === 'width') w = value;
    if (name === 'height') h = value;
  }
  return `${origin}/-${w}x-${h}/center/middle/smart/${url}`;
}

/** The URL of a resized copy in the form of the service that serves the host; else unchanged. */
export function getImageUrl(url: string, options: ImageResizeOptions): string {
  const provider = getImageProvider(url);
  if (!provider) return url;
  const { width, height, dpr, quality, params } = options;
  switch (provider) {
    case 'imgix':
      return setQueryParams(
        url,
        mergeOptions(
          [
            ['w', width],
            ['h', height],
            ['dpr', dpr],
            ['q', quality],
          ],
          params,
        ),
      );
    case 'fastly':
      return setQueryParams(
        url,
        mergeOptions(
          [
            ['width', width],
            ['height', height],
            ['quality', quality],
            ['dpr', dpr],
          ],
          params,
        ),
      );
    case 'akamai':
      return setQueryParams(
        url,
        mergeOptions(
          [
            ['imwidth', width],
            ['imdensity', dpr],
          ],
          params,
        ),
      );
    default:
      break;
  }
  const parts = schemeAndHost(url);
  if (!parts) return url;
  const origin = `${parts.scheme}://${parts.host}`;
  if (provider === 'cloudflare') {
    const cfOptions = mergeOptions(
      [
        ['w', width],
        ['h', height],
        ['q', quality],
        ['dpr', dpr],
      ],
      params,
    )
      .map(([name, value]) => `${name}=${value}`)
      .join(',');
    return `${origin}/cdn-cgi/image/${cfOptions}/${url}`;
  }
  if (provider === 'imgproxy') {
    const proxyOptions: [string, string | undefined][] = [
      ['rt', 'fit'],
      ['w', width],
      ['h', height],
      ['dpr', dpr],
      ['g', 'ce'],
      ['el', '1'],
    ];
    const path = proxyOptions
      .filter((entry) => entry[1] !== undefined)
      .map(([name, value]) => `${name}:${value}`)
      .join('/');
    return `${origin}/${path}/plain/${url}`;
  }
  return thumborUrl(url, origin, options);
}

/** The device pixel ratio written as a number text: "3", "2.75". */
const devicePixelRatio = () => String(deviceMetrics.pixelRatio());

/** A copy at width by height layout units, at the device's pixel ratio. */
export function imageUrl(
  url: string | null | undefined,
  width: number,
  height: number,
  params: ImageParams = {},
): string {
  if (!url) return DEFAULT_IMAGE;
  return getImageUrl(url, {
    width: String(Math.round(width)),
    height: String(Math.round(height)),
    dpr: devicePixelRatio(),
    quality: '1',
    params,
  });
}

/** Requested widths are few, so the service and the device cache can share copies. */
export const IMAGE_WIDTH_LADDER = [32, 128, 512, 1280] as const;

function ladderStep(size: number): number {
  return IMAGE_WIDTH_LADDER.find((step) => step >= size) ?? 1280;
}

/** A copy from the width ladder for a box of width by width × ratio layout units. */
export function imageUrlA(
  url: string | null | undefined,
  width: number,
  ratio: number = 1,
  params: ImageParams = {},
): string {
  if (!url) return DEFAULT_IMAGE;
  const h = width * ratio;
  const p = deviceMetrics.pixelRatio();
  let W: number;
  let H: number;
  if (width >= h) {
    W = ladderStep(width * p);
    H = Math.round(W * ratio);
  } else {
    H = ladderStep(h * p);
    W = Math.round(H / ratio);
  }
  return getImageUrl(url, {
    width: String(W),
    height: String(H),
    dpr: '1',
    quality: '1',
    params,
  });
}

/** The colour palette of a picture on the app's imgix asset hosts. */
export function ImagePaletteUrl(url: string | null | undefined): string {
  if (!url) return DEFAULT_IMAGE;
  const host = schemeAndHost(url)?.host;
  if (host && (IMGIX_ASSET_HOSTS as readonly string[]).includes(host)) {
    return setQueryParams(url, [['palette', 'json']]);
  }
  return url;
}

export type CoverImage = { url: string; blurhash?: string | null };

/** A posting's cover picture: the first media item's still (a video's animated preview first). */
export function defaultImageObject(media?: PostingMedia[] | null): CoverImage {
  const first = media?.[0];
  if (!first) return { url: DEFAULT_IMAGE, blurhash: undefined };
  const url = first.type === 'video' ? first.thumbnails?.gif || first.thumbnail : first.thumbnail;
  return { url: url || DEFAULT_IMAGE, blurhash: first.blurhash };
}

export type ComputedImageSize = { computedWidth: number; computedHeight: number };

/** The size at which a full-screen viewer draws a picture, from the window at start-up. */
export function getActualSizeOfImage(
  width?: number | null,
  height?: number | null,
): ComputedImageSize {
  // A missing (or zero) side would divide by nothing; such pictures get the default box.
  const isKnown = (side?: number | null): side is number => typeof side === 'number' && side > 0;
  const w = isKnown(width) && isKnown(height) ? width : SCREEN_WIDTH;
  const h = isKnown(width) && isKnown(height) ? height : 400;
  const scale = Math.min(SCREEN_WIDTH / w, SCREEN_HEIGHT / h);
  return { computedWidth: Math.max(w * scale, SCREEN_WIDTH), computedHeight: h * scale };
}

export type ImageSource = number | { uri?: string | null; [member: string]: unknown } | null;

/** True for the placeholder: null, or a source whose uri is the default avatar. */
export function isNotValidSource(source: ImageSource | undefined): boolean {
  if (typeof source === 'number') return false;
  if (source === null) return true;
  if (typeof source === 'object' && source.uri === DEFAULT_IMAGE) return true;
  return false;
}
