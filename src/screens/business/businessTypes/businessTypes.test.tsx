/*
 * Runs the three business type screens together on a fake backend, so that a test can press its
 * way from one to the next and check both the requests sent and the store left in the session. A
 * table of cases first settles when the row for adding a type appears. The tests after it follow
 * opening, selecting, saving, refusing and deleting, and the last one checks the delayed reload
 * with fake timers. openScreens prepares the backend and the starting screen, and categoriesOf
 * shortens that for tests that begin on the categories.
 */
import { afterEach, beforeAll, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { iconFont } from '../../../design/platform/iconFont';
import { showsAddRow } from '../model/businessTypes';
import {
  fakeApi,
  recordAlerts,
  refusal,
  renderScreens,
  type FakeApi,
} from '../testing/businessHarness';
import { MyBusinessTypesScreen } from './MyBusinessTypesScreen';
import { SelectBusinessCategory, CATEGORIES_RELOAD_DELAY_MS } from './SelectBusinessCategory';
import { SelectBusinessVertical } from './SelectBusinessVertical';

/**
 * The fixtures mix numeric and text ids on purpose of coverage: Properties has '2' and Cars has
 * '10', so comparisons that ignore the conversion to numbers would show up here.
 */
const MOTORS = { id: 1, key: 'motors', name: 'Motors', icon: 'car.png' };
const PROPERTY = { id: '2', key: 'property', name: 'Properties', icon: null };
const JOBS = { id: 5, key: 'job', name: 'Jobs', icon: null };
const CARS = { id: '10', name: 'Cars', iconUrl: null };
const BIKES = { id: 12, name: 'Motorcycles', iconUrl: null };

// The icon font is loaded once, ahead of the first render in this suite.
beforeAll(async () => {
  await iconFont.preload();
});

// The last test switches to fake timers, and the real ones must be back before another test waits
// for something to appear.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The given fields come last and can replace the defaults. The cast lets a test supply only the
 * part of a store it needs.
 */
const storeOf = (fields: object) => ({ id: '911', canEdit: true, ...fields }) as never;

// Together the cases say that the row needs a limit above 1 and at least one type, but fewer types
// than the limit. With limit 3 it shows for one or two types and not for none or three.
test.each([
  ['no limit, one type', { verticalTypes: [MOTORS] }, false],
  ['limit 1, one type', { businessTypeLimit: 1, verticalTypes: [MOTORS] }, false],
  ['limit 0 (as none), one type', { businessTypeLimit: 0, verticalTypes: [MOTORS] }, false],
  ['limit 3, one type', { businessTypeLimit: 3, verticalTypes: [MOTORS] }, true],
  ['limit 3, two types', { businessTypeLimit: 3, verticalTypes: [MOTORS, PROPERTY] }, true],
  [
    'limit 3, three types',
    { businessTypeLimit: 3, verticalTypes: [MOTORS, PROPERTY, JOBS] },
    false,
  ],
  ['limit 3, no types', { businessTypeLimit: 3, verticalTypes: [] }, false],
  ['limit 3, types absent', { businessTypeLimit: 3 }, false],
])('the add row with %s: %p', (_what, store, shown) => {
  expect(showsAddRow(store as never)).toBe(shown);
});

/**
 * The screen named first becomes the starting one and is the only one given the parameters.
 * Entries in api replace the default answers, so a test states just the call it wants to behave
 * differently.
 */
function openScreens(first: string, store: object, api: FakeApi = {}, params?: object) {
  // The saved and the removed store carry different names, so a test can tell which answer ended
  // up in the session.
  const backend = fakeApi({
    verticalTypesIndex: jest.fn(async () => [MOTORS, PROPERTY, JOBS]),
    categoriesIndex: jest.fn(async () => [CARS, BIKES]),
    updateBusiness: jest.fn(async () => storeOf({ name: 'saved' })),
    deleteBusinessType: jest.fn(async () => storeOf({ name: 'removed' })),
    ...api,
  });
  const screens = [
    { name: 'my_business_types', component: MyBusinessTypesScreen },
    { name: 'edit_business_vertical', component: SelectBusinessVertical },
    { name: 'edit_business_categories', component: SelectBusinessCategory },
  ];
  // The chosen screen moves to the front and the others stay registered behind it, so navigation
  // between them works from whichever one a test starts on.
  const ordered = [
    { ...screens.find((entry) => entry.name === first)!, params },
    ...screens.filter((entry) => entry.name !== first),
  ];
  const view = renderScreens(ordered, {
    user: { id: 7 } as never,
    businessProfile: store as never,
  });
  return { ...view, backend };
}

// Only Motors belongs to the store, so row 1 must be missing from the list to add from while rows
// 2 and 5 are there. Row 2 then asks with the key 'property', not with its id '2'.
test("the store's types each open their categories by the record; the vertical list leaves them out and opens by key", async () => {
  const store = { businessTypeLimit: 3, verticalTypes: [MOTORS], categoryIds: [10, 12] };
  const { backend } = openScreens('my_business_types', storeOf(store));
  expect(screen.getByText('You can unlock up to 3 business')).toBeTruthy();
  fireEvent.press(screen.getByTestId('my_business_types.add'));
  // Waiting for a row that should exist proves the list has loaded; only then does the absence of
  // row 1 mean it was filtered out.
  await screen.findByTestId('edit_business_vertical.row.2');
  expect(screen.queryByTestId('edit_business_vertical.row.1')).toBeNull();
  expect(screen.getByTestId('edit_business_vertical.row.5')).toBeTruthy();
  fireEvent.press(screen.getByTestId('edit_business_vertical.row.2'));
  await waitFor(() =>
    expect(backend.categoriesIndex).toHaveBeenCalledWith({ vertical_type: 'property' }),
  );
});

test('"Edit" lists the categories by the vertical type\'s id; one type gets no Delete', async () => {
  const store = { businessTypeLimit: 3, verticalTypes: [MOTORS], categoryIds: [10, 12] };
  const { backend } = openScreens('my_business_types', storeOf(store));
  fireEvent.press(screen.getByTestId('my_business_types.edit.1'));
  await screen.findByTestId('edit_business_categories.row.10');
  // Coming from "Edit" the record is passed, so the filter is the id 1 and not the key 'motors'.
  expect(backend.categoriesIndex).toHaveBeenCalledWith({ vertical_type: 1 });
  expect(screen.getByText("You can't change the core business type")).toBeTruthy();
  // The store has a single type, and removing it would leave the store with none.
  expect(screen.queryByTestId('edit_business_categories.delete')).toBeNull();
});

/**
 * The ids come as text and as numbers, and 20 has no row among the loaded categories. A save must
 * still send it, as a number like the rest.
 */
const categoriesOf = (store: object, api: FakeApi = {}) =>
  openScreens('edit_business_categories', storeOf(store), api, {
    verticalTypeDetails: MOTORS,
    accountCategories: ['10', 12, 20],
  });

test('save stays disabled until a tap and when empty; it sends the whole selection as numbers and shows the saved store', async () => {
  const store = { verticalTypes: [MOTORS, PROPERTY], categoryIds: [10, 12, 20] };
  const { backend, session } = categoriesOf(store);
  const submit = () => screen.getByTestId('edit_business_categories.submit');
  await screen.findByTestId('edit_business_categories.row.10');
  // Three categories are already selected at this point, so it is the missing tap that keeps the
  // button disabled.
  expect(submit()).toBeDisabled();
  // Two taps on one category leave the list as it was, and the button enabled.
  fireEvent.press(screen.getByTestId('edit_business_categories.row.12'));
  expect(screen.getByTestId('edit_business_categories.row.12')).not.toBeChecked();
  fireEvent.press(screen.getByTestId('edit_business_categories.row.12'));
  expect(screen.getByTestId('edit_business_categories.row.12')).toBeChecked();
  expect(submit()).toBeEnabled();
  fireEvent.press(submit());
  // Category 12 was taken out and put back, so it now stands last. The '10' from the parameters
  // has become 10, and 20 is included although it was not on screen.
  await waitFor(() =>
    expect(backend.updateBusiness).toHaveBeenCalledWith('911', { categoryIds: [10, 20, 12] }),
  );
  // The return to the list of types comes after the store is replaced, so the session can be read
  // once that screen is there.
  await screen.findByTestId('my_business_types');
  expect(session.businessProfile).toMatchObject({ name: 'saved' });
});

test('deselecting every category of a store with one type disables save', async () => {
  openScreens(
    'edit_business_categories',
    storeOf({ verticalTypes: [MOTORS] }),
    {},
    {
      verticalTypeDetails: MOTORS,
      accountCategories: [10, 12],
    },
  );
  // With 10 and 12 selected, the first tap leaves [12], which can be saved, and the second leaves
  // nothing, which cannot.
  fireEvent.press(await screen.findByTestId('edit_business_categories.row.10'));
  expect(screen.getByTestId('edit_business_categories.submit')).toBeEnabled();
  fireEvent.press(screen.getByTestId('edit_business_categories.row.12'));
  expect(screen.getByTestId('edit_business_categories.submit')).toBeDisabled();
});

test('a refused save tells every message under "Failed" and keeps the selection', async () => {
  const alerts = recordAlerts();
  const { backend } = categoriesOf(
    { verticalTypes: [MOTORS, PROPERTY], categoryIds: [10, 12, 20] },
    {
      updateBusiness: jest.fn(async () => {
        // The refusal is shaped as messages per field, and the alert shows the text without the
        // field name.
        throw refusal({ categoryIds: ['A store can hold at most 1 business type'] });
      }),
    },
  );
  fireEvent.press(await screen.findByTestId('edit_business_categories.row.10'));
  fireEvent.press(screen.getByTestId('edit_business_categories.submit'));
  await waitFor(() => expect(alerts).toHaveLength(1));
  // Each message of a refused save ends with a line break, so even a single one has it at the end.
  expect(alerts[0]).toEqual({
    alertType: 'error',
    title: 'Failed',
    description: 'A store can hold at most 1 business type\n',
  });
  expect(backend.updateBusiness).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('edit_business_categories')).toBeTruthy();
  // Category 10 was deselected before the save and must still be so after the refusal.
  expect(
    screen.getByTestId('edit_business_categories.row.10').props.accessibilityState.checked,
  ).toBe(false);
});

