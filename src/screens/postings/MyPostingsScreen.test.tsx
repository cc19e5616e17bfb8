// The user's postings list against the real local backend: the list request with its filter and
// order, what shows around an empty or a full list, the chips, the counters, the rows that open
// the ad detail, and business mode on its tab.
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ownPostingsOf } from '../../../dev-server/fixtures/ownPostings';
import {
  seedOwnPosting,
  startAppBackend,
  type AppBackend,
} from '../../../dev-server/testing/appBackend';
import { Analytics } from '../../analytics';
import { BOTTOM_LOADER_PAUSE_MS } from '../../Components/PaginatedRecords/PaginatedRecords';
import { AppContext, defaultAppContext } from '../../core/AppContext';
import { i18n } from '../../localization';
import { MyPostingsScreen } from './MyPostingsScreen';

/**
 * One backend serves the whole file, so its state carries over from test to test unless the reset
 * before each test clears it.
 */
let backend: AppBackend;

beforeAll(async () => {
  backend = await startAppBackend();
});

// The close call's result is returned, so Jest waits for it if it is a promise.
afterAll(() => backend.close());

// Setting `length` to 0 empties the very arrays the backend holds instead of replacing them. The
// tests count requests and rows exactly, so a leftover posting or request from an earlier test
// would break them. The business profile is reset here because renderList sets it and never unsets
// it.
beforeEach(() => {
  ownPostingsOf(backend.state).postings.length = 0;
  backend.seen.length = 0;
  backend.device.businessProfileId = null;
});

/**
 * A function rather than a constant, because `backend` is only assigned in beforeAll; reading its
 * user id while the module loads would fail.
 */
const mine = () => ({ kind: 'user' as const, id: backend.userId });

/**
 * Only GETs of exactly this path count, so what the screen asks of other paths does not disturb
 * the numbers. The query is kept as text, so the expectations also fix the order of its
 * parameters.
 */
const listRequests = () =>
  backend.seen
    .filter((r) => r.method === 'GET' && r.path === '/api/v1/postings')
    .map((r) => r.query);

const Stack = createNativeStackNavigator();

/**
 * Stands in for every route except the list and prints the route's name and parameters. The
 * navigation tests need only know where a press led, not what the real screen there does.
 */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Session = { blocked?: boolean; business?: boolean; guest?: boolean; fromSuper?: boolean };

