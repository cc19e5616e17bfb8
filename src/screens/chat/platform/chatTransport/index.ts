// The chat transport on phones. The in-house chat transport is not linked in this build, so
// phones use the same recording stand-in as the browser.
export * from './index.web';
