import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyTimer } from './MyTimer';

const NOW = new Date('2026-03-01T10:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

function tile(channel: string) {
  return screen.getByTestId(`timer.channel.${channel}`);
}

function renderTimer(props: Partial<Parameters<typeof MyTimer>[0]> = {}) {
  const onFinish = jest.fn();
  const onSendCodeHandler = jest.fn();
  const view = render(
    <MyTimer
      expiry={new Date(NOW + 90_200).toISOString()}
      onFinish={onFinish}
      allowedVerifications={{ sms: true, voice: true, whatsapp: true }}
      onSendCodeHandler={onSendCodeHandler}
      {...props}
    />,
  );
  return { ...view, onFinish, onSendCodeHandler };
}

describe('MyTimer', () => {
  test('counts 90.2 s down from 01:31 with the tiles off, then times out once and frees them', () => {
    const { onFinish, onSendCodeHandler } = renderTimer();
    expect(screen.getByTestId('timer.countdown')).toHaveTextContent(/^01:31 sec$/i);
    expect(tile('sms')).toBeDisabled();
    fireEvent.press(tile('sms'));
    expect(onSendCodeHandler).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('timer.countdown')).toHaveTextContent(/^01:30 sec$/i);
    act(() => jest.advanceTimersByTime(90_000));
    expect(screen.getByTestId('timer.countdown')).toHaveTextContent('00:00 Time Out');
    act(() => jest.advanceTimersByTime(5_000));
    expect(onFinish).toHaveBeenCalledTimes(1);

    expect(tile('voice')).toBeEnabled();
    fireEvent.press(tile('voice'));
    expect(onSendCodeHandler).toHaveBeenCalledWith('voice');
  });

  test('an expiry in the past is timed out at once and finishes once a moment later', () => {
    const { onFinish } = renderTimer({ expiry: new Date(NOW - 5_000).toISOString() });
    expect(screen.getByTestId('timer.countdown')).toHaveTextContent('00:00 Time Out');
    expect(tile('sms')).toBeEnabled();
    act(() => jest.advanceTimersByTime(3_000));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('without a next notification time it is timed out and never finishes', () => {
    const { onFinish } = renderTimer({ expiry: undefined });
    expect(screen.getByTestId('timer.countdown')).toHaveTextContent('00:00 Time Out');
    act(() => jest.advanceTimersByTime(5_000));
    expect(onFinish).not.toHaveBeenCalled();
  });

  test.each([
    [{ sms: true, voice: false }, ['sms']],
    [{ sms: true, voice: true, whatsapp: true }, ['sms', 'voice', 'whatsapp']],
    [{ whatsapp: true, sms: true }, ['sms', 'whatsapp']],
  ])('channels %j show the tiles %j in order', (allowed, expected) => {
    renderTimer({ allowedVerifications: allowed });
    const shown = screen.queryAllByTestId(/^timer\.channel\./).map((node) => node.props.testID);
    expect(shown).toEqual(expected.map((channel) => `timer.channel.${channel}`));
  });

  test('a code check in flight keeps the tiles off after the time-out', () => {
    renderTimer({ expiry: undefined, disabled: true });
    expect(tile('sms')).toBeDisabled();
  });

  test('before a first code: no countdown, the choice heading and "Send Code"', () => {
    renderTimer({ isHideInputFieldInitially: true, expiry: undefined });
    expect(screen.queryByTestId('timer.countdown')).toBeNull();
    expect(screen.getByText('Select Verification Method')).toBeTruthy();
    expect(screen.getByText('Send Code')).toBeTruthy();
  });

  test('a later expiry received after a resend starts the countdown again', () => {
    const { rerender, onFinish, onSendCodeHandler } = renderTimer({ expiry: undefined });
    expect(screen.getByTestId('timer.countdown')).toHaveTextContent('00:00 Time Out');
    rerender(
      <MyTimer
        expiry={new Date(NOW + 60_000).toISOString()}
        onFinish={onFinish}
        allowedVerifications={{ sms: true }}
        onSendCodeHandler={onSendCodeHandler}
      />,
    );
    expect(screen.getByTestId('timer.countdown')).toHaveTextContent(/^01:00 sec$/i);
    expect(tile('sms')).toBeDisabled();
  });
});
