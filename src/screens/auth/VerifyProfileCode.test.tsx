import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alert } from '../../core/utils/alerts';
import type { VerificationMethod } from './model/records';
import { VerifyProfileCode } from './VerifyProfileCode';
import { fakeApi, HOST_ROUTE, renderPages } from './testing/verificationHarness';

jest.mock('../../core/utils/alerts', () => ({
  ...jest.requireActual('../../core/utils/alerts'),
  alert: jest.fn(),
}));

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(alert).mockClear();
});

const METHOD: VerificationMethod = {
  key: 'absher',
  name: 'Absher',
  pageTitle: 'Identity verification',
  afterInput: 'ask_otp',
  metadata: { id: 77, nextRequestAt: '2000-01-01T00:00:00Z', status: 'pending' },
};

const cells = () => screen.getByTestId('input_profile_verification.entry.code');
const resendLink = () => screen.getByTestId('input_profile_verification.entry.timer.resend');

function open(method: VerificationMethod = METHOD) {
  const onSuccess = jest.fn();
  const view = renderPages(
    { input_profile_verification: VerifyProfileCode },
    'input_profile_verification',
    { methodData: method, onSuccess },
  );
  return { ...view, onSuccess };
}

test('the title names the method', () => {
  fakeApi({});
  open();
  expect(screen.getByText('Absher Verification Code')).toBeTruthy();
});

test('every blur checks the digits typed so far; a refusal keeps them for the next try', async () => {
  const check = jest
    .fn<Promise<unknown>, unknown[]>()
    .mockRejectedValueOnce(new Error('wrong'))
    .mockResolvedValueOnce({});
  fakeApi({ verifyProfileCodeCheck: check });
  const { navigation, onSuccess } = open();
  fireEvent.changeText(cells(), '12');
  fireEvent(cells(), 'blur');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('error', 'Something went wrong!', ''));
  expect(check).toHaveBeenLastCalledWith('absher', '77', { code: '12' });
  expect(cells().props.value).toBe('12');
  expect(onSuccess).not.toHaveBeenCalled();

  fireEvent.changeText(cells(), '1234');
  fireEvent(cells(), 'blur');
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(check).toHaveBeenLastCalledWith('absher', '77', { code: '1234' });
  expect(navigation.getCurrentRoute()?.name).toBe(HOST_ROUTE);
});

test('a resend restarts the countdown, and later checks carry the new verification id', async () => {
  const later = new Date(Date.now() + 120_000).toISOString();
  const api = fakeApi({
    verifyProfileCodeResend: jest.fn(async () => ({
      key: 'absher',
      metadata: { id: 88, nextRequestAt: later, status: 'pending' },
    })),
    verifyProfileCodeCheck: jest.fn(async () => ({})),
  });
  open();
  expect(resendLink()).toBeEnabled();
  fireEvent.press(resendLink());
  await waitFor(() => expect(resendLink()).toBeDisabled());
  expect(api.verifyProfileCodeResend).toHaveBeenCalledWith('absher', 77);
  expect(screen.getByText('Absher Verification Code')).toBeTruthy();
  fireEvent.changeText(cells(), '4321');
  act(() => {
    fireEvent(cells(), 'blur');
  });
  await waitFor(() =>
    expect(api.verifyProfileCodeCheck).toHaveBeenCalledWith('absher', '88', { code: '4321' }),
  );
});

test('a failed resend leaves the method as it was', async () => {
  const api = fakeApi({
    verifyProfileCodeResend: jest.fn(async () => Promise.reject(new Error('down'))),
    verifyProfileCodeCheck: jest.fn(async () => ({})),
  });
  open();
  fireEvent.press(resendLink());
  await waitFor(() => expect(alert).toHaveBeenCalled());
  fireEvent.changeText(cells(), '1');
  fireEvent(cells(), 'blur');
  await waitFor(() =>
    expect(api.verifyProfileCodeCheck).toHaveBeenCalledWith('absher', '77', { code: '1' }),
  );
});
