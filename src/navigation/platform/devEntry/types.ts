// A dev-only way for browser tests and local runs to hand the app what phones get from the
// system: pushes (in the foreground or background), taps on them, inline replies, and links
// opened while the app runs.
export type InstallDevEntry = () => void;
