/*
 * Renders the store directory, the flag list and the services list against a fake backend and
 * checks the queries that reach it, the text on screen and the routes handed to DeeplinkHandler.
 * openDirectory puts the directory on a stack with two helper screens and returns once the opening
 * request and the tabs are there; the directory tests then press, type or emit events and read the
 * queries back from the list mock. Timer tests switch to fake timers after that opening, and
 * afterEach switches back.
 */
import { afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { iconFont } from '../../design/platform/iconFont';
import { DeeplinkHandler } from '../../navigation/DeeplinkHandler';
import { EventBusEvents } from '../../navigation/eventBusEvents';
import { AllBusinessStores } from './AllBusinessStores';
import { BussinessServicesScreen } from './BussinessServicesScreen';
import { FilteredBusinessStores } from './FilteredBusinessStores';
import { fakeApi, heldAnswer, renderScreens } from './testing/businessHarness';

/**
 * A tab is labelled with a type's name, but the query carries its key: pressing Services must send
 * business_type 'services'.
 */
const META = {
  id: '1',
  businessTypes: [
    { key: 'retail', name: 'Retail' },
    { key: 'services', name: 'Services' },
  ],
  documents: [],
};
/**
 * With no vertical types, this store's row falls back to its business type, Retail. Cedar Motors
 * below has both, and its row must show Motors, not Services.
 */
const AMBER = {
  id: '2001',
  name: 'Amber Bakery',
  addressLine: 'Abdoun, Jordan',
  verticalTypes: [],
  businessTypeDetail: { name: 'Retail' },
};
const CEDAR = {
  id: '2002',
  name: 'Cedar Motors',
  addressLine: 'Irbid, Jordan',
  verticalTypes: [{ id: 1, key: 'motors', name: 'Motors' }],
  businessTypeDetail: { name: 'Services' },
};

beforeAll(async () => {
  await iconFont.preload();
});

// The DeeplinkHandler spies sit on a shared prototype and fake timers are global, so without this
// both would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type ListQuery = { page: { number: number; size: number }; filter: Record<string, unknown> };

/** The stack's navigation, as the screen before the directory holds it. */
const stack: { current?: { navigate(route: string): void } } = {};

/** The screen before the directory, so that focus can leave it and come back. */
function Before() {
  const navigation = useNavigation() as unknown as { navigate(route: string): void };
  useEffect(() => {
    stack.current = navigation;
  });
  return (
    <Text testID="open" onPress={() => navigation.navigate('all_business_stores')}>
      open
    </Text>
  );
}

function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Text testID="back" onPress={() => navigation.goBack()}>
      back
    </Text>
  );
}

/**
 * Without arguments this opens as a guest in personal mode, with both stores listed. It resolves
 * after one list request and with the type tabs drawn, which lets tests count requests from 1 and
 * press tabs at once.
 */
async function openDirectory({
  user = null as object | null,
  businessProfile = null as object | null,
  list = jest.fn(async (_query: ListQuery) => [AMBER, CEDAR] as object[]),
} = {}) {
  const backend = fakeApi({
    getBusinessMetaData: jest.fn(async () => META),
    getAllPublicBusinessProfileList: list as never,
  });
  // Spying on the prototype catches the call whichever handler instance a row or button uses, and
  // the empty body keeps the stack where it is.
  const navigate = jest.spyOn(DeeplinkHandler.prototype, 'navigate').mockImplementation(() => {});
  renderScreens(
    [
      { name: 'before', component: Before },
      { name: 'all_business_stores', component: AllBusinessStores },
      { name: 'elsewhere', component: Elsewhere },
    ],
    { user: user as never, businessProfile: businessProfile as never },
  );
  fireEvent.press(screen.getByTestId('open'));
  await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
  // The tabs come from the metadata, a separate request from the list. Until it answers, the
  // screen has no business types to build a filter from.
  await screen.findByRole('tab', { name: 'Retail' });
  return { backend, list, navigate };
}

const tab = (name: string) => screen.getByRole('tab', { name });

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each list mock has its own shape
const queries = (list: jest.Mock<any>) => list.mock.calls.map(([query]) => query as ListQuery);

