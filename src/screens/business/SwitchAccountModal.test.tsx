/*
 * Drives the account sheet through a rendered session, a fake backend and the app's own event bus,
 * then checks what the rows show and what the session holds. The usual path is to set up the
 * backend, render the sheet, open it with its bus event and press a row. A choice closes the
 * sheet, so tests that read the mark afterwards open it again. Held answers stop a request midway,
 * which lets a test look at the rows while it is still pending.
 */
import { afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpUnauthorized } from '../../core/api/errors';
import { EventBus } from '../../core/eventBus';
import { LightAppTheme } from '../../core/theme';
import { SeparatedModal } from '../../design/kit/modals';
import { iconFont } from '../../design/platform/iconFont';
import { EventBusEvents } from '../../navigation/eventBusEvents';
import { SwitchAccountModal } from './SwitchAccountModal';
import {
  fakeApi,
  heldAnswer,
  recordAlerts,
  refusal,
  renderWithSession,
  type FakeApi,
} from './testing/businessHarness';

const USER = { id: 7, fullName: 'Lina Haddad', avatarUrl: 'https://img.example/lina.jpg' };
const CORNER = { id: '51', name: 'Corner Shop', logo: null };
const HARBOUR = { id: '52', name: 'Harbour Books', logo: null };

beforeAll(async () => {
  await iconFont.preload();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Overrides are spread last, so a test replaces just the call it is about. The default select
 * answer turns the id into a string, as in the store list: 52 comes back as '52'.
 */
function backend(overrides: FakeApi = {}) {
  return fakeApi({
    getBusinessPublishedProfileList: jest.fn(async () => [CORNER, HARBOUR]),
    selectBusinessProfile: jest.fn(async (id: unknown) => ({
      id: 'device-1',
      businessProfile: { id: String(id), name: 'Corner Shop', status: 'published' },
    })),
    deSelectBusinessProfile: jest.fn(async () => ({ id: 'device-1', businessProfile: null })),
    ...overrides,
  });
}

/**
 * The open event is emitted after rendering because the sheet adds its bus listeners in a mount
 * effect. The async act also lets answers that are ready land, so the rows are enabled on return
 * unless a test holds the list.
 */
async function openSheet(initial: Parameters<typeof renderWithSession>[1] = { user: USER }) {
  const view = renderWithSession(<SwitchAccountModal theme={LightAppTheme} />, initial);
  await act(async () => {
    EventBus.emit(EventBusEvents.openBusinessSwitch);
  });
  return view;
}

/**
 * Reads the modal's own prop, so a closed sheet can be told from an open one without relying on
 * its rows. It throws when the sheet renders nothing, as it does for a guest.
 */
const isOpen = () => screen.UNSAFE_getByType(SeparatedModal).props.visible as boolean;
const row = (id: string) =>
  screen.getByTestId(id === 'personal' ? 'switch_account.personal' : `switch_account.store.${id}`);
/**
 * Both readings come from the accessibility state: checked follows the marked account, disabled is
 * true while the list loads or a choice is being applied.
 */
const isMarked = (id: string) => row(id).props.accessibilityState.checked as boolean;
const isDisabled = (id: string) => row(id).props.accessibilityState.disabled as boolean;
/** Opens the sheet again after a choice closed it, to read its rows. */
const reopen = async () => {
  await act(async () => EventBus.emit(EventBusEvents.openBusinessSwitch));
};

describe('the sections', () => {
  test('a user without stores sees "Primary Account" alone, with the personal entry marked', async () => {
    backend({ getBusinessPublishedProfileList: jest.fn(async () => []) });
    await openSheet();
    expect(screen.getByText('Primary Account')).toBeTruthy();
    expect(screen.queryByText('Businesses Accounts')).toBeNull();
    expect(screen.getByText('Lina Haddad')).toBeTruthy();
    expect(screen.getByText('Individual Account')).toBeTruthy();
    expect(isMarked('personal')).toBe(true);
  });

  test('the stores follow under "Businesses Accounts", the store in use marked', async () => {
    backend();
    await openSheet({ user: USER, businessProfile: HARBOUR });
    expect(screen.getByText('Businesses Accounts')).toBeTruthy();
    // Two captions for two stores; the personal row has a caption of its own and is not counted.
    expect(screen.getAllByText('Business Account')).toHaveLength(2);
    expect([isMarked('personal'), isMarked('51'), isMarked('52')]).toEqual([false, false, true]);
  });

  test('a guest gets nothing, and nothing is loaded', async () => {
    const api = backend();
    renderWithSession(<SwitchAccountModal theme={LightAppTheme} />, { user: null });
    // The listener exists for a guest too, so the event does arrive; the sheet still renders null,
    // and the list is not asked for without a user.
    act(() => EventBus.emit(EventBusEvents.openBusinessSwitch));
    expect(screen.queryByText('Select Account')).toBeNull();
    expect(api.getBusinessPublishedProfileList).not.toHaveBeenCalled();
  });

  test('rows are disabled while the list loads', async () => {
    // With the list held, only the personal row can be checked, since row 51 does not exist until
    // the release brings the store.
    const list = heldAnswer<unknown[]>();
    backend({ getBusinessPublishedProfileList: jest.fn(() => list.promise) });
    await openSheet();
    expect(isDisabled('personal')).toBe(true);
    await act(async () => list.release([CORNER]));
    expect([isDisabled('personal'), isDisabled('51')]).toEqual([false, false]);
  });
});

describe('choosing an account', () => {
  test("a store is selected for the device, and the answer's store becomes the context's", async () => {
    const answer = { id: '51', name: 'Corner Shop', status: 'published', canEdit: true };
    const select = heldAnswer<unknown>();
    const api = backend({ selectBusinessProfile: jest.fn(() => select.promise) });
    const { session } = await openSheet();
    fireEvent.press(row('51'));
    // Checked before the answer is released: marking and closing happen ahead of the await on the
    // switch.
    expect(isOpen()).toBe(false);
    // Marked at once; every row waits for the answer.
    await reopen();
    expect([isMarked('51'), isDisabled('personal')]).toEqual([true, true]);
    await act(async () => select.release({ id: 'device-1', businessProfile: answer }));
    expect(api.selectBusinessProfile).toHaveBeenCalledWith('51');
    // Identity matters here: the context must take the object from the answer, with its canEdit,
    // and not the shorter record of the list.
    expect(session.businessProfile).toBe(answer);
    // The new store in use also starts another list load, so the rows are enabled again only once
    // both the choice and that load are done.
    expect([isMarked('51'), isDisabled('personal')]).toEqual([true, false]);
  });

  // Three sources for the alert's text: a refusal gives its title and leaves out its base entry, a
  // plain error gives its message, and a network error is replaced by a sentence for the user.
  test.each([
    [
      'a refusal tells its title',
      refusal({ title: ['This store is deactivated'], base: ['other'] }),
      'This store is deactivated',
    ],
    [
      'another failure tells its message',
      new Error('Http Call Failed 403'),
      'Http Call Failed 403',
    ],
    [
      'no connection is told in words',
      new HttpUnauthorized({ message: 'Network Error' }),
      'Quorvel cannot be reached. Check your internet connection and try again.',
    ],
  ])('%s, and the mode stays', async (_what, failure, description) => {
    const alerts = recordAlerts();
    backend({ selectBusinessProfile: jest.fn(async () => Promise.reject(failure)) });
    const { session } = await openSheet();
    await act(async () => fireEvent.press(row('51')));
    expect(alerts).toEqual([{ alertType: 'error', title: 'Failed', description }]);
    expect(session.businessProfile).toBeNull();
    await reopen();
    // The store in use never changed, so the mark set on 51 would stay there if the failure path
    // did not set it back itself.
    expect(isMarked('personal')).toBe(true);
  });

  test('the personal entry releases the store in use', async () => {
    const api = backend();
    const { session } = await openSheet({ user: USER, businessProfile: CORNER });
    await act(async () => fireEvent.press(row('personal')));
    // The id sent is that of the store in use, 51, not the personal entry that was pressed.
    expect(api.deSelectBusinessProfile).toHaveBeenCalledWith('51');
    expect(session.businessProfile).toBeNull();
    expect(isOpen()).toBe(false);
    await reopen();
    expect(isMarked('personal')).toBe(true);
  });

  test('the personal entry while already personal only closes the sheet', async () => {
    const api = backend();
    await openSheet();
    await act(async () => fireEvent.press(row('personal')));
    expect(api.deSelectBusinessProfile).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  // The mark moves to the personal entry before the release is asked for, so a failure has to move
  // it back to 51 while the session keeps the very same store object.
  test('a failed release alerts and keeps the store', async () => {
    const alerts = recordAlerts();
    backend({
      deSelectBusinessProfile: jest.fn(async () =>
        Promise.reject(refusal({ title: ['This store is not the selected one'] })),
      ),
    });
    const { session } = await openSheet({ user: USER, businessProfile: CORNER });
    await act(async () => fireEvent.press(row('personal')));
    expect(alerts.map((shown) => shown.description)).toEqual([
      'This store is not the selected one',
    ]);
    expect(session.businessProfile).toBe(CORNER);
    await reopen();
    expect(isMarked('51')).toBe(true);
  });
});

describe('the bus events', () => {
  // One body serves four events, with the checks picked by event; the payload is undefined where
  // the sheet ignores it.
  test.each([
    ['"open-business-switch" shows the sheet', EventBusEvents.openBusinessSwitch, undefined],
    ['"close-business-switch" hides it', EventBusEvents.closeBusinessSwitch, undefined],
    ['"select-business-account" selects as a tap', EventBusEvents.selectBusinessAccount, 52],
    ['"update-business_profile" reloads the stores', EventBusEvents.updateBusinessProfile, {}],
  ])('%s', async (_what, event, payload) => {
    const api = backend();
    const { session } = renderWithSession(<SwitchAccountModal theme={LightAppTheme} />, {
      user: USER,
    });
    // Waiting for the load made on mount gives a known count of 1, so a second call can be put
    // down to the event.
    await waitFor(() => expect(api.getBusinessPublishedProfileList).toHaveBeenCalledTimes(1));
    // The sheet starts closed, so it must be opened first or the close event would have nothing to
    // change.
    if (event === EventBusEvents.closeBusinessSwitch) {
      act(() => EventBus.emit(EventBusEvents.openBusinessSwitch));
    }
    await act(async () => EventBus.emit(event, payload));
    if (event === EventBusEvents.openBusinessSwitch) expect(isOpen()).toBe(true);
    if (event === EventBusEvents.closeBusinessSwitch) expect(isOpen()).toBe(false);
    if (event === EventBusEvents.selectBusinessAccount) {
      // The number 52 goes to the backend as it came, while the session ends up with the '52' of
      // the answer.
      expect(api.selectBusinessProfile).toHaveBeenCalledWith(52);
      expect(session.businessProfile?.id).toBe('52');
    }
    if (event === EventBusEvents.updateBusinessProfile) {
      expect(api.getBusinessPublishedProfileList).toHaveBeenCalledTimes(2);
    }
  });

  test('the listeners go with the sheet', () => {
    backend();
    // Counted before rendering, so the check holds whatever else may listen to this event.
    const before = EventBus.listenerCount(EventBusEvents.openBusinessSwitch);
    renderWithSession(<SwitchAccountModal theme={LightAppTheme} />, { user: USER }).unmount();
    expect(EventBus.listenerCount(EventBusEvents.openBusinessSwitch)).toBe(before);
    expect(EventBus.listenerCount(EventBusEvents.selectBusinessAccount)).toBe(0);
  });
});

test('the stores load again when the user or the store in use changes', async () => {
  const api = backend();
  const { session } = await openSheet();
  await waitFor(() => expect(api.getBusinessPublishedProfileList).toHaveBeenCalledTimes(1));
  // Changing the session directly, without a press, must both reload the list and move the mark to
  // 51.
  await act(async () => session.setBusinessProfile(CORNER));
  expect(api.getBusinessPublishedProfileList).toHaveBeenCalledTimes(2);
  expect(isMarked('51')).toBe(true);
  // User 8 gets an empty list. The sheet also drops a list whose user id, here 7, is not that of
  // the signed-in user.
  api.getBusinessPublishedProfileList.mockImplementation(async () => []);
  await act(async () => session.setUser({ id: 8, fullName: 'Omar Saleh' }));
  expect(api.getBusinessPublishedProfileList).toHaveBeenCalledTimes(3);
  // The new user's sheet holds none of the old user's stores.
  expect(screen.getByText('Omar Saleh')).toBeTruthy();
  expect(screen.queryByText('Corner Shop')).toBeNull();
});
