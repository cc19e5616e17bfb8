/*
 * Covers the in-place check of one phone number at two levels. The countdown arithmetic is called
 * directly with a fixed clock, while the remaining tests render the component against a fake API
 * and follow what a press or the opening itself sends. Those rendered cases run on the real clock,
 * so their times are built from `Date.now()` and their labels allow for a second passing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { EventBus } from '../../../core/eventBus';
import { fakeApi } from '../testing/authHarness';
import { remainingSeconds, resendLabel, UserMobileVerify } from './UserMobileVerify';

afterEach(() => jest.restoreAllMocks());

describe('resend countdown', () => {
  // The 400 ms matter: each time is cut to whole seconds before subtracting, so 10:01:30 less
  // 10:00:00 gives 90. Subtracting first would leave 89.6 and show 89.
  const now = Date.parse('2026-01-01T10:00:00.400Z');
  test.each([
    ['90 seconds ahead', '2026-01-01T10:01:30.000Z', 90, 'Resend Verification Code 90'],
    ['already passed', '2026-01-01T09:59:00.000Z', -60, 'Resend Verification Code '],
    ['missing counts as time 0', null, -Math.floor(now / 1000), 'Resend Verification Code '],
  ])('%s', (_name, next, seconds, label) => {
    const remaining = remainingSeconds(next, now);
    expect(remaining).toBe(seconds);
    expect(resendLabel(remaining)).toBe(label);
  });
});

test('a good code clears the field, tells the caller, then every phone list', async () => {
  const api = fakeApi({ checkPhoneVerifyCode: jest.fn(async () => ({ id: 8, verified: true })) });
  const heard = jest.fn();
  const remove = EventBus.addListener('update-user_mobile', heard);
  // Checks the order from inside the callback. If the event had already gone out, this would
  // throw, the component would treat it as a failed check, and the test would fail on the missing
  // call count or the filled field.
  const onVerify = jest.fn(() => expect(heard).not.toHaveBeenCalled());
  render(<UserMobileVerify userMobile={{ id: 8, number: '+962500' }} onVerify={onVerify} />);
  // Typed in Arabic digits, which the field turns into 4321 before the code is kept, so the
  // request below carries English digits.
  fireEvent.changeText(screen.getByTestId('user_mobile_verify.code'), '٤٣٢١');
  fireEvent.press(screen.getByTestId('user_mobile_verify.verify'));
  await waitFor(() => expect(heard).toHaveBeenCalledWith({ id: 8 }));
  expect(api.checkPhoneVerifyCode).toHaveBeenCalledWith(8, '4321', undefined);
  expect(onVerify).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('user_mobile_verify.code').props.value).toBe('');
  remove();
});

test('a code that expired shows no field until a resend succeeds', async () => {
  fakeApi({
    sendPhoneVerifyCode: jest.fn(async () => ({
      id: 8,
      codeExpiresAt: new Date(Date.now() + 300_000).toISOString(),
      nextNotificationTime: new Date(Date.now() + 60_000).toISOString(),
    })),
  });
  render(
    <UserMobileVerify
      userMobile={{ id: 8, number: '+962500', codeExpiresAt: '2020-01-01T00:00:00Z' }}
      onVerify={jest.fn()}
    />,
  );
  // An expiry in 2020 is before the current time, so the field starts hidden; only a successful
  // resend turns it on.
  expect(screen.queryByTestId('user_mobile_verify.code')).toBeNull();
  fireEvent.press(screen.getByTestId('user_mobile_verify.resend'));
  await screen.findByTestId('user_mobile_verify.code');
  // The answer's time is made just before the component reads its clock. If a whole second turns
  // over between the two, the label starts at 59 instead of 60.
  expect(screen.getByTestId('user_mobile_verify.resend')).toHaveTextContent(/Code (60|59)$/);
});

test.each([
  // A number just added has had no code: the sheet asks for the first one itself.
  ['no code sent yet', { codeExpiresAt: null }, 1],
  ['a code already sent', { codeExpiresAt: new Date(Date.now() + 300_000).toISOString() }, 0],
  ['no code time given', {}, 0],
  ['already verified', { codeExpiresAt: null, verified: true }, 0],
])(
  'opened for a number with %s (%j), it asks for a code %d times',
  async (_case, fields, sends) => {
    const api = fakeApi({
      sendPhoneVerifyCode: jest.fn(async () => ({
        id: 8,
        number: '+962500',
        codeExpiresAt: new Date(Date.now() + 300_000).toISOString(),
        nextNotificationTime: new Date(Date.now() + 60_000).toISOString(),
      })),
    });
    render(
      <UserMobileVerify
        userMobile={{ id: 8, number: '+962500', ...fields }}
        onVerify={jest.fn()}
      />,
    );
    if (sends) {
      await waitFor(() => expect(api.sendPhoneVerifyCode).toHaveBeenCalledWith(8));
      // The countdown of the sent code holds the resend button back.
      await waitFor(() =>
        expect(screen.getByTestId('user_mobile_verify.resend')).toHaveTextContent(/Code (60|59)$/),
      );
    } else {
      // With no request expected there is nothing to wait for, so a short real pause gives an
      // unwanted one time to show up in the count.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(api.sendPhoneVerifyCode).toHaveBeenCalledTimes(sends);
    // The field is there in all four cases, as a null or absent expiry counts as not expired.
    expect(screen.getByTestId('user_mobile_verify.code')).toBeTruthy();
  },
);
