// Vendor services on phones. No Google or Huawei availability probe is linked in this build, so
// phones give the same answers as the browser stand-in: Google present, Huawei absent.
export * from './index.web';
