// Remote configuration on phones. No remote-configuration SDK is linked in this build, so phones
// use the same in-memory values as the browser: the app's defaults are the active values.
export * from './index.web';
