// What the app needs from the realtime transport: one socket.io connection with named events.
export type SocketListener = (...args: unknown[]) => void;

export type RealtimeSocket = {
  readonly connected: boolean;
  on(event: string, listener: SocketListener): void;
  off(event: string, listener: SocketListener): void;
  /** Every event the service sends, with its name first. */
  onAny(listener: (event: string, ...args: unknown[]) => void): void;
  emit(event: string, ...args: unknown[]): void;
  close(): void;
};

export type RealtimeSocketOptions = {
  /** First wait before a reconnection attempt, in ms; it grows up to `reconnectionDelayMax`. */
  reconnectionDelay?: number;
  reconnectionDelayMax?: number;
};

export type OpenRealtimeSocket = (
  endpoint: string,
  options?: RealtimeSocketOptions,
) => RealtimeSocket;
