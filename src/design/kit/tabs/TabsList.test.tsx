/*
 * Renders TabsList, and Tab alone once, to check the highlight, the reports to the caller and the
 * touch box. Most presses here happen without the caller passing a new value back, which separates
 * the list's own copy of the selection from the caller's. The highlight is read from the
 * accessibility state, in tab order.
 */
import { expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_TARGET } from '../touch';
import { Tab } from './Tab';
import { TabsList } from './TabsList';

const selected = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);

test('a list of texts shows the caller selection and reports only changes', () => {
  const onItemPress = jest.fn();
  render(<TabsList items={['First', 'Second']} activeItemIndex={1} onItemPress={onItemPress} />);
  expect(selected()).toEqual([false, true]);
  fireEvent.press(screen.getByText('Second'));
  expect(onItemPress).not.toHaveBeenCalled();
  // The caller's value stays 1 after this press. The list's copy was taken under that same 1, so
  // the copy, now 0, is what shows.
  fireEvent.press(screen.getByText('First'));
  expect(onItemPress).toHaveBeenCalledWith(0);
  expect(selected()).toEqual([true, false]);
});

test('a caller that keeps its value hears only the change away from it', () => {
  const onItemPress = jest.fn();
  render(<TabsList items={['A', 'B', 'C']} activeItemIndex={0} onItemPress={onItemPress} />);
  fireEvent.press(screen.getByText('C'));
  fireEvent.press(screen.getByText('A'));
  // Pressing C holds 2, which differs from the caller's 0 and is reported. Pressing A brings the
  // copy back to 0, equal to the caller's value, so the highlight moves without a second call.
  expect(onItemPress.mock.calls).toEqual([[2]]);
  expect(selected()).toEqual([true, false, false]);
});

test('a new caller value moves the highlight without being reported back', () => {
  const onItemPress = jest.fn();
  const { rerender } = render(
    <TabsList items={['A', 'B', 'C']} activeItemIndex={0} onItemPress={onItemPress} />,
  );
  // The copy was taken under 0, so a caller value of 2 makes it stale and 2 is shown directly
  // during render, with no press involved.
  rerender(<TabsList items={['A', 'B', 'C']} activeItemIndex={2} onItemPress={onItemPress} />);
  expect(selected()).toEqual([false, false, true]);
  expect(onItemPress).not.toHaveBeenCalled();
});

test('multiple selection appends and reports the array', () => {
  const onItemPress = jest.fn();
  // Passing an array is what turns on multiple selection. The pressed index goes to the end, so
  // the order is that of the presses, not sorted.
  render(<TabsList items={['A', 'B', 'C']} activeItemIndex={[0]} onItemPress={onItemPress} />);
  fireEvent.press(screen.getByText('C'));
  expect(onItemPress).toHaveBeenLastCalledWith([0, 2]);
  expect(selected()).toEqual([true, false, true]);
});

test('records keep their own fields, but the list sets title, type and the active flag', () => {
  render(
    <TabsList
      items={[{ title: 'Off', disabled: true }, { title: 'On' }]}
      activeItemIndex={1}
      onItemPress={jest.fn()}
    />,
  );
  // The record's disabled flag reaches the Tab, which then drops its press handler, so index 1
  // stays selected.
  fireEvent.press(screen.getByText('Off'));
  expect(selected()).toEqual([false, true]);
});

test('no items, no tabs', () => {
  render(<TabsList />);
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

test('a disabled active tab looks active and ignores presses', () => {
  const onPress = jest.fn();
  render(<Tab title="Chip" active disabled onPress={onPress} />);
  fireEvent.press(screen.getByText('Chip'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('tab').props.accessibilityState).toEqual({
    selected: true,
    disabled: true,
  });
});

// Tabs stand side by side: a hit area reaching past one tab's edges would take its neighbour's
// taps, so each tab reaches the minimum touch size by its own box.
test.each(['normal', 'bordered', 'rounded', 'rounded_inverse'])(
  'a %s tab is at least 44 by 44 by its own box, with no hit area beyond it',
  (type) => {
    // The one-letter title has little width of its own, so it puts the minimum width to the test.
    // With index 0 active, each look is measured both active and idle.
    render(<TabsList type={type} items={['A', 'Motors']} activeItemIndex={0} />);
    for (const tab of screen.getAllByRole('tab')) {
      const box = StyleSheet.flatten(tab.props.style);
      expect(box.minHeight).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
      expect(box.minWidth).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
      expect(tab.props.hitSlop).toBeUndefined();
    }
    expect(screen.queryAllByTestId('kit.touch_area')).toHaveLength(0);
  },
);
