// Where the device's stored registration lives: in the secure store on phones, in the page's
// storage in the browser. A module of its own so the web build's page can name it too.

/** Key of the stored registration answer, in the secure store (and, from old installs, the plain one). */
export const DEVICE_TOKEN_KEY = 'deviceToken';
