/*
 * Drives the list of the user's stores as a rendered screen on a stack, with a fake backend
 * beneath it and the action sheet hook replaced by a mock. openStores sets up the backend and
 * opens the screen from Profile; tapStore presses a row, waits for the sheet and returns a choose
 * function that answers it by label. Tests of an action therefore run load, tap and choice in that
 * order, then check the backend calls, the routes, the alerts or the session's business profile.
 * mockShowSheet is shared by the whole module and is emptied after each test.
 */
import { afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { iconFont } from '../../design/platform/iconFont';
import { DeeplinkHandler } from '../../navigation/DeeplinkHandler';
import { EventBusEvents } from '../../navigation/eventBusEvents';
import { BusinessAccounts } from './BusinessAccounts';
import { ACTION_SHEET_DELAY_MS } from './model/myStores';
import {
  fakeApi,
  heldAnswer,
  recordAlerts,
  refusal,
  renderScreens,
  type FakeApi,
  type ShownAlert,
} from './testing/businessHarness';

type SheetOptions = { title?: string; options: string[]; cancelButtonIndex?: number };
type SheetCallback = (index?: number) => void;

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and rejects a factory that
 * refers to an ordinary outer variable without it. The value is read when useActionSheet is
 * called, by which time this constant is set.
 */
const mockShowSheet = jest.fn<(options: SheetOptions, callback: SheetCallback) => void>();

jest.mock('@expo/react-native-action-sheet', () => {
  const actual = jest.requireActual<object>('@expo/react-native-action-sheet');
  return { ...actual, useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }) };
});

const USER = { id: 7, fullName: 'Lina Haddad', hasBusiness: true };
const published = {
  status: 'published',
  statusDetail: { name: 'Published', foreground: '#10b981' },
};
const CORNER = { id: '51', name: 'Corner Shop', canEdit: true, userType: 'Owner', ...published };
const HARBOUR = {
  id: '52',
  name: 'Harbour Books',
  canEdit: false,
  userType: 'Manager',
  ...published,
};
/**
 * Still editable, yet its sheet offers just the activation: the deactivated status outranks
 * canEdit.
 */
const DORMANT = {
  id: '53',
  name: 'Old Bakery',
  canEdit: true,
  userType: 'Owner',
  status: 'deactivated',
  statusDetail: { name: 'Deactivated', foreground: '#ef4444' },
};
/** A record without the right to edit: neither owned nor managed. */
const STRAY = { id: '54', name: 'Stray Store', ...published };

beforeAll(async () => {
  await iconFont.preload();
});

afterEach(() => {
  jest.restoreAllMocks();
  // tapStore waits for the mock to have been called at all and then reads its last call, so a call
  // left from an earlier test would pass for the new sheet.
  mockShowSheet.mockReset();
  jest.useRealTimers();
});

/** The screen that opens My stores, so that closing it has somewhere to go back to. */
function Profile() {
  const navigation = useNavigation() as unknown as { navigate(route: string): void };
  return (
    <Text testID="open_stores" onPress={() => navigation.navigate('business_accounts')}>
      stores
    </Text>
  );
}

/**
 * Entries in api replace the default backend functions, so stores has no effect when
 * getBusinessProfileList is passed. The promise resolves once the list has been requested, not
 * once rows are drawn; tests wait for the rows themselves.
 */
async function openStores(
  api: FakeApi = {},
  { businessProfile = null as object | null, stores = [CORNER, HARBOUR] as object[] } = {},
) {
  // The selection answer wraps the profile in a device record and words its name differently from
  // the list, which lets the switching test tell which of the two records the app keeps.
  const backend = fakeApi({
    getBusinessProfileList: jest.fn(async () => stores),
    selectBusinessProfile: jest.fn(async (id: unknown) => ({
      id: 'device-1',
      businessProfile: { id: String(id), name: 'Corner Shop (from the device)', canEdit: true },
    })),
    businessToggleActivation: jest.fn(async () => ({})),
    ...api,
  });
  const navigate = jest.spyOn(DeeplinkHandler.prototype, 'navigate').mockImplementation(() => {});
  const view = renderScreens(
    [
      { name: 'profile_screen', component: Profile },
      { name: 'business_accounts', component: BusinessAccounts },
    ],
    { user: USER as never, businessProfile: businessProfile as never },
  );
  fireEvent.press(screen.getByTestId('open_stores'));
  await waitFor(() => expect(backend.getBusinessProfileList).toHaveBeenCalled());
  return { ...view, backend, navigate };
}

