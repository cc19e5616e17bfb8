import { afterEach, beforeAll, expect, jest, test } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native';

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

function renderRows(businessProfile: object | null) {
  const navigate = jest.spyOn(DeeplinkHandler.prototype, 'navigate').mockImplementation(() => {});
  renderScreens([{ name: 'profile_screen', component: StoreManagementRows }], {
    user: USER as never,
    businessProfile: businessProfile as never,
  });
  return { navigate };
}

const shownRows = () =>
  screen
    .queryAllByTestId(/^profile\.store\.[a-z_]+$/)
    .map((row) => String(row.props.testID).replace('profile.store.', ''));

test.each([
  ['personal mode: none', null, []],
  ['a store the user manages without the right to edit: none', { id: '921', canEdit: false }, []],
  ['a store without the right named: none', { id: '921' }, []],
  [
    'a store the user may edit: all three',
    { id: '911', canEdit: true },
    ['managers', 'business_type', 'documents'],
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
  const { navigate } = renderRows({ id: '911', canEdit: true, verticalTypes: [{ id: 1 }] });
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`profile.store.${key}`));
  expect(navigate).toHaveBeenCalledWith(route, {});
});
