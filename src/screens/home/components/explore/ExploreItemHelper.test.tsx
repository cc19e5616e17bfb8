// The explore overlay: which controls show for whom, the contact buttons of a posting, and the
// sheet whose choice runs a second after it closes.
import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '../../../../analytics';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../../core/AppContext';
import type { Posting } from '../../../../core/types/Posting';
import type { ExploreAction } from './ExploreActionsModal';
import { ExploreItemHelper } from './ExploreItemHelper';

const handlers = () => ({
  onLike: jest.fn(),
  onChat: jest.fn(),
  onBookmark: jest.fn(),
  onReport: jest.fn(),
  onShare: jest.fn(),
  onViewAdvertiser: jest.fn(),
});

/**
 * The cast lets a test leave out the other Posting fields. Without city and description the
 * overlay omits those lines, and without communications a test supplies its own through extra.
 */
const posting = (extra: Partial<Posting> = {}): Posting =>
  ({ id: 3, title: 'Blue bike', like: false, favorite: false, ...extra }) as Posting;

/**
 * The context argument is spread last, so a test's own user replaces the default signed-in user 7
 * and a businessProfile is added beside it. The returned mocks are fresh for each render, so call
 * counts don't carry over.
 */
function renderOverlay(item: Posting, context: Partial<AppContextValue> = {}) {
  const calls = handlers();
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { id: 7 }, ...context }}>
      <NavigationContainer>
        <ExploreItemHelper item={item} {...calls} />
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return calls;
}

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence becomes
 * a plain false.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  // The overlay runs a sheet action from a timeout; fake time lets a test stop one millisecond
  // before it.
  jest.useFakeTimers();
  jest.spyOn(Analytics, 'addUserEngagement').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * offers('chat', 'email') gives [{ communicationType: 'chat' }, { communicationType: 'email' }],
 * the shape the overlay hands to contactSlots.
 */
const offers = (...types: string[]) => types.map((communicationType) => ({ communicationType }));

test.each([
  [
    'chat, e-mail and WhatsApp: chat and e-mail only',
    { communications: offers('chat', 'email', 'whatsapp') },
    ['chat', 'email'],
  ],
  [
    'a phone without a call choice and WhatsApp: WhatsApp only',
    { communications: offers('phone_call', 'whatsapp') },
    ['whatsapp'],
  ],
  [
    'a phone with a call choice',
    { communications: offers('phone_call'), phoneCallSelection: 'mobile' },
    ['phone_call'],
  ],
])('contact buttons for %s', (_name, extra, expected) => {
  renderOverlay(posting(extra as Partial<Posting>));
  // The result follows the order of this literal list, not the order on screen, so the expected
  // arrays must be written in the same order: phone_call, chat, email, whatsapp.
  const kinds = ['phone_call', 'chat', 'email', 'whatsapp'].filter((kind) =>
    shown(`explore.contact.${kind}`),
  );
  expect(kinds).toEqual(expected);
});

// The store row separates the two rights: business mode takes away the like button but leaves the
// more button, while a blocked user loses both.
test.each([
  ['a signed-in user', {}, true, true],
  ['a blocked user', { user: { id: 7, blocked: true } }, false, false],
  ['a store (business mode)', { businessProfile: { id: 901 } }, false, true],
])('%s: the like and more buttons as the rights allow', (_name, context, like, more) => {
  renderOverlay(posting(), context as Partial<AppContextValue>);
  expect(shown('explore.like')).toBe(like);
  expect(shown('explore.more')).toBe(more);
});

test('in business mode the sheet has no bookmark entry', () => {
  renderOverlay(posting(), { businessProfile: { id: 901 } } as Partial<AppContextValue>);
  fireEvent.press(screen.getByTestId('explore.more'));
  expect(shown('explore.actions_sheet.bookmark')).toBe(false);
  // The share entry proves the sheet did open; without this check a closed sheet would also pass
  // the bookmark assertion.
  expect(shown('explore.actions_sheet.share')).toBe(true);
});

test.each<[ExploreAction, 'onBookmark' | 'onShare' | 'onReport']>([
  ['bookmark', 'onBookmark'],
  ['share', 'onShare'],
  ['report', 'onReport'],
])('the sheet’s %s runs 1000 ms after the sheet closes', (action, handler) => {
  const calls = renderOverlay(posting());
  fireEvent.press(screen.getByTestId('explore.more'));
  fireEvent.press(screen.getByTestId(`explore.actions_sheet.${action}`));
  // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms: a shorter one fails
  // the first assertion, a longer one the second.
  act(() => jest.advanceTimersByTime(999));
  expect(calls[handler]).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(calls[handler]).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
});

test('the like button likes through the viewer and reports the like from the picture', () => {
  const calls = renderOverlay(posting());
  fireEvent.press(screen.getByTestId('explore.like'));
  expect(calls.onLike).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
  expect(Analytics.addUserEngagement).toHaveBeenCalledWith(
    'posting',
    3,
    'explore_image',
    0,
    'like',
  );
});
