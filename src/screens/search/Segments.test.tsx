import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Segments, showsDividerAfter } from './Segments';

describe('showsDividerAfter', () => {
  // Four cells: a divider after each, except after the last, the active one and the one before it.
  test.each([
    [0, [false, true, true, false]],
    [1, [false, false, true, false]],
    [2, [true, false, false, false]],
    [3, [true, true, false, false]],
  ])('active %i', (active, expected) => {
    expect([0, 1, 2, 3].map((index) => showsDividerAfter(index, 4, active))).toEqual(expected);
  });
});

describe('Segments', () => {
  test('marks the active cell and reports the 0-based position of a tapped cell', () => {
    const onSegmentPress = jest.fn();
    render(
      <Segments
        segments={['Day', 'Week', 'Month']}
        activeSegmentIndex={1}
        onSegmentPress={onSegmentPress}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Month'));
    expect(onSegmentPress).toHaveBeenCalledWith(2);
  });

  test('keeps the highlight where the owner put it after a tap', () => {
    render(<Segments segments={['A', 'B']} />);
    fireEvent.press(screen.getByText('B'));
    expect(screen.getAllByRole('tab')[0].props.accessibilityState.selected).toBe(true);
  });
});
