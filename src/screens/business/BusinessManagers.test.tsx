/*
 * Renders the managers screen against a faked API and checks what it sends, what it shows and when
 * it loads the store again. Each test opens the screen through `openManagers` with a chosen set of
 * store users, acts on elements found by test ID or text, and reads the calls the fake backend
 * recorded. Answers that must stay open for a while come from `heldAnswer`, which lets a test look
 * at the screen before the request ends.
 */
import { afterEach, beforeAll, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { iconFont } from '../../design/platform/iconFont';
import { EventBus } from '../../core/eventBus';
import { EventBusEvents } from '../../navigation/eventBusEvents';
import { BusinessManagers } from './BusinessManagers';
import {
  fakeApi,
  heldAnswer,
  recordAlerts,
  refusal,
  renderScreens,
  type FakeApi,
} from './testing/businessHarness';

const USER = { id: 7, fullName: 'Lina Haddad' };
/**
 * The owner sits in the same users array as the managers and differs by `userType`; this address
 * must not appear in a list the screen sends.
 */
const OWNER = {
  id: 7,
  userType: 'owner',
  user: { email: 'lina@example.test', name: 'Lina Haddad' },
  isActive: true,
};
const ACTIVE = {
  id: 8,
  userType: 'manager',
  user: { email: 'omar@example.test', name: 'Omar' },
  statusInfo: { name: 'Active', foregroundColor: '#10B981' },
  isActive: true,
};
/**
 * Not active, so its row offers Cancel instead of Remove. Its `id` is the number a withdrawal is
 * expected to send.
 */
const PENDING = {
  id: 8001,
  userType: 'manager',
  user: { email: 'sara@example.test', name: null },
  statusInfo: { name: 'Pending', foregroundColor: '#F59E0B' },
  isActive: false,
};
/**
 * Has the same id as the context in `openManagers`, so the loaded store is the one the screen asks
 * for.
 */
const storeWith = (...users: object[]) => ({ id: '911', businessProfileUsers: users });

beforeAll(async () => {
  await iconFont.preload();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `api` is spread last, so a test replaces one answer and keeps the defaults for the rest. The
 * default load answers the same `users` each time, so a reload shows an unchanged store unless the
 * test swaps the backend.
 */
function openManagers(users: object[], api: FakeApi = {}) {
  const backend = fakeApi({
    getBusinessProfile: jest.fn(async () => storeWith(...users)),
    updateBusiness: jest.fn(async () => ({})),
    rejectBusinessManagementInvitation: jest.fn(async () => ({})),
    ...api,
  });
  renderScreens([{ name: 'business_managers', component: BusinessManagers }], {
    user: USER as never,
    businessProfile: { id: '911', canEdit: true } as never,
  });
  return backend;
}

/**
 * A function, not a constant: it looks the button up anew, so each check reads the current render.
 */
const send = () => screen.getByTestId('business_managers.send');

/**
 * Inputs must be filled in order, because input 1 exists only after input 0 has text. The wait
 * covers the store's load, until which the button stays disabled; the first press opens the sheet
 * and the second one sends.
 */
async function typeAndSend(typed: string[]) {
  typed.forEach((text, index) =>
    fireEvent.changeText(screen.getByTestId(`business_managers.email.${index}`), text),
  );
  await waitFor(() => expect(send()).toBeEnabled());
  fireEvent.press(send());
  fireEvent.press(screen.getByTestId('business_managers.invite_confirm'));
}

// The owner's address is absent from both expected lists, and the blank input after the last typed
// one adds no entry: two managers plus two typed addresses make four.
test.each([
  [
    'two typed addresses with an active and a pending manager: four, the existing first',
    [OWNER, ACTIVE, PENDING],
    ['new@example.test', 'other@example.test'],
    ['omar@example.test', 'sara@example.test', 'new@example.test', 'other@example.test'],
  ],
  [
    'addresses go as typed: spaces, repeats and text that is no address',
    [OWNER],
    [' a@example.test ', ' a@example.test ', 'not an address'],
    [' a@example.test ', ' a@example.test ', 'not an address'],
  ],
])('inviting, %s', async (_what, users, typed, sent) => {
  const backend = openManagers(users);
  await screen.findByText('Lina Haddad');
  await typeAndSend(typed);
  await waitFor(() =>
    expect(backend.updateBusiness).toHaveBeenCalledWith('911', {
      users: sent.map((email) => ({ email })),
    }),
  );
  // The form starts over and the store loads again.
  await waitFor(() => expect(backend.getBusinessProfile).toHaveBeenCalledTimes(2));
  expect(screen.getByTestId('business_managers.email.0').props.value).toBe('');
  expect(screen.queryByTestId('business_managers.email.1')).toBeNull();
});

test('a refused invitation shows the messages and keeps the typed addresses', async () => {
  const alerts = recordAlerts();
  const backend = openManagers([OWNER], {
    updateBusiness: jest.fn(async () => {
      throw refusal({ users: ['holds an address that is not an e-mail'] });
    }),
  });
  await screen.findByText('Lina Haddad');
  await typeAndSend(['x']);
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({ alertType: 'error', title: 'Something went wrong!' });
  expect(alerts[0].description).toContain('holds an address that is not an e-mail');
  expect(screen.getByTestId('business_managers.email.0').props.value).toBe('x');
  // Still the first load only: a refusal does not reload the store.
  expect(backend.getBusinessProfile).toHaveBeenCalledTimes(1);
});

test('send stays disabled while the first input is empty, even with a later one filled', async () => {
  openManagers([OWNER]);
  await screen.findByText('Lina Haddad');
  fireEvent.changeText(screen.getByTestId('business_managers.email.0'), 'a@example.test');
  fireEvent.changeText(screen.getByTestId('business_managers.email.1'), 'b@example.test');
  expect(screen.getByTestId('business_managers.email.2')).toBeTruthy();
  expect(send()).toBeEnabled();
  // Input 1 keeps its text here, yet the first input alone decides.
  fireEvent.changeText(screen.getByTestId('business_managers.email.0'), '');
  expect(send()).toBeDisabled();
});

test('nothing can be sent before the store has loaded, since the list would drop every manager', async () => {
  const load = heldAnswer<object>();
  openManagers([], { getBusinessProfile: jest.fn(() => load.promise) });
  fireEvent.changeText(screen.getByTestId('business_managers.email.0'), 'a@example.test');
  expect(send()).toBeDisabled();
  // Releasing inside `act` lets the state updates settle, so the checks after it need no waiting.
  await act(async () => load.release(storeWith(OWNER, ACTIVE)));
  expect(send()).toBeEnabled();
  // Index 0 is the active manager, as the owner is not counted among the rows.
  expect(screen.getByTestId('business_managers.manager.0.remove')).toBeEnabled();
});

// The last column is the whole list sent: removing the only manager sends an empty array, not a
// missing field.
test.each([
  ['the only manager', [OWNER, ACTIVE], []],
  ['one of two, the pending one kept', [OWNER, ACTIVE, PENDING], ['sara@example.test']],
])('removing %s sends the rest', async (_what, users, left) => {
  const update = heldAnswer<object>();
  const backend = openManagers(users, { updateBusiness: jest.fn(() => update.promise) });
  fireEvent.press(await screen.findByTestId('business_managers.manager.0.remove'));
  expect(
    screen.getByText('Are you sure you want to delete omar@example.test from account managers?'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('business_managers.remove_confirm'));
  expect(backend.updateBusiness).toHaveBeenCalledWith('911', {
    users: left.map((email) => ({ email })),
  });
  // While it runs, no other list can be sent.
  expect(screen.getByTestId('business_managers.manager.0.remove')).toBeDisabled();
  await act(async () => update.release({}));
  await waitFor(() => expect(backend.getBusinessProfile).toHaveBeenCalledTimes(2));
});

test.each([
  ['succeeds', async () => ({})],
  [
    'fails',
    async () => {
      throw new Error('Http Call Failed 500');
    },
  ],
])('withdrawing a pending invitation reloads the store when it %s', async (outcome, reject) => {
  const alerts = recordAlerts();
  const backend = openManagers([OWNER, PENDING], {
    rejectBusinessManagementInvitation: jest.fn(reject),
  });
  fireEvent.press(await screen.findByTestId('business_managers.manager.0.cancel'));
  expect(
    screen.getByText('Are you sure you want to cancel invitation for sara@example.test?'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('business_managers.withdraw_confirm'));
  expect(backend.rejectBusinessManagementInvitation).toHaveBeenCalledWith(8001);
  await waitFor(() => expect(backend.getBusinessProfile).toHaveBeenCalledTimes(2));
  expect(alerts.length).toBe(outcome === 'fails' ? 1 : 0);
  // Withdrawing goes by the invitation's id alone; the list of managers is not sent.
  expect(backend.updateBusiness).not.toHaveBeenCalled();
});

test('the people: owner, managers with their states; no owner block without an owner entry', async () => {
  openManagers([OWNER, ACTIVE, PENDING]);
  expect(await screen.findByText('Lina Haddad')).toBeTruthy();
  expect(screen.getByText('Active')).toBeTruthy();
  expect(screen.getByText('Pending')).toBeTruthy();
  expect(screen.getByText('Remove')).toBeTruthy();
  expect(screen.getByText('Cancel')).toBeTruthy();

  // A second fake backend takes over from the first while the screen stays mounted, and the event
  // makes the screen ask it. The new store has no owner and no pending manager, so both must
  // vanish.
  const backend = fakeApi({ getBusinessProfile: jest.fn(async () => storeWith(ACTIVE)) });
  act(() => EventBus.emit(EventBusEvents.updateBusinessProfile, {}));
  await waitFor(() => expect(screen.queryByTestId('business_managers.owner')).toBeNull());
  expect(backend.getBusinessProfile).toHaveBeenCalledWith('911');
  expect(screen.queryByText('Pending')).toBeNull();
});
