/*
 * Checks the promoted row from its request to its taps, with the API client and navigation
 * replaced by mocks. serve queues the answers of successive loads, and settle lets a started load
 * finish before the assertions look at the screen. Focus is a mock value that takes effect at the
 * next render, so a test changes it first and then renders again. New stamps or filters on a
 * rerender start further loads, which take the next queued answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useIsFocused } from '@react-navigation/native';

import { Analytics } from '../../../../analytics';
import { ApiClient } from '../../../../core/api';
import { PromotedAds } from './PromotedAds';

/**
 * The mock prefix lets the hoisted factory below refer to this object. It outlives the single
 * test, so its calls are cleared before each one.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
  useNavigation: () => mockNavigation,
}));

/**
 * The same function as the import, typed as a mock; the component under test calls it too, so a
 * value set here is what the row sees.
 */
const focused = jest.mocked(useIsFocused);

/**
 * The price is built from the id, so posting(1) shows '1,000 JOD' and a test can tell the cards
 * apart by their text.
 */
const posting = (id: number, extra: object = {}) => ({
  id,
  title: `Car ${id}`,
  processedAssetUrls: [{ type: 'image', thumbnail: `https://cdn.test/${id}.png` }],
  totalPriceDetail: { formatted: `${id},000 JOD` },
  bestPrice: false,
  addressLine: 'Amman, Abdoun',
  ...extra,
});

/**
 * Answers are taken from the front until one is left, and that one then repeats. serve([],
 * [posting(5)]) gives an empty list for the first load and posting 5 for the second and later
 * ones.
 */
function serve(...answers: (unknown[] | Error)[]) {
  const explore = jest.fn(async (_query: unknown) => {
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    // Throwing inside an async function rejects its promise, so passing an Error plays a failed
    // request.
    if (next instanceof Error) throw next;
    return next;
  });
  jest.spyOn(ApiClient, 'i').mockReturnValue({ explore } as unknown as ApiClient);
  return explore;
}

