// Over-the-air script updates: when to look for one and when a downloaded one is installed.

export type OverTheAirOptions = {
  /** Look for an update each time the app comes back to the foreground. */
  checkOnResume: boolean;
  /**
   * A downloaded update, mandatory or optional alike, is installed only once the app has stayed
   * in the background at least this long, so nobody loses a screen they just left.
   */
  minimumBackgroundSeconds: number;
};

export type OverTheAirUpdates = {
  /** Starts watching the app state; returns the function that stops it. */
  watch(options: OverTheAirOptions): () => void;
  /** The label of the script update that is running; null for the script built into the app. */
  runningUpdateLabel(): Promise<string | null>;
};