describe('the directory query', () => {
  // The search field reports an empty text at mount, which equals the name already held, so
  // onSearch returns early and no second request appears.
  test('opening asks for page 1 of 20 with the empty name and no business type', async () => {
    const { list } = await openDirectory();
    expect(queries(list)).toEqual([{ page: { number: 1, size: 20 }, filter: { name: '' } }]);
    expect(await screen.findByText('Amber Bakery')).toBeTruthy();
  });

  test('a tab press reloads with its type after the zero-delay timer; "all" drops the type', async () => {
    const { list } = await openDirectory();
    jest.useFakeTimers();
    fireEvent.press(tab('Services'));
    expect(list).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(0));
    expect(queries(list).at(-1)?.filter).toEqual({ name: '', business_type: 'services' });
    // Services is already the active tab here, so onTab returns before it sets a timer and the
    // count stays at 2: the opening and the first press.
    fireEvent.press(tab('Services'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(list).toHaveBeenCalledTimes(2);
    fireEvent.press(tab('All Business Accounts'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(queries(list).at(-1)?.filter).toEqual({ name: '' });
  });

  // The clock reads 0 ms at 'a', 200 at 'ab', 699 at the first check and 700 at the second. A
  // timer left over from 'a' would fire at 500 and fail the first check.
  test('"ab" typed quickly gives one request, 500 ms after the last keystroke', async () => {
    const { list } = await openDirectory();
    jest.useFakeTimers();
    const field = screen.getByLabelText('Search for store name, products...');
    fireEvent.changeText(field, 'a');
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, 'ab');
    await act(async () => jest.advanceTimersByTime(499));
    expect(list).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(
      queries(list)
        .slice(1)
        .map((query) => query.filter),
    ).toEqual([{ name: 'ab' }]);
  });

  test('the name stays in the query of a later tab press', async () => {
    const { list } = await openDirectory();
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('Search for store name, products...'), 'cedar');
    // The text has to settle before the press: onTab builds its filter from the name that onSearch
    // stored, which stays empty until the debounce ends.
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(tab('Retail'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(queries(list).at(-1)?.filter).toEqual({ name: 'cedar', business_type: 'retail' });
  });

  test('coming back into view reloads; the first focus does not', async () => {
    const { list } = await openDirectory();
    expect(list).toHaveBeenCalledTimes(1);
    // The directory stays mounted under the new screen, so going back gives it focus again instead
    // of opening it afresh.
    act(() => stack.current?.navigate('elsewhere'));
    fireEvent.press(await screen.findByTestId('back'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(queries(list)[1]).toEqual(queries(list)[0]);
  });

  test('a store change anywhere reloads', async () => {
    const { list } = await openDirectory();
    act(() => EventBus.emit(EventBusEvents.updateBusinessProfile, {}));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });

  test('the newest answer wins when reloads overlap', async () => {
    const first = heldAnswer<object[]>();
    const second = heldAnswer<object[]>();
    // Jest records a call before running its implementation, so the opening reads index 0 and the
    // two reloads read 1 and 2. The names first and second count the reloads, not the requests.
    const answers = [async () => [AMBER], () => first.promise, () => second.promise];
    const list = jest.fn((_query: ListQuery) => answers[list.mock.calls.length - 1]!());
    await openDirectory({ list: list as never });
    await screen.findByText('Amber Bakery');
    act(() => EventBus.emit(EventBusEvents.updateBusinessProfile, {}));
    act(() => EventBus.emit(EventBusEvents.updateBusinessProfile, {}));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(3));
    // The later reload answers first, then the earlier one. If the late answer were accepted,
    // Amber Bakery would replace Cedar Motors.
    await act(async () => second.release([CEDAR]));
    await act(async () => first.release([AMBER]));
    expect(screen.getByText('Cedar Motors')).toBeTruthy();
    expect(screen.queryByText('Amber Bakery')).toBeNull();
  });
});

describe('rows, banner and back button', () => {
  test('a row shows the first vertical type, else the business type, and opens the store page', async () => {
    const { navigate } = await openDirectory();
    expect(await screen.findByText('Motors')).toBeTruthy();
    expect(screen.getAllByText('Retail').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByTestId('stores.store.2002'));
    expect(navigate).toHaveBeenCalledWith('business_profile', { id: '2002' }, true);
  });

  // After the title come user, business profile, banner expected and back button expected. The
  // banner follows user.hasBusiness, with a null user counting as having no store, while the back
  // button follows the business profile in use.
  test.each([
    ['a guest sees the banner and no back button', null, null, true, false],
    [
      'a user with a store in personal mode: no banner, no back button',
      { hasBusiness: true },
      null,
      false,
      false,
    ],
    ['business mode: no banner, a back button', { hasBusiness: true }, { id: '9' }, false, true],
  ])('%s', async (_case, user, businessProfile, hasBanner, hasBack) => {
    await openDirectory({ user, businessProfile });
    expect(!!screen.queryByTestId('stores.join')).toBe(hasBanner);
    expect(!!screen.queryByLabelText('Back')).toBe(hasBack);
  });

  test('"Join Now" opens the onboarding', async () => {
    const { navigate } = await openDirectory();
    fireEvent.press(screen.getByTestId('stores.join.button'));
    expect(navigate).toHaveBeenCalledWith('onboarding_business_account', {}, true);
  });
});

describe('the flag list', () => {
  // Takes unknown so that malformed link values can be passed, and does not wait for a request
  // because a refused filter never makes one.
  async function openFlagList(filter: unknown) {
    const list = jest.fn(async (_query: ListQuery) => [AMBER]);
    fakeApi({ getAllPublicBusinessProfileList: list as never });
    renderScreens([
      { name: 'filtered_business_stores', component: FilteredBusinessStores, params: { filter } },
    ]);
    return list;
  }

  test('a flag name asks for that flag set', async () => {
    const list = await openFlagList('is_featured');
    await waitFor(() => expect(list).toHaveBeenCalled());
    expect(queries(list)).toEqual([
      { page: { number: 1, size: 20 }, filter: { is_featured: true } },
    ]);
    expect(await screen.findByText('Amber Bakery')).toBeTruthy();
  });

  test.each([
    ['a nested key', 'name][$ne'],
    ['no filter', undefined],
  ])('a link with %s asks for nothing and shows the error view', async (_case, filter) => {
    const list = await openFlagList(filter);
    expect(await screen.findByText(/This link does not lead to a list of stores\./)).toBeTruthy();
    // Checked once the error view is up, when the screen has made its decision; right after
    // rendering, a missing request would prove nothing.
    expect(list).not.toHaveBeenCalled();
  });
});

test('the services list opens the carrier requests', async () => {
  // The services' routes are written in the screen's own table, so they go through the
  // handler's path opening.
  const openPath = jest.spyOn(DeeplinkHandler.prototype, 'openPath').mockImplementation(() => {});
  renderScreens([{ name: 'services', component: BussinessServicesScreen }]);
  fireEvent.press(await screen.findByRole('button', { name: 'Request a Carrier' }));
  // The handler receives the bare path, without parameters or the extra true that navigate gets in
  // the directory tests.
  expect(openPath).toHaveBeenCalledWith('my_request_drivers');
});
