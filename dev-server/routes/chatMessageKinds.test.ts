// The posting conversation of "chat-two-users" holds a message of every kind, and the chat
// service serves each of their files: what the bubbles draw in the browser.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { get } from 'node:http';

import type { FastifyInstance } from 'fastify';

import type { ApiClient } from '../../src/core/api/ApiClient';
import { useNodeHttp as overNodeHttp } from '../../src/core/api/testing/localServer';
import type { ChatMessage } from '../../src/screens/chat/model/records';
import { ChatSocketClient } from '../../src/screens/chat/platform/chatTransport/chatClient';
import { buildApp } from '../app';
import { channelsRelatedTo } from '../fixtures/chatChannels';
import {
  ALBUM_SIZE,
  ANSWERED_ALBUM_MEMBER,
  SHARED_CONTACT,
  SHARED_LOCATION,
  SYSTEM_ACTIONS,
} from '../fixtures/chatMessageKinds';
import { devCall, newDevice } from '../testing/clients';
import { CHAT_POSTING_MESSAGES, chatPostingOf } from './chatChannels';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));

let app: FastifyInstance;
let origin: string;
let messages: ChatMessage[];
let client: ChatSocketClient;

// Both devices are made before the scenario runs, and the first one is then able to ask for chat
// credentials. The messages are loaded once, over HTTP without opening the socket, and shared by
// the tests as read-only data. The limit of 500 has to stay at or above the number of seeded
// messages, or the length check fails.
beforeAll(async () => {
  let state;
  ({ app, state } = await buildApp({ devRoutes: true }));
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
  const buyer: ApiClient = await newDevice(origin);
  await newDevice(origin);
  expect((await devCall(origin, 'POST', '/__scenario/chat-two-users')).status).toBe(200);
  const { trillow } = (await buyer.usersMeChat()) as {
    trillow: { endpoint: string; token: string };
  };
  client = overNodeHttp(new ChatSocketClient(trillow.endpoint, trillow.token, { timeoutMs: 3000 }));
  const [conversation] = channelsRelatedTo(state, String(chatPostingOf(state)!.id));
  messages = await client.getMessages(conversation.id, { limit: 500 });
});

afterAll(async () => {
  client.close();
  await app.close();
});

/**
 * Deleted messages are left out because a deleted picture keeps the type `image` but has a null
 * attachment, which would break the checks on files and blurhashes.
 */
const ofType = (type: string) => messages.filter((m) => m.messageType === type && !m.isDeleted);

// Node's own client: the test environment's fetch never reaches the network.
function fetched(url: string): Promise<{ status: number; type?: string; body: Buffer }> {
  // Resolves for any HTTP status, so a 404 shows up in the caller's comparison and not as a
  // rejection. Only a failed request rejects.
  return new Promise((resolve, reject) => {
    get(url, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () =>
        resolve({
          status: answer.statusCode ?? 0,
          type: answer.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

describe('the posting conversation of every kind', () => {
  test('holds every kind among its messages', () => {
    // The total is exact, while the kinds are checked one way only: each listed kind must occur,
    // and others may occur too.
    expect(messages).toHaveLength(CHAT_POSTING_MESSAGES);
    const kinds = new Set(messages.map((m) => m.messageType));
    for (const kind of [
      'plaintext',
      'image',
      'video',
      'document',
      'audio',
      'location',
      'contact',
    ]) {
      expect(kinds).toContain(kind);
    }
  });

  test.each([
    ['image', 'image/jpeg'],
    ['video', 'video/mp4'],
    ['document', 'application/pdf'],
    ['audio', 'audio/wav'],
  ])('the %s file is served by the backend as %s', async (kind, contentType) => {
    // The first message of the kind stands for the rest. Its address must begin with this run's
    // origin, whose port is chosen at start, and the number of bytes served must equal the size
    // the attachment announces.
    const [message] = ofType(kind);
    expect(message.attachment?.url.startsWith(`${origin}/chat/files/`)).toBe(true);
    const answer = await fetched(message.attachment!.url);
    expect(answer).toMatchObject({ status: 200, type: contentType });
    expect(answer.body.length).toBe(message.attachment!.size);
  });

  test('pictures carry a blurhash; the video a still, also with "&thumbnail_frame=1" added', async () => {
    expect(ofType('image').every((m) => !!m.attachment?.blurhash)).toBe(true);
    const [video] = ofType('video');
    // Appending with `&` works only while the thumbnail address already has a query string;
    // without one, the text would become part of the path.
    const still = await fetched(`${video.attachment!.thumbnail}&thumbnail_frame=1`);
    expect(still).toMatchObject({ status: 200, type: 'image/jpeg' });
  });

  test('the PDF is a PDF, the voice clip a WAV', async () => {
    // Latin-1 turns each byte into exactly one character, so the binary parts of the file can't
    // disturb the search for its start and end markers.
    const pdf = (await fetched(ofType('document')[0].attachment!.url)).body;
    expect(pdf.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    expect(pdf.toString('latin1')).toContain('%%EOF');
    const wav = (await fetched(ofType('audio')[0].attachment!.url)).body;
    // Bytes 4 to 7 of a WAVE file hold a length, so the two markers are read on either side of
    // them.
    expect(wav.subarray(0, 4).toString()).toBe('RIFF');
    expect(wav.subarray(8, 12).toString()).toBe('WAVE');
  });

  test('the location, the contact and the system message carry their metadata', () => {
    expect(ofType('location')[0].metadata?.location).toEqual(SHARED_LOCATION);
    expect(ofType('contact')[0].metadata?.contact).toEqual(SHARED_CONTACT);
    expect(ofType('contact')[0].content).toBe(SHARED_CONTACT.name);
    // The system message is found by its sender type, not by its message type, and there must be
    // exactly one.
    const system = messages.filter((m) => m.senderType === 'system');
    expect(system).toHaveLength(1);
    expect(system[0].metadata?.possibleActions).toEqual(SYSTEM_ACTIONS);
  });

  test('seven pictures of one side in a row, a deleted picture after them, and a reply to the fourth', () => {
    // Finds the first place where a full run of pictures by one sender begins. The length check is
    // needed because a slice near the end comes out shorter, and `every` would accept it. With an
    // album of 7 starting at index 20, the album covers 20 to 26 and the deleted picture must be
    // at 27.
    const index = messages.findIndex(
      (m, i) =>
        messages.slice(i, i + ALBUM_SIZE).length === ALBUM_SIZE &&
        messages
          .slice(i, i + ALBUM_SIZE)
          .every((n) => n.messageType === 'image' && n.senderId === m.senderId),
    );
    expect(index).toBeGreaterThanOrEqual(0);
    const album = messages.slice(index, index + ALBUM_SIZE);
    const deleted = messages[index + ALBUM_SIZE];
    expect(deleted).toMatchObject({ messageType: 'image', isDeleted: true, attachment: null });
    // Null and undefined both mean "not a reply". The first reply found is compared, and
    // `ANSWERED_ALBUM_MEMBER` is a zero-based index into the album.
    const reply = messages.find((m) => m.replyToId !== null && m.replyToId !== undefined);
    expect(reply?.replyToId).toBe(album[ANSWERED_ALBUM_MEMBER].id);
    expect(reply?.replyTo?.messageType).toBe('image');
  });
});
