// The realtime transport, one for phones and the browser: socket.io's client runs in both.
export { openRealtimeSocket } from './socketIo';
export type {
  OpenRealtimeSocket,
  RealtimeSocket,
  RealtimeSocketOptions,
  SocketListener,
} from './types';
