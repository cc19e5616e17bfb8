import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpUnprocessableEntity } from '../../core/api/errors';
import * as alerts from '../../core/utils/alerts';
import type { UserMobile } from './model/records';
import { ResetPasswordVerifyMobile } from './ResetPasswordVerifyMobile';
import { fakeApi, renderInStack } from './testing/authHarness';

jest.mock('./platform/captcha', () => require('./platform/captcha/index.web'));

afterEach(() => jest.restoreAllMocks());

const SENT: UserMobile = {
  id: 55,
  number: '+966501234567',
  codeExpiresAt: new Date(Date.now() + 300_000).toISOString(),
  nextNotificationTime: new Date(Date.now() + 60_000).toISOString(),
};

function renderCodeScreen(
  mobile: UserMobile,
  {
    check = async () => ({ resetToken: 'tok-1' }) as unknown,
    send = async () => SENT as unknown,
  }: { check?: () => Promise<unknown>; send?: () => Promise<unknown> } = {},
) {
  const onAdd = jest.fn();
  const api = fakeApi({
    usersRequestResetPassword: jest.fn(send),
    verifyResetPasswordCode: jest.fn(check),
  });
  renderInStack([
    {
      name: 'reset_pass_verify_mobile',
      component: ResetPasswordVerifyMobile,
      params: { mobile, countryId: 7, onAdd },
    },
  ]);
  return { api, onAdd };
}

const cells = () => screen.getByTestId('reset_pass_verify_mobile.code');
const refusal = () =>
  new HttpUnprocessableEntity({
    response: {
      headers: { 'content-type': 'application/json' },
      data: { errors: { code: ['is invalid'] } },
    },
  } as never);

describe('ResetPasswordVerifyMobile', () => {
  test('without a code yet: the first code goes by SMS at once, and the cells appear', async () => {
    const { api } = renderCodeScreen({ id: 55, number: '+966501234567', codeExpiresAt: null });
    expect(screen.queryByTestId('reset_pass_verify_mobile.code')).toBeNull();
    expect(screen.queryByTestId('timer.channel.voice')).toBeNull();
    await waitFor(() => expect(api.usersRequestResetPassword).toHaveBeenCalledTimes(1));
    expect(api.usersRequestResetPassword).toHaveBeenCalledWith({
      number: '+966501234567',
      country_id: 7,
      channel: 'sms',
      recaptcha_token: expect.stringMatching(/^web-/),
    });
    await screen.findByTestId('reset_pass_verify_mobile.code');
  });

  test('four digits, in any script, are checked and hand the answer on; three never are', async () => {
    const { api, onAdd } = renderCodeScreen(SENT);
    fireEvent.changeText(cells(), '٤٥٦');
    fireEvent(cells(), 'blur');
    expect(api.verifyResetPasswordCode).not.toHaveBeenCalled();
    fireEvent.changeText(cells(), '٤٥٦٧');
    fireEvent(cells(), 'blur');
    await waitFor(() => expect(onAdd).toHaveBeenCalledWith({ resetToken: 'tok-1' }));
    expect(api.verifyResetPasswordCode).toHaveBeenCalledWith({
      number: '+966501234567',
      code: '4567',
      country_id: 7,
    });
    expect(api.usersRequestResetPassword).not.toHaveBeenCalled();
  });

  test('a refused code shows the server message under the cells', async () => {
    const { onAdd } = renderCodeScreen(SENT, { check: async () => Promise.reject(refusal()) });
    fireEvent.changeText(cells(), '9999');
    fireEvent(cells(), 'blur');
    expect(await screen.findByTestId('reset_pass_verify_mobile.error')).toHaveTextContent(
      /is invalid/,
    );
    expect(onAdd).not.toHaveBeenCalled();
  });

  test('a refused resend shows the failure banner and keeps the screen', async () => {
    const banner = jest.spyOn(alerts, 'onError').mockImplementation(() => undefined);
    renderCodeScreen(
      { id: 55, number: '+966501234567', codeExpiresAt: null },
      { send: async () => Promise.reject(refusal()) },
    );
    await waitFor(() => expect(banner).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('reset_pass_verify_mobile.code')).toBeTruthy();
  });
});
