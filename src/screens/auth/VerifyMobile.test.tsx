import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpUnprocessableEntity } from '../../core/api/errors';
import type { UserMobile } from './model/records';
import { fakeApi, renderInStack } from './testing/authHarness';
import { VerifyMobile } from './VerifyMobile';

jest.mock('./platform/captcha', () => require('./platform/captcha/index.web'));

afterEach(() => jest.restoreAllMocks());

const SENT: UserMobile = {
  id: 55,
  number: '+966501234567',
  codeExpiresAt: new Date(Date.now() + 300_000).toISOString(),
  nextNotificationTime: new Date(Date.now() + 60_000).toISOString(),
  allowedVerifications: { sms: true, voice: true },
};

function renderVerify(mobile: UserMobile, verifyAnswer: () => Promise<unknown> = async () => SENT) {
  const onAdd = jest.fn();
  const api = fakeApi({
    createUserMobileV2: jest.fn(async () => SENT),
    verifyMobileV2: jest.fn(verifyAnswer),
  });
  renderInStack([
    {
      name: 'verify_mobile',
      component: VerifyMobile,
      params: { mobile, countryCode: '966', countryId: 7, onAdd },
    },
  ]);
  return { api, onAdd };
}

const cells = () => screen.getByTestId('verify_mobile.code');

describe('VerifyMobile', () => {
  test('a record without a code hides the cells, sends a first SMS code at once, then shows them', async () => {
    const { api } = renderVerify({ id: 55, number: '+966501234567', codeExpiresAt: null });
    expect(screen.queryByTestId('verify_mobile.code')).toBeNull();
    expect(screen.getByText('Select Verification Method')).toBeTruthy();
    expect(screen.getByText('Send Code')).toBeTruthy();
    // Without channels from the server, SMS alone is offered.
    expect(screen.queryByTestId('timer.channel.voice')).toBeNull();
    await waitFor(() => expect(api.createUserMobileV2).toHaveBeenCalledTimes(1));
    expect(api.createUserMobileV2).toHaveBeenCalledWith({
      number: '+966501234567',
      country_id: 7,
      channel: 'sms',
      recaptcha_token: expect.stringMatching(/^web-/),
    });
    await screen.findByTestId('verify_mobile.code');
  });

  test('a record with a code shows the cells and the countdown and sends nothing', async () => {
    const { api } = renderVerify(SENT);
    expect(cells()).toBeTruthy();
    expect(screen.getByTestId('timer.countdown')).toHaveTextContent(/^01:00 sec$/i);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(api.createUserMobileV2).not.toHaveBeenCalled();
  });

  test('three digits never verify, however the focus moves; the fourth sends ASCII digits', async () => {
    const { api, onAdd } = renderVerify(SENT);
    fireEvent.changeText(cells(), '١٢٣');
    fireEvent(cells(), 'blur');
    fireEvent(cells(), 'focus');
    fireEvent(cells(), 'blur');
    expect(api.verifyMobileV2).not.toHaveBeenCalled();
    fireEvent.changeText(cells(), '١٢٣٤');
    fireEvent(cells(), 'blur');
    await waitFor(() => expect(onAdd).toHaveBeenCalledTimes(1));
    expect(api.verifyMobileV2).toHaveBeenCalledWith({ number: '+966501234567', code: '1234' });
  });

  test('a refused code shows the server message under the cells and keeps the digits', async () => {
    const { onAdd } = renderVerify(SENT, async () => {
      throw new HttpUnprocessableEntity({
        response: {
          headers: { 'content-type': 'application/json' },
          data: { errors: { code: ['is invalid'] } },
        },
      } as never);
    });
    fireEvent.changeText(cells(), '9999');
    fireEvent(cells(), 'blur');
    expect(await screen.findByTestId('verify_mobile.error')).toHaveTextContent(/is invalid/);
    expect(cells().props.value).toBe('9999');
    expect(onAdd).not.toHaveBeenCalled();
  });
});