/** The list as the first route of its stack (the business tab's place), or pushed over home. */
function renderList(session: Session = {}, first = false) {
  // The id has to agree in three places: the backend's device, the business profile in the context
  // below, and the store that owns the posting seeded for business mode.
  if (session.business) backend.device.businessProfileId = '901';
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The default context is spread first, so only the user and the business profile differ from it.
  // A guest is a null user, and a missing `blocked` becomes false.
  render(
    <AppContext.Provider
      value={{
        ...defaultAppContext,
        user: session.guest ? null : { id: backend.userId, blocked: session.blocked === true },
        businessProfile: session.business ? { id: '901' } : null,
      }}
    >
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          initialRouteName={first ? 'my_posts' : 'home'}
        >
          <Stack.Screen name="home" component={Target} />
          <Stack.Screen
            name="my_posts"
            component={MyPostingsScreen}
            initialParams={session.fromSuper ? { from_super: true } : undefined}
          />
          <Stack.Screen name="ad_detail" component={Target} />
          <Stack.Screen name="create_posting_modal" component={Target} />
          <Stack.Screen name="profile" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  // Home sits at index 0 and the list is pushed to index 1, which gives it somewhere to go back
  // to. With `first` the list is itself index 0, the position the screen checks for its business
  // tab header. `act` lets React finish the navigation's updates before the test goes on.
  if (!first)
    act(() =>
      navigation.navigate('my_posts', session.fromSuper ? { from_super: true } : undefined),
    );
  return navigation;
}

/**
 * Waits for the row to appear, because rows only come after the backend has answered.
 */
const rowOf = (id: string) => screen.findByTestId(`postItem.${id}`);
/**
 * The query form gives null instead of throwing, so the same helper serves for pressing the button
 * and for checking that it is absent.
 */
const sortButton = () => screen.queryByRole('button', { name: i18n.t('texts.sort_by') });
/**
 * The empty state's button and the one below the list carry the same label, so the length counts
 * both together: 1 means exactly one of the two is shown.
 */
const createButtons = () =>
  screen.queryAllByRole('button', { name: i18n.t('buttons.add_new_post') });

describe('MyPostingsScreen', () => {
  // The screen returns its sign-in view before it renders the paginated list, so the loader never
  // runs and the request log stays empty.
  test('a guest gets the sign-in prompt and no list', async () => {
    renderList({ guest: true });
    expect(await screen.findByTestId('state.unauthorized')).toBeTruthy();
    expect(listRequests()).toEqual([]);
  });

  test('the first page asks for 20, newest first; the sort flips to oldest first from page 1', async () => {
    const older = seedOwnPosting(backend.state, mine());
    const newer = seedOwnPosting(backend.state, mine());
    renderList();
    await rowOf(newer.id);
    // Collects the row ids in the order they are rendered, so comparing the array checks the
    // sorting as well as the content.
    const rows = () =>
      screen.getAllByTestId(/^postItem\./).map((row) => row.props.testID as string);
    expect(rows()).toEqual([`postItem.${newer.id}`, `postItem.${older.id}`]);

    // The second request must again ask for page 1: a new order makes the rows already loaded
    // useless as a starting point.
    fireEvent.press(sortButton()!);
    await waitFor(() => expect(rows()).toEqual([`postItem.${older.id}`, `postItem.${newer.id}`]));
    expect(listRequests()).toEqual([
      'page[number]=1&page[size]=20&sort[created_at]=desc',
      'page[number]=1&page[size]=20&sort[created_at]=asc',
    ]);
  });

  test('no postings: no sort, chips or counters; the empty state invites a first ad', async () => {
    const navigation = renderList();
    // Waiting for the empty text first gives the absences below their meaning. The screen treats
    // the list as empty until a load completes, so they would hold before any answer had come.
    expect(await screen.findByText(i18n.t('texts.no_posts'))).toBeTruthy();
    expect(screen.getByText(i18n.t('texts.no_posts_message'))).toBeTruthy();
    expect(sortButton()).toBeNull();
    expect(screen.queryByTestId('status_groups')).toBeNull();
    expect(screen.queryByTestId('my_postings.meta')).toBeNull();
    expect(createButtons()).toHaveLength(1);

    fireEvent.press(createButtons()[0]);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('create_posting_modal'));
  });

  // Each press toggles one chip and reloads. After the unfiltered first request the selection goes
  // sold, then sold and active, then active, then nothing, which makes five requests in all;
  // `slice(1)` drops the first and compares the other four.
  test('a filter that finds nothing keeps the chips and offers no create button; unselecting brings the list back', async () => {
    const posting = seedOwnPosting(backend.state, mine());
    renderList();
    await rowOf(posting.id);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Sold' }));
    expect(await screen.findByText(i18n.t('texts.no_posts'))).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Sold' })).toBeTruthy();
    // The search is limited to the empty view, so buttons elsewhere, such as the sort button in
    // the header, cannot affect the result.
    expect(within(screen.getByTestId('my_postings.empty')).queryByRole('button')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Active' }));
    expect(await rowOf(posting.id)).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sold' }));
    // Waiting for the request count before the next press keeps the two unselections apart, so
    // each one shows up as a request of its own.
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Active' }));
    await waitFor(() => expect(listRequests()).toHaveLength(5));
    expect(listRequests().slice(1)).toEqual([
      'page[number]=1&page[size]=20&filter[status_group][]=sold&sort[created_at]=desc',
      'page[number]=1&page[size]=20&filter[status_group][]=sold&filter[status_group][]=active&sort[created_at]=desc',
      'page[number]=1&page[size]=20&filter[status_group][]=active&sort[created_at]=desc',
      'page[number]=1&page[size]=20&sort[created_at]=desc',
    ]);
  });

  test('the counters of every own posting head the list', async () => {
    const first = seedOwnPosting(backend.state, mine());
    const second = seedOwnPosting(backend.state, mine(), { status: 'pending' });
    renderList();
    const views = within(await screen.findByTestId('my_postings.meta.views'));
    // Each posting holds its views as counts per day, and the counter shows the total over all
    // days of all postings. Days of 3 and 5 on one posting and 2 on the other would give 10.
    const sum = [first, second]
      .flatMap((posting) => posting.views)
      .reduce((total, day) => total + day.count, 0);
    expect(views.getByText(String(sum))).toBeTruthy();
    // The pending posting counts too, hence 2. No offers were seeded, hence 0.
    expect(within(screen.getByTestId('my_postings.meta.posts')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('my_postings.meta.offers')).getByText('0')).toBeTruthy();
  });

  test('a row pushes the ad detail with the list as referrer, reported when opened from the promotion', async () => {
    const manage = jest.spyOn(Analytics, 'superManagePost');
    const posting = seedOwnPosting(backend.state, mine());
    const navigation = renderList({ fromSuper: true });
    fireEvent.press(await rowOf(posting.id));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ad_detail'));
    // An exact comparison: the list's own `from_super` must not travel on to the ad detail.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      id: posting.id,
      referrer: 'my_postings',
    });
    // The report is given the whole posting, and only its id is checked here.
    expect(manage).toHaveBeenCalledWith(expect.objectContaining({ id: posting.id }));
  });

  test('coming back to the list reloads it', async () => {
    const posting = seedOwnPosting(backend.state, mine());
    const navigation = renderList();
    fireEvent.press(await rowOf(posting.id));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ad_detail'));
    // A reload on return waits out the list's pause after its last load.
    await new Promise((resolve) => setTimeout(resolve, BOTTOM_LOADER_PAUSE_MS + 100));
    // Two requests are expected: the first load and the one on return. A third would mean that
    // gaining focus for the first time had also triggered a reload.
    act(() => navigation.goBack());
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });

  // The columns are the test's title, the session, whether a posting is seeded, and how many
  // create buttons must remain once the list has loaded.
  test.each<[string, Session, boolean, number]>([
    [
      'a blocked user with postings still gets the bottom create button',
      { blocked: true },
      true,
      1,
    ],
    ['a blocked user without postings gets no create button at all', { blocked: true }, false, 0],
    ['business mode shows no bottom create button', { business: true }, true, 0],
  ])('%s', async (_case, session, withPostings, buttons) => {
    if (withPostings) {
      // In business mode the list shows the store's postings, so the seed must belong to store
      // 901; one of the user's own would not fill the list.
      seedOwnPosting(backend.state, session.business ? { kind: 'store', id: '901' } : mine());
    }
    renderList(session);
    // The request alone is not enough to wait for: the layout changes only when the load
    // completes. The row or the empty text shows that the answer has arrived before the buttons
    // are counted.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await (withPostings
      ? screen.findAllByTestId(/^postItem\./)
      : screen.findByText(i18n.t('texts.no_posts')));
    expect(createButtons()).toHaveLength(buttons);
  });

  test('on the business tab: the store’s title, the profile button instead of back', async () => {
    // Both arguments matter: business mode alone would still show the back button if the list were
    // pushed over home.
    const navigation = renderList({ business: true }, true);
    expect(await screen.findByText(i18n.t('buttons.my_posts'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: i18n.t('buttons.back') })).toBeNull();
    fireEvent.press(screen.getByTestId('header_profile.button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('profile'));
  });
});
