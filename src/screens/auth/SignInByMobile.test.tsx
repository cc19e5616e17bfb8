import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HttpUnprocessableEntity } from '../../core/api/errors';
import type { Country } from '../../core/AppContext';
import * as alerts from '../../core/utils/alerts';
import { en } from '../../localization/translations/en';
import { SignInByMobile } from './SignInByMobile';
import { fakeApi, renderInStack } from './testing/authHarness';

const KSA = { id: 7, countryCode: '966', name: 'KSA' } as unknown as Country;
const EGYPT = { id: 9, countryCode: '20', name: 'Egypt' } as unknown as Country;
const USER = { id: 41, fullName: 'Samir' };

afterEach(() => jest.restoreAllMocks());

function renderSignIn(country: Country | null, signIn = jest.fn(async () => USER)) {
  const api = fakeApi({ usersSignInMobile: signIn });
  const view = renderInStack([{ name: 'signin', component: SignInByMobile }], {
    context: { country },
    otherRoutes: ['signin_by_email', 'forgot_password', 'signin_signup'],
  });
  return { api, ...view };
}

const numberField = () => screen.getByTestId('signin.number');
const passwordField = () => screen.getByTestId('signin.password');

describe('SignInByMobile', () => {
  test.each([
    ['the app country', KSA, '501234567', '+966501234567'],
    ['no country: 966', null, '501234567', '+966501234567'],
    ['another country code', EGYPT, '1001234567', '+201001234567'],
    ['Arabic-Indic digits become ASCII', null, '٥٠١٢٣', '+96650123'],
  ])('sends "+", the prefix and the digits: %s', async (_name, country, typed, sent) => {
    const { api, setUser } = renderSignIn(country);
    fireEvent.changeText(numberField(), typed);
    fireEvent.changeText(passwordField(), ' Pass word1 ');
    fireEvent.press(screen.getByTestId('signin.submit'));
    await waitFor(() => expect(setUser).toHaveBeenCalledWith(USER));
    expect(api.usersSignInMobile).toHaveBeenCalledWith(sent, ' Pass word1 ', undefined);
  });

  test.each([
    ['number', '', 'secret1', en.inputs.phone_number.validation.required],
    ['password', '5012', '', en.inputs.password.validation_required],
  ])('an empty %s is refused with its message and nothing is sent', async (_f, n, p, message) => {
    const { api } = renderSignIn(KSA);
    fireEvent.changeText(numberField(), n);
    fireEvent.changeText(passwordField(), p);
    fireEvent.press(screen.getByTestId('signin.submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(api.usersSignInMobile).not.toHaveBeenCalled();
  });

  test('the hidden password is masked, with eleven asterisks as its placeholder', () => {
    renderSignIn(KSA);
    expect(passwordField().props.placeholder).toBe('***********');
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  test('a refused sign-in shows the server messages and keeps the form', async () => {
    const refusal = new HttpUnprocessableEntity({
      message: '422',
      response: {
        status: 422,
        headers: { 'content-type': 'application/json' },
        data: { errors: { base: ['Invalid credentials'] } },
      },
    } as never);
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    const { setUser } = renderSignIn(
      KSA,
      jest.fn(async () => Promise.reject(refusal)),
    );
    fireEvent.changeText(numberField(), '501234567');
    fireEvent.changeText(passwordField(), 'wrong');
    fireEvent.press(screen.getByTestId('signin.submit'));
    await waitFor(() => expect(shown).toHaveBeenCalled());
    expect(shown.mock.calls[0][0]).toBe('error');
    expect(shown.mock.calls[0][2]).toContain('Invalid credentials');
    expect(setUser).not.toHaveBeenCalled();
    expect(numberField().props.value).toBe('501234567');
    expect(screen.getByTestId('signin.submit')).toBeEnabled();
  });
});
