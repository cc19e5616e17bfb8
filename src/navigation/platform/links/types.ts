// What the app needs from the operating system's links: the link that started the app and the
// links opened while it runs.
export type Unsubscribe = () => void;

export type Links = {
  /** The link that started the app; null when it was started without one. */
  getInitialUrl(): Promise<string | null>;
  addUrlListener(listener: (event: { url: string }) => void): Unsubscribe;
  /**
   * Hands a link to the listeners as if the system had opened it: a return link that the
   * in-app browser's session caught for itself reaches the deep-link handler this way.
   */
  deliver(url: string): void;
};
