import type { Auction } from './records';
import { getMaxSnapPoint, getSnapPoints, panelViewOf, showsBids } from './panelLayout';

const withBids = (n: number): Auction => ({
  id: '7',
  postingAuctionBids: Array.from({ length: n }, (_, i) => ({ id: i + 1 })),
});

describe('the expanded height', () => {
  test.each([
    [0, 424],
    [1, 424],
    [3, 424],
    // one bid row more than three grows the sheet by one row
    [4, 459],
    [8, 599],
    [9, 634],
    // beyond nine bids the list scrolls instead
    [10, 634],
    [25, 634],
  ])('%i bids: %i points', (n, height) => {
    expect(getMaxSnapPoint(withBids(n))).toBe(height);
  });

  test.each([
    ['no auction yet', undefined],
    ['no bid list', { id: '7' } as Auction],
  ])('%s: the base height', (_name, auction) => {
    expect(getMaxSnapPoint(auction)).toBe(424);
  });
});

test('snap points: the peek above the bottom inset, the opening point, the expanded one', () => {
  expect(getSnapPoints(withBids(4), 34)).toEqual([34 + 70 + 200, 280, 459]);
});

describe('the bid list shows from the expanded base', () => {
  test.each([
    [0, false],
    [280, false],
    [423.9, false],
    [424, true],
    [634, true],
  ])('at %p points: %p', (position, shown) => {
    expect(showsBids(position)).toBe(shown);
  });
});

describe('the view of each scenario', () => {
  test.each([
    ['live', 'live'],
    ['my_auction', 'my_auction'],
    ['my_auction_awarded', 'my_auction_awarded'],
    ['awarded_to_me', 'awarded_to_me'],
    ['awarded', 'awarded'],
    ['canceled', 'canceled'],
    ['hidden', 'hidden'],
    ['paused_by_admin', 'timer_only'],
    [null, 'timer_only'],
    [undefined, 'timer_only'],
  ])('%p shows %p', (scenario, view) => {
    expect(panelViewOf(scenario)).toBe(view);
  });
});
