// The auction browsing screens: the groups list and its category rows, the per-category list,
// the community filter travelling on every request, and the headers in both themes.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ApiClient } from '../../core/api/ApiClient';
import { KitThemeProvider } from '../../design/kit/theme';
import { AllAuctionsScreen } from './AllAuctionsScreen';
import { AuctionByCategoryScreen } from './AuctionByCategoryScreen';
import { fakeSocket, openedRoutes, renderAuctionRoute } from './testing/auctionHarness';
import type { Auction } from './model/records';

jest.mock('../../core/platform/socket', () => ({
  openRealtimeSocket: () =>
    jest.requireActual<typeof import('./testing/auctionHarness')>('./testing/auctionHarness')
      .fakeSocket.socket,
}));

const auction = (id: string): Auction => ({
  id,
  status: 'live',
  expiresAt: '2099-01-01T00:00:00Z',
  currentBidAmount: { value: 10, humanized: 'SAR 10' },
  bidsCount: 1,
  biddersCount: 1,
  posting: { id: `p${id}`, title: `Watch ${id}` },
});

const GROUPS = [
  { id: 'g1', category: { id: 3, name: 'Watches' } },
  { id: 'g2', category: { id: 4, name: 'Cars' } },
];

type Answer = (scope: unknown, filter: Record<string, unknown>) => Promise<unknown>;

function serve(answer: Answer) {
  const getAuctions = jest.fn(
    (scope: unknown, filter: Record<string, unknown>, ..._rest: unknown[]) => answer(scope, filter),
  );
  jest.spyOn(ApiClient, 'i').mockReturnValue({ getAuctions } as unknown as ApiClient);
  return getAuctions;
}

const byScope: Answer = async (scope, filter) =>
  scope === 'grouped' ? GROUPS : [auction(`${filter.category_id}-1`)];

const scopes = (load: ReturnType<typeof serve>, scope: string) =>
  load.mock.calls.filter((call) => call[0] === scope);

async function open(name: string, screenComponent: ComponentType, params: object = {}) {
  const view = renderAuctionRoute(name, screenComponent, params);
  await act(async () => {});
  return view;
}

