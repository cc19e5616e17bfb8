import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi, renderInStack } from '../testing/authHarness';
import { VerifyCode } from './VerifyCode';

jest.mock('../platform/captcha', () => require('../platform/captcha/index.web'));

afterEach(() => jest.restoreAllMocks());

const NOT_SENT = { id: 31, number: '+962501', codeExpiresAt: null };

describe('VerifyCode by mode', () => {
  test.each([
    ['a user', null, 'resendCodeByChannel', 'checkPhoneVerifyCode'],
    ['a store', { id: 4 }, 'resendBusinessCodeByChannel', 'checkBusinessPhoneVerifyCode'],
  ])(
    '%s sends by channel and checks on its own path',
    async (_name, businessProfile, send, check) => {
      const answer = { ...NOT_SENT, codeExpiresAt: '2099-01-01T00:00:00Z' };
      const api = fakeApi({
        resendCodeByChannel: jest.fn(async () => answer),
        resendBusinessCodeByChannel: jest.fn(async () => answer),
        checkPhoneVerifyCode: jest.fn(async () => ({ ...answer, verified: true })),
        checkBusinessPhoneVerifyCode: jest.fn(async () => ({ ...answer, verified: true })),
      });
      const onAdd = jest.fn();
      renderInStack(
        [{ name: 'verify_code', component: VerifyCode, params: { mobile: NOT_SENT, onAdd } }],
        {
          context: { businessProfile },
        },
      );
      await waitFor(() =>
        expect(api[send]).toHaveBeenCalledWith(31, 'sms', expect.stringMatching(/^web-/)),
      );
      const cells = await screen.findByTestId('verify_code.code');
      fireEvent.changeText(cells, '1234');
      fireEvent(cells, 'blur');
      await waitFor(() =>
        expect(onAdd).toHaveBeenCalledWith(expect.objectContaining({ verified: true })),
      );
      expect(api[check]).toHaveBeenCalledWith(31, '1234', 'sms');
      const other =
        send === 'resendCodeByChannel' ? 'resendBusinessCodeByChannel' : 'resendCodeByChannel';
      expect(api[other]).not.toHaveBeenCalled();
    },
  );
});

describe('VerifyCode with the check answer', () => {
  test.each<[string, unknown, Record<string, unknown> | null, string | null]>([
    ['an empty body: the number counts as verified', undefined, { id: 31, verified: true }, null],
    [
      'a record the app cannot read: the failure is shown, nothing is reported',
      { number: '+962501', verified: 'yes' },
      null,
      'Quorvel sent an answer the app could not read. Please try again.',
    ],
  ])('%s', async (_name, checked, reported, message) => {
    fakeApi({
      resendCodeByChannel: jest.fn(async () => ({ ...NOT_SENT, codeExpiresAt: '2099-01-01' })),
      checkPhoneVerifyCode: jest.fn(async () => checked),
    });
    const onAdd = jest.fn();
    renderInStack([
      { name: 'verify_code', component: VerifyCode, params: { mobile: NOT_SENT, onAdd } },
    ]);
    const cells = await screen.findByTestId('verify_code.code');
    fireEvent.changeText(cells, '1234');
    fireEvent(cells, 'blur');
    if (reported) {
      await waitFor(() => expect(onAdd).toHaveBeenCalledWith(expect.objectContaining(reported)));
    } else {
      expect(await screen.findByText(message ?? '')).toBeTruthy();
      expect(onAdd).not.toHaveBeenCalled();
    }
  });
});
