// The socket handed back before its library has loaded: what is asked of it meanwhile reaches the
// connection in order once it opens, and a socket closed before that opens no connection at all.
import { beforeEach, describe, expect, jest, test } from '@jest/globals';

import { openRealtimeSocket } from './socketIo';

const mockCalls: string[] = [];
const mockIo = jest.fn((endpoint: string) => {
  mockCalls.push(`io ${endpoint}`);
  return {
    connected: true,
    on: (event: string) => mockCalls.push(`on ${event}`),
    off: (event: string) => mockCalls.push(`off ${event}`),
    onAny: () => mockCalls.push('onAny'),
    emit: (event: string, ...args: unknown[]) =>
      mockCalls.push(`emit ${event} ${JSON.stringify(args)}`),
    close: () => mockCalls.push('close'),
  };
});
// The library is required only once a socket opens, after this module has run.
jest.mock('socket.io-client', () => ({ io: mockIo }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the realtime socket while its library loads', () => {
  beforeEach(() => {
    mockCalls.length = 0;
    mockIo.mockClear();
  });

  test('listeners and messages asked for early reach the connection in order', async () => {
    const socket = openRealtimeSocket('wss://realtime.example');
    const listener = () => undefined;
    socket.on('connect', listener);
    socket.onAny(() => undefined);
    socket.emit('sign_in', { token: 't' });
    socket.off('connect', listener);
    expect(socket.connected).toBe(false);
    await settle();
    expect(mockCalls).toEqual([
      'io wss://realtime.example',
      'on connect',
      'onAny',
      'emit sign_in [{"token":"t"}]',
      'off connect',
    ]);
    expect(socket.connected).toBe(true);
    socket.emit('heartbeat');
    expect(mockCalls.at(-1)).toBe('emit heartbeat []');
  });

  test('a socket closed before its library has come opens no connection', async () => {
    const socket = openRealtimeSocket('wss://realtime.example');
    socket.emit('sign_in', {});
    socket.close();
    await settle();
    expect(mockIo).not.toHaveBeenCalled();
    expect(mockCalls).toEqual([]);
    expect(socket.connected).toBe(false);
  });
});
