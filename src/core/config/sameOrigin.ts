// The build setting that points a web build at the origin it is served from, so one build works
// behind any local backend's port (the browser tests run several at once). Kept free of imports so
// the build scripts can read it too.

/** The value of `EXPO_PUBLIC_API_URL` / `EXPO_PUBLIC_SOCKET_URL` that stands for the page's origin. */
export const SAME_ORIGIN = 'same-origin';
