import { AuctionService } from './AuctionService';

describe('AuctionService.IsTimerClosed', () => {
  test.each([
    ['ended', true],
    ['completed', true],
    ['canceled', true],
    ['failed', true],
    ['expired', true],
    // still running or not yet started: the countdown keeps counting
    ['live', false],
    ['initiated', false],
    // a status the app does not know yet is not taken for closed
    ['paused', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('status %p is closed: %p', (status, closed) => {
    expect(AuctionService.IsTimerClosed(status)).toBe(closed);
  });
});

describe('AuctionService.showBottomSheet', () => {
  test.each([
    ['hidden', false],
    ['live', true],
    ['canceled', true],
    ['my_auction', true],
    // a scenario the app does not know still shows the panel (with its countdown alone)
    ['something_new', true],
    // before the first load the scenario is unknown and the panel shows its spinner
    [null, true],
    [undefined, true],
  ])('scenario %p shows the panel: %p', (scenario, shown) => {
    expect(AuctionService.showBottomSheet(scenario)).toBe(shown);
  });
});
