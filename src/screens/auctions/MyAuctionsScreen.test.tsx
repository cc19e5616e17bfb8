// The user's auctions as seller and as bidder: the query per chip selection, where rows lead,
// the empty state that comes once and stays, the rows' figures, the guest and the focus reload.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { fakeSocket, openedRoutes, renderAuctionRoute } from './testing/auctionHarness';
import type { Auction } from './model/records';
import { MyAuctionsScreen } from './MyAuctionsScreen';

// Jest moves this call above the imports, so the factory cannot use the imported fakeSocket and
// fetches the harness itself through requireActual.
jest.mock('../../core/platform/socket', () => ({
  // The harness is looked up when a socket is opened, not when the module is mocked, which avoids
  // loading it too early.
  openRealtimeSocket: () =>
    jest.requireActual<typeof import('./testing/auctionHarness')>('./testing/auctionHarness')
      .fakeSocket.socket,
}));

/**
 * Each key serves twice: it ends the chip's testID and is the value sent in status_group when that
 * chip is picked.
 */
const GROUPS = [
  { key: 'live', name: 'Live', foregroundColor: '#0a0', backgroundColor: '#efe' },
  { key: 'ended', name: 'Ended', foregroundColor: '#a00', backgroundColor: '#fee' },
];

/**
 * Builds a row from its id: '1' gives posting 'p1' titled 'Chair 1'. The far-off expiry keeps a
 * live row running during the tests. Overrides are shallow, so passing posting or statusInfo
 * replaces the whole object.
 */
const auction = (id: string, fields: Partial<Auction> = {}): Auction => ({
  id,
  status: 'ended',
  expiresAt: '2099-01-01T00:00:00Z',
  currentBidAmount: { value: 50, formatted: '50 SAR' },
  statusInfo: { name: 'Ended', foregroundColor: '#a00' },
  posting: { id: `p${id}`, title: `Chair ${id}`, category: { id: 3, name: 'Furniture' } },
  ...fields,
});

/**
 * Installs a client whose list answer depends on the filter alone; page, page size and order are
 * recorded in the mock's calls but do not change the rows. The chips come from GROUPS whatever the
 * query.
 */