/** The alerts, their bodies without the line break that ends the server's messages. */
const trimmed = (alerts: ShownAlert[]) =>
  alerts.map((shown) => ({ ...shown, description: shown.description.trim() }));

/**
 * Collects the rows under one section and strips the prefix, so 'business_accounts.store.51' gives
 * '51'. A section that is not drawn gives an empty array, just like one without rows.
 */
const storeIds = (section: 'mine' | 'managed') => {
  const holder = screen.queryByTestId(`business_accounts.${section}`);
  if (!holder) return [];
  return screen
    .queryAllByTestId(/^business_accounts\.store\./)
    .filter((row) => isInside(row, holder))
    .map((row) => String(row.props.testID).replace('business_accounts.store.', ''));
};

/**
 * Climbs from the node's parent to the root and compares by identity, so a node does not count as
 * inside itself.
 */
function isInside(node: { parent: unknown }, holder: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as never) {
    if (at === holder) return true;
  }
  return false;
}

/** Taps a row and lets the sheet's delay pass; gives the sheet's options and its callback. */
async function tapStore(id: string) {
  fireEvent.press(screen.getByTestId(`business_accounts.store.${id}`));
  await waitFor(() => expect(mockShowSheet).toHaveBeenCalled());
  const [options, callback] = mockShowSheet.mock.calls[mockShowSheet.mock.calls.length - 1]!;
  // The screen's callback gets a position, not a label. A label missing from the options becomes
  // -1, so callers must pass the exact wording.
  return { options, choose: (label: string) => callback(options.options.indexOf(label)) };
}

describe('the two lists', () => {
  // The columns are the stores served, the ids expected under each heading and whether the create
  // button shows. That button depends on owned stores: with Harbour Books alone the list is not
  // empty, yet the button is there.
  test.each([
    ['owned and managed stores', [CORNER, HARBOUR], ['51'], ['52'], false],
    [
      'a store without the right to edit named belongs to neither',
      [STRAY, CORNER],
      ['51'],
      [],
      false,
    ],
    ['only managed stores: no "My Business", and the create button', [HARBOUR], [], ['52'], true],
    ['no stores at all: the create button alone', [], [], [], true],
  ])('%s', async (_what, stores, mine, managed, createShown) => {
    await openStores({}, { stores });
    await waitFor(() => expect(screen.getByTestId('business_accounts')).toBeTruthy());
    await waitFor(() => expect(storeIds('mine')).toEqual(mine));
    expect(storeIds('managed')).toEqual(managed);
    expect(screen.queryByText('My Business') !== null).toBe(mine.length > 0);
    expect(screen.queryByText('Management') !== null).toBe(managed.length > 0);
    expect(screen.queryByTestId('business_accounts.create') !== null).toBe(createShown);
  });

  test('a row shows the role and the status as the server words them', async () => {
    await openStores();
    await waitFor(() => expect(screen.getByText('Corner Shop')).toBeTruthy());
    expect(screen.getByText('Owner')).toBeTruthy();
    expect(screen.getByText('Manager')).toBeTruthy();
    expect(screen.getAllByText('Published')).toHaveLength(2);
  });

  test('the create button waits for the list and opens the onboarding', async () => {
    const answer = heldAnswer<object[]>();
    // The held answer keeps the first load open, so the absence of the button is checked while the
    // screen cannot know yet whether the user has stores.
    const { navigate } = await openStores({
      getBusinessProfileList: jest.fn(() => answer.promise),
    });
    expect(screen.queryByTestId('business_accounts.create')).toBeNull();
    await act(async () => answer.release([]));
    fireEvent.press(screen.getByTestId('business_accounts.create'));
    expect(navigate).toHaveBeenCalledWith('onboarding_business_account', {}, true);
  });

  // The message differs from the 'Network Error' of the next test, so no retry view is expected.
  // Without an answer the screen cannot tell that the user has no store, so it does not offer to
  // create one.
  test('a failed first load shows the header alone, without the create button', async () => {
    await openStores({
      getBusinessProfileList: jest.fn(async () => Promise.reject(new Error('Request failed'))),
    });
    await waitFor(() => expect(screen.getByText('Business Account')).toBeTruthy());
    expect(screen.queryByTestId('business_accounts.create')).toBeNull();
    expect(screen.queryByTestId('list.no_internet')).toBeNull();
  });

  test('no connection offers a retry that loads the list again', async () => {
    // The opening load fails and later calls succeed, so the row can appear just through the
    // retry.
    const list = jest
      .fn<() => Promise<object[]>>()
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValue([CORNER]);
    await openStores({ getBusinessProfileList: list });
    fireEvent.press(await screen.findByTestId('list.no_internet.retry'));
    await waitFor(() => expect(storeIds('mine')).toEqual(['51']));
  });

  test('a store update reloads the list', async () => {
    const { backend } = await openStores();
    await waitFor(() => expect(storeIds('mine')).toEqual(['51']));
    const before = backend.getBusinessProfileList!.mock.calls.length;
    await act(async () => EventBus.emit(EventBusEvents.updateBusinessProfile, {}));
    expect(backend.getBusinessProfileList).toHaveBeenCalledTimes(before + 1);
  });
});

