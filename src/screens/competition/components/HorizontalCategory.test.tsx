/*
 * Checks the category carousel by its rendered cards and by the scroll calls it makes. The first
 * tests cover the choice between placeholder, nothing and carousel; the last ones cover the clones
 * that make it loop. Layout and swipes are simulated by firing the scroll view's events by hand,
 * so offsets are worked out from the card width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { CompetitionCategory } from '../model/competitionRecords';
import { HorizontalCategory } from './HorizontalCategory';

const category = (id: number, title: string): CompetitionCategory => ({
  id,
  title,
  points: id * 10,
  backgroundColor: '#FFF7ED',
  boxColor: '#FB923C',
  imageUrl: { url: '' },
});
const ITEMS = [category(1, 'Cars'), category(2, 'Homes'), category(3, 'Phones')];
/**
 * Has to equal the carousel's item width, since a slide's offset is its index times that width.
 */
const CARD = 145;

afterEach(() => jest.restoreAllMocks());

test.each([
  ['loading', ITEMS, true, 'competition.categories.shimmer'],
  ['loading without items', undefined, true, 'competition.categories.shimmer'],
])('while %s it shows the placeholder cards', (_case, items, isLoading, testID) => {
  render(<HorizontalCategory items={items} isLoading={isLoading} />);
  expect(screen.getByTestId(testID)).toBeTruthy();
  // Hidden elements are counted too, so exactly three also shows that the placeholder row has no
  // clones.
  expect(screen.getAllByText('0 Points', { includeHiddenElements: true })).toHaveLength(3);
  expect(screen.queryByText('Cars', { includeHiddenElements: true })).toBeNull();
});

test('absent items show nothing; an empty list an empty carousel', () => {
  const { rerender } = render(<HorizontalCategory items={undefined} isLoading={false} />);
  expect(screen.toJSON()).toBeNull();
  rerender(<HorizontalCategory items={[]} isLoading={false} />);
  expect(screen.getByTestId('competition.categories')).toBeTruthy();
  expect(
    screen.queryAllByTestId('competition.category_card', { includeHiddenElements: true }),
  ).toEqual([]);
});

test('each category is one card for screen readers, with its title and points; clones are hidden', () => {
  render(<HorizontalCategory items={ITEMS} isLoading={false} />);
  expect(screen.getAllByTestId('competition.category_card')).toHaveLength(3);
  // Five clones, three real cards and five more clones make 13.
  expect(
    screen.getAllByTestId('competition.category_card', { includeHiddenElements: true }),
  ).toHaveLength(13);
  expect(screen.getByText('Homes')).toBeTruthy();
  expect(screen.getByText('30 Points')).toBeTruthy();
});

test('it opens on the second card and a swipe settling on a clone jumps to its real card', () => {
  // Replacing scrollTo records the requested offsets, which are what this test judges; nothing
  // really scrolls.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  render(<HorizontalCategory items={ITEMS} isLoading={false} />);
  const row = screen.getByTestId('competition.categories');
  // The first placement hangs on this event: without it the carousel would not have asked for any
  // scroll yet.
  fireEvent(row, 'contentSizeChange', 13 * CARD, 200);
  // Five clones, then the first card: the second real card is slide 6.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 6 * CARD, y: 0, animated: false });

  // Slide 8 is the first clone after "Phones": it copies "Cars", slide 5.
  act(() => {
    // The offset 8 × 145 = 1160 reads as slide 8, and the expected jump goes to 5 × 145 = 725.
    fireEvent(row, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 8 * CARD, y: 0 } } });
  });
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 5 * CARD, y: 0, animated: false });

  // Slide 4 is the last clone before "Cars": it copies "Phones", slide 7.
  act(() => {
    fireEvent(row, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 4 * CARD, y: 0 } } });
  });
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 7 * CARD, y: 0, animated: false });

  // Coming to rest on a real card moves nothing.
  scrollTo.mockClear();
  act(() => {
    // 870 is exactly slide 6, so there is neither a clone to leave nor an off-centre card to pull
    // in.
    fireEvent(row, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 6 * CARD, y: 0 } } });
  });
  expect(scrollTo).not.toHaveBeenCalled();
});
