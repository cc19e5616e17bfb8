// The auction subscriptions and the channel against a real socket.io server: what goes over the
// wire on join and leave, and what the handlers do with the events the server sends.
import { renderHook } from '@testing-library/react-native';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';

import { logger } from '../../../core/logger';
import { SocketClient } from '../../../core/socket';
import { useAuctionLiveUpdates } from '../hooks/useAuctionLiveUpdates';
import type { Auction } from './records';
import {
  AUCTION_NEW_BID_EVENT,
  AUCTION_RELOAD_EVENT,
  joinAuctionChannel,
  subscribeAuctionNewBidSocketEvent,
  subscribeAuctionReloadSocketEvent,
  subscribeAuctionUpdateSocketEvent,
  type AuctionUpdate,
} from './auctionUpdates';

/**
 * Shared by all the tests below: one server and one client connection serve the whole run.
 * `server` is the server's end of the latest connection, and `commands` holds what the client has
 * sent since the current test began.
 */
let http: HttpServer;
let io: Server;
let server: ServerSocket | undefined;
let commands: { event: string; channel: unknown }[] = [];

/**
 * Polls every 5 ms and fails after 3 seconds, naming what was awaited. The check runs before the
 * deadline is looked at, so a condition that already holds passes at once.
 */
async function until(check: () => boolean, what: string) {
  const deadline = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Keeps the join and leave commands and filters out whatever else the client emits. The list is
 * read anew at each call, so it can be polled inside `until`.
 */
const channelCommands = () => commands.filter((c) => c.event.endsWith('_channel'));

/**
 * `bidId` doubles as the bid count, so newBid(7, 3, 175) is bid 3 with a count of 3, and a larger
 * `bidId` is never behind a smaller one. The keys are in snake case because the handlers
 * camel-case the payload themselves. Amounts exist in `en` only, so a full merge needs that as the
 * current language.
 */
const newBid = (id: number | string, bidId: number, value: number) => ({
  payload: {
    id,
    current_bid_amount: { en: { value, humanized: `${value} SAR` } },
    bids_count: bidId,
    last_bid: {
      id: bidId,
      all_locale_bidding_amount: { en: { value, humanized: `${value} SAR` } },
    },
  },
});

/** Sends from the server and waits until the client has had the time to handle it. */
async function serverSends(event: string, data?: unknown) {
  let echoed = false;
  // The echo goes out after the event on the same connection, and Socket.IO keeps that order. Once
  // it arrives the event has already been dispatched, which lets a test assert that nothing
  // happened without a fixed delay.
  const stop = SocketClient.subscribeEvent('echo', () => (echoed = true));
  server?.emit(event, data);
  server?.emit('echo');
  await until(() => echoed, `"${event}" to arrive`);
  stop();
}

beforeAll(async () => {
  http = createServer();
  io = new Server(http, { transports: ['websocket'] });
  io.on('connection', (socket) => {
    server = socket;
    // Records every event the client emits, in order of arrival; the channel is read from the
    // `args` object of the body and is undefined for events without one.
    socket.onAny((event: string, body?: { args?: { channel?: unknown } }) => {
      commands.push({ event, channel: body?.args?.channel });
    });
  });
  // Port 0 lets the system pick a free port, so the endpoint can be built only after listening has
  // started, and must be set before the client connects.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  SocketClient.socketEndpoint = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  SocketClient.connection();
  // The two ends learn of the connection separately; a test needs the client connected and
  // `server` assigned before it sends anything.
  await until(() => !!SocketClient.socket?.connected && !!server, 'the connection');
});

afterAll(async () => {
  // The client goes first so that no open connection holds up the HTTP server's close.
  SocketClient.socket?.close();
  SocketClient.socket = null;
  io.close();
  // `resolve` takes whatever the callback passes, so an HTTP server already closed through
  // `io.close()` does not fail the teardown.
  await new Promise((resolve) => http.close(resolve));
});

beforeEach(() => {
  // The tests read commands by position and by exact count, so each must start from an empty list.
  commands = [];
});

test('holders of one auction join once each and the channel is left with the last', async () => {
  // A number and a text id name the same channel, so both calls count as holders of
  // PostingAuction/7. Each sends its own join, but the leave goes out only when the second holder
  // lets go.
  const leaveCard = joinAuctionChannel(7);
  const leavePanel = joinAuctionChannel('7');
  leaveCard();
  leaveCard(); // a second call of the same remover must not take the panel's hold away
  await until(() => channelCommands().length >= 2, 'the joins');
  expect(channelCommands()).toEqual([
    { event: 'join_channel', channel: 'PostingAuction/7' },
    { event: 'join_channel', channel: 'PostingAuction/7' },
  ]);
  leavePanel();
  await until(() => channelCommands().length === 3, 'the leave');
  expect(channelCommands()[2]).toEqual({ event: 'leave_channel', channel: 'PostingAuction/7' });
});

test('a new bid reaches the holder merged, and nothing once the subscription ends', async () => {
  const holder: { current: Auction | null } = { current: null };
  const updates: AuctionUpdate[] = [];
  const stop = subscribeAuctionNewBidSocketEvent(holder, (update) => {
    // The write-back is the caller's part of the contract: the next message is merged into what
    // the holder has then, which is how bid 3 lands on top of bid 2.
    holder.current = update.auction;
    updates.push(update);
  });
  await serverSends(AUCTION_NEW_BID_EVENT, newBid(7, 2, 150)); // before the first fetch
  holder.current = { id: '7', postingAuctionBids: [] };
  await serverSends(AUCTION_NEW_BID_EVENT, newBid(7, 2, 150));
  await serverSends(AUCTION_NEW_BID_EVENT, 'not a message');
  await serverSends(AUCTION_NEW_BID_EVENT, newBid(7, 3, 175));
  // Of the four messages sent, the first finds an empty holder and the text one has no payload
  // object, so only 150 and 175 come through.
  expect(updates.map((u) => u.currentBidAmount?.value)).toEqual([150, 175]);
  expect(holder.current.postingAuctionBids?.map((bid) => bid.id)).toEqual([3, 2]);

  stop();
  await serverSends(AUCTION_NEW_BID_EVENT, newBid(7, 4, 200));
  expect(updates).toHaveLength(2);
});

test('a message of the wrong shape is dropped and logged, never merged', async () => {
  // Replaces the logger's output with a spy, so the expected warning can be checked without being
  // printed.
  const warned = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const holder: { current: Auction | null } = { current: { id: '7', bidsCount: 1 } };
  const card: AuctionUpdate[] = [];
  const held: AuctionUpdate[] = [];
  const stopHeld = subscribeAuctionNewBidSocketEvent(holder, (update) => held.push(update));
  const stopCard = subscribeAuctionUpdateSocketEvent({ id: 7 }, (update) => card.push(update));
  const wrong = newBid(7, 2, 150);
  // Spoiled under its wire name, but reported as `bidsCount`, because the keys are camel-cased
  // before the shape is checked. Both subscriptions receive the event and each drops it for
  // itself.
  (wrong.payload as Record<string, unknown>).bids_count = 'two';
  await serverSends(AUCTION_NEW_BID_EVENT, wrong);
  expect(held).toEqual([]);
  expect(card).toEqual([]);
  expect(warned).toHaveBeenCalledWith('a new-bid message of the wrong shape was dropped', [
    'bidsCount: invalid_type',
  ]);
  stopHeld();
  stopCard();
  warned.mockRestore();
});

test('a card follows its own auction from its value, and is inert once stopped', async () => {
  const updates: AuctionUpdate[] = [];
  // The card's id is a number. The message for 8 is ignored, while the one for '7' matches by
  // value and brings its count of 5.
  const stop = subscribeAuctionUpdateSocketEvent({ id: 7, bidsCount: 0 }, (u) => updates.push(u));
  await serverSends(AUCTION_NEW_BID_EVENT, newBid(8, 1, 90));
  await serverSends(AUCTION_NEW_BID_EVENT, newBid('7', 5, 150));
  expect(updates.map((u) => u.auction.bidsCount)).toEqual([5]);
  stop();
  await serverSends(AUCTION_NEW_BID_EVENT, newBid(7, 6, 175));
  expect(updates).toHaveLength(1);
});

test('a reload event calls back, whichever auction it concerned', async () => {
  const onReload = jest.fn();
  const stop = subscribeAuctionReloadSocketEvent(onReload);
  // The payload names a channel this client never joined; the callback still runs, since the
  // reload handler does not look at the data.
  await serverSends(AUCTION_RELOAD_EVENT, { channel: 'PostingAuction/99', payload: {} });
  expect(onReload).toHaveBeenCalledTimes(1);
  stop();
  await serverSends(AUCTION_RELOAD_EVENT, {});
  expect(onReload).toHaveBeenCalledTimes(1);
});

describe('a view following an auction', () => {
  test('joins on mount, merges and reloads while mounted, leaves and goes quiet on unmount', async () => {
    const holder = { current: { id: '7', postingAuctionBids: [] } as Auction };
    // Writes each merged auction back into the holder, as the new-bid subscription requires of its
    // caller.
    const onNewBid = jest.fn((update: AuctionUpdate) => (holder.current = update.auction));
    const onReload = jest.fn();
    const { unmount } = renderHook(() =>
      useAuctionLiveUpdates('7', holder, { onNewBid, onReload }),
    );
    await until(() => channelCommands().length === 1, 'the join');
    expect(channelCommands()).toEqual([{ event: 'join_channel', channel: 'PostingAuction/7' }]);

    await serverSends(AUCTION_NEW_BID_EVENT, newBid(7, 2, 150));
    await serverSends(AUCTION_RELOAD_EVENT, {});
    expect(onNewBid).toHaveBeenCalledTimes(1);
    expect(onReload).toHaveBeenCalledTimes(1);

    unmount();
    await until(() => channelCommands().length === 2, 'the leave');
    expect(channelCommands()[1]).toEqual({ event: 'leave_channel', channel: 'PostingAuction/7' });
    // Sent straight to the client's socket, whatever channels it has left, so silence here shows
    // that the handlers themselves are gone and not just the channel.
    await serverSends(AUCTION_NEW_BID_EVENT, newBid(7, 3, 175));
    await serverSends(AUCTION_RELOAD_EVENT, {});
    expect(onNewBid).toHaveBeenCalledTimes(1);
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  test.each([undefined, null, ''])('with no auction id (%p) joins nothing', async (id) => {
    const { unmount } = renderHook(() =>
      useAuctionLiveUpdates(id, { current: null }, { onNewBid: jest.fn(), onReload: jest.fn() }),
    );
    // Unmounting before the check covers a stray leave as well as a stray join; the event sent
    // next gives either one time to reach the server.
    unmount();
    await serverSends(AUCTION_RELOAD_EVENT, {});
    expect(channelCommands()).toEqual([]);
  });
});
