/*
 * Renders the category row and checks what a user would see and trigger: caption, trailing icon,
 * colours, press feedback, the loading placeholder and the empty case. Two fixtures that differ in
 * completion drive the tables, and small helpers read styles and icon names back from the rendered
 * tree. The helpers query the current screen, so they need a render before them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '../../../design';
import { RemixIcon } from '../../../design/icons/RemixIcon';
import { iconFont } from '../../../design/platform/iconFont';
import type { CompetitionCategory } from '../model/competitionRecords';
import { VerticalCategory } from './VerticalCategory';

/**
 * Both colours differ from the greys of a completed row, so a mix-up of the two states shows in
 * the colour checks.
 */
const OPEN: CompetitionCategory = {
  id: 7,
  title: 'Cars',
  points: 50,
  questionCount: 5,
  isCompleted: false,
  backgroundColor: '#FEF3C7',
  boxColor: '#F59E0B',
  imageUrl: { url: 'https://cdn.example.com/cars.png' },
};
/**
 * Keeps the open category's own colours, so a grey row and diamond prove that completion overrides
 * them.
 */
const DONE: CompetitionCategory = { ...OPEN, id: 8, title: 'Homes', isCompleted: true };

beforeAll(async () => {
  // Awaited so that the icon font's loading has finished before the first render.
  await iconFont.preload();
});

const rowStyle = () =>
  StyleSheet.flatten(screen.getByTestId('competition.category_row').props.style);
/** The row's style as the pressable computes it for a given pressed state. */
function pressedStyleOf(host: ReactTestInstance) {
  // The host view carries a style already resolved for the unpressed state. Climbing the parents
  // reaches the element whose style is still a function, which can then be asked about either
  // state.
  let node: ReactTestInstance | null = host;
  while (node && typeof node.props.style !== 'function') node = node.parent;
  if (!node) throw new Error('the row is no pressable');
  return node.props.style as (state: { pressed: boolean }) => StyleProp<ViewStyle>;
}

/**
 * The query variant gives an empty list when there is no icon, where the get variant would throw.
 */
const icons = () => screen.UNSAFE_queryAllByType(RemixIcon).map((icon) => icon.props.name);

test.each([
  ['an open category', 'Answer 5 questions, Get 50 Points', 'arrow-right-s-line', '#FEF3C7', OPEN],
  [
    'a completed category',
    'You earned 50 Points',
    'ri-checkbox-circle-fill',
    Colors.coolGray[100],
    DONE,
  ],
])('%s reads %p, ends with %p, on %p', (_case, caption, icon, background, item) => {
  render(<VerticalCategory item={item} onPress={() => undefined} />);
  expect(screen.getByText(caption)).toBeTruthy();
  expect(screen.getByText(item.title!)).toBeTruthy();
  // Comparing the whole list also proves that no second icon is drawn.
  expect(icons()).toEqual([icon]);
  expect(rowStyle().backgroundColor).toBe(background);
  const diamond = StyleSheet.flatten(
    screen.getByTestId('competition.category.diamond').props.style,
  );
  expect(diamond.backgroundColor).toBe(item.isCompleted ? Colors.coolGray[300] : '#F59E0B');
});

test.each([
  // [case, pressed opacity, with onPress, item]
  ['an open row with onPress', 0.7, true, OPEN],
  ['a completed row with onPress', 1, true, DONE],
  ['an open row without onPress', 1, false, OPEN],
])('%s: pressed opacity %p', (_case, opacity, withPress, item) => {
  const onPress = jest.fn();
  render(<VerticalCategory item={item} onPress={withPress ? onPress : undefined} />);
  const row = screen.getByTestId('competition.category_row');
  const styleWhile = pressedStyleOf(row);
  // The style function is called directly, so no press has to be held. Feedback needs both a
  // listener and an open category: with either one missing the opacity stays 1 while pressed.
  expect(StyleSheet.flatten(styleWhile({ pressed: true })).opacity).toBe(opacity);
  expect(StyleSheet.flatten(styleWhile({ pressed: false })).opacity).toBe(1);
  fireEvent.press(row);
  // A press reaches the caller whenever it listens, completed or not: the caller decides.
  expect(onPress).toHaveBeenCalledTimes(withPress ? 1 : 0);
  // The caller receives the category itself, not the press event.
  if (withPress) expect(onPress).toHaveBeenCalledWith(item);
});

test('while loading it shows the placeholder row with the same style, and no icon bar when told', () => {
  render(
    <VerticalCategory
      item={OPEN}
      isLoading
      withIcon={false}
      containerStyle={{ marginBottom: 0 }}
    />,
  );
  // An item is passed as well, which proves that loading is decided before the item is looked at.
  expect(screen.queryByText('Cars')).toBeNull();
  const shimmer = screen.getByTestId('competition.category_row.shimmer');
  // The container style comes after the row's own, so its 0 replaces the default bottom margin of
  // 12.
  expect(StyleSheet.flatten(shimmer.props.style).marginBottom).toBe(0);
  expect(icons()).toEqual([]);
});

test('without an item it shows nothing; withIcon false leaves out the trailing icon', () => {
  const { rerender } = render(<VerticalCategory item={undefined} />);
  expect(screen.toJSON()).toBeNull();
  rerender(<VerticalCategory item={OPEN} withIcon={false} />);
  expect(icons()).toEqual([]);
  expect(screen.getByText('Answer 5 questions, Get 50 Points')).toBeTruthy();
});
