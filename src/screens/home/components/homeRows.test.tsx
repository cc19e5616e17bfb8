// The link items and donations rows of the home feed.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiClient } from '../../../core/api';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { inAppBrowser } from '../../../navigation/platform/browser';
import { Donations } from './Donations';
import { SliderCategories } from './SliderCategories';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with mock, so the prefix must stay. The object is shared by the tests, hence the clearing
 * before each one.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Fixed at true, so the rows under test count as being on a focused screen from their first
  // render.
  useIsFocused: () => true,
  // The arrow function reads mockNavigation when a component renders, by which time the constant
  // has its value; reading it directly in the hoisted factory would come too early.
  useNavigation: () => mockNavigation,
}));

/**
 * extra is spread last and so wins: linkItem(3, { name: 'Phones' }) keeps the app link with
 * vertical_type_id=3 and changes the name alone.
 */
const linkItem = (id: number, extra: object = {}) => ({
  id,
  name: `Item ${id}`,
  iconUrl: `https://cdn.test/${id}.png`,
  linkType: 'deeplink',
  url: `quorvel://vertical?vertical_type_id=${id}`,
  ...extra,
});

/**
 * The fake client has just the methods a test passes in, so a row that calls another endpoint
 * fails instead of reaching the network.
 */
function serve(api: Record<string, jest.Mock>) {
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
}

/**
 * Advancing by 0 ms moves no time forward but lets pending promises finish, and act applies the
 * state updates they cause before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Builds a wrapper component for render's wrapper option; null as the user stands for a guest.
 */
const signedIn = (user: unknown) =>
  function Wrapper({ children }: { children: ReactNode }) {
    const value = { ...defaultAppContext, user } as unknown as AppContextValue;
    return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
  };

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('link items', () => {
  test('asks only for the home items; a placeholder while loading, the pager once in', async () => {
    const getHomeLinkItems = jest.fn(async (_query: unknown) => [linkItem(1), linkItem(2)]);
    serve({ getHomeLinkItems });
    render(<SliderCategories />);
    // By configuration queries can skip elements hidden from accessibility; this option finds the
    // placeholder even if it is hidden from screen readers.
    expect(
      screen.getByTestId('home.link_items.shimmer', { includeHiddenElements: true }),
    ).toBeTruthy();
    await settle();
    expect(getHomeLinkItems).toHaveBeenCalledWith({ filter: { show_on_home: true } });
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getByTestId('home.link_item.2')).toBeTruthy();
  });

  // The two counts sit on either side of the limit: five items show no bullets, six do.
  test.each([
    [5, false],
    [6, true],
  ])('%p items: bullets %p', async (count, bullets) => {
    serve({
      getHomeLinkItems: jest.fn(async () =>
        Array.from({ length: count }, (_, index) => linkItem(index + 1)),
      ),
    });
    render(<SliderCategories />);
    await settle();
    // Reads the prop handed to the pager component itself, as the bullets setting need not show up
    // in the native output.
    expect(screen.UNSAFE_getByProps({ testID: 'home.link_items.pager' }).props.bullets).toBe(
      bullets,
    );
  });

  test('an empty or failed answer hides the row until a refresh brings items', async () => {
    // The answers are used in order: the first load rejects and the second, started by the new
    // timeStamp, returns one item.
    const getHomeLinkItems = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce([linkItem(1)]);
    serve({ getHomeLinkItems });
    const view = render(<SliderCategories timeStamp={1} />);
    await settle();
    // A null tree means the whole row is gone, its title included, and not just its items.
    expect(screen.toJSON()).toBeNull();
    view.rerender(<SliderCategories timeStamp={2} />);
    await settle();
    expect(screen.getByTestId('home.link_item.1')).toBeTruthy();
  });

  test('an app link opens its route with the title; a web link the browser; an empty one nothing', async () => {
    // Stubbed so that the web link is recorded without opening a real browser.
    const browse = jest.spyOn(inAppBrowser, 'open').mockResolvedValue(undefined);
    serve({
      getHomeLinkItems: jest.fn(async () => [
        linkItem(3, { name: 'Phones' }),
        linkItem(4, { linkType: 'web_url', url: 'https://example.com/help' }),
        linkItem(5, { url: '' }),
        linkItem(6, { url: 'https://elsewhere.test/vertical' }),
      ]),
    });
    const onOpenDrawer = jest.fn();
    render(<SliderCategories onOpenDrawer={onOpenDrawer} />);
    await settle();
    fireEvent.press(screen.getByTestId('home.link_item.3'));
    // The parameter is the string '3', as it is read from the link's query, and the item's name is
    // added as the title.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'vertical',
      { vertical_type_id: '3', title: 'Phones' },
      { pop: true },
    );
    fireEvent.press(screen.getByTestId('home.link_item.4'));
    expect(browse).toHaveBeenCalledWith('https://example.com/help');
    // Forgets the navigation of item 3, so the check below speaks for items 5 and 6 alone: an
    // empty address, and a web address on an item marked as an app link.
    mockNavigation.navigate.mockClear();
    fireEvent.press(screen.getByTestId('home.link_item.5'));
    fireEvent.press(screen.getByTestId('home.link_item.6'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home.link_items.view_all'));
    expect(onOpenDrawer).toHaveBeenCalledTimes(1);
  });
});

describe('donations', () => {
  const organizations = [
    { id: 1, name: 'Food Bank', logoUrl: { url: 'https://cdn.test/1.png' } },
    { id: 2, name: 'Water for All', logoUrl: null },
  ];

  test('sends no query; a signed-in tap opens the donation, a guest goes to sign in', async () => {
    // The rest parameter is there for typing, so that the mock can be checked for its arguments;
    // the answer doesn't depend on them.
    const getDonationOrganizations = jest.fn(async (..._args: unknown[]) => organizations);
    serve({ getDonationOrganizations });
    const view = render(<Donations />, { wrapper: signedIn({ id: 7 }) });
    await settle();
    // With no arguments given, this matcher passes only for a call made without arguments, so even
    // an empty query object would fail.
    expect(getDonationOrganizations).toHaveBeenCalledWith();
    expect(screen.getByText('Donate now!')).toBeTruthy();
    // The list of every organisation has no screen: no "View all".
    expect(screen.queryByText('View all')).toBeNull();
    // This organisation has a null logo, so the press also shows that a card is drawn and works
    // without one.
    fireEvent.press(screen.getByTestId('home.donation.2'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'donate',
      { screen: 'donation_terms', params: { id: 2 } },
      { pop: true },
    );
    // The signed-in row is removed first, so that the guest's render below is the one that the
    // screen queries look at.
    view.unmount();

    render(<Donations />, { wrapper: signedIn(null) });
    await settle();
    fireEvent.press(screen.getByTestId('home.donation.1'));
    // The signed-in navigation is still on record, so the assertion looks at the last call.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'auth_modal',
      { screen: 'signin_signup', params: { popBack: 1 } },
      { pop: true },
    );
  });

  test('a failed load hides the row', async () => {
    // Rejects on every call, unlike the Once variant above, so a repeated load could not bring the
    // row back.
    serve({ getDonationOrganizations: jest.fn().mockRejectedValue(new Error('down')) });
    render(<Donations />, { wrapper: signedIn(null) });
    await settle();
    expect(screen.toJSON()).toBeNull();
  });
});
