// socket.io over WebSocket only: no long-polling fallback, and a manager of its own per
// connection so that nothing else in the process shares it. The same library serves phones and
// the browser.
import { io } from 'socket.io-client';

import type { OpenRealtimeSocket, RealtimeSocket } from './types';

export const openRealtimeSocket: OpenRealtimeSocket = (endpoint, options = {}) => {
  const socket = io(endpoint, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: true,
    reconnectionDelay: options.reconnectionDelay ?? 1000,
    reconnectionDelayMax: options.reconnectionDelayMax ?? 5000,
  });
  const wrapper: RealtimeSocket = {
    get connected() {
      return socket.connected;
    },
    on: (event, listener) => void socket.on(event, listener),
    off: (event, listener) => void socket.off(event, listener),
    onAny: (listener) => void socket.onAny(listener),
    emit: (event, ...args) => void socket.emit(event, ...args),
    close: () => void socket.close(),
  };
  return wrapper;
};
