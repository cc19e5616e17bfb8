/*
 * These tests render the drawer menu against a replaced API client and drive it by test ids, as a
 * user would by pressing rows. Each one installs its answers first, renders, and then lets the
 * pending promises finish before it looks at the rows, because the menu starts loading as soon as
 * it mounts. Between them they cover sorting, moving between the two levels, the order of closing
 * and navigating, an empty answer, and Retry after a failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../../core/api';
import { HomeSideDrawerMenu } from './HomeSideDrawerMenu';

/**
 * Property has the highest weight, 4; Motors and Electronics tie at 1 and keep this order. The ids
 * are therefore expected as 2, 1, 3.
 */
const VERTICALS = [
  { id: 1, name: 'Motors', icon: 'https://cdn.test/car.png', weight: 1 },
  { id: 2, name: 'Property', icon: 'https://cdn.test/home.png', weight: 4 },
  { id: 3, name: 'Electronics', icon: 'https://cdn.test/tv.png', weight: 1 },
];
/**
 * Given lightest first, so the expected 12, 11 can only come from sorting.
 */
const CATEGORIES = [
  { id: 11, name: 'Cars', iconUrl: 'https://cdn.test/11.png', weight: 2 },
  { id: 12, name: 'Bikes', iconUrl: 'https://cdn.test/12.png', weight: 3 },
];

/**
 * Call it before render, since the first request leaves on mount. The returned mocks let a test
 * count requests and read their arguments.
 */
function serve(
  verticals: () => Promise<unknown> = async () => VERTICALS,
  categories: () => Promise<unknown> = async () => CATEGORIES,
) {
  const api = {
    verticalTypesIndex: jest.fn(verticals),
    categoriesIndex: jest.fn((_filter: unknown) => categories()),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
/**
 * An empty async act lets resolved promises run on and applies the state updates they cause.
 */
const settle = () => act(async () => {});
/**
 * Gives the last part of each matching testID, in drawn order and as text: home.drawer.vertical.2
 * becomes '2'. With no such rows the result is an empty array.
 */
const rowIds = (kind: string) =>
  screen
    .queryAllByTestId(new RegExp(`^home\\.drawer\\.${kind}\\.`))
    .map((row) => row.props.testID.split('.').pop());

// The navigation object is shared by all the tests, so calls recorded in one must not count in the
// next.
beforeEach(() => {
  navigation.closeDrawer.mockClear();
  navigation.navigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('vertical types and categories are listed by weight, highest first, ties in server order', async () => {
  const api = serve();
  render(<HomeSideDrawerMenu navigation={navigation} />);
  // Checked before settling, while the request is still pending. The option also finds elements
  // hidden from accessibility.
  expect(screen.getByTestId('home.drawer.shimmer', { includeHiddenElements: true })).toBeTruthy();
  await settle();
  expect(rowIds('vertical')).toEqual(['2', '1', '3']);
  fireEvent.press(screen.getByTestId('home.drawer.vertical.1'));
  expect(screen.getByTestId('home.drawer.back')).toHaveTextContent(/Motors/);
  await settle();
  expect(api.categoriesIndex).toHaveBeenCalledWith({ vertical_type: 1 });
  expect(rowIds('category')).toEqual(['12', '11']);
});

test('a category closes the drawer, then opens its browse screen', async () => {
  serve();
  render(<HomeSideDrawerMenu navigation={navigation} />);
  await settle();
  fireEvent.press(screen.getByTestId('home.drawer.vertical.1'));
  await settle();
  // Two separate mocks can't show which was called first, so both write into one list.
  const order: string[] = [];
  navigation.closeDrawer.mockImplementation(() => order.push('close'));
  navigation.navigate.mockImplementation(() => order.push('navigate'));
  fireEvent.press(screen.getByTestId('home.drawer.category.11'));
  expect(order).toEqual(['close', 'navigate']);
  expect(navigation.navigate).toHaveBeenCalledWith('vertical', {
    vertical_type_id: 1,
    category_id: 11,
  });
});

test('the back row returns at once without a request; choosing again reloads the categories', async () => {
  const api = serve();
  render(<HomeSideDrawerMenu navigation={navigation} />);
  await settle();
  fireEvent.press(screen.getByTestId('home.drawer.vertical.1'));
  await settle();
  fireEvent.press(screen.getByTestId('home.drawer.back'));
  // There is no settle after the back press: the rows must come from state already held, not from
  // a new answer.
  expect(rowIds('vertical')).toEqual(['2', '1', '3']);
  expect(api.verticalTypesIndex).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('home.drawer.vertical.1'));
  await settle();
  expect(api.categoriesIndex).toHaveBeenCalledTimes(2);
});

test('an empty answer leaves only the background', async () => {
  serve(async () => []);
  render(<HomeSideDrawerMenu navigation={navigation} />);
  await settle();
  expect(screen.queryByTestId('home.drawer.shimmer', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('home.drawer.error')).toBeNull();
  expect(rowIds('vertical')).toEqual([]);
});

// Each row gives a title, a set-up, whether a vertical type must be opened first, and the message
// expected. The first answer fails and later ones succeed, so a single Retry is enough to recover.
test.each([
  [
    'the vertical types',
    () =>
      serve(
        jest.fn().mockRejectedValueOnce(new Error('Menu unavailable')).mockResolvedValue(VERTICALS),
      ),
    false,
    /Menu unavailable/,
  ],
  [
    'the vertical types, sent in a shape it cannot read,',
    // A row without its id: the answer cannot be read, which is a load failure like any other.
    () =>
      serve(
        jest
          .fn()
          .mockResolvedValueOnce([{ name: 'Motors' }])
          .mockResolvedValue(VERTICALS),
      ),
    false,
    /could not read/,
  ],
  [
    'the categories',
    () =>
      serve(
        async () => VERTICALS,
        jest
          .fn()
          .mockRejectedValueOnce(new Error('Menu unavailable'))
          .mockResolvedValue(CATEGORIES),
      ),
    true,
    /Menu unavailable/,
  ],
])('Retry loads %s again after they failed', async (_name, setUp, opensVertical, shown) => {
  // The set-up runs inside the test, not while the table is built, because the mocks are restored
  // after each test.
  const api = setUp();
  render(<HomeSideDrawerMenu navigation={navigation} />);
  await settle();
  if (opensVertical) {
    fireEvent.press(screen.getByTestId('home.drawer.vertical.2'));
    await settle();
  }
  expect(screen.getByTestId('home.drawer.error')).toHaveTextContent(shown);
  fireEvent.press(screen.getByTestId('home.drawer.retry'));
  await settle();
  expect(screen.queryByTestId('home.drawer.error')).toBeNull();
  // Two calls are the failed one and the one made by Retry.
  if (opensVertical) {
    expect(api.categoriesIndex).toHaveBeenCalledTimes(2);
    expect(rowIds('category')).toEqual(['12', '11']);
  } else {
    expect(api.verticalTypesIndex).toHaveBeenCalledTimes(2);
    expect(rowIds('vertical')).toEqual(['2', '1', '3']);
  }
});
