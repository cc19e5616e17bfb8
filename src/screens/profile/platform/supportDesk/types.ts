// What the app needs from the support-desk SDK so far: setting it up for this user and device.
// Tickets and the help centre come with the support screens.

export type SupportDeskOptions = {
  appId: string;
  clientId: string;
  zendeskUrl: string;
  user: { userToken: string };
  device: { deviceId: string; locale: string };
};

export type SupportDesk = {
  initialize(options: SupportDeskOptions): Promise<void>;
};
