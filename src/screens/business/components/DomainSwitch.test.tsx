// The subdomain control: what it reports as it opens, as the user types, and when switched off.
import { expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DomainSwitch } from './DomainSwitch';

// Each test renders the control with a mock `onChange` and drives it by test id, checking both
// what was reported and what the input shows. The input exists only while the switch is on, so
// tests that type press the switch first.
test('reports the empty text once when it mounts', () => {
  const onChange = jest.fn();
  render(<DomainSwitch onChange={onChange} />);
  // Compares the whole call list, so a second report on mounting would fail as surely as a wrong
  // text.
  expect(onChange.mock.calls).toEqual([['']]);
  expect(screen.queryByTestId('business.domain.input')).toBeNull();
});

// Each row holds a case name, the raw typed text and the text expected after cleaning.
test.each([
  ['spaces anywhere go', 'my store', 'mystore'],
  ['tabs and new lines go too', ' my\tstore\n', 'mystore'],
  ['capitals stay as typed', 'MyStore', 'MyStore'],
  ['digits, hyphens and underscores stay', 'shop-24_7', 'shop-24_7'],
])('typing: %s', (_case, typed, reported) => {
  const onChange = jest.fn();
  render(<DomainSwitch onChange={onChange} />);
  fireEvent.press(screen.getByTestId('business.domain.switch'));
  fireEvent.changeText(screen.getByTestId('business.domain.input'), typed);
  expect(onChange).toHaveBeenLastCalledWith(reported);
  // The input is controlled, so its value must be the cleaned text too, not the raw typing.
  expect(screen.getByTestId('business.domain.input').props.value).toBe(reported);
});

test('switching off empties the text and reports it; on again starts empty', async () => {
  const onChange = jest.fn();
  render(<DomainSwitch onChange={onChange} />);
  // The switch takes its new state once its knob has moved.
  const toggle = async () => {
    fireEvent.press(screen.getByTestId('business.domain.switch'));
    // Waits in real time, inside `act`, so the state changes that follow the knob's animation are
    // applied before the next step looks at the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  };
  await toggle();
  fireEvent.changeText(screen.getByTestId('business.domain.input'), 'corner');
  await toggle();
  expect(onChange).toHaveBeenLastCalledWith('');
  expect(screen.queryByTestId('business.domain.input')).toBeNull();
  await toggle();
  // Had the text survived the switching off, `corner` would be back here.
  expect(screen.getByTestId('business.domain.input').props.value).toBe('');
});
