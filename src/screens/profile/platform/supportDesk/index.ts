// The support desk on phones. The native support-desk SDK is not linked in this build, so phones
// use the same recording stand-in as the browser.
export * from './index.web';
