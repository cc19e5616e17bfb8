/*
 * Draws the Slider, plays the part of the range control by calling the callbacks it was given, and
 * checks the thumb positions, the drawn text and what onChange receives. A drawing helper first
 * sends the layout event, since the control is mounted only once a width is known. Positions and
 * values differ for wide ranges, so the cases state both. Releases are touch ends on the
 * container, the path that reports even when nothing moved.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rangeSlider } from '../platform/rangeSlider';
import { Slider } from './Slider';

function drawSlider(props: Parameters<typeof Slider>[0]) {
  const view = render(<Slider testID="filter.price" {...props} />);
  // A width of 322 less the 22 of one thumb gives the control a length of 300.
  fireEvent(screen.getByTestId('filter.price'), 'layout', {
    nativeEvent: { layout: { width: 322, height: 100, x: 0, y: 0 } },
  });
  return view;
}

const control = () => screen.UNSAFE_getByType(rangeSlider.RangeControl);
const release = () => fireEvent(screen.getByTestId('filter.price'), 'touchEnd');

describe('the range slider', () => {
  test.each<[string, object, [number, number], [number, number]]>([
    ['a wide range runs over sample indexes', { min: 0, max: 150 }, [0, 100], [0, 150]],
    [
      'a narrow range runs over its values',
      { min: 1990, max: 2024, defaultLow: 1990, defaultHigh: 2024 },
      [1990, 2024],
      [1990, 2024],
    ],
    [
      'between samples the thumbs widen the choice',
      { min: 0, max: 1_000_000, defaultLow: 250, defaultHigh: 2500 },
      [38, 57],
      [200, 3000],
    ],
  ])('%s; a release without a move reports the values', (_name, props, thumbs, reported) => {
    const onChange = jest.fn();
    drawSlider({ ...props, onChange });
    // In the third case 250 lies between samples and goes down to 200 at index 38, while 2500 goes
    // up to 3000 at index 57.
    expect(control().props.values).toEqual(thumbs);
    release();
    expect(onChange).toHaveBeenCalledWith(...reported);
    expect(screen.getByText(String(reported[0]))).toBeTruthy();
  });

  test('a drag is kept and its values reported once when the touch ends', () => {
    const onChange = jest.fn();
    drawSlider({ min: 0, max: 150, onChange });
    act(() => control().props.onValuesChange([10, 95]));
    expect(screen.getByText('100')).toBeTruthy();
    act(() => control().props.onValuesChangeFinish?.([10, 95]));
    release();
    // The control's finish and the touch end both ask for a report here; the second has the same
    // positions and falls inside the repeat window, so one call remains.
    expect(onChange.mock.calls).toEqual([[10, 100]]);
  });

  test('the bounds and scale stay as first drawn when the inputs change', () => {
    const onChange = jest.fn();
    const { rerender } = drawSlider({ min: 0, max: 150, onChange });
    rerender(<Slider testID="filter.price" min={0} max={20} onChange={onChange} />);
    // 100 is the index of the last sample, not a value; a slider first drawn with these new inputs
    // would run over its own scale.
    expect(control().props.max).toBe(100);
    release();
    expect(onChange).toHaveBeenCalledWith(0, 150);
  });
});
