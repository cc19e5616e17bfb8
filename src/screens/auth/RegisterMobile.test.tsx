import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Country } from '../../core/AppContext';
import { RegisterMobile } from './RegisterMobile';
import { VerifyMobile } from './VerifyMobile';
import { fakeApi, renderInStack } from './testing/authHarness';

jest.mock('./platform/captcha', () => require('./platform/captcha/index.web'));

const COUNTRY = { id: 7, countryCode: '966', name: 'KSA' } as unknown as Country;

afterEach(() => jest.restoreAllMocks());

function renderRegister() {
  const api = fakeApi({
    createUserMobileV2: jest.fn(async () => ({
      id: 55,
      number: '+966501234567',
      codeExpiresAt: null,
    })),
  });
  renderInStack([{ name: 'signin_signup', component: RegisterMobile, params: { popBack: 1 } }], {
    context: { country: COUNTRY },
    otherRoutes: ['verify_mobile', 'signin', 'select_country_modal'],
  });
  return api;
}

const numberField = () => screen.getByTestId('register_mobile.number');
const verifyButton = () => screen.getByTestId('register_mobile.verify');

describe('RegisterMobile', () => {
  test('Arabic-Indic digits become ASCII in the field and in the request', async () => {
    const api = renderRegister();
    fireEvent.changeText(numberField(), '٥٠١٢٣٤٥٦٧');
    expect(numberField().props.value).toBe('501234567');
    fireEvent.press(verifyButton());
    await waitFor(() => expect(api.createUserMobileV2).toHaveBeenCalledTimes(1));
    expect(api.createUserMobileV2).toHaveBeenCalledWith({
      number: '+966501234567',
      country_id: 7,
      recaptcha_token: expect.stringMatching(/^web-/),
    });
    await screen.findByTestId('route.verify_mobile');
  });

  test.each([
    ['', true, 'empty'],
    ['12345', true, 'five digits'],
    ['123456', false, 'six digits'],
    ['50.123456', true, 'a dot'],
  ])('%j keeps the verify button disabled: %s (%s)', (typed, isDisabled) => {
    renderRegister();
    fireEvent.changeText(numberField(), typed);
    if (isDisabled) expect(verifyButton()).toBeDisabled();
    else expect(verifyButton()).toBeEnabled();
  });

  test('a failed captcha sends nothing', async () => {
    const { setCaptchaFailing } = require('./platform/captcha/index.web');
    setCaptchaFailing(true);
    try {
      const api = renderRegister();
      fireEvent.changeText(numberField(), '501234567');
      fireEvent.press(verifyButton());
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(api.createUserMobileV2).not.toHaveBeenCalled();
      expect(screen.queryByTestId('route.verify_mobile')).toBeNull();
    } finally {
      setCaptchaFailing(false);
    }
  });

  test('a verified code replaces the code screen by the account form, so back returns to the number', async () => {
    const api = fakeApi({
      createUserMobileV2: jest.fn(async () => ({
        id: 55,
        number: '+966501234567',
        codeExpiresAt: new Date(Date.now() + 300_000).toISOString(),
      })),
      verifyMobileV2: jest.fn(async () => ({ id: 55, verified: true })),
    });
    renderInStack(
      [
        { name: 'signin_signup', component: RegisterMobile, params: { popBack: 1 } },
        { name: 'verify_mobile', component: VerifyMobile },
      ],
      { context: { country: COUNTRY }, otherRoutes: ['create_password'] },
    );
    fireEvent.changeText(numberField(), '501234567');
    fireEvent.press(verifyButton());
    const cells = await screen.findByTestId('verify_mobile.code');
    fireEvent.changeText(cells, '1234');
    fireEvent(cells, 'blur');
    await screen.findByTestId('route.create_password');
    expect(api.verifyMobileV2).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('verify_mobile', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('register_mobile', { includeHiddenElements: true })).toBeTruthy();
  });
});
