/*
 * Renders Switch under fake timers and checks which callbacks fire, when they fire and what state
 * is exposed. The clock moves only when a test advances it, so the moment of a press and the end
 * of the move it starts can be checked apart. Final states are therefore read after settling.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SWITCH_MOVE_MS, Switch, type SwitchProps } from './Switch';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Runs 250 ms, past the 200 ms move, inside act so the state set by the end-of-move callback is
 * rendered before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(SWITCH_MOVE_MS + 50));
const checked = () => screen.getByRole('switch').props.accessibilityState.checked;

/**
 * The move made at mount reports too (false for empty props), so it is run out and its report
 * cleared before the test presses. Props are spread last: a handler given there replaces the mock
 * returned here.
 */
function mount(props: SwitchProps) {
  const handlers = { onValueChange: jest.fn(), onSelectedChange: jest.fn() };
  const view = render(<Switch {...handlers} {...props} />);
  settle();
  handlers.onValueChange.mockClear();
  return { ...handlers, ...view };
}

describe('disabled', () => {
  test.each<[string, SwitchProps]>([
    ['held by the owner', { value: true, onChange: jest.fn() }],
    ['given a value only', { value: true }],
    ['self-held from initValue', { initValue: true }],
  ])('%s: settles at off, reports it, and ignores presses', (_name, props) => {
    const onValueChange = jest.fn();
    const onSelectedChange = jest.fn();
    render(
      <Switch
        {...props}
        disabled
        onValueChange={onValueChange}
        onSelectedChange={onSelectedChange}
      />,
    );
    settle();
    expect(checked()).toBe(false);
    // A given value or initValue starts a second move straight after the mount one, and both
    // report, so only the last call is checked.
    expect(onValueChange).toHaveBeenLastCalledWith(false);
    onValueChange.mockClear();

    fireEvent.press(screen.getByRole('switch'));
    settle();
    if (props.onChange) expect(props.onChange).not.toHaveBeenCalled();
    expect(onSelectedChange).not.toHaveBeenCalled();
    expect(onValueChange).not.toHaveBeenCalled();
    expect(checked()).toBe(false);
  });
});

test('held by the owner: a press only asks, and the knob follows the new value', () => {
  const onChange = jest.fn();
  const { onValueChange, rerender } = mount({ value: false, onChange });
  fireEvent.press(screen.getByRole('switch'));
  expect(onChange).toHaveBeenCalledWith();
  settle();
  expect(checked()).toBe(false);
  expect(onValueChange).not.toHaveBeenCalled();

  // This render bypasses the helper's handlers, so the mock has to be passed again to hear the
  // report.
  rerender(<Switch value onChange={onChange} onValueChange={onValueChange} />);
  settle();
  expect(checked()).toBe(true);
  expect(onValueChange).toHaveBeenCalledWith(true);
});

test('self-held: a press reports the new state at once and again when the move ends', () => {
  const { onValueChange, onSelectedChange } = mount({});
  fireEvent.press(screen.getByRole('switch'));
  expect(onSelectedChange).toHaveBeenCalledWith(true);
  expect(onValueChange).not.toHaveBeenCalled();
  expect(checked()).toBe(false);
  settle();
  expect(checked()).toBe(true);
  expect(onValueChange).toHaveBeenCalledWith(true);
});

test('a value without onChange toggles on a press and stays toggled', () => {
  mount({ value: false });
  fireEvent.press(screen.getByRole('switch'));
  settle();
  expect(checked()).toBe(true);
});

test('two quick presses head for the same state', () => {
  const { onSelectedChange } = mount({});
  fireEvent.press(screen.getByRole('switch'));
  // At 50 of 200 ms the displayed state is still off, so the second press also computes !false,
  // which is true.
  act(() => jest.advanceTimersByTime(50));
  fireEvent.press(screen.getByRole('switch'));
  settle();
  expect(onSelectedChange.mock.calls).toEqual([[true], [true]]);
  expect(checked()).toBe(true);
});

test('initValue true slides on after mounting and reports it', () => {
  const onValueChange = jest.fn();
  // The displayed state starts as true while the knob starts at off, so the report is what shows
  // that the move ran.
  render(<Switch initValue onValueChange={onValueChange} />);
  settle();
  expect(onValueChange).toHaveBeenLastCalledWith(true);
  expect(checked()).toBe(true);
});
