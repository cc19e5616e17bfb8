// What the app needs to know of the phone's vendor services: whether Google Mobile Services and
// Huawei Mobile Services are present, which decides the map provider.

export type MobileServices = {
  hasGms(): Promise<boolean>;
  hasHms(): Promise<boolean>;
};
