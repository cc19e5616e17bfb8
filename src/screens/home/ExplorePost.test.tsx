// The explore viewer against a fake backend: what it asks for and when, how the first batch
// reaches the pager, the page-view reports, the guest's way to sign-in and the like toggle.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Analytics } from '../../analytics';
import { ApiClient } from '../../core/api/ApiClient';
import { AppContext, defaultAppContext, type User } from '../../core/AppContext';
import { createAppStore } from '../../store/store';
import { ExplorePost } from './ExplorePost';

// The native pager's stand-in: its pages as children, and the page events a test fires.
jest.mock('react-native-pager-view', () => {
  // Jest lifts this mock above the imports, so the factory loads React and the view itself instead
  // of using names imported in the module.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    // The props are passed through whole, which keeps the pager's children rendered and its
    // `onPageSelected` within reach of `fireEvent`. The test id comes after the spread so that it
    // wins over one the caller passes.
    default: (props: Record<string, unknown>) =>
      createElement(View, { ...props, testID: 'native_pager' }),
  };
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Lets a test read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Other = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

type Fake = {
  id: number;
  title: string;
  like?: boolean;
  favorite?: boolean;
  processedAssetUrls: { id: number; type: string; url: string }[];
  user: { id: number };
};

/**
 * Ids are derived so that records stay distinguishable: `posting(1, 3)` has pictures 100, 101 and
 * 102 and the user 901. Picture ids of different postings cannot meet while each has at most 100
 * pictures.
 */
const posting = (id: number, pictures = 1): Fake => ({
  id,
  title: `Posting ${id}`,
  like: false,
  favorite: false,
  processedAssetUrls: Array.from({ length: pictures }, (_, h) => ({
    id: id * 100 + h,
    type: 'image',
    url: `https://pictures.test/${id}/${h}.png`,
  })),
  user: { id: 900 + id },
});
/**
 * `batchOf(10, 3)` gives postings 10, 11 and 12. The tests start at 10 to stay clear of the opened
 * posting, whose id is 1.
 */
const batchOf = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => posting(from + index));

type Api = {
  exploreShow: jest.Mock<(id: unknown) => Promise<unknown>>;
  explore_lighter_version: jest.Mock<(query: Record<string, unknown>) => Promise<unknown>>;
  exploreLike: jest.Mock<(id: unknown) => Promise<unknown>>;
  exploreUnlike: jest.Mock<(id: unknown) => Promise<unknown>>;
  exploreFavorite: jest.Mock<(id: unknown) => Promise<unknown>>;
  exploreRemoveFavorite: jest.Mock<(id: unknown) => Promise<unknown>>;
};

/**
 * Mounts the viewer on top of a home route inside a real navigator and hands back the fake backend
 * for assertions. By default the visitor is a guest, the opened posting has id 1 with three
 * pictures, and the batch of similar postings is empty.
 */
