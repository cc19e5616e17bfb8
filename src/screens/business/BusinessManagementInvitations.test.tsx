/*
 * Renders the invitations screen alone against a faked backend and checks the list, then the sheet
 * from which an invitation is accepted or rejected. `openInvitations` supplies two invitations and
 * successful answers unless a test overrides them, `openSheetFor` opens the sheet for one row, and
 * `listed` and `isSheetOpen` read the resulting state. The number of list requests shows whether
 * an answer caused a reload. One test calls the page loader directly, without the screen.
 */
import { afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SeparatedModal } from '../../design/kit/modals';
import { iconFont } from '../../design/platform/iconFont';
import { BusinessManagementInvitations } from './BusinessManagementInvitations';
import { pendingInvitationsPage } from './model/invitations';
import {
  fakeApi,
  heldAnswer,
  recordAlerts,
  refusal,
  renderScreens,
  type FakeApi,
} from './testing/businessHarness';

const USER = { id: 8, fullName: 'Omar Saleh' };
/**
 * The invitation's id and its store's id differ on purpose (1 and 61), so an assertion on `1`
 * shows that the invitation's id was sent and not the store's.
 */
const SPICE = { id: 1, businessProfile: { id: 61, name: 'Spice Route', logo: null } };
const NIGHT = { id: 2, businessProfile: { id: 62, name: 'Night Market', logo: null } };

beforeAll(async () => {
  await iconFont.preload();
});

afterEach(() => {
  jest.restoreAllMocks();
});

function openInvitations(api: FakeApi = {}) {
  const backend = fakeApi({
    getBusinessManagementInvitations: jest.fn(async () => [SPICE, NIGHT]),
    acceptBusinessManagementInvitation: jest.fn(async () => ({})),
    rejectBusinessManagementInvitation: jest.fn(async () => ({})),
    ...api,
  });
  const view = renderScreens(
    [{ name: 'business_manage_invitations', component: BusinessManagementInvitations }],
    { user: USER as never },
  );
  return { ...view, backend };
}

/**
 * Reads the modal's `visible` prop because the modal stays in the tree while closed;
 * `UNSAFE_getByType` would throw if it were not rendered at all.
 */
const isSheetOpen = () => screen.UNSAFE_getByType(SeparatedModal).props.visible as boolean;
/**
 * Gives the invitation ids in display order as strings, `business_invitations.row.1` becoming `1`.
 * An empty list gives an empty array and does not throw.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^business_invitations\.row\./)
    .map((row) => String(row.props.testID).replace('business_invitations.row.', ''));

/** A list that answers the given pages one after the other, the last one from then on. */
function answers(...pages: object[][]) {
  // With `answers([SPICE, NIGHT], [NIGHT])` the first request gets both invitations and every
  // later one gets only the second. A single page is simply repeated.
  const list = jest.fn<() => Promise<object[]>>();
  pages.forEach((page, index) =>
    index === pages.length - 1 ? list.mockResolvedValue(page) : list.mockResolvedValueOnce(page),
  );
  return list;
}

/**
 * Waits for the row, as the list loads after rendering. The row's accept button only opens the
 * sheet; the invitation is answered by the buttons inside it.
 */
async function openSheetFor(id: number) {
  fireEvent.press(await screen.findByTestId(`business_invitations.accept.${id}`));
  expect(isSheetOpen()).toBe(true);
}

describe('the list', () => {
  test('asks for the pending invitations alone and shows each store with the question', async () => {
    const { backend } = openInvitations();
    await waitFor(() => expect(listed()).toEqual(['1', '2']));
    expect(backend.getBusinessManagementInvitations).toHaveBeenCalledWith({
      filter: { group: 'pending' },
    });
    expect(screen.getByText('Spice Route')).toBeTruthy();
    expect(screen.getAllByText('Owner invited you to join account')).toHaveLength(2);
    expect(isSheetOpen()).toBe(false);
  });

  test('no invitations: the empty view', async () => {
    openInvitations({ getBusinessManagementInvitations: jest.fn(async () => []) });
    expect(await screen.findByText('No Invitations Yet')).toBeTruthy();
    expect(
      screen.getByText(
        'You have not received any invitations to manage any business accounts at the moment',
      ),
    ).toBeTruthy();
  });

  test('the first answer is the whole list: a further page asks nothing and adds nothing', async () => {
    // A hundred entries look like a full page with more behind it, which is the case where a pager
    // would be expected to ask again. Page 2 must still resolve to an empty list without a second
    // request.
    const hundred = Array.from({ length: 100 }, (_, n) => ({
      id: n + 1,
      businessProfile: { id: 100 + n, name: `Store ${n + 1}` },
    }));
    const backend = fakeApi({ getBusinessManagementInvitations: jest.fn(async () => hundred) });
    await expect(pendingInvitationsPage(1)).resolves.toHaveLength(100);
    await expect(pendingInvitationsPage(2)).resolves.toEqual([]);
    expect(backend.getBusinessManagementInvitations).toHaveBeenCalledTimes(1);
  });
});

