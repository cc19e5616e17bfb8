// Run by ./chatInbox.ts under Jest (the app's components need its transform and native mocks),
// not by `npm test`: the inbox drawn for an account whose facade holds 1,000 conversations and for
// one of 20, in turns, from mounting until its first screen of rows is drawn. Writes the times to
// the file named by BENCH_CHAT_INBOX_OUT.
import { afterAll, expect, jest, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';

import { AppContext, defaultAppContext, type AppContextValue } from '../src/core/AppContext';
import { ChatListingScreen } from '../src/screens/chat/ChatListingScreen';
import { ChatService } from '../src/screens/chat/ChatService';
import type { ChatChannel } from '../src/screens/chat/model/records';
import { FakeChatClient, ME } from '../src/screens/chat/testing/fakeChatClient';

// The screen is rendered below with no navigation container, where the real `useNavigation` would
// throw. Jest hoists this call above the imports, so the navigator has to be created inside the
// factory.
jest.mock('@react-navigation/native', () => {
  // One navigator for every render, as a screen of a real stack has.
  const navigation = { navigate: () => undefined };
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useNavigation: () => navigation,
  };
});

const WARM_UPS = 3;
const RUNS = 15;
const USER = { id: 4001, fullName: 'Huda Seller' } as unknown as AppContextValue['user'];
const KINDS = ['plaintext', 'audio', 'image', 'video', 'location'] as const;

/**
 * Conversations run newest first, a minute apart. Every tenth is archived, starting at n = 9, so a
 * list of 20 holds 2 archived ones and a list of 1,000 holds 100.
 */
function channels(count: number): ChatChannel[] {
  return Array.from({ length: count }, (_, n) => ({
    id: n + 1,
    externalId: `ext-${n + 1}`,
    name: `Bike for sale (${n + 1})`,
    channelType: n % 4 === 0 ? 'group' : 'direct',
    metadata: { profile: { seller: { name: 'Huda Store', logo: null } } },
    lastActivityAt: new Date(Date.UTC(2026, 0, 1) - n * 60_000).toISOString(),
    unreadMessageCount: n % 3,
    isArchived: n % 10 === 9,
    lastMessage: {
      id: 10_000 + n,
      senderId: 2,
      messageType: KINDS[n % KINDS.length],
      content: `Is it still available? (${n + 1})`,
    },
    channelMemberships: [
      { id: `a${n}`, channelId: n + 1, userId: ME.id, externalRole: 'seller', user: { ...ME } },
      {
        id: `b${n}`,
        channelId: n + 1,
        userId: 900 + n,
        externalRole: 'buyer',
        user: { id: 900 + n, externalId: `user-${900 + n}`, name: `Buyer ${n}`, photoUrl: null },
      },
    ],
  }));
}

async function timeFirstScreen(list: ChatChannel[]): Promise<number> {
  const client = new FakeChatClient();
  // A query carrying `after` gets an empty page, so the whole list arrives in the first page,
  // whatever its size.
  client.channelPages = (query) => (query.after ? [] : list);
  const service = new ChatService(client.endpoint, 't', { createClient: () => client });
  // Building the client and the service stays outside the timing.
  const start = performance.now();
  const view = render(
    createElement(
      AppContext.Provider,
      { value: { ...defaultAppContext, user: USER, chatService: service } },
      createElement(ChatListingScreen),
    ),
  );
  // Eight microtask turns let chained promises settle and their state updates render inside `act`.
  // Work waiting on a timer is not awaited here.
  await act(async () => {
    for (let turn = 0; turn < 8; turn += 1) await Promise.resolve();
  });
  const elapsed = performance.now() - start;
  // `ext-1` is the newest conversation and not archived. `getByTestId` throws when the row is
  // absent, so a run that drew nothing fails instead of recording a short time.
  expect(screen.getByTestId('chats.row.ext-1')).toBeTruthy();
  view.unmount();
  service.close();
  return elapsed;
}

/**
 * Sorts a copy, leaving the recorded order alone. With 15 values it picks index 7, the middle one;
 * an empty list gives undefined.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const large: number[] = [];
const small: number[] = [];

afterAll(() => {
  const out = process.env.BENCH_CHAT_INBOX_OUT;
  if (out) writeFileSync(out, JSON.stringify({ large: median(large), small: median(small) }));
});

test('the inbox of 1,000 conversations against one of 20', async () => {
  const many = channels(1_000);
  const few = channels(20);
  // Rounds 0 to 2 only warm up; rounds 3 to 17 are recorded. Both sizes run in each round, so slow
  // drift of the process touches both medians.
  for (let run = 0; run < WARM_UPS + RUNS; run += 1) {
    const a = await timeFirstScreen(many);
    const b = await timeFirstScreen(few);
    if (run >= WARM_UPS) {
      large.push(a);
      small.push(b);
    }
  }
  expect(large).toHaveLength(RUNS);
}, 120_000);
