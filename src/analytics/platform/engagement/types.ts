// What the app needs from the engagement service (CleverTap) directly: its reporting of device
// network information and the device's location. Events reach it through the pipeline.

export type Engagement = {
  enableDeviceNetworkInfoReporting(enable: boolean): void;
  setLocation(latitude: number, longitude: number): void;
};
