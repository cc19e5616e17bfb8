// The realtime transport in the browser: socket.io's client runs there unchanged.
export { openRealtimeSocket } from './socketIo';
export type {
  OpenRealtimeSocket,
  RealtimeSocket,
  RealtimeSocketOptions,
  SocketListener,
} from './types';
