// The auction prompt: shown only while its holder says so; declining goes back, starting replaces
// the screen with the auction rules; each closes the prompt and records its answer.
import { afterEach, expect, jest, test } from '@jest/globals';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../../../analytics';
import { renderInCreationStack } from '../testing/afterCreationStacks';
import { MarkAsAuctionModal } from './MarkAsAuctionModal';

// Puts the real Analytics methods back after each case, so a spy made for one row doesn't swallow
// the calls of the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * One mock serves the whole module, so each row below clears it first; otherwise a call left by
 * the earlier row could satisfy the check for false.
 */
const setIsVisible = jest.fn();

/**
 * Reads visibility from the route's params. Since the setter is only a mock, a press asks for
 * closing but the modal's prop stays true.
 */
function Holder() {
  const params = useRoute().params as { isVisible?: boolean } | undefined;
  return (
    <MarkAsAuctionModal
      postingId="900"
      isVisible={params?.isVisible === true}
      setIsVisible={setIsVisible}
    />
  );
}

test('hidden while its holder keeps it so', async () => {
  renderInCreationStack('create_posting', Holder, { isVisible: false });
  await act(async () => {});
  expect(screen.queryByText('Would you like to list in the auction?')).toBeNull();
});

test.each([
  [
    '"Not interested" goes back and records the decline',
    'Not interested',
    ['home'],
    'auctionDecline',
    [{ posting_id: '900', read_rules: false }],
  ],
  [
    '"Start Auction" replaces the screen with the auction rules and records the start',
    'Start Auction',
    ['home', 'start_auction_rules'],
    'auctionStart',
    [undefined, { posting_id: '900', read_rules: false }],
  ],
] as [string, string, string[], 'auctionDecline' | 'auctionStart', unknown[]][])(
  '%s',
  async (_what, button, routes, event, args) => {
    setIsVisible.mockClear();
    const recorded = jest.spyOn(Analytics, event).mockImplementation(() => undefined);
    const { rootRoutes } = renderInCreationStack('create_posting', Holder, { isVisible: true });
    // Lets pending effects and promises settle before the prompt is looked up.
    await act(async () => {});
    expect(screen.getByText('Add your item to get orders from interested users')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await act(async () => {});
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // Going back pops create_posting and leaves home alone; replacing swaps it for the rules, so
    // the stack has two routes, not three.
    expect(rootRoutes().map((route) => route.name)).toEqual(routes);
    expect(recorded).toHaveBeenCalledWith(...args);
  },
);
