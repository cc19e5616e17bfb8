/*
 * Renders the header card with fixed points and end dates and checks which of its parts appear.
 * Loading has to win over data that is already there, and the countdown depends on an end date
 * being present, not on its being in the future.
 */
import { render, screen } from '@testing-library/react-native';

import { HeaderSection } from './HeaderSection';

test('while loading the header card shows its placeholder with 0 points', () => {
  render(<HeaderSection points={90} description="Win a phone" expiresAt="2099-01-01" isLoading />);
  expect(screen.getByTestId('competition.header.shimmer')).toHaveTextContent('0 Points');
  expect(screen.queryByText('Win a phone')).toBeNull();
  expect(screen.queryByTestId('live_timer')).toBeNull();
});

// The empty string has its own case because a check for undefined alone would hand it to the
// timer.
test.each([
  ['an end date', '2099-01-01T00:00:00Z', true],
  ['no end date', undefined, false],
  ['an empty end date', '', false],
])('with %s the countdown shows: %p', (_case, expiresAt, hasTimer) => {
  render(
    <HeaderSection points={90} description="Win a phone" expiresAt={expiresAt} isLoading={false} />,
  );
  expect(screen.getByTestId('competition.header.points')).toHaveTextContent('90 Points');
  expect(screen.getByText('Win a phone')).toBeTruthy();
  expect(screen.queryByTestId('live_timer') !== null).toBe(hasTimer);
});

test('an end date already past counts down to zeros', () => {
  render(<HeaderSection points={0} expiresAt="2020-01-01T00:00:00Z" isLoading={false} />);
  expect(screen.getByText('Close:')).toBeTruthy();
  [0, 1, 2, 3].forEach((index) =>
    expect(screen.getByTestId(`live_timer.figure.${index}`)).toHaveTextContent('0'),
  );
});
