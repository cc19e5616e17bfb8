// What the app needs to send the user to its page of the system settings (to grant a permission).

export type AppSettings = {
  /** True when the settings page was opened. */
  openAppSettings(): Promise<boolean>;
};
