/*
 * Renders the account block inside a small profile screen and checks it against a fake backend and
 * a replaced link handler. The row tests vary the user and the store in use, since these two
 * decide which rows appear, and then check where a row leads and what its badge counts. The
 * switching tests cover a successful and a failed release and the personal mode, where nothing is
 * released. The last test steps through focus changes and a store update, counting the requests
 * after each step.
 */
import { afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { EventBus } from '../../../core/eventBus';
import { iconFont } from '../../../design/platform/iconFont';
import { DeeplinkHandler } from '../../../navigation/DeeplinkHandler';
import { EventBusEvents } from '../../../navigation/eventBusEvents';
import {
  fakeApi,
  recordAlerts,
  refusal,
  renderScreens,
  type FakeApi,
} from '../testing/businessHarness';
import { BusinessAccountButton } from './BusinessAccountButton';

/**
 * The two users differ in hasBusiness, which decides between the row that leads to existing stores
 * and the one that creates a store.
 */
const OWNER = { id: 7, fullName: 'Lina Haddad', hasBusiness: true };
const NEWCOMER = { id: 8, fullName: 'Omar Saleh', hasBusiness: false };
const CORNER = { id: '51', name: 'Corner Shop' };
/**
 * Two entries, so the badge is expected to read 2.
 */
const INVITATIONS = [
  { id: 1, businessProfile: { id: 61, name: 'Spice Route' } },
  { id: 2, businessProfile: { id: 62, name: 'Night Market' } },
];

beforeAll(async () => {
  await iconFont.preload();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The profile home as far as the block needs: the block, and a way to another screen. */
function Profile() {
  const navigation = useNavigation() as unknown as { navigate(route: string): void };
  return (
    <View>
      <BusinessAccountButton />
      <Text testID="open_other" onPress={() => navigation.navigate('other')}>
        other
      </Text>
    </View>
  );
}

/**
 * By default usersMe answers with the same user the test started with, so the reload on focus
 * leaves the rows alone. A test that wants a different answer passes it in api.
 */
function renderBlock(
  user: object | null,
  businessProfile: object | null = null,
  api: FakeApi = {},
) {
  const backend = fakeApi({
    getBusinessManagementInvitations: jest.fn(async () => INVITATIONS),
    usersMe: jest.fn(async () => user),
    deSelectBusinessProfile: jest.fn(async () => ({ businessProfile: null })),
    ...api,
  });
  // Replacing the methods on the prototype reaches whichever handler instance the block gets, and
  // the calls are recorded without opening anything.
  const navigate = jest.spyOn(DeeplinkHandler.prototype, 'navigate').mockImplementation(() => {});
  // The block's rows name their routes in its own table, opened as paths.
  const openPath = jest.spyOn(DeeplinkHandler.prototype, 'openPath').mockImplementation(() => {});
  const view = renderScreens([{ name: 'profile_screen', component: Profile }], {
    user: user as never,
    businessProfile: businessProfile as never,
    otherRoutes: ['other'],
  });
  return { ...view, backend, navigate, openPath };
}

/**
 * The pattern allows one name after the prefix, so neither the block itself nor
 * 'profile.business.invitations.badge' is taken for a row. The keys come back in the order shown,
 * which makes the comparisons check the order as well.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^profile\.business\.[a-z_]+$/)
    .map((row) => String(row.props.testID).replace('profile.business.', ''));

describe('the rows', () => {
  // A store in use means business mode, and its absence personal mode. The invitations row belongs
  // to personal mode and needs a signed-in user, so the guest does not get it.
  test.each([
    ['a guest: only the way to create a store', null, null, ['create_store']],
    [
      'a user with stores, personal: into business mode, and the invitations',
      OWNER,
      null,
      ['switch_to_business', 'invitations'],
    ],
    [
      'a user without stores: create one, and the invitations',
      NEWCOMER,
      null,
      ['create_store', 'invitations'],
    ],
    [
      'business mode with stores: the list, the directory and the way back',
      OWNER,
      CORNER,
      ['all_stores', 'other_stores', 'switch_to_individual'],
    ],
    [
      'business mode without hasBusiness: no way back',
      NEWCOMER,
      CORNER,
      ['all_stores', 'create_store', 'other_stores'],
    ],
  ])('%s', async (_who, user, store, keys) => {
    renderBlock(user, store);
    // The comparison is repeated until it holds, because the user is reloaded after the first
    // render.
    await waitFor(() => expect(rowKeys()).toEqual(keys));
  });

  // The third column chooses the mode in which the row exists: the store list and the directory
  // need a store in use, the other two are opened in personal mode.
  test.each([
    ['all_stores', 'business_accounts', CORNER],
    ['other_stores', 'all_business_stores', CORNER],
    ['create_store', 'onboarding_business_account', null],
    ['invitations', 'business_manage_invitations', null],
  ])('"%s" opens %s without parameters', async (key, route, store) => {
    const { openPath } = renderBlock(NEWCOMER, store);
    await waitFor(() => expect(rowKeys()).toContain(key));
    fireEvent.press(screen.getByTestId(`profile.business.${key}`));
    expect(openPath).toHaveBeenCalledWith(route);
  });

  // An empty answer and a failed request look the same to the user: both come out as a count of 0,
  // for which no badge is drawn.
  test.each([
    ['pending invitations are counted on the row', async () => INVITATIONS, 2],
    ['no pending invitation shows no badge', async () => [], null],
    ['a failed count shows no badge', async () => Promise.reject(new Error('Network Error')), null],
  ])('%s', async (_what, answer, count) => {
    const { backend } = renderBlock(NEWCOMER, null, {
      getBusinessManagementInvitations: jest.fn(answer),
    });
    await waitFor(() => expect(backend.getBusinessManagementInvitations).toHaveBeenCalled());
    expect(backend.getBusinessManagementInvitations).toHaveBeenCalledWith({
      filter: { group: 'pending' },
    });
    const badge = screen.queryByTestId('profile.business.invitations.badge');
    // A badge that is not there reads as null, so one comparison serves both the number and the
    // missing badge.
    expect(badge?.props.children ?? null).toBe(count);
  });
});

describe('switching back to the personal account', () => {
  test('releases the store in use and says so', async () => {
    const alerts = recordAlerts();
    const { backend, session } = renderBlock(OWNER, CORNER);
    await waitFor(() => expect(rowKeys()).toContain('switch_to_individual'));
    // The asynchronous act lets the release, the change of session and the alert finish before
    // anything is checked.
    await act(async () =>
      fireEvent.press(screen.getByTestId('profile.business.switch_to_individual')),
    );
    expect(backend.deSelectBusinessProfile).toHaveBeenCalledWith('51');
    expect(session.businessProfile).toBeNull();
    // The same translated sentence serves for switching to a store; here the name of the personal
    // account is put in the store's place.
    expect(alerts).toEqual([
      { alertType: 'success', title: '', description: 'Switched to Individual Account' },
    ]);
    // With the store gone from the session the block is in personal mode again, without leaving
    // the screen.
    expect(rowKeys()).toEqual(['switch_to_business', 'invitations']);
  });

  test('a failed release alerts and keeps the mode', async () => {
    const alerts = recordAlerts();
    // The rejection is handled on the way, so the press itself does not fail and only the alert
    // tells of it.
    const { session } = renderBlock(OWNER, CORNER, {
      deSelectBusinessProfile: jest.fn(async () =>
        Promise.reject(refusal({ title: ['This store is not the selected one'] })),
      ),
    });
    await waitFor(() => expect(rowKeys()).toContain('switch_to_individual'));
    await act(async () =>
      fireEvent.press(screen.getByTestId('profile.business.switch_to_individual')),
    );
    expect(alerts).toEqual([
      { alertType: 'error', title: 'Failed', description: 'This store is not the selected one' },
    ]);
    // Compared by identity: the very same store object must still be in use, not a copy or a
    // reloaded one.
    expect(session.businessProfile).toBe(CORNER);
  });

  test('in personal mode the same row only opens the store list', async () => {
    const { backend, navigate } = renderBlock(OWNER);
    await waitFor(() => expect(rowKeys()).toContain('switch_to_business'));
    fireEvent.press(screen.getByTestId('profile.business.switch_to_business'));
    // This row has no route of its own in the table. It goes through the mode switch, which calls
    // navigate with empty parameters when no store is in use, unlike the rows opened through
    // openPath.
    expect(navigate).toHaveBeenCalledWith('business_accounts', {});
    expect(backend.deSelectBusinessProfile).not.toHaveBeenCalled();
  });
});

// The backend reports stores for a user who starts without them, so the effect of the reload can
// be seen in the rows.
test('the count and the user follow the focus and store updates', async () => {
  const fresh = { ...NEWCOMER, hasBusiness: true };
  const { backend, session } = renderBlock(NEWCOMER, null, {
    usersMe: jest.fn(async () => fresh),
  });
  await waitFor(() => expect(backend.usersMe).toHaveBeenCalledTimes(1));
  // The refreshed user says it has stores now.
  expect(session.user).toEqual(fresh);
  await waitFor(() => expect(rowKeys()).toEqual(['switch_to_business', 'invitations']));
  // The reloaded user keeps the id 8, so the new object does not start the effect again; otherwise
  // loading the user would trigger another load.
  expect(backend.getBusinessManagementInvitations).toHaveBeenCalledTimes(1);

  // Losing focus counts again; coming back also refreshes the user.
  fireEvent.press(screen.getByTestId('open_other'));
  // Losing focus runs the effect again: the invitations go from one count to two, while the user
  // is reloaded only in view and stays at one.
  await waitFor(() => expect(backend.getBusinessManagementInvitations).toHaveBeenCalledTimes(2));
  expect(backend.usersMe).toHaveBeenCalledTimes(1);
  // The listener remains active while another screen is in front, and it refreshes both parts
  // whatever the focus: three counts and two user loads.
  await act(async () => EventBus.emit(EventBusEvents.updateBusinessProfile, {}));
  expect(backend.getBusinessManagementInvitations).toHaveBeenCalledTimes(3);
  expect(backend.usersMe).toHaveBeenCalledTimes(2);
});
