// The auction cards: both faces, the live figures from the auction's channel, the press rules
// and the placeholders.
import { afterEach, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { DEFAULT_IMAGE } from '../../../core/utils/images';
import { i18n } from '../../../localization';
import { registerRouteConfigs } from '../../../navigation/routeConfigs';
import { fakeSocket, newBidEvent, renderAuctionRoute } from '../testing/auctionHarness';
import type { Auction } from '../model/records';
import { AuctionItem, type AuctionItemProps } from './AuctionItem';
import { AuctionShimmer } from './AuctionShimmer';

// The connection is the harness's fake, looked up when the client opens it.
jest.mock('../../../core/platform/socket', () => ({
  // Jest hoists this mock above the imports, so the factory cannot use the imported fakeSocket
  // directly. requireActual, run inside the function, returns the same module instance the tests
  // import, so both sides share one socket.
  openRealtimeSocket: () =>
    jest.requireActual<typeof import('../testing/auctionHarness')>('../testing/auctionHarness')
      .fakeSocket.socket,
}));

/**
 * The fake clock starts at this instant in each test, which makes the countdown texts exact.
 */
const NOW = Date.parse('2026-05-01T12:00:00Z');
const HOUR = 3600 * 1000;

/**
 * A live auction that ends 2 days and 5 hours after NOW, hence the expected "2 Days 5:00:00". The
 * overrides are spread at the top level only: passing `posting` replaces the whole posting,
 * pictures included, and does not merge into it.
 */
function auctionOf(id: string, fields: Partial<Auction> = {}): Auction {
  return {
    id,
    status: 'live',
    expiresAt: new Date(NOW + 2 * 24 * HOUR + 5 * HOUR).toISOString(),
    currentBidAmount: { value: 120, humanized: 'SAR 120' },
    bidsCount: 3,
    biddersCount: 2,
    posting: {
      id: `p${id}`,
      title: `Bicycle ${id}`,
      addressLine: 'Riyadh, Olaya',
      processedAssetUrls: [{ type: 'image', thumbnail: `https://img.example/${id}.jpg` }],
    },
    ...fields,
  };
}

/** Cards sit in a navigator's screen in the app; there they find their link opener. */
function renderShown(ui: ReactElement) {
  const view = render(<NavigationContainer>{ui}</NavigationContainer>);
  return {
    ...view,
    // Wraps the next element in the container again. Without it the root type would change, and
    // React would remount the cards where the tests need an update.
    rerender: (next: ReactElement) =>
      view.rerender(<NavigationContainer>{next}</NavigationContainer>),
  };
}

/**
 * Reads the children prop as it is, so it suits elements with a single text child. The cards turn
 * counts into strings, which is why the tests expect '3' and not 3.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Keys the cards by auction id, so leaving one auction out of a rerender unmounts that card and
 * keeps the others mounted.
 */
function Cards({ items, ...props }: { items: Auction[] } & Omit<AuctionItemProps, 'item'>) {
  return (
    <View>
      {items.map((item) => (
        <AuctionItem key={item.id} item={item} {...props} />
      ))}
    </View>
  );
}

beforeAll(() => registerRouteConfigs());
// The socket is reset before each test because some tests compare the full list of channel
// commands, and joins left from an earlier test would break them.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeSocket.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the faces', () => {
  test('horizontal: title, leading bid, bid count and the one-line countdown', () => {
    renderShown(<AuctionItem item={auctionOf('31')} />);
    expect(screen.getByRole('button', { name: 'Bicycle 31' })).toBeTruthy();
    expect(text('auction.card.31.bid')).toBe('SAR 120');
    expect(text('auction.card.31.bids_count')).toBe('3');
    expect(text('auction.card.31.timer')).toBe('2 Days 5:00:00');
    // The tile has no bidder counter; only the vertical card draws one.
    expect(screen.queryByTestId('auction.card.31.bidders_count')).toBeNull();
  });

  test('vertical: counters, the boxed countdown without title, address and highest bid', () => {
    renderShown(<AuctionItem item={auctionOf('31')} layout="VERTICAL" />);
    expect(text('auction.card.31.bids_count')).toBe('3');
    expect(text('auction.card.31.bidders_count')).toBe('2');
    expect(text('auction.card.31.timer.unit.0')).toBe('2');
    expect(screen.getByText('Riyadh, Olaya')).toBeTruthy();
    expect(screen.getByText(i18n.t('auctions.labels.live_auction_fire'))).toBeTruthy();
    expect(screen.getByText(i18n.t('auctions.labels.closing_on'))).toBeTruthy();
    expect(text('auction.card.31.bid')).toBe('SAR 120');
  });

  test('a layout it does not know draws nothing', () => {
    renderShown(<AuctionItem item={auctionOf('31')} layout="GRID" />);
    expect(screen.queryByTestId('auction.card.31')).toBeNull();
  });

  test('a closed auction: "Closed" and "00" on the vertical card; the time left on the tile', () => {
    const expired = auctionOf('31', {
      status: 'ended',
      expiresAt: new Date(NOW - HOUR).toISOString(),
    });
    // The status says ended while the expiry is still an hour ahead, so the "00" boxes can only
    // come from the status and not from the clock.
    const view = renderShown(
      <AuctionItem
        item={{ ...expired, expiresAt: new Date(NOW + HOUR).toISOString() }}
        layout="VERTICAL"
      />,
    );
    expect(screen.getByText(i18n.t('texts.closed'))).toBeTruthy();
    expect([0, 1, 2, 3].map((unit) => text(`auction.card.31.timer.unit.${unit}`))).toEqual([
      '00',
      '00',
      '00',
      '00',
    ]);
    view.unmount();
    // Here the expiry is an hour in the past. The tile reads zero and does not count below it, and
    // the leading space belongs to the expected text.
    renderShown(<AuctionItem item={expired} />);
    expect(text('auction.card.31.timer')).toBe(' 0:00:00');
  });

  test('an ad without pictures shows the default image', () => {
    // This posting replaces the default one and has no processedAssetUrls, which sends the card to
    // its fallback picture.
    renderShown(<AuctionItem item={auctionOf('31', { posting: { id: 'p31', title: 'Bare' } })} />);
    const picture = screen.getByTestId('auction.card.31.picture');
    // The source may be one object or an array, and flat() covers both. Only the path is compared,
    // so the check does not depend on the host or query of the final address.
    expect([picture.props.source].flat()[0].uri).toContain(new URL(DEFAULT_IMAGE).pathname);
  });
});