describe('answering from the sheet', () => {
  test('the sheet names the inviting store', async () => {
    openInvitations();
    await openSheetFor(2);
    expect(screen.getByText('Owner Has invited you to join Night Market')).toBeTruthy();
    expect(
      screen.getByText(
        'Night Market Owner has invited you to join the store, please accept or reject invitation',
      ),
    ).toBeTruthy();
  });

  // Both answers follow the same path, so each row gives only the button to press and the backend
  // method it must call.
  test.each([
    ['accept', 'business_invitations.confirm', 'acceptBusinessManagementInvitation'],
    ['reject', 'business_invitations.reject', 'rejectBusinessManagementInvitation'],
  ])('%s answers the chosen invitation and loads page 1 again', async (_what, button, method) => {
    const { backend } = openInvitations({
      getBusinessManagementInvitations: answers([SPICE, NIGHT], [NIGHT]),
    });
    await openSheetFor(1);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(backend[method]).toHaveBeenCalledWith(1);
    await waitFor(() => expect(listed()).toEqual(['2']));
    // One request from opening and one after the answer. The row goes away because the second list
    // no longer contains it.
    expect(backend.getBusinessManagementInvitations).toHaveBeenCalledTimes(2);
    expect(isSheetOpen()).toBe(false);
  });

  test('rejecting the last invitation leaves the empty view', async () => {
    openInvitations({ getBusinessManagementInvitations: answers([SPICE], []) });
    await openSheetFor(1);
    await act(async () => fireEvent.press(screen.getByTestId('business_invitations.reject')));
    expect(await screen.findByText('No Invitations Yet')).toBeTruthy();
  });

  test('while an answer runs, further taps do nothing', async () => {
    // The accept call stays pending until released, so the next two presses fall while it is
    // running. The reject button has to be blocked as well, or one invitation could get both
    // answers.
    const held = heldAnswer<object>();
    const { backend } = openInvitations({
      acceptBusinessManagementInvitation: jest.fn(() => held.promise),
    });
    await openSheetFor(1);
    fireEvent.press(screen.getByTestId('business_invitations.confirm'));
    fireEvent.press(screen.getByTestId('business_invitations.confirm'));
    fireEvent.press(screen.getByTestId('business_invitations.reject'));
    expect(backend.acceptBusinessManagementInvitation).toHaveBeenCalledTimes(1);
    expect(backend.rejectBusinessManagementInvitation).not.toHaveBeenCalled();
    // Once the held answer arrives the sheet closes, as it does after an answer that was not
    // delayed.
    await act(async () => held.release({}));
    expect(isSheetOpen()).toBe(false);
  });

  test('a refusal alerts, keeps the invitation listed and loads nothing again', async () => {
    const alerts = recordAlerts();
    const { backend } = openInvitations({
      acceptBusinessManagementInvitation: jest.fn(async () =>
        Promise.reject(refusal({ base: ['This invitation has expired'] })),
      ),
    });
    await openSheetFor(1);
    await act(async () => fireEvent.press(screen.getByTestId('business_invitations.confirm')));
    // The description is trimmed before comparing, so whitespace around the backend's message does
    // not matter to the test.
    expect(alerts.map((shown) => [shown.title, shown.description.trim()])).toEqual([
      ['Something went wrong!', 'This invitation has expired'],
    ]);
    // Still only the opening request, so both rows come from the first answer. The sheet closes
    // after a refusal too, and the user can open it again from the row.
    expect(backend.getBusinessManagementInvitations).toHaveBeenCalledTimes(1);
    expect(listed()).toEqual(['1', '2']);
    expect(isSheetOpen()).toBe(false);
  });
});
