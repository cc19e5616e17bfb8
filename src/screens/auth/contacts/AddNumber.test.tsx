import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeApi, renderInStack } from '../testing/authHarness';
import { AddNumber } from './AddNumber';

jest.mock('../platform/captcha', () => require('../platform/captcha/index.web'));

afterEach(() => jest.restoreAllMocks());

const COUNTRY = { id: 7, name: 'Jordan', flag: '', countryCode: '962' };

test.each([
  ['the button', (_input: unknown) => fireEvent.press(screen.getByTestId('add_number.verify'))],
  ['the return key', (input: unknown) => fireEvent(input as never, 'submitEditing')],
])('%s proves the captcha before the number is sent', async (_name, submit) => {
  const api = fakeApi({ createUserMobile: jest.fn(async () => ({ id: 3, verified: true })) });
  const onAdd = jest.fn();
  renderInStack([{ name: 'add_number', component: AddNumber, params: { onAdd } }], {
    context: { country: COUNTRY as never },
    otherRoutes: ['verify_code'],
  });
  const input = screen.getByTestId('add_number.number');
  fireEvent.changeText(input, '٥٠١٢٣٤٥٦٧');
  submit(input);
  await waitFor(() => expect(onAdd).toHaveBeenCalledWith({ id: 3, verified: true }));
  expect(api.createUserMobile).toHaveBeenCalledWith({
    number: '+962501234567',
    country_id: 7,
    recaptcha_token: expect.stringMatching(/^web-/),
  });
});

test('an invalid number is reported and nothing is sent', async () => {
  const api = fakeApi({ createUserMobile: jest.fn() });
  renderInStack([{ name: 'add_number', component: AddNumber }], {
    context: { country: COUNTRY as never },
  });
  fireEvent.changeText(screen.getByTestId('add_number.number'), '50-x');
  fireEvent.press(screen.getByTestId('add_number.verify'));
  expect(await screen.findByText('Phone Number is invalid')).toBeTruthy();
  expect(api.createUserMobile).not.toHaveBeenCalled();
});
