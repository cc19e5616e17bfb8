// The rest of the home page sits in the feed's list header: it is drawn again when what it shows
// changes (a refresh), not when the grid gets a page or the list around it changes state.
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '../../../analytics';
import { ApiClient } from '../../../core/api';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { feedTiles } from '../testing/feedTiles';
import { LatestAds } from './LatestAds';

/**
 * The name starts with `mock` because Jest lifts `jest.mock` calls above the imports and lets
 * their factories use outer variables only with that prefix. The function is read when a header is
 * drawn, by which time this line has run.
 */
const mockHeaderDraws = jest.fn();
jest.mock('./RenderHeader', () => ({
  RenderHeader: (props: { timeStamp?: Date }) => {
    mockHeaderDraws(props.timeStamp);
    return null;
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn() }),
}));

test('pages of the grid leave the header as it is; a refresh draws it with its new stamp', async () => {
  // Holds the resolver of each page request in the order asked, so `answers[0]` belongs to page 1
  // and `answers[1]` to the page that `onEndReached` asks for.
  const answers: ((items: unknown[]) => void)[] = [];
  jest.spyOn(Analytics, 'rudderStackTrack').mockImplementation(() => {});
  jest.spyOn(ApiClient, 'i').mockReturnValue({
    userExplore: jest.fn(() => new Promise((resolve) => answers.push(resolve))),
  } as unknown as ApiClient);
  const value = { ...defaultAppContext, country: { id: 2 } } as unknown as AppContextValue;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={value}>{children}</AppContext.Provider>
  );
  const view = render(<LatestAds onOpenDrawer={() => {}} />, { wrapper: Wrapper });
  await act(async () => {});
  // The draws of the mount are the baseline, so the later checks do not depend on how many it
  // took.
  const draws = mockHeaderDraws.mock.calls.length;
  expect(draws).toBeGreaterThan(0);

  await act(async () => answers[0](feedTiles(50)));
  await act(async () => view.getByTestId('home.feed').props.onEndReached());
  await act(async () => answers[1](feedTiles(50, 50)));
  expect(view.getAllByTestId(/^home\.feed\.item\./).length).toBeGreaterThan(0);
  expect(mockHeaderDraws).toHaveBeenCalledTimes(draws);

  await act(async () => view.getByTestId('home.feed').props.refreshControl.props.onRefresh());
  // `onRefresh` sets a new `timeStamp`, a dependency of the memoized header, and so adds exactly
  // one draw while its page is still pending.
  expect(mockHeaderDraws).toHaveBeenCalledTimes(draws + 1);
  expect(mockHeaderDraws).toHaveBeenLastCalledWith(expect.any(Date));
});
