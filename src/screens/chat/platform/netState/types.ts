// The device's network state as the message list needs it: whether it is connected now.
export type Unsubscribe = () => void;

export type NetState = {
  /** Calls `onChange` with the connected flag at once and on every change. */
  addListener(onChange: (isConnected: boolean) => void): Unsubscribe;
};
