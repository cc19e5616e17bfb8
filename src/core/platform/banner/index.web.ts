// The top banners in the browser: the same host component as on phones, drawn into the page.
export { BannerHost } from './BannerHost';
export { banners, NOTIFICATION_COLORS, NOTIFICATION_DURATION_MS } from './showBanners';
export type { Banners, DropDownBanner, NotificationBanner, NotificationKind } from './types';