describe('the action sheet', () => {
  test(`opens ${ACTION_SHEET_DELAY_MS} ms after the tap, titled with the question`, async () => {
    await openStores();
    await waitFor(() => expect(storeIds('mine')).toEqual(['51']));
    // Fake timers start after the list has loaded under real ones, so the steps below cover the
    // sheet's delay alone: nothing at one millisecond short of it, one call at the full delay.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('business_accounts.store.51'));
    act(() => jest.advanceTimersByTime(ACTION_SHEET_DELAY_MS - 1));
    expect(mockShowSheet).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockShowSheet).toHaveBeenCalledTimes(1);
    expect(mockShowSheet.mock.calls[0]![0]).toEqual({
      title: 'What do you want to do?',
      options: ['Edit', 'View Business Account', 'Switch to Corner Shop', 'Cancel'],
      cancelButtonIndex: 3,
    });
  });

  test.each([
    [
      'a deactivated store only offers to switch it on, whatever the right to edit',
      DORMANT,
      null,
      ['Activate Old Bakery', 'Cancel'],
    ],
    [
      'a store the user cannot edit',
      HARBOUR,
      null,
      ['View Business Account', 'Switch to Harbour Books', 'Cancel'],
    ],
    [
      'the store in use still offers to switch to it',
      CORNER,
      CORNER,
      ['Edit', 'View Business Account', 'Switch to Corner Shop', 'Cancel'],
    ],
  ])('%s', async (_what, store, inUse, labels) => {
    await openStores({}, { stores: [store], businessProfile: inUse });
    await waitFor(() =>
      expect(screen.getByTestId(`business_accounts.store.${store.id}`)).toBeTruthy(),
    );
    const { options } = await tapStore(store.id);
    expect(options.options).toEqual(labels);
    // Cancel is the last label, so its index follows the number of actions: 1 for the dormant
    // store, 2 for Harbour Books, 3 for Corner Shop.
    expect(options.cancelButtonIndex).toBe(labels.length - 1);
  });

  // Edit addresses a screen nested in a route of the same name, so the id sits one level deeper
  // than for the business page.
  test.each([
    ['Edit', 'edit_business_account', { screen: 'edit_business_account', params: { id: '51' } }],
    ['View Business Account', 'business_profile', { id: '51' }],
  ])('"%s" opens %s for the store', async (label, route, params) => {
    const { navigate } = await openStores();
    await waitFor(() => expect(storeIds('mine')).toEqual(['51']));
    const { choose } = await tapStore('51');
    choose(label);
    expect(navigate).toHaveBeenCalledWith(route, params, true);
  });

  test('cancelling does nothing', async () => {
    const { backend, navigate } = await openStores();
    await waitFor(() => expect(storeIds('mine')).toEqual(['51']));
    const { choose } = await tapStore('51');
    // The callback does run here, with the index of Cancel, and has to end without an action.
    choose('Cancel');
    expect(navigate).not.toHaveBeenCalled();
    expect(backend.selectBusinessProfile).not.toHaveBeenCalled();
  });
});

