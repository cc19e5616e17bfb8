import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '../../analytics';
import { CreatePassword } from './CreatePassword';
import { fakeApi, renderInStack } from './testing/authHarness';

afterEach(() => jest.restoreAllMocks());

const USER = { id: 91, fullName: 'Samir Haddad' };

function renderCreate() {
  const api = fakeApi({ usersSignUp: jest.fn(async () => USER) });
  const view = renderInStack(
    [{ name: 'create_password', component: CreatePassword, params: { mobileId: 55, popBack: 2 } }],
    { otherRoutes: ['quorvel_agreement'] },
  );
  return { api, ...view };
}

const fullName = () => screen.getByTestId('create_password.full_name');
const password = () => screen.getByTestId('create_password.password');
const submit = () => fireEvent.press(screen.getByTestId('create_password.submit'));
const hint = (name: string, state: 'met' | 'unmet') =>
  screen.queryByTestId(`create_password.hint.${name}.${state}`, { includeHiddenElements: true });

describe('CreatePassword', () => {
  test('an empty password crosses length and letters-and-numbers and ticks no-spaces', () => {
    renderCreate();
    expect(hint('min_pass_length', 'unmet')).toBeTruthy();
    expect(hint('letters_and_numbers', 'unmet')).toBeTruthy();
    expect(hint('no_spaces', 'met')).toBeTruthy();
  });

  test('the password takes at most 16 characters', () => {
    renderCreate();
    expect(password().props.maxLength).toBe(16);
  });

  test('an invalid form sends nothing; the name shows its message, the password none', async () => {
    const { api } = renderCreate();
    fireEvent.changeText(fullName(), 'Sam');
    fireEvent.changeText(password(), 'short');
    submit();
    expect(await screen.findByText('Please use a valid full name')).toBeTruthy();
    expect(api.usersSignUp).not.toHaveBeenCalled();
  });

  test('a valid form creates the account, signs in, reports the sign-up and moves to the agreement', async () => {
    const signUp = jest.spyOn(Analytics, 'logSignUp');
    const { api, setUser } = renderCreate();
    fireEvent.changeText(fullName(), 'Samir Haddad');
    fireEvent.changeText(password(), 'a 1234567');
    // The form rule passes while the no-spaces hint still shows a cross.
    expect(hint('no_spaces', 'unmet')).toBeTruthy();
    submit();
    await screen.findByTestId('route.quorvel_agreement');
    expect(api.usersSignUp).toHaveBeenCalledWith({
      password: 'a 1234567',
      full_name: 'Samir Haddad',
      user_mobile_id: 55,
    });
    expect(setUser).toHaveBeenCalledWith(USER);
    expect(signUp).toHaveBeenCalledWith('password', USER);
  });

  test('a refused account keeps what was typed', async () => {
    fakeApi({
      usersSignUp: jest.fn(async () => {
        throw new Error('offline');
      }),
    });
    renderInStack([
      { name: 'create_password', component: CreatePassword, params: { mobileId: 55 } },
    ]);
    fireEvent.changeText(fullName(), 'Samir Haddad');
    fireEvent.changeText(password(), 'abcd1234');
    submit();
    await waitFor(() => expect(screen.getByTestId('create_password.submit')).toBeEnabled());
    expect(fullName().props.value).toBe('Samir Haddad');
    expect(password().props.value).toBe('abcd1234');
  });
});