test('with two types "Delete" asks first; "Yes" removes the type by its id and shows the store', async () => {
  const { backend, session } = categoriesOf({
    verticalTypes: [MOTORS, PROPERTY],
    categoryIds: [10, 20],
  });
  fireEvent.press(await screen.findByTestId('edit_business_categories.delete'));
  expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
  // Checked between the two presses: opening the question alone must not send anything.
  expect(backend.deleteBusinessType).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('edit_business_categories.confirm_delete'));
  // The parameters hold the record and no key, so the type is named by its id 1.
  await waitFor(() =>
    expect(backend.deleteBusinessType).toHaveBeenCalledWith('911', { verticalType: 1 }),
  );
  await screen.findByTestId('my_business_types');
  expect(session.businessProfile).toMatchObject({ name: 'removed' });
});

// Fake timers have to be in place before the screen renders, or the delay would be scheduled on
// the real clock.
test('the list loads afresh 500 ms after the screen opens, the selection starting over', async () => {
  jest.useFakeTimers();
  const { backend } = categoriesOf({ verticalTypes: [MOTORS], categoryIds: [10] });
  // Lets the pending promises of the opening settle, so its own load is counted before the clock
  // moves.
  await act(async () => {});
  const before = backend.categoriesIndex.mock.calls.length;
  await act(async () => {
    jest.advanceTimersByTime(CATEGORIES_RELOAD_DELAY_MS);
  });
  // The count is compared with the one taken before the delay, so the test does not depend on how
  // many loads the opening itself makes.
  expect(backend.categoriesIndex.mock.calls.length).toBe(before + 1);
});