describe('switching to a store', () => {
  test("selects it, puts the device's answer into the app, goes back and says so", async () => {
    const alerts = recordAlerts();
    const { backend, session } = await openStores({}, { businessProfile: CORNER });
    await waitFor(() => expect(storeIds('mine')).toEqual(['51']));
    const { choose } = await tapStore('51');
    await act(async () => choose('Switch to Corner Shop'));
    // Even the store in use is selected again.
    expect(backend.selectBusinessProfile).toHaveBeenCalledWith('51');
    // The session holds the profile unwrapped from the device record, under the device's name for
    // it, not the row that was tapped.
    expect(session.businessProfile).toEqual({
      id: '51',
      name: 'Corner Shop (from the device)',
      canEdit: true,
    });
    await waitFor(() => expect(screen.queryByTestId('business_accounts')).toBeNull());
    expect(screen.getByTestId('open_stores')).toBeTruthy();
    // The message keeps the name from the list, 'Corner Shop', although the session now has the
    // device's longer one.
    expect(alerts).toEqual([
      { alertType: 'success', title: '', description: 'Switched to Corner Shop' },
    ]);
  });

  // A refusal carries the server's own words, which become the alert's body; a timeout has none to
  // show, so the body is empty and the title stands alone.
  test.each([
    [
      'a refused store',
      refusal({ base: ['The store is deactivated'] }),
      'The store is deactivated',
    ],
    ['a failed request', new Error('timeout of 30000ms exceeded'), ''],
  ])('%s alerts, keeps the mode and stays', async (_what, failure, body) => {
    const alerts = recordAlerts();
    const { session } = await openStores({
      selectBusinessProfile: jest.fn(async () => Promise.reject(failure)),
    });
    await waitFor(() => expect(storeIds('managed')).toEqual(['52']));
    const { choose } = await tapStore('52');
    await act(async () => choose('Switch to Harbour Books'));
    expect(trimmed(alerts)).toEqual([
      { alertType: 'error', title: 'Something went wrong!', description: body },
    ]);
    expect(session.businessProfile).toBeNull();
    expect(screen.getByTestId('business_accounts')).toBeTruthy();
  });
});

describe('switching a store on again', () => {
  test('asks the backend, then shows the reloaded status', async () => {
    const revived = { ...DORMANT, status: 'published', statusDetail: published.statusDetail };
    // The first load serves the deactivated record and later ones the published copy with the same
    // id, so a second load is what brings the new status.
    const list = jest
      .fn<() => Promise<object[]>>()
      .mockResolvedValueOnce([DORMANT])
      .mockResolvedValue([revived]);
    const { backend } = await openStores({ getBusinessProfileList: list });
    await waitFor(() => expect(screen.getByText('Deactivated')).toBeTruthy());
    const { choose } = await tapStore('53');
    await act(async () => choose('Activate Old Bakery'));
    expect(backend.businessToggleActivation).toHaveBeenCalledWith('53');
    await waitFor(() => expect(screen.getByText('Published')).toBeTruthy());
    expect(screen.queryByText('Deactivated')).toBeNull();
  });

  test('a refusal alerts and keeps the list as it was', async () => {
    const alerts = recordAlerts();
    const { backend } = await openStores(
      {
        businessToggleActivation: jest.fn(async () =>
          Promise.reject(refusal({ base: ['Only the owner can do this'] })),
        ),
      },
      { stores: [DORMANT] },
    );
    await waitFor(() => expect(screen.getByText('Deactivated')).toBeTruthy());
    // Taken before the choice: an equal count afterwards shows that a refused activation does not
    // reload the list.
    const calls = backend.getBusinessProfileList!.mock.calls.length;
    const { choose } = await tapStore('53');
    await act(async () => choose('Activate Old Bakery'));
    expect(trimmed(alerts)).toEqual([
      {
        alertType: 'error',
        title: 'Something went wrong!',
        description: 'Only the owner can do this',
      },
    ]);
    expect(backend.getBusinessProfileList).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('Deactivated')).toBeTruthy();
  });
});