/**
 * Real timers are in use here, so an empty async act is enough to let resolved promises and their
 * state updates through.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Puts focus back to true, so a test that sets it to false can't affect the next one.
  focused.mockReturnValue(true);
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('asks for promoted postings with the host filters and no page, then shows the cards', async () => {
  const explore = serve([posting(1), posting(2)]);
  render(<PromotedAds verticalType={{ id: 3 }} categoryId={31} community_id={1} />);
  expect(screen.getByTestId('promoted.shimmer', { includeHiddenElements: true })).toBeTruthy();
  await settle();
  // The whole query is compared, so a page parameter with a value would fail here as surely as a
  // missing filter.
  expect(explore).toHaveBeenCalledWith({
    filter: { is_promoted: true, vertical_type_id: 3, category_id: 31, community_id: 1 },
  });
  expect(screen.getByText('Super Ads 🚀')).toBeTruthy();
  expect(screen.getByTestId('promoted.item.1')).toBeTruthy();
  expect(screen.getByTestId('promoted.item.2')).toBeTruthy();
});

test('an empty answer removes the whole row; a later answer with postings brings it back', async () => {
  serve([], [posting(5)]);
  const view = render(<PromotedAds timeStamp={1} />);
  await settle();
  expect(screen.toJSON()).toBeNull();
  // The stamp is a dependency of the loading effect, so changing it from 1 to 2 starts the second
  // load.
  view.rerender(<PromotedAds timeStamp={2} />);
  await settle();
  expect(screen.getByTestId('promoted.item.5')).toBeTruthy();
});

test('a failed reload keeps the cards; a failed first load keeps the title and link alone', async () => {
  serve([posting(1)], new Error('down'));
  const view = render(<PromotedAds timeStamp={1} />);
  await settle();
  view.rerender(<PromotedAds timeStamp={2} />);
  await settle();
  expect(screen.getByTestId('promoted.item.1')).toBeTruthy();
  // Removes the row with its kept cards; the one rendered below starts without postings, which is
  // what makes its failure a first one.
  view.unmount();

  serve(new Error('down'));
  // After this failure the postings are still undefined but an error is set. That passes both
  // early returns, the one for a load not yet started and the one for an empty list, so the
  // heading is drawn over a list without cards.
  render(<PromotedAds />);
  await settle();
  expect(screen.getByText('Super Ads 🚀')).toBeTruthy();
  expect(screen.getByTestId('promoted.view_all')).toBeTruthy();
  expect(screen.queryByTestId(/^promoted\.item\./)).toBeNull();
});

test('a new stamp while the host is in the background loads nothing until it is focused', async () => {
  const explore = serve([posting(1)]);
  const view = render(<PromotedAds timeStamp={1} />);
  await settle();
  focused.mockReturnValue(false);
  // Changing the mock doesn't draw anything by itself; the rerender makes the row read it. The
  // effect runs for the new stamp but returns at once because focus is false.
  view.rerender(<PromotedAds timeStamp={2} />);
  await settle();
  expect(explore).toHaveBeenCalledTimes(1);
  focused.mockReturnValue(true);
  // The stamp stays at 2, so the return of focus alone causes this second request.
  view.rerender(<PromotedAds timeStamp={2} />);
  await settle();
  expect(explore).toHaveBeenCalledTimes(2);
});

test.each([
  ['a vertical type name is the title', { verticalType: { id: 1, name: 'Motors' } }, 'Motors'],
  ['a vertical type without a name', { verticalType: { id: 1 } }, 'Super Ads 🚀'],
])('%s', async (_name, props, title) => {
  serve([posting(1)]);
  render(<PromotedAds {...props} />);
  await settle();
  expect(screen.getByRole('header')).toHaveTextContent(title);
});

test('a card shows "Best Price" in place of a best price, and an address line only when present', async () => {
  const answer = [posting(1, { bestPrice: true }), posting(2, { addressLine: null })];
  const third = posting(3) as Record<string, unknown>;
  // Deletes the key altogether, to set it apart from the null of posting 2: null still draws the
  // address line with its pin, a missing key draws none.
  delete third.addressLine;
  serve([...answer, third]);
  render(<PromotedAds />);
  await settle();
  expect(screen.getByTestId('promoted.item.1')).toHaveTextContent(/Best Price/);
  expect(screen.getByTestId('promoted.item.1')).not.toHaveTextContent(/1,000 JOD/);
  expect(screen.getByTestId('promoted.item.2.address')).toBeTruthy(); // the pin, with no text
  expect(screen.queryByTestId('promoted.item.3.address')).toBeNull();
});

test('view all logs the category event, then calls the host or opens the promoted browse screen', async () => {
  const log = jest.spyOn(Analytics, 'logUserSimpleEvents').mockImplementation(() => {});
  serve([posting(1)]);
  const onViewAll = jest.fn();
  const view = render(<PromotedAds onViewAll={onViewAll} />);
  await settle();
  fireEvent.press(screen.getByTestId('promoted.view_all'));
  // No categoryTitle was given, so the event carries an undefined category; the second half of the
  // test passes one.
  expect(log).toHaveBeenCalledWith('view_category_super_ads', { category: undefined });
  expect(onViewAll).toHaveBeenCalledTimes(1);
  expect(mockNavigation.navigate).not.toHaveBeenCalled();

  // Dropping onViewAll brings back the row's own navigation. The new filters also start a load
  // that shows the placeholder in place of the heading, so the link can't be pressed until settle
  // has run.
  view.rerender(<PromotedAds verticalType={{ id: 3 }} categoryId={31} categoryTitle="Phones" />);
  await settle();
  fireEvent.press(screen.getByTestId('promoted.view_all'));
  expect(log).toHaveBeenLastCalledWith('view_category_super_ads', { category: 'Phones' });
  expect(mockNavigation.navigate).toHaveBeenCalledWith(
    'vertical',
    { category_id: 31, vertical_type_id: 3, is_promoted: true },
    { pop: true },
  );
});

test('disabled hides view all but keeps card taps: the host handler, else the posting', async () => {
  serve([posting(7)]);
  const onPress = jest.fn();
  const view = render(<PromotedAds disabled onPress={onPress} />);
  await settle();
  expect(screen.queryByTestId('promoted.view_all')).toBeNull();
  fireEvent.press(screen.getByTestId('promoted.item.7'));
  // Called without arguments: a host that replaces the tap isn't told which card was pressed.
  expect(onPress).toHaveBeenCalledWith();
  // No settle is needed, because onPress isn't among the loading effect's dependencies and the
  // cards stay on screen.
  view.rerender(<PromotedAds disabled />);
  fireEvent.press(screen.getByTestId('promoted.item.7'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('posting', { id: 7 }, { pop: true });
});
