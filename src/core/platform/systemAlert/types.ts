// A system alert that only its buttons close: no tap outside it, back button or Escape key
// dismisses it.

export type SystemAlertButton = {
  text: string;
  /** Called after the alert has closed. */
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type SystemAlert = {
  title: string;
  message?: string;
  /** In order; at least one, since nothing else closes the alert. */
  buttons: readonly [SystemAlertButton, ...SystemAlertButton[]];
  /** Direction and language of the texts when they differ from the page's (browser only). */
  dir?: 'rtl' | 'ltr';
  lang?: string;
};

export type ShowSystemAlert = (alert: SystemAlert) => void;
