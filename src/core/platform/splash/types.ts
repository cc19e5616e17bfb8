// What the app needs from the operating system's launch screen: keep it up until the first
// screen of ours is drawn, then take it away.
export type LaunchScreen = {
  /** Keeps the launch screen up past the first frame; call at module load. */
  keepVisible(): void;
  hide(): void;
  /** True where there is none (the browser): nothing waits for the icon font on its account. */
  isMissing?: boolean;
};
