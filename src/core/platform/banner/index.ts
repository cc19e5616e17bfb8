// The top banners on phones. The app has no native banner module of its own, so the drop-down
// banner is drawn by the same host component as the in-app notification.
export { BannerHost } from './BannerHost';
export { banners, NOTIFICATION_COLORS, NOTIFICATION_DURATION_MS } from './showBanners';
export type { Banners, DropDownBanner, NotificationBanner, NotificationKind } from './types';
