// socket.io over WebSocket only: no long-polling fallback, and a manager of its own per
// connection so that nothing else in the process shares it. The same library serves phones and
// the browser.
//
// The library is loaded when the first connection opens (after the first screen has drawn), not
// with the start-up: the socket is handed back at once, and what is asked of it before the library
// has come (listeners, messages) is done in order once it has, as socket.io itself holds messages
// while it is not yet connected.
import type { Socket } from 'socket.io-client';

import { logger } from '../../logger';
import type { OpenRealtimeSocket, RealtimeSocket } from './types';

/** Loads the library; a failed load is tried again after this long, while the socket is open. */
const RELOAD_DELAY_MS = 5000;

const loadLibrary = () => import('socket.io-client');

export const openRealtimeSocket: OpenRealtimeSocket = (endpoint, options = {}) => {
  let socket: Socket | null = null;
  let closed = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const waiting: ((socket: Socket) => void)[] = [];
  const withSocket = (act: (socket: Socket) => void) => {
    if (closed) return;
    if (socket) act(socket);
    else waiting.push(act);
  };
  const load = () => {
    loadLibrary().then(
      ({ io }) => {
        if (closed) return;
        const opened = io(endpoint, {
          transports: ['websocket'],
          forceNew: true,
          reconnection: true,
          reconnectionDelay: options.reconnectionDelay ?? 1000,
          reconnectionDelayMax: options.reconnectionDelayMax ?? 5000,
        });
        socket = opened;
        for (const act of waiting.splice(0)) act(opened);
      },
      (error: unknown) => {
        if (closed) return;
        logger.warn('realtime library not loaded; trying again', error);
        retry = setTimeout(load, RELOAD_DELAY_MS);
      },
    );
  };
  load();
  const wrapper: RealtimeSocket = {
    get connected() {
      return socket?.connected ?? false;
    },
    on: (event, listener) => withSocket((open) => open.on(event, listener)),
    off: (event, listener) => withSocket((open) => open.off(event, listener)),
    onAny: (listener) => withSocket((open) => open.onAny(listener)),
    emit: (event, ...args) => withSocket((open) => open.emit(event, ...args)),
    close: () => {
      closed = true;
      waiting.length = 0;
      if (retry) clearTimeout(retry);
      socket?.close();
    },
  };
  return wrapper;
};
