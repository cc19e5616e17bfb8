/*
 * Covers the check box and the radio button together: first the pure functions that choose an icon
 * name or colour, then the press behaviour the two share. The shared suite runs once per control
 * and goes through the ways state can be held: by the control, by a fixed value, by the owner, or
 * disabled. The closing tests cover what belongs to one control, such as change reports, the
 * indeterminate state and the visible label.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../tokens';
import { CheckBox, checkBoxIconName } from './CheckBox';
import { RadioButton, radioIconColor } from './RadioButton';

// The rows fix the precedence: disabled beats mix, and mix beats on. A disabled box that is on
// therefore still gets the blank icon.
test.each([
  [true, false, true, 'checkbox-blank-line'],
  [true, true, true, 'checkbox-blank-line'],
  [false, true, false, 'checkbox-indeterminate-fill'],
  [false, true, true, 'checkbox-indeterminate-fill'],
  [false, false, true, 'checkbox-fill'],
  [false, false, false, 'checkbox-blank-line'],
])('check box disabled %p, mix %p, on %p: %s', (disabled, mix, on, name) => {
  expect(checkBoxIconName(disabled, mix, on)).toBe(name);
});

// Disabled wins first, then a true `value` ignores `inActiveColor`. With no true value, red[500]
// turns to red[700] when pressed, while '#123456' is expected back unchanged.
test.each([
  [{ disabled: true, value: true, pressed: false }, Colors.coolGray[200]],
  [{ disabled: false, value: true, pressed: false }, Colors.emerald[500]],
  [{ disabled: false, value: true, pressed: true }, Colors.emerald[700]],
  [
    { disabled: false, value: true, inActiveColor: Colors.red[500], pressed: false },
    Colors.emerald[500],
  ],
  [{ disabled: false, inActiveColor: Colors.red[500], pressed: false }, Colors.red[500]],
  [{ disabled: false, inActiveColor: Colors.red[500], pressed: true }, Colors.red[700]],
  [{ disabled: false, inActiveColor: '#123456', pressed: true }, '#123456'],
  [{ disabled: false, pressed: false }, Colors.emerald[500]],
  [{ disabled: false, pressed: true }, Colors.emerald[700]],
])('radio icon colour of %p', (input, expected) => {
  expect(radioIconColor(input)).toBe(expected);
});

/**
 * Queries the screen again on each call, so the state read is the one after the latest press or
 * rerender.
 */
const state = (role: 'checkbox' | 'radio') => screen.getByRole(role).props.accessibilityState;

// Both controls get their state and press handler from `useHeldToggle`, so a change to that hook
// is tested here for both.
describe.each([
  ['checkbox' as const, CheckBox],
  ['radio' as const, RadioButton],
])('%s', (role, Control) => {
  test('self-held: a press toggles', () => {
    render(<Control />);
    fireEvent.press(screen.getByRole(role));
    expect(state(role).checked).toBe(true);
    fireEvent.press(screen.getByRole(role));
    expect(state(role).checked).toBe(false);
  });

  // The given value holds the control still: with no `onChange`, nobody could answer the press.
  test('a value without onChange ignores presses', () => {
    render(<Control value={false} />);
    fireEvent.press(screen.getByRole(role));
    expect(state(role).checked).toBe(false);
  });

  test('held by the owner: a press only calls onChange, and the control shows the value', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Control value={false} onChange={onChange} />);
    fireEvent.press(screen.getByRole(role));
    // Called with no arguments, so the owner must work out the next value itself.
    expect(onChange).toHaveBeenCalledWith();
    expect(state(role).checked).toBe(false);
    rerender(<Control value onChange={onChange} />);
    expect(state(role).checked).toBe(true);
  });

  test('disabled: presses are ignored', () => {
    const onChange = jest.fn();
    render(<Control disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole(role));
    expect(onChange).not.toHaveBeenCalled();
    expect(state(role)).toMatchObject({ checked: false, disabled: true });
  });
});

// The first report, true, comes from the mount effect with `initValue`; the press then turns the
// box off and reports false.
test('a check box reports its displayed state on mount and after each change', () => {
  const onSelectedChange = jest.fn();
  render(<CheckBox initValue onSelectedChange={onSelectedChange} />);
  fireEvent.press(screen.getByRole('checkbox'));
  expect(onSelectedChange.mock.calls).toEqual([[true], [false]]);
});

// 'mixed' replaces the boolean, whatever the box itself holds.
test('an indeterminate check box says so', () => {
  render(<CheckBox mix />);
  expect(state('checkbox').checked).toBe('mixed');
});

test('a labelled radio button names itself by its label', () => {
  render(<RadioButton label="Cash" />);
  expect(screen.getByRole('radio', { name: 'Cash' })).toBeTruthy();
  expect(screen.getByText('Cash')).toBeTruthy();
});
