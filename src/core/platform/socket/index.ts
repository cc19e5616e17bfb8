// The realtime transport on phones.
export { openRealtimeSocket } from './socketIo';
export type {
  OpenRealtimeSocket,
  RealtimeSocket,
  RealtimeSocketOptions,
  SocketListener,
} from './types';
