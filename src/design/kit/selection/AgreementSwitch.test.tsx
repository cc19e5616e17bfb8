/*
 * Checks that an agreement row asks its owner for the opposite value, whether the control or its
 * label is pressed, and that a disabled row asks for nothing. The segmented control is covered
 * here too: which part is marked selected, and which position a press reports. Callbacks are mocks
 * and the props stay fixed within a test, so the assertions concern the request made, not a
 * changed display.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AgreementSwitch } from './AgreementSwitch';
import { Segment } from './Segment';

// The inner switch animates; let its moves run out inside the test.
beforeEach(() => {
  jest.useFakeTimers();
});
// Pending timers must run before real ones return, since the fake ones can't be advanced
// afterwards; `act` covers the state updates they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Finding the control by role and name also proves that the label is its accessible name.
test.each([
  ['check' as const, 'checkbox' as const, true, false],
  ['check' as const, 'checkbox' as const, false, true],
  ['switch' as const, 'switch' as const, true, false],
  ['switch' as const, 'switch' as const, false, true],
])('type %s: a press on the %s with value %p asks for %p', (type, role, value, asked) => {
  const onChange = jest.fn();
  render(<AgreementSwitch type={type} label="I agree" value={value} onChange={onChange} />);
  fireEvent.press(screen.getByRole(role, { name: 'I agree' }));
  expect(onChange).toHaveBeenCalledWith(asked);
});

test.each([
  ['check' as const, false, true],
  ['check' as const, true, false],
  ['switch' as const, false, true],
])(
  'type %s: a press on the label with value %p asks for %p, as the control would',
  (type, value, asked) => {
    const onChange = jest.fn();
    render(<AgreementSwitch type={type} label="I agree" value={value} onChange={onChange} />);
    fireEvent.press(screen.getByText('I agree'));
    expect(onChange).toHaveBeenCalledWith(asked);
  },
);

// Presses both routes, as the control and the label are disabled separately.
test('a disabled agreement ignores presses', () => {
  const onChange = jest.fn();
  render(
    <AgreementSwitch type="check" label="I agree" value={false} disabled onChange={onChange} />,
  );
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText('I agree'));
  expect(onChange).not.toHaveBeenCalled();
});

describe('Segment', () => {
  const items = (onPress: ReturnType<typeof jest.fn>) =>
    ['One', 'Two', 'Three'].map((label) => ({ label, onPress }));

  // Positions run from 1 to 3 here, so 2 marks the middle part, while 0 and 4 match none.
  test.each([
    [2, [false, true, false]],
    [1, [true, false, false]],
    [0, [false, false, false]],
    [4, [false, false, false]],
  ])('selectedIndex %p selects %p', (selectedIndex, expected) => {
    render(<Segment items={items(jest.fn())} selectedIndex={selectedIndex} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual(
      expected,
    );
  });

  test('a press reports the part position counted from 1', () => {
    const onPress = jest.fn();
    render(<Segment items={items(onPress)} selectedIndex={2} />);
    fireEvent.press(screen.getByText('One'));
    expect(onPress).toHaveBeenCalledWith(1);
  });
});