describe('live figures', () => {
  test('joins its channel while mounted and leaves it on unmount', () => {
    const view = renderShown(<Cards items={[auctionOf('31'), auctionOf('32')]} />);
    expect(fakeSocket.channelCommands()).toEqual([
      'join_channel PostingAuction/31',
      'join_channel PostingAuction/32',
    ]);
    view.unmount();
    // Skips the two joins already checked. The leaves are sorted because their order on unmount is
    // not part of the rule.
    expect(fakeSocket.channelCommands().slice(2).sort()).toEqual([
      'leave_channel PostingAuction/31',
      'leave_channel PostingAuction/32',
    ]);
  });

  test.each(['HORIZONTAL', 'VERTICAL'])(
    '%s: a new bid shows on its own card only',
    async (layout) => {
      // Both cards start at SAR 120 with 3 bids. The message for auction 31 lifts that card to 150
      // and 4, while card 32 has to keep its starting figures.
      renderShown(<Cards items={[auctionOf('31'), auctionOf('32')]} layout={layout} />);
      await fakeSocket.serverSends(
        'posting_auction_new_bid',
        newBidEvent(31, { id: 9, value: 150 }, { bids: 4, bidders: 3 }),
      );
      expect(text('auction.card.31.bid')).toBe('SAR 150');
      expect(text('auction.card.31.bids_count')).toBe('4');
      // The horizontal tile has no bidder count to read, so this check is for the vertical face.
      if (layout === 'VERTICAL') expect(text('auction.card.31.bidders_count')).toBe('3');
      expect(text('auction.card.32.bid')).toBe('SAR 120');
      expect(text('auction.card.32.bids_count')).toBe('3');
    },
  );

  test('each message merges into the auction the card subscribed with', async () => {
    renderShown(<AuctionItem item={auctionOf('31')} layout="VERTICAL" />);
    await fakeSocket.serverSends(
      'posting_auction_new_bid',
      newBidEvent(31, { id: 9, value: 150 }, { bids: 4, bidders: 3 }),
    );
    const second = newBidEvent(31, { id: 10, value: 160 }, { bids: 5 });
    // Removes the key altogether, so the second message says nothing about bidders. The card then
    // falls back to the 2 it subscribed with, which shows that messages do not build on one
    // another.
    delete (second.payload as Partial<typeof second.payload>).bidders_count;
    await fakeSocket.serverSends('posting_auction_new_bid', second);
    expect(text('auction.card.31.bid')).toBe('SAR 160');
    expect(text('auction.card.31.bids_count')).toBe('5');
    // Not the first message's 3: the card's own figure, since the latest message has none.
    expect(text('auction.card.31.bidders_count')).toBe('2');
  });

  test('a late message of an older bid leaves the card at the newer figures', async () => {
    renderShown(<AuctionItem item={auctionOf('31')} layout="VERTICAL" />);
    await fakeSocket.serverSends(
      'posting_auction_new_bid',
      newBidEvent(31, { id: 10, value: 175 }, { bids: 5 }),
    );
    // Bid 9 arrives after bid 10 with a lower amount and count, 150 and 4 against 175 and 5. Were
    // it applied, the card would step backwards.
    await fakeSocket.serverSends(
      'posting_auction_new_bid',
      newBidEvent(31, { id: 9, value: 150 }, { bids: 4 }),
    );
    expect(text('auction.card.31.bid')).toBe('SAR 175');
    expect(text('auction.card.31.bids_count')).toBe('5');
  });

  test('after a card has gone, messages for its auction change nothing', async () => {
    const view = renderShown(<Cards items={[auctionOf('31'), auctionOf('32')]} />);
    // Dropping auction 31 unmounts its card, which leaves the channel before the message is sent.
    view.rerender(<Cards items={[auctionOf('32')]} />);
    await fakeSocket.serverSends('posting_auction_new_bid', newBidEvent(31, { id: 9, value: 150 }));
    expect(screen.queryByTestId('auction.card.31')).toBeNull();
    expect(text('auction.card.32.bid')).toBe('SAR 120');
    expect(fakeSocket.channelCommands()).toContain('leave_channel PostingAuction/31');
  });
});

