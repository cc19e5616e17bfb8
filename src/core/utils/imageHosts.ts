// Where the app's pictures live. The image hosts are named after the resizing service in front of
// them ("-ix." imgix, "-cf." Cloudflare, "-fy." Fastly, "-tr." Thumbor, "-iy." imgproxy, "-ak."
// Akamai) followed by the image domain; these are deployment settings, kept in one place.

/** The app's image domain, after the service marker of a host name. */
export const IMAGE_DOMAIN = 'quorvelcdn.com';

/** Hosts on this domain belong to the imgix service itself. */
export const IMGIX_SERVICE_DOMAIN = 'imgix.net';

/** The imgix hosts of the app's assets: assets, public and development public. */
export const IMGIX_ASSET_HOSTS = [
  'quorvel-assets.imgix.net',
  'quorvel-public.imgix.net',
  'quorvel-dev-public.imgix.net',
] as const;

/** The public image host, which also serves the default avatar. */
export const PUBLIC_IMAGE_HOST = 'quorvel-public.imgix.net';

/**
 * The default avatar: what an empty picture URL turns into. A setting: a local build points it at
 * its own backend, which has no way to the public host.
 */
export const DEFAULT_IMAGE =
  process.env.EXPO_PUBLIC_DEFAULT_IMAGE_URL || `https://${PUBLIC_IMAGE_HOST}/static/avatar.png`;
