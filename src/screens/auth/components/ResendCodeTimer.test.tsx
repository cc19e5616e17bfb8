import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ResendCodeTimer } from './ResendCodeTimer';

const NOW = new Date('2026-03-01T10:00:00.000Z').getTime();
const at = (millis: number) => new Date(NOW + millis).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

const countdown = () => screen.getByTestId('resend_code_timer.countdown');
const link = () => screen.getByTestId('resend_code_timer.resend');

function renderTimer(props: Partial<Parameters<typeof ResendCodeTimer>[0]> = {}) {
  const onFinish = jest.fn();
  const onResend = jest.fn();
  const view = render(<ResendCodeTimer onFinish={onFinish} onResend={onResend} {...props} />);
  return { ...view, onFinish, onResend };
}

test.each([
  ['65 seconds', 65_000],
  ['an hour and 65 seconds: whole hours are dropped', 3_665_000],
  ['64.2 seconds, rounded up to the whole second', 64_200],
])('%s read 01:05', (_name, left) => {
  renderTimer({ expiry: at(left) });
  expect(countdown()).toHaveTextContent('01:05');
});

test('the link stays inactive while counting, then turns active and reports the end once', () => {
  const { onFinish, onResend } = renderTimer({ expiry: at(3_000) });
  expect(link()).toBeDisabled();
  fireEvent.press(link());
  expect(onResend).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(3_000));
  expect(countdown()).toHaveTextContent('00:00');
  act(() => jest.advanceTimersByTime(5_000));
  expect(onFinish).toHaveBeenCalledTimes(1);
  fireEvent.press(link());
  expect(onResend).toHaveBeenCalledTimes(1);
});

test.each([
  ['absent', undefined],
  ['null', null],
  ['not a time', 'tomorrow'],
])('a next request time that is %s leaves the link active, so a code can be asked for', (_n, e) => {
  const { onResend } = renderTimer({ expiry: e });
  expect(countdown()).toHaveTextContent('00:00');
  fireEvent.press(link());
  expect(onResend).toHaveBeenCalledTimes(1);
});

test('disabled holds the link back even when the countdown is over', () => {
  const { onResend } = renderTimer({ expiry: null, disabled: true });
  fireEvent.press(link());
  expect(onResend).not.toHaveBeenCalled();
});

test('a later expiry restarts the countdown and makes the link inactive again', () => {
  const { rerender, onResend } = renderTimer({ expiry: at(-1_000) });
  expect(link()).toBeEnabled();
  rerender(<ResendCodeTimer expiry={at(120_000)} onResend={onResend} />);
  expect(countdown()).toHaveTextContent('02:00');
  expect(link()).toBeDisabled();
});
