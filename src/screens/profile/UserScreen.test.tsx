// The public user page against the real local backend: the record's loading and failure, the
// postings count as pages load, the report flow's parameters, the share sheet's link, and a
// posting tap that logs the click before opening the posting.
import { afterAll, afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NO_POSTINGS_ADVERTISER_ID } from '../../../dev-server/fixtures/publicUsers';
import { seedPageAdvertiserPostings } from '../../../dev-server/routes/publicUsers';
import { startAppBackend, type AppBackend } from '../../../dev-server/testing/appBackend';
import { Analytics } from '../../analytics';
import { ApiClient } from '../../core/api/ApiClient';
import type { CancelSource } from '../../core/api/cancel';
import { sharing } from '../../core/platform/sharing';
import { iconFont } from '../../design/platform/iconFont';
import { BOTTOM_LOADER_PAUSE_MS } from '../../hooks/useRemoteData';
import { i18n } from '../../localization';
import { registerRouteConfigs } from '../../navigation/routeConfigs';
import { UserScreen } from './UserScreen';

let backend: AppBackend;

// The order matters in the last step: seeding writes into the backend's state, so the server has
// to be started first. The route configs are registered before any screen is rendered.
beforeAll(async () => {
  await iconFont.preload();
  registerRouteConfigs();
  backend = await startAppBackend();
  seedPageAdvertiserPostings(backend.state);
});

afterAll(() => backend.close());

// Restores the spied API, sharing and analytics methods, and empties the request log in place so
// that each test counts its own requests.
afterEach(() => {
  jest.restoreAllMocks();
  backend.seen.length = 0;
});

/**
 * This user has 130 postings, more than one page of 100, which the paging and cancelling tests
 * need.
 */
const MANY = '3005';
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Stands in for every destination. It prints its parameters as JSON text, which paramsOf reads
 * back to check what a screen was opened with.
 */
function Target() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The real UserScreen is the only one under test; the routes it leads to are all drawn by Target.
 * The navigation ref is returned so that a test can ask which route is current.
 */
function openUser(id: string) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="opener" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="opener" component={Target} />
        <Stack.Screen name="user" component={UserScreen} />
        <Stack.Screen name="user_reviews" component={Target} />
        <Stack.Screen name="posting_modal" component={Target} />
        <Stack.Screen name="report_posting_user" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('user', { id }));
  return navigation;
}

const countLine = () => screen.findByTestId('user.posts.count');
/**
 * Several elements may carry this testID when it is handed down, so the first match is taken. The
 * tests call onRefresh and onEndReached on its props, as there is no real scrolling.
 */
const postingList = () => screen.UNSAFE_getAllByProps({ testID: 'user.posts' })[0];
/**
 * JSON leaves out keys whose value is undefined, so a parameter passed as undefined does not show
 * up here.
 */
const paramsOf = (route: string) => JSON.parse(screen.getByTestId(`route.${route}`).props.children);
/**
 * The queries come in the order the requests arrived, so index 1 is the second page.
 */
const exploreQueries = () =>
  backend.seen.filter((r) => r.path === '/api/v1/explores').map((r) => r.query);

