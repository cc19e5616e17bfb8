import { beforeEach, describe, expect, test } from '@jest/globals';
import { ChatService } from './ChatService';
import { chatTransportCalls } from './platform/chatTransport';

const endpoint = 'https://chat.example.test';

describe('ChatService on the stand-in transport', () => {
  beforeEach(() => {
    chatTransportCalls.length = 0;
  });

  test('creating it prepares a client and asks for the current chat user, without connecting', async () => {
    const service = new ChatService(endpoint, 'chat-token');
    await service.currentUserLoaded;
    expect(chatTransportCalls).toEqual([
      { kind: 'create', endpoint },
      { kind: 'currentUser', endpoint },
    ]);
    expect(service.currentUser).toBeNull();
  });

  test('start connects the client', async () => {
    const service = new ChatService(endpoint, 'chat-token');
    await service.start();
    expect(chatTransportCalls).toContainEqual({ kind: 'connect', endpoint });
  });

  test('close closes the client once, and a closed service does not connect again', async () => {
    const service = new ChatService(endpoint, 'chat-token');
    await service.start();
    service.close();
    service.close();
    expect(service.closed).toBe(true);
    expect(chatTransportCalls.filter((call) => call.kind === 'close')).toHaveLength(1);

    await expect(service.start()).rejects.toThrow('closed');
    expect(chatTransportCalls.filter((call) => call.kind === 'connect')).toHaveLength(1);
  });

  test('the token is not recorded', () => {
    new ChatService(endpoint, 'secret-chat-token');
    expect(JSON.stringify(chatTransportCalls)).not.toContain('secret-chat-token');
  });
});
