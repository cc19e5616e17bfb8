// Network reachability as the posting forms need it: a call each time the device becomes
// connected again.
export type Unsubscribe = () => void;

export type Reachability = {
  /**
   * Calls `onConnected` whenever the state turns from not connected to connected. The state the
   * platform reports as soon as a listener is taken is the starting point, never a change, so a
   * page that listens anew does not act at once.
   */
  onReconnect(onConnected: () => void): Unsubscribe;
};