describe('UserScreen', () => {
  test('shows the dots while loading, then the name, e-mail, rating and title', async () => {
    openUser('3001');
    // Checked without waiting, right after navigating, while the backend's answer is still on its
    // way.
    expect(screen.getByTestId('user.loading')).toBeTruthy();
    expect(await screen.findByTestId('user.account.name')).toHaveTextContent('Rana Saleh');
    expect(screen.getByTestId('user.account.hint')).toHaveTextContent('rana.saleh@example.com');
    expect(screen.getByTestId('user.account.verified')).toBeTruthy();
    expect(within(screen.getByTestId('user.account.rating')).getByText('4.5')).toBeTruthy();
    // A string must match the whole text, so this finds the header's first name and not the "Rana
    // Saleh" of the account line.
    expect(screen.getByText('Rana')).toBeTruthy();
  });

  test('an unknown user shows the error with Refresh, which asks again', async () => {
    openUser('999999');
    expect(await screen.findByTestId('user.error')).toHaveTextContent(/Http Call Failed 404/);
    // A function, so that waitFor counts the log afresh on each try instead of comparing one old
    // number.
    const asked = () => backend.seen.filter((r) => r.path === '/api/v1/users/999999').length;
    expect(asked()).toBe(1);
    fireEvent.press(screen.getByTestId('user.error.refresh'));
    await waitFor(() => expect(asked()).toBe(2));
    // The user is still unknown, so the second answer must lead back to the error view and not
    // leave the dots showing.
    expect(await screen.findByTestId('user.error')).toBeTruthy();
  });

  test('a user answer of the wrong shape is a load failure with Refresh, never a page', async () => {
    // The call itself succeeds with a plausible id but a list where the name should be text, so
    // the failure has to come from checking the answer's shape.
    jest.spyOn(ApiClient.i(), 'usersShow').mockResolvedValue({ id: 3001, fullName: ['Rana'] });
    openUser('3001');
    const failure = within(await screen.findByTestId('user.error'));
    expect(failure.getByText(i18n.t('errors.messages.bad_answer'))).toBeTruthy();
    expect(failure.getByTestId('user.error.refresh')).toBeTruthy();
    expect(screen.queryByTestId('user.account.name')).toBeNull();
  });

  test('postings of the wrong shape show the way to load again, which loads them', async () => {
    // The real method is kept before the spy replaces it. Calling api.explore from inside the mock
    // would otherwise call the mock again without end.
    const explore = ApiClient.i().explore.bind(ApiClient.i());
    // The first call gets the malformed answer and later ones go to the backend, so Refresh can
    // succeed.
    jest
      .spyOn(ApiClient.i(), 'explore')
      .mockResolvedValueOnce({ data: 'not a list' })
      .mockImplementation(explore);
    openUser(MANY);
    fireEvent.press(await screen.findByTestId('user.posts.error.refresh'));
    const line = await countLine();
    await waitFor(() => expect(line).toHaveTextContent(`${i18n.t('texts.all_ads')} 100`));
    expect(screen.queryByTestId('user.posts.error')).toBeNull();
  });

  test('the count reads 100 after the first page and 130 after the second', async () => {
    openUser(MANY);
    const line = await countLine();
    await waitFor(() => expect(line).toHaveTextContent(`${i18n.t('texts.all_ads')} 100`));
    // The whole list is compared, which also shows that page 2 is not requested until the end is
    // reached.
    expect(exploreQueries()).toEqual([`page[number]=1&page[size]=100&filter[user_id]=${MANY}`]);
    // The next page may be asked for once the list's pause after a load is over.
    await new Promise((resolve) => setTimeout(resolve, BOTTOM_LOADER_PAUSE_MS + 100));
    // Page 2 brings the remaining 30 postings, and the line counts what has been loaded so far:
    // 100 + 30 = 130.
    await act(async () => postingList().props.onEndReached());
    await waitFor(() =>
      expect(screen.getByTestId('user.posts.count')).toHaveTextContent(
        `${i18n.t('texts.all_ads')} 130`,
      ),
    );
    expect(exploreQueries()[1]).toBe(`page[number]=2&page[size]=100&filter[user_id]=${MANY}`);
  });

  test('a user without postings shows 0 over the list’s empty view', async () => {
    openUser(NO_POSTINGS_ADVERTISER_ID);
    const line = await countLine();
    await waitFor(() => expect(line).toHaveTextContent(`${i18n.t('texts.all_ads')} 0`));
    expect(await screen.findByTestId('postingList.empty')).toBeTruthy();
  });

  // Every cancel source handed to explore is recorded and its cancel method wrapped, so the test
  // can see which requests were cancelled while they still go to the real backend.
  test('each request cancels the one before it', async () => {
    const api = ApiClient.i();
    const explore = api.explore.bind(api);
    const sources: CancelSource[] = [];
    const cancelled = new Set<number>();
    jest.spyOn(api, 'explore').mockImplementation((query, cancel) => {
      if (cancel) {
        // push returns the new length, so one less is the index of the source just added: the
        // first request gets 0.
        const index = sources.push(cancel) - 1;
        const original = cancel.cancel.bind(cancel);
        // Notes the index and then does the real cancelling. The original was bound beforehand, as
        // this assignment replaces it on the object.
        cancel.cancel = (...args) => {
          cancelled.add(index);
          return original(...args);
        };
      }
      return explore(query, cancel);
    });
    openUser(MANY);
    const line = await countLine();
    await waitFor(() => expect(line).toHaveTextContent(`${i18n.t('texts.all_ads')} 100`));
    // A refresh starts request 1, which must cancel request 0 even though that one has already
    // been answered.
    await act(async () => postingList().props.onRefresh());
    await waitFor(() => expect(sources).toHaveLength(2));
    expect([...cancelled]).toEqual([0]);
    await new Promise((resolve) => setTimeout(resolve, BOTTOM_LOADER_PAUSE_MS + 100));
    await act(async () => postingList().props.onEndReached());
    await waitFor(() => expect(sources).toHaveLength(3));
    // A Set keeps insertion order and ignores repeats, so cancelling a source twice does not
    // matter. Index 2, the newest request, must not be among them.
    expect([...cancelled]).toEqual([0, 1]);
  });

  test('a posting tap logs the click, then pushes that posting', async () => {
    const order: string[] = [];
    // The callback reads navigation, which is declared further down. That works because it runs
    // only on a tap, after openUser has returned.
    jest.spyOn(Analytics, 'postClicked').mockImplementation(() => {
      // Recording the current route's name proves the order: had the posting been opened first,
      // the entry would not say "user".
      order.push(`postClicked on ${navigation.getCurrentRoute()?.name}`);
    });
    const navigation = openUser(MANY);
    await waitFor(async () =>
      expect(await countLine()).toHaveTextContent(`${i18n.t('texts.all_ads')} 100`),
    );
    // The posting's id is cut from the card's testID, so the test does not depend on which posting
    // the backend lists first.
    const card = screen.getAllByTestId(/^postCard\.row\./)[0];
    const id = String(card.props.testID).replace('postCard.row.', '');
    fireEvent.press(card);
    await waitFor(() => expect(screen.getByTestId('route.posting_modal')).toBeTruthy());
    expect(order).toEqual(['postClicked on user']);
    expect(Analytics.postClicked).toHaveBeenCalledWith(expect.objectContaining({ id }));
    // The card's first picture goes along, for the posting's skeleton to draw at once.
    expect(paramsOf('posting_modal')).toEqual({
      screen: 'posting',
      params: {
        id,
        referrer: 'home',
        firstMedia: expect.objectContaining({ type: 'image', url: expect.any(String) }),
      },
    });
  });

  // Runs for a user with postings and one without, so reporting must not depend on the postings
  // list.
  test.each([
    ['3001', 'Rana Saleh'],
    [NO_POSTINGS_ADVERTISER_ID, 'Huda Azzam'],
  ])('the flag reports user %s with an empty posting id', async (id, name) => {
    openUser(id);
    fireEvent.press(await screen.findByTestId('user.report'));
    await waitFor(() => expect(screen.getByTestId('route.report_posting_user')).toBeTruthy());
    expect(paramsOf('report_posting_user')).toEqual({
      screen: 'report_ad_user',
      params: { posting_id: '', user_id: id, user_name: name },
    });
  });

  // The two users differ in having an avatar, and the boolean drives both the thumbnail check and
  // the check of the avatar on the page.
  test.each([
    ['3001', true],
    [NO_POSTINGS_ADVERTISER_ID, false],
  ])(
    'user %s: share sends the profile link, the name, a thumbnail only with an avatar (%p)',
    async (id, hasAvatar) => {
      // The share sheet is replaced with one that resolves at once, so the test can read the link
      // it was given.
      const shareLink = jest.spyOn(sharing, 'shareLink').mockResolvedValue('shared');
      openUser(id);
      fireEvent.press(await screen.findByTestId('user.share'));
      await waitFor(() => expect(shareLink).toHaveBeenCalledTimes(1));
      const link = shareLink.mock.calls[0][0];
      expect(link.url).toBe(`https://www.quorvel.com/users/${id}`);
      // Compared with the name drawn on the page, so the shared subject and the visible name
      // cannot drift apart.
      expect(link.subject).toBe(screen.getByTestId('user.account.name').props.children);
      // The "in" check looks at the key itself, so passing thumbnailUrl as undefined would fail
      // for the user without an avatar.
      expect('thumbnailUrl' in link).toBe(hasAvatar);
      expect(!!screen.queryByTestId('user.account.avatar')).toBe(hasAvatar);
    },
  );

  test('a failing share sheet leaves the page as it was', async () => {
    jest.spyOn(sharing, 'shareLink').mockRejectedValue(new Error('no sheet'));
    openUser('3001');
    fireEvent.press(await screen.findByTestId('user.share'));
    // Gives the rejection time to reach its handler before the page is checked.
    await act(async () => {});
    expect(screen.getByTestId('user.screen')).toBeTruthy();
  });
});
