/*
 * Checks which management rows and notices the profile shows for the active store, and where each
 * of them leads. Every test renders through `renderRows`, which sets the user and the store and
 * replaces the deep link navigation with a spy. What is on screen is then read by testID, with
 * `shownRows` for the rows and `openNotice` for the sheets. Presses are judged by the spy's
 * arguments, or by the screen that appears when the component navigates without the deep link
 * handler.
 */
import { afterEach, beforeAll, expect, jest, test } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SeparatedModal } from '../../../design/kit/modals';
import { iconFont } from '../../../design/platform/iconFont';
import { DeeplinkHandler } from '../../../navigation/DeeplinkHandler';
import { renderScreens } from '../testing/businessHarness';
import { StoreManagementRows } from './StoreManagementRows';

const USER = { id: 7, fullName: 'Lina Haddad', hasBusiness: true };

beforeAll(async () => {
  await iconFont.preload();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A null store stands for personal mode; the user stays the same in all tests, so differences come
 * from the store alone.
 */
function renderRows(businessProfile: object | null) {
  // The spy sits on the prototype, so it catches the call whichever handler instance the component
  // uses, and its empty body keeps a press from really navigating.
  const navigate = jest.spyOn(DeeplinkHandler.prototype, 'navigate').mockImplementation(() => {});
  // `edit_business_vertical` is registered as a second route because one test really moves to it
  // and looks for its screen.
  renderScreens([{ name: 'profile_screen', component: StoreManagementRows }], {
    user: USER as never,
    businessProfile: businessProfile as never,
    otherRoutes: ['edit_business_vertical'],
  });
  return { navigate };
}

/**
 * The pattern allows only lower-case letters and underscores after the prefix, so a testID with a
 * further dot isn't taken for a row. `profile.store.managers` becomes `managers`, and the order on
 * screen is kept.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^profile\.store\.[a-z_]+$/)
    .map((row) => String(row.props.testID).replace('profile.store.', ''));

// The right has to be present and true: a store with `canEdit` false and one without the field
// both give no rows.
test.each([
  ['personal mode: none', null, []],
  ['a store the user manages without the right to edit: none', { id: '921', canEdit: false }, []],
  ['a store without the right named: none', { id: '921' }, []],
  [
    'a store the user may edit: all four',
    { id: '911', canEdit: true },
    ['managers', 'business_type', 'preview_share', 'documents'],
  ],
])('%s', (_what, store, rows) => {
  renderRows(store);
  expect(shownRows()).toEqual(rows);
});

test.each([
  ['managers', 'Account Managers', 'business_managers'],
  ['business_type', 'Business Type', 'my_business_types'],
  ['documents', 'Documentation Files', 'edit_business_documents'],
])('"%s" reads "%s" and opens %s without parameters', (key, title, route) => {
  // The store has a vertical type and a category, so no notice is open and the business type row
  // leads to its editor.
  const { navigate } = renderRows({
    id: '911',
    canEdit: true,
    verticalTypes: [{ id: 1 }],
    categoryIds: [10],
  });
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`profile.store.${key}`));
  // The empty object is part of the check, and so is the absence of a third argument, which the
  // `preview_share` row does pass.
  expect(navigate).toHaveBeenCalledWith(route, {});
});

test('"preview_share" pushes the store\'s public page with its id', () => {
  const { navigate } = renderRows({ id: '911', canEdit: true, categoryIds: [10] });
  expect(screen.getByText('Preview & Share Account')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile.store.preview_share'));
  expect(navigate).toHaveBeenCalledWith('business_profile', { id: '911' }, true);
});

/**
 * The result follows the order of this fixed list, and two notices open at once would give two
 * entries, so the cases below also prove that only one is shown.
 */
const openNotice = () =>
  (['rejected', 'business_type'] as const).filter(
    (notice) => screen.queryByTestId(`store_notice.${notice}`) !== null,
  );

// Rejection goes first: a rejected store without categories isn't asked for them as well. A
// missing `categoryIds` counts like an empty list, and the question about the business type
// doesn't depend on the right to edit.
test.each([
  [
    'a rejected store without categories: the rejection only',
    { status: 'rejected', categoryIds: [] },
    ['rejected'],
  ],
  ['a rejected store with categories', { status: 'rejected', categoryIds: [10] }, ['rejected']],
  ['a store without categories', { status: 'published' }, ['business_type']],
  ['a store with categories: none', { status: 'published', categoryIds: [10] }, []],
  [
    "a manager's store without categories still asks",
    { canEdit: false, status: 'in_review', categoryIds: [] },
    ['business_type'],
  ],
])('notices: %s', (_what, fields, shown) => {
  // The case's fields are spread last, so that one of them can turn `canEdit` to false.
  renderRows({ id: '911', canEdit: true, ...fields });
  expect(openNotice()).toEqual(shown);
});

test('personal mode opens no notice', () => {
  renderRows(null);
  expect(openNotice()).toEqual([]);
});

test.each([
  ['its reason', 'Blurred papers', '• Blurred papers'],
  ['the bullet alone without one', '', '• '],
])('the rejection shows %s, and "Got it" closes it', async (_what, rejectReason, line) => {
  renderRows({ id: '912', canEdit: true, status: 'rejected', rejectReason, categoryIds: [20] });
  // The bullet and the reason have to be one string child; with an empty reason the bullet and its
  // space remain.
  expect(screen.getByTestId('store_notice.rejected.reason').props.children).toBe(line);
  fireEvent.press(screen.getByTestId('store_notice.rejected.close'));
  // Polls until the notice is gone, so the closing may take longer than the press itself.
  await waitFor(() => expect(openNotice()).toEqual([]));
});

test('"Change" closes the business type notice and opens the vertical picker; nothing else closes it', () => {
  const { navigate } = renderRows({ id: '911', canEdit: true, status: 'published' });
  // Looked up by component type because the test needs the modal's own props, which the element
  // found by testID wouldn't necessarily carry.
  const sheet = screen
    .UNSAFE_getAllByType(SeparatedModal)
    .find((modal) => modal.props.testID === 'store_notice.business_type');
  // Without `onClose` the sheet has nothing to call when it is dismissed, which leaves "Change" as
  // the way out.
  expect(sheet?.props.onClose).toBeUndefined();
  fireEvent.press(screen.getByTestId('store_notice.business_type.change'));
  expect(openNotice()).toEqual([]);
  // The picker is opened by the screen navigation itself: the deep link spy stays untouched while
  // the registered route appears.
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('route.edit_business_vertical')).toBeTruthy();
});

test('the business type row of a store without types opens the notice instead of the editor', () => {
  // The category keeps the notice from opening by itself, so the empty `verticalTypes` alone
  // decides what the press does.
  const { navigate } = renderRows({
    id: '911',
    canEdit: true,
    categoryIds: [10],
    verticalTypes: [],
  });
  // Makes sure nothing is open beforehand, so the notice found after the press can only come from
  // the press.
  expect(openNotice()).toEqual([]);
  fireEvent.press(screen.getByTestId('profile.store.business_type'));
  expect(openNotice()).toEqual(['business_type']);
  expect(navigate).not.toHaveBeenCalled();
});
