// What the app needs from its top-of-screen banners: the in-app notification with an alert look
// per kind, and the drop-down banner of a given colour and duration.

export type NotificationKind = 'success' | 'error' | 'warn';

export type NotificationBanner = {
  title: string;
  description: string;
  alertType: NotificationKind;
};

export type DropDownBanner = {
  title?: string;
  message?: string;
  backgroundColor: string;
  /** How long the banner stays, in ms, counted from when it starts to show. */
  duration: number;
};

export type Banners = {
  showNotification(banner: NotificationBanner): void;
  showDropDown(banner: DropDownBanner): void;
};