function renderViewer(
  api: Partial<Api>,
  { user = null as User | null, params = { id: 1 } as Record<string, unknown> } = {},
) {
  // The test's own methods are spread last, so they replace the defaults one by one and the others
  // still answer.
  const fake: Api = {
    exploreShow: jest.fn(async () => posting(1, 3)),
    explore_lighter_version: jest.fn(async () => []),
    exploreLike: jest.fn(async () => ({ ...posting(1, 3), like: true })),
    exploreUnlike: jest.fn(async () => posting(1, 3)),
    exploreFavorite: jest.fn(async () => ({ ...posting(1, 3), favorite: true })),
    exploreRemoveFavorite: jest.fn(async () => posting(1, 3)),
    ...api,
  } as Api;
  // Has to be in place before the render, because the viewer sends its requests on opening.
  jest.spyOn(ApiClient, 'i').mockReturnValue(fake as unknown as ApiClient);
  render(
    <Provider store={createAppStore()}>
      <AppContext.Provider value={{ ...defaultAppContext, user }}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'home' }, { name: 'explore_post', params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Other as never} />
            <Stack.Screen name="explore_post" component={ExplorePost} />
            <Stack.Screen name="auth_modal" component={Other as never} />
            <Stack.Screen name="user" component={Other as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
  return fake;
}

/**
 * The pattern takes only ids ending in a number, so other elements of a page are not counted. The
 * query form returns an empty list where the get form would throw.
 */
const pages = () => screen.queryAllByTestId(/^explore\.page\.\d+$/);
/**
 * Positions are list indexes: 0 is the opened posting and 1 the first similar one.
 */
const selectPage = (position: number) =>
  act(() =>
    fireEvent(screen.getByTestId('native_pager'), 'pageSelected', { nativeEvent: { position } }),
  );
/**
 * Lets promises that have already settled deliver their results and React apply them. It does not
 * move the fake clock, so delayed work stays pending until a test advances the timers.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // With a fake clock, the delays of the batch slices and of the sheet's actions can be stepped
  // through to the millisecond.
  jest.useFakeTimers();
  // The empty implementation keeps reports from going out while still recording the calls for the
  // page-view test.
  jest.spyOn(Analytics, 'addUserEngagement').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on `ApiClient` and `Analytics`, so the next test installs its own fakes
  // afresh.
  jest.restoreAllMocks();
});

describe('opening', () => {
  test('asks for the posting and page 1 of similar postings at once; the shimmer shows until the posting is in', async () => {
    // Keeps the promise's resolver, so the posting stays pending until the test calls `answer`.
    // That makes the state before the reply observable.
    let answer: (value: unknown) => void = () => {};
    const api = renderViewer({
      exploreShow: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    // Nothing is awaited before these checks. Both requests must therefore go out on opening, with
    // the second not waiting for the posting.
    expect(screen.getByTestId('explore.shimmer')).toBeTruthy();
    expect(api.exploreShow).toHaveBeenCalledWith(1);
    expect(api.explore_lighter_version).toHaveBeenCalledWith({
      'page[number]': 1,
      'filter[similar_id]': 1,
    });
    await act(async () => answer(posting(1)));
    expect(screen.getByTestId('explore.screen')).toBeTruthy();
    expect(screen.getByText('Posting 1')).toBeTruthy();
  });

  test('a community feed sends its community; the opened posting leads even when the batch comes first', async () => {
    let answer: (value: unknown) => void = () => {};
    const api = renderViewer(
      {
        exploreShow: jest.fn(() => new Promise((resolve) => (answer = resolve))),
        explore_lighter_version: jest.fn(async () => batchOf(10, 3)),
      },
      { params: { id: 1, community_id: 4 } },
    );
    expect(api.explore_lighter_version).toHaveBeenCalledWith({
      'page[number]': 1,
      'filter[similar_id]': 1,
      'filter[community_id]': 4,
    });
    // The batch settles here while the opened posting is still pending, which forces the order
    // under test.
    await flush();
    await act(async () => answer(posting(1)));
    // One opened posting plus the batch of three; the next check makes sure that the late one
    // still took the first place.
    expect(pages().map((page) => page.props.testID)).toHaveLength(4);
    expect(screen.getAllByText(/^Posting \d+$/)[0].props.children).toBe('Posting 1');
  });

  test('no connection for the opened posting: the no-internet view, whose retry opens again', async () => {
    const api = renderViewer({
      exploreShow: jest.fn(async () => {
        // The text matters: the viewer compares the message with exactly "Network Error" to choose
        // the no-internet view.
        throw new Error('Network Error');
      }),
    });
    await flush();
    expect(screen.getByTestId('list.no_internet')).toBeTruthy();
    // Changes the existing mock instead of replacing it, so its call count carries on. The failed
    // opening and the retry make two calls each for the posting and the batch.
    api.exploreShow.mockImplementation(async () => posting(1));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(api.exploreShow).toHaveBeenCalledTimes(2);
    expect(api.explore_lighter_version).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Posting 1')).toBeTruthy();
  });
});

describe('batches of similar postings', () => {
  test('the first batch comes in slices: 2 at once, 4 more after 500 ms, the rest after 1500 ms', async () => {
    renderViewer({ explore_lighter_version: jest.fn(async () => batchOf(10, 50)) });
    await flush();
    // The 1 stands for the opened posting, which is not part of the batch.
    expect(pages()).toHaveLength(1 + 2);
    // The delays count from the arrival of the batch, not from each other. 500 ms brings the total
    // to 2 + 4 = 6, and another 1000 ms reaches the 1500 ms mark, when the remaining 44 arrive.
    await act(async () => jest.advanceTimersByTime(500));
    expect(pages()).toHaveLength(1 + 6);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(pages()).toHaveLength(1 + 50);
  });

  test('after a full batch a page change near the end asks for page 2, once at a time', async () => {
    const api = renderViewer({ explore_lighter_version: jest.fn(async () => batchOf(10, 50)) });
    await flush();
    // All slices have to be in first, so that the list has its full 51 postings, at indexes 0 to
    // 50.
    await act(async () => jest.advanceTimersByTime(1500));
    selectPage(46); // 4 postings follow it
    // Page 2 is still pending at this point because nothing was awaited in between. The count
    // stays at two: the opening request and a single one for page 2.
    selectPage(47);
    expect(api.explore_lighter_version).toHaveBeenCalledTimes(2);
    expect(api.explore_lighter_version).toHaveBeenLastCalledWith({
      'page[number]': 2,
      'filter[similar_id]': 1,
    });
    await flush();
    // The fake answers page 2 with the same ids, 10 to 59, and the repeats are kept. The second
    // batch also appears without slices, as no time has been advanced.
    expect(pages()).toHaveLength(1 + 100);
  });

  test('a batch below 50 ends the loading: later page changes ask for nothing', async () => {
    const api = renderViewer({ explore_lighter_version: jest.fn(async () => batchOf(10, 7)) });
    await flush();
    expect(pages()).toHaveLength(1 + 7); // fewer than 10: all at once
    selectPage(5);
    selectPage(7);
    // Seven postings are fewer than a full batch of 50, so even selecting the last page leaves the
    // opening request as the only one.
    expect(api.explore_lighter_version).toHaveBeenCalledTimes(1);
  });
});

test('each page selected reports a view of its posting with the swipe index', async () => {
  renderViewer({ explore_lighter_version: jest.fn(async () => batchOf(10, 3)) });
  await flush();
  // The list is 1, 10, 11, 12, so index 2 is posting 11. Going back to 0 is needed for a report on
  // posting 1, since the opening page fires no event here.
  selectPage(2);
  selectPage(0);
  // These checks match any recorded call, so they do not fix the order of the two reports.
  expect(Analytics.addUserEngagement).toHaveBeenCalledWith(
    'posting',
    1,
    'explore_post',
    0,
    'view',
    {
      swipe_index: 0,
    },
  );
  expect(Analytics.addUserEngagement).toHaveBeenCalledWith(
    'posting',
    11,
    'explore_post',
    0,
    'view',
    { swipe_index: 2 },
  );
});

describe('a guest', () => {
  // The presses are wrapped in functions because the elements exist only after the viewer has been
  // rendered in the test body.
  test.each([
    ['like', () => fireEvent.press(screen.getByTestId('explore.like'))],
    ['advertiser', () => fireEvent.press(screen.getByTestId('explore.advertiser'))],
  ])('%s opens sign-in', async (_name, act_) => {
    const api = renderViewer({});
    await flush();
    act_();
    await flush();
    // A partial match, as the navigator adds fields of its own, such as the route key.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'auth_modal',
      params: { screen: 'signin_signup', params: { popBack: 1 } },
    });
    expect(api.exploreLike).not.toHaveBeenCalled();
  });

  test.each(['bookmark', 'share'])(
    '%s from the sheet opens sign-in a second later',
    async (action) => {
      const api = renderViewer({});
      await flush();
      fireEvent.press(screen.getByTestId('explore.more'));
      fireEvent.press(screen.getByTestId(`explore.actions_sheet.${action}`));
      // Checks both sides of the delay: after 999 ms the viewer is still the current route, and
      // one more millisecond opens sign-in.
      await act(async () => jest.advanceTimersByTime(999));
      expect(navigation.getCurrentRoute()?.name).toBe('explore_post');
      await act(async () => jest.advanceTimersByTime(1));
      expect(navigation.getCurrentRoute()?.name).toBe('auth_modal');
      expect(api.exploreFavorite).not.toHaveBeenCalled();
    },
  );
});

describe('liking, signed in', () => {
  const USER = { id: 7 } as unknown as User;

  test('a double tap on the media flips the like at once and takes the answer; other postings stay', async () => {
    let answer: (value: unknown) => void = () => {};
    const api = renderViewer(
      {
        explore_lighter_version: jest.fn(async () => batchOf(10, 3)),
        exploreLike: jest.fn(() => new Promise((resolve) => (answer = resolve))),
      },
      { user: USER },
    );
    await flush();
    const media = screen.getByTestId('explore.0.media');
    // No fake time passes between the two presses, so they count as a double tap.
    fireEvent.press(media);
    fireEvent.press(media);
    expect(api.exploreLike).toHaveBeenCalledWith(1);
    // The request is still unanswered, so the selected state can only come from the local flip.
    // Each rendered page has its own like button; the first belongs to the opened posting.
    expect(screen.getAllByTestId('explore.like')[0].props.accessibilityState.selected).toBe(true);
    // The server's record replaces the flipped copy: here it says the like did not hold.
    await act(async () => answer({ ...posting(1, 3), like: false }));
    expect(screen.getAllByTestId('explore.like')[0].props.accessibilityState.selected).toBe(false);
    // Replacing the liked record must not drop its neighbours: the opened posting and the batch of
    // three are all still there.
    expect(pages()).toHaveLength(4);
  });

  test('a failed like shows the old state again, without a message', async () => {
    renderViewer(
      {
        exploreLike: jest.fn(async () => {
          throw new Error('Http Call Failed 500');
        }),
      },
      { user: USER },
    );
    await flush();
    fireEvent.press(screen.getByTestId('explore.like'));
    await flush();
    // Only the end state is checked: after the rejected request the button shows the posting's
    // original, unliked state.
    expect(screen.getByTestId('explore.like').props.accessibilityState.selected).toBe(false);
  });
});
