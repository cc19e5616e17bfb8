import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Country } from '../../core/AppContext';
import { en } from '../../localization/translations/en';
import { ForgotPassword } from './ForgotPassword';
import { fakeApi, renderInStack } from './testing/authHarness';

jest.mock('./platform/captcha', () => require('./platform/captcha/index.web'));

afterEach(() => jest.restoreAllMocks());

const EGYPT = { id: 9, countryCode: '20', name: 'Egypt' } as unknown as Country;
const RECOVERY = { id: 3, number: '+966501234567', codeExpiresAt: null };

function renderRequest(country: Country | null) {
  const api = fakeApi({ usersRequestResetPassword: jest.fn(async () => RECOVERY) });
  renderInStack([{ name: 'forgot_password', component: ForgotPassword }], {
    context: { country },
    otherRoutes: ['reset_pass_verify_mobile', 'select_country_modal'],
  });
  return api;
}

describe('ForgotPassword', () => {
  test.each([
    ['the app country', EGYPT, '١٠٠١٢٣', { number: '+20100123', country_id: 9 }],
    ['no country: 966 and no country_id', null, '501234567', { number: '+966501234567' }],
  ])('%s', async (_name, country, typed, sent) => {
    const api = renderRequest(country);
    fireEvent.changeText(screen.getByTestId('forgot_password.number'), typed);
    fireEvent.press(screen.getByTestId('forgot_password.send_code'));
    await screen.findByTestId('route.reset_pass_verify_mobile');
    expect(api.usersRequestResetPassword).toHaveBeenCalledWith({
      ...sent,
      recaptcha_token: expect.stringMatching(/^web-/),
    });
  });

  test('an empty number shows its message and runs no captcha', async () => {
    const api = renderRequest(null);
    fireEvent.press(screen.getByTestId('forgot_password.send_code'));
    expect(await screen.findByText(en.inputs.phone_number.validation.required)).toBeTruthy();
    await waitFor(() => expect(api.usersRequestResetPassword).not.toHaveBeenCalled());
  });
});