function serve(pages: (filter: Record<string, unknown>) => Auction[] | Promise<Auction[]>) {
  const api = {
    getMyAuctions: jest.fn(async (filter: Record<string, unknown>, ..._rest: unknown[]) =>
      pages(filter),
    ),
    getPostingAuctionsGroups: jest.fn(async (_query: unknown) => GROUPS),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

/** The chips' selection reaches the list on the next turn of the event loop. */
const settle = () =>
  act(async () => {
    // Waits on a real timer, so it would hang under fake timers. The focus test, which installs
    // those, flushes with an empty act instead.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Finds a chip by its group key. The chips must have loaded first, which open takes care of.
 */
const chip = (key: string) => screen.getByTestId(`my_auctions.status_groups.${key}`);

/**
 * Renders the screen and lets the first load finish. The optional context changes the app's
 * surroundings, for instance a null user for a guest.
 */
async function open(params: object, context = {}) {
  const view = renderAuctionRoute('my_auctions', MyAuctionsScreen, params, context);
  await act(async () => {});
  return view;
}

// The fake socket is shared by the whole file, so it is cleared before each test.
beforeEach(() => fakeSocket.reset());
afterEach(() => {
  // Needed after the focus test: with fake timers left on, the next settle would not return.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the query', () => {
  test('the chips in the order picked, the role, newest first, 20 a page; none when cleared', async () => {
    const api = serve(() => [auction('1')]);
    await open({ role: 'seller', title: 'My Auctions' });
    expect(api.getPostingAuctionsGroups).toHaveBeenCalledWith({ role: 'seller' });
    // The arguments are the filter, the page, the page size and the order. With no chip picked the
    // filter holds the role alone.
    expect(api.getMyAuctions).toHaveBeenLastCalledWith({ role: 'seller' }, 1, 20, {
      created_at: 'desc',
    });
    fireEvent.press(chip('ended'));
    await settle();
    fireEvent.press(chip('live'));
    await settle();
    // The groups arrive as ended, live because that is how they were pressed, although the chips
    // are served as live, ended.
    expect(api.getMyAuctions.mock.calls.at(-1)?.[0]).toEqual({
      status_group: ['ended', 'live'],
      role: 'seller',
    });
    fireEvent.press(chip('ended'));
    await settle();
    fireEvent.press(chip('live'));
    await settle();
    // Once both chips are released the filter has no empty status_group array left in it.
    expect(api.getMyAuctions.mock.calls.at(-1)?.[0]).toEqual({ role: 'seller' });
    // Four chip presses have reloaded the list, yet the groups themselves were requested just
    // once.
    expect(api.getPostingAuctionsGroups).toHaveBeenCalledTimes(1);
  });

  test('without a role no role is sent', async () => {
    const api = serve(() => [auction('1')]);
    await open({ title: 'My Bids' });
    // toEqual treats an undefined property as missing, so this holds whether role is left out or
    // present without a value.
    expect(api.getMyAuctions.mock.calls[0]?.[0]).toEqual({});
    expect(api.getPostingAuctionsGroups).toHaveBeenCalledWith({});
  });

  test('a guest sees only the sign-in prompt, and nothing is asked', async () => {
    const api = serve(() => [auction('1')]);
    // A null user stands for the guest. Both request mocks stay untouched even though a role was
    // given.
    await open({ role: 'seller' }, { user: null });
    expect(screen.getByText('Login to Continue')).toBeTruthy();
    expect(api.getMyAuctions).not.toHaveBeenCalled();
    expect(api.getPostingAuctionsGroups).not.toHaveBeenCalled();
  });
});

describe('where a row leads', () => {
  // Status matters only to a seller: an initiated auction resumes at start_auction, other statuses
  // open its details. A bidder, or no role, gets the posting. The ids differ too: the details take
  // the auction's '1', the other routes the posting's 'p1'.
  test.each([
    ['seller', 'initiated', 'start_auction', { posting_id: 'p1' }],
    ['seller', 'live', 'seller_auction_details', { auction_id: '1' }],
    ['seller', 'ended', 'seller_auction_details', { auction_id: '1' }],
    ['bidder', 'initiated', 'posting', { id: 'p1' }],
    ['bidder', 'live', 'posting', { id: 'p1' }],
    [undefined, 'ended', 'posting', { id: 'p1' }],
  ])('role %s, status %s: %s', async (role, status, route, params) => {
    serve(() => [auction('1', { status })]);
    await open({ role });
    fireEvent.press(screen.getByRole('button', { name: 'Chair 1' }));
    await act(async () => {});
    // Reads the last opened route, so earlier entries in the shared list do not disturb the check.
    expect(openedRoutes.at(-1)).toEqual({ name: route, params });
  });
});

describe('the empty state', () => {
  // The role selects both the testID and the text, as the seller is invited to create an auction
  // and the bidder to join one.
  test.each([
    ['seller', 'my_auctions.empty', 'Create an auction to get the best bids.'],
    ['bidder', 'my_bids.empty', 'Many auctions are waiting for you. Start now!'],
  ])('%s: an empty first load replaces chips and list for good', async (role, testID, text) => {
    serve(() => []);
    const { navigation } = await open({ role });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('my_auctions.status_groups')).toBeNull();
    expect(screen.queryByTestId('my_auctions.list')).toBeNull();
    // Leaving and returning gives the screen focus again, and the empty state has to survive that.
    act(() => navigation.navigate('posting', { id: 'x' }));
    act(() => navigation.goBack());
    await act(async () => {});
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('the seller empty state leads to the own postings', async () => {
    serve(() => []);
    await open({ role: 'seller' });
    fireEvent.press(screen.getByText('Create New Auction'));
    await act(async () => {});
    // Checks the name alone, leaving open which parameters the route is given.
    expect(openedRoutes.at(-1)?.name).toBe('my_postings');
  });

  test('an empty answer under a chip leaves a blank list under the chips', async () => {
    // The unfiltered load returns one row, so the screen does not start in its empty state. The
    // blank answer comes only after a chip is pressed, and the chips must remain so the user can
    // clear the selection.
    serve((filter) => (filter.status_group ? [] : [auction('1')]));
    await open({ role: 'seller' });
    fireEvent.press(chip('live'));
    await settle();
    expect(screen.queryByText('Chair 1')).toBeNull();
    expect(screen.getByTestId('my_auctions.status_groups')).toBeTruthy();
    expect(screen.queryByTestId('my_auctions.empty')).toBeNull();
  });
});

describe('a row', () => {
  test('only a live auction counts down', async () => {
    // Both rows expire in 2099, so the missing timer on the second one follows from its status and
    // not from its date.
    serve(() => [auction('1', { status: 'live' }), auction('2', { status: 'ended' })]);
    await open({ role: 'bidder' });
    expect(screen.getByTestId('my_auctions.row.1.timer')).toBeTruthy();
    expect(screen.queryByTestId('my_auctions.row.2.timer')).toBeNull();
    // The status text is coloured by the server's statusInfo. The style is an array, so the check
    // looks for one matching entry and ignores the others.
    expect(screen.getByTestId('my_auctions.row.1.status').props.style).toContainEqual({
      color: '#a00',
    });
    expect(screen.getAllByText('Furniture')).toHaveLength(2);
  });

  // Without an amount the label remains, with its trailing space and nothing after it, and no
  // undefined or null appears in the text.
  test.each([
    ['with an amount', { formatted: '50 SAR' }, 'Highest Bid: 50 SAR'],
    ['without an amount', null, 'Highest Bid: '],
  ])('the price line %s', async (_case, currentBidAmount, line) => {
    serve(() => [auction('1', { currentBidAmount })]);
    await open({ role: 'bidder' });
    // Comparing children with toBe requires the line to be a single string; a label and an amount
    // passed as separate children would make an array and fail.
    expect(screen.getByTestId('my_auctions.row.1.bid').props.children).toBe(line);
  });
});

test('coming back reloads the list, not forced: within a second of the last load it is skipped', async () => {
  // Installed before the screen opens, so the time of the first load is already on the controlled
  // clock.
  jest.useFakeTimers();
  const api = serve(() => [auction('1')]);
  const { navigation } = await open({ role: 'seller' });
  expect(api.getMyAuctions).toHaveBeenCalledTimes(1);
  // No time passes on the fake clock between the first load and this return, so the reload is
  // skipped and the count stays at one.
  act(() => navigation.navigate('posting', { id: 'x' }));
  act(() => navigation.goBack());
  await act(async () => {});
  expect(api.getMyAuctions).toHaveBeenCalledTimes(1);
  await act(async () => {
    // Moves 1500 ms on, past the one-second limit, so the next return loads again and brings the
    // count to two.
    jest.advanceTimersByTime(1500);
  });
  act(() => navigation.navigate('posting', { id: 'x' }));
  act(() => navigation.goBack());
  await act(async () => {});
  expect(api.getMyAuctions).toHaveBeenCalledTimes(2);
});