describe('press', () => {
  // Runs with disabled both off and on, because the card looks at onPress before it looks at
  // disabled: a caller's handler runs in either case.
  test.each([
    ['with onPress', false],
    ['with onPress, disabled', true],
  ])('%s: calls it and never navigates', (_what, disabled) => {
    const onPress = jest.fn();
    const Card = () => <AuctionItem item={auctionOf('31')} disabled={disabled} onPress={onPress} />;
    const { navigation } = renderAuctionRoute('list', Card);
    fireEvent.press(screen.getByTestId('auction.card.31'));
    // Expects a call with no arguments. The face passes the item to the card's own press function,
    // which does not forward it.
    expect(onPress).toHaveBeenCalledWith();
    expect(navigation.getCurrentRoute()?.name).toBe('list');
  });

  test('disabled without onPress: nothing happens', () => {
    const Card = () => <AuctionItem item={auctionOf('31')} disabled />;
    const { navigation } = renderAuctionRoute('list', Card);
    fireEvent.press(screen.getByTestId('auction.card.31'));
    expect(navigation.getCurrentRoute()?.name).toBe('list');
  });

  test('opens the posting on top', () => {
    const Card = () => <AuctionItem item={auctionOf('31')} />;
    const { navigation } = renderAuctionRoute('list', Card);
    fireEvent.press(screen.getByTestId('auction.card.31'));
    expect(navigation.getCurrentRoute()?.name).toBe('posting_modal');
    // The param is the posting's id, p31, and not the auction's id, 31.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'posting',
      params: { id: 'p31' },
    });
  });

  test('pressed on a posting screen, it pushes a second posting screen', () => {
    const Card = () => <AuctionItem item={auctionOf('31')} />;
    // Starts on a posting screen showing p1, so the press has to open the same kind of screen that
    // is already on top.
    const { navigation } = renderAuctionRoute('posting_modal', Card, {
      screen: 'posting',
      params: { id: 'p1' },
    });
    fireEvent.press(screen.getByTestId('auction.card.31'));
    const routes = navigation.getRootState()?.routes ?? [];
    // Three routes show that the new posting was pushed. Had the open screen been reused there
    // would be two, and going back could not return to p1.
    expect(routes.map((route) => route.name)).toEqual(['host', 'posting_modal', 'posting_modal']);
    expect(routes.at(-1)?.params).toEqual({ screen: 'posting', params: { id: 'p31' } });
  });
});

describe('AuctionShimmer', () => {
  // Any layout other than VERTICAL gets the horizontal placeholder. This differs from AuctionItem,
  // which draws nothing for a layout it does not know.
  test.each([
    [undefined, 'auction.shimmer'],
    ['HORIZONTAL', 'auction.shimmer'],
    ['VERTICAL', 'auction.shimmer.vertical'],
    ['ANYTHING', 'auction.shimmer'],
  ])('layout %s draws %s', (layout, testID) => {
    renderShown(<AuctionShimmer layout={layout} />);
    // Placeholders are hidden from assistive tech.
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });
});
