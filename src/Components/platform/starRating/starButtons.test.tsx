import { expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarButtons } from './starButtons';

test.each([
  [0, 4, [4]],
  [3, 5, [5]],
  // Choosing the star already chosen changes nothing.
  [3, 3, []],
])('with %i chosen, pressing star %i reports %j', (rating, pressed, reported) => {
  const onChange = jest.fn();
  render(<StarButtons testID="stars" rating={rating} onChange={onChange} />);
  expect(screen.getAllByRole('radio')).toHaveLength(5);
  fireEvent.press(screen.getByTestId(`stars.${pressed}`));
  expect(onChange.mock.calls.map(([stars]) => stars)).toEqual(reported);
});

test('the chosen star is the checked one', () => {
  render(<StarButtons testID="stars" rating={2} onChange={() => undefined} />);
  expect(screen.getByTestId('stars.2').props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByTestId('stars.3').props.accessibilityState).toEqual({ checked: false });
});