beforeEach(() => fakeSocket.reset());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('all auctions', () => {
  test.each([
    ['without a community, no community filter anywhere', undefined, {}],
    ['with a community, on every request', '9', { community_id: '9' }],
  ])(
    'groups 5 a page, each row its category trending 20: %s',
    async (_case, community_id, extra) => {
      const load = serve(byScope);
      await open('all_auctions_index', AllAuctionsScreen, { community_id });
      expect(scopes(load, 'grouped')).toEqual([['grouped', extra, 1, 5]]);
      expect(scopes(load, 'trending')).toEqual([
        ['trending', { category_id: 3, ...extra }, 1, 20],
        ['trending', { category_id: 4, ...extra }, 1, 20],
      ]);
      expect(screen.getByText('Watches')).toBeTruthy();
      expect(screen.getByText('Watch 3-1')).toBeTruthy();
      expect(screen.getByText('All Auctions')).toBeTruthy();
    },
  );

  test.each([
    ['a page of fewer than 5 groups is the last', 2, 1],
    ['a full page of 5 asks for the next', 5, 2],
  ])('%s', async (_case, count, pages) => {
    jest.useFakeTimers();
    const groups = Array.from({ length: count }, (_, index) => ({
      id: `g${index}`,
      category: { id: index + 10, name: `Category ${index}` },
    }));
    const load = serve(async (scope) => (scope === 'grouped' ? groups : []));
    await open('all_auctions_index', AllAuctionsScreen);
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await act(async () => screen.getByTestId('auction_groups.rows').props.onEndReached());
    expect(scopes(load, 'grouped').map((call) => call[2])).toEqual(
      Array.from({ length: pages }, (_, index) => index + 1),
    );
  });

  test('a row shows three placeholders while it loads', async () => {
    serve((scope) => (scope === 'grouped' ? Promise.resolve(GROUPS) : new Promise(() => {})));
    await open('all_auctions_index', AllAuctionsScreen);
    const row = screen.getByTestId('auction_groups.3.loading', { includeHiddenElements: true });
    expect(
      screen
        .getAllByTestId('auction.shimmer', { includeHiddenElements: true })
        .filter((shimmer) => row.findAll((node) => node === shimmer).length > 0),
    ).toHaveLength(3);
  });

  test('a category with no auctions shows its name and "View all" over an empty row', async () => {
    serve(async (scope) => (scope === 'grouped' ? [GROUPS[0]] : []));
    await open('all_auctions_index', AllAuctionsScreen);
    expect(screen.getByText('Watches')).toBeTruthy();
    expect(screen.getByTestId('auction_groups.3.view_all')).toBeTruthy();
    expect(screen.queryByTestId('auction_groups.3.retry')).toBeNull();
  });

  test('a failed row shows a Retry in place of its placeholder, which loads it again', async () => {
    let isDown = true;
    const load = serve(async (scope, filter) => {
      if (scope === 'grouped') return [GROUPS[0]];
      if (isDown) throw new Error('offline');
      return [auction(`${filter.category_id}-1`)];
    });
    await open('all_auctions_index', AllAuctionsScreen);
    expect(
      screen.queryByTestId('auction_groups.3.loading', { includeHiddenElements: true }),
    ).toBeNull();
    isDown = false;
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => {});
    expect(scopes(load, 'trending')).toHaveLength(2);
    expect(screen.getByText('Watch 3-1')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('"View all" opens the category screen with its name, id and the community', async () => {
    serve(byScope);
    await open('all_auctions_index', AllAuctionsScreen, { community_id: '9' });
    fireEvent.press(screen.getByTestId('auction_groups.4.view_all'));
    await act(async () => {});
    expect(openedRoutes.at(-1)).toEqual({
      name: 'auctions_by_category_index',
      params: { title: 'Cars', id: 4, community_id: '9' },
    });
  });
});

describe('one category', () => {
  test.each([
    ['from a category page, all communities', { id: 3, title: 'Watches' }, { category_id: 3 }],
    [
      'narrowed to a community',
      { id: 3, title: 'Watches', community_id: '9' },
      { category_id: 3, community_id: '9' },
    ],
  ])('trending 20 a page, vertical cards: %s', async (_case, params, filter) => {
    const load = serve(async () => [auction('1'), auction('2')]);
    await open('auctions_by_category_index', AuctionByCategoryScreen, params);
    expect(load).toHaveBeenCalledWith('trending', filter, 1, 20);
    expect(screen.getByText('Watches')).toBeTruthy();
    expect(screen.getAllByText('Live Auction 🔥')).toHaveLength(2);
  });

  test('a card opens its posting', async () => {
    serve(async () => [auction('1')]);
    await open('auctions_by_category_index', AuctionByCategoryScreen, { id: 3, title: 'W' });
    fireEvent.press(screen.getByText('Watch 1'));
    await act(async () => {});
    expect(openedRoutes.at(-1)?.name).toMatch(/^posting/);
  });
});

describe('the header divider', () => {
  test.each([
    ['all_auctions_index', AllAuctionsScreen, 'all_auctions.divider'],
    ['auctions_by_category_index', AuctionByCategoryScreen, 'category_auctions.divider'],
  ])('%s: drawn in the light theme only', async (name, Screen, divider) => {
    serve(async () => []);
    const view = await open(name, Screen);
    expect(screen.getByTestId(divider)).toBeTruthy();
    view.unmount();
    const Dark = () => (
      <KitThemeProvider value={{ dark: true, colors: { text: '#fff', background: '#000' } }}>
        <Screen />
      </KitThemeProvider>
    );
    await open(name, Dark);
    expect(screen.queryByTestId(divider)).toBeNull();
  });
});
