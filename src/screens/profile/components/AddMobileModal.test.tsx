// The add-mobile sheet in a left-to-right layout: the number it registers, the country picker
// behind the calling code, the verification that closes it, and a refusal that keeps the text.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import {
  AppContext,
  defaultAppContext,
  type AppContextValue,
  type Country,
} from '../../../core/AppContext';
import * as alerts from '../../../core/utils/alerts';
import { AddMobileModal, fullNumberOf } from './AddMobileModal';
import { fakeApi, refusal } from '../testing/profileHarness';

/**
 * The two countries differ in both id and code, so a request that mixed one country's code with
 * the other's id would fail the assertions.
 */
const JORDAN = { id: 4, name: 'Jordan', countryCode: '962' } as Country;
const EGYPT = { id: 9, name: 'Egypt', countryCode: '20' } as Country;
/**
 * The backend's answer to a new number: not verified yet, with an expiry far enough ahead that the
 * code is still valid while the tests run.
 */
const CREATED = {
  id: 55,
  number: '+962791234567',
  verified: false,
  codeExpiresAt: '2999-01-01T00:00:00Z',
};

const Stack = createNativeStackNavigator<ParamListBase>();

/** The country list: a tap on Egypt hands it over, as the real list does, and goes back. */
function CountryList({
  route,
  navigation,
}: {
  route: { params: { onSelect(picked: { country: Country }): void } };
  navigation: { goBack(): void };
}) {
  return (
    <Text
      testID="countries.egypt"
      onPress={() => {
        // The country goes back wrapped in an object, the shape the sheet's handler unpacks. It is
        // handed over before goBack, while this screen is still the one on top.
        route.params.onSelect({ country: EGYPT });
        navigation.goBack();
      }}
    >
      Egypt
    </Text>
  );
}

/**
 * Lets a test see the country in the app context from outside the tree. It outlives a single test,
 * but a fresh mount overwrites it with Jordan.
 */
const held: { country?: Country | null } = {};

/**
 * Holds the country in real state instead of a mock setter, so a pick made through the context
 * re-renders the sheet with the new calling code. The sheet sits in a stack beside the country
 * list because the pick travels through navigation.
 */
function Host({ onSuccess, onClose }: { onSuccess: () => void; onClose: () => void }) {
  const [country, setCountry] = useState<Country | null>(JORDAN);
  // No dependency list: the copy is refreshed after each render, so it follows the state after a
  // pick.
  useEffect(() => {
    held.country = country;
  });
  const value = { ...defaultAppContext, country, setCountry } as AppContextValue;
  return (
    <AppContext.Provider value={value}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="host">
            {() => <AddMobileModal visible onSuccess={onSuccess} onClose={onClose} />}
          </Stack.Screen>
          <Stack.Screen name="select_country" component={CountryList as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>
  );
}

/**
 * Both callbacks write to one list, because two separate mocks would show that each was called but
 * not plainly which came first.
 */
function mount() {
  const calls: string[] = [];
  const onSuccess = jest.fn(() => calls.push('onSuccess'));
  const onClose = jest.fn(() => calls.push('onClose'));
  render(<Host onSuccess={onSuccess} onClose={onClose} />);
  return { calls, onSuccess, onClose };
}

/**
 * Waits one timer turn inside act, so that promises already resolved by the fake api run their
 * follow-up code and the state updates land before the next assertion. It relies on real timers;
 * with fake ones the wait would not end by itself.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// Puts the real alert back after the refusal tests, which spy on it.
afterEach(() => jest.restoreAllMocks());

// A missing code gives just the plus sign and the typed text, so undefined with "7" becomes "+7"
// and not "+undefined7".
test.each([
  ['962', '791234567', '+962791234567'],
  // The typed text goes as typed: no digits converted, no spaces taken out.
  ['20', '10 1234', '+2010 1234'],
  [undefined, '7', '+7'],
])('code %s and typed "%s" go out as "%s"', (code, typed, number) => {
  expect(fullNumberOf(code, typed)).toBe(number);
});

test('Add Number stays off until a number is typed, then registers it for the app’s country', async () => {
  const api = fakeApi({ createUserMobile: jest.fn(async () => CREATED) });
  mount();
  expect(screen.getByTestId('add_mobile.save')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('add_mobile.number'), '791234567');
  fireEvent.press(screen.getByTestId('add_mobile.save'));
  await settle();
  // The plus sign, Jordan's 962 and the typed 791234567 are joined into one string, and the
  // country's id goes beside it.
  expect(api.createUserMobile).toHaveBeenCalledWith({ number: '+962791234567', country_id: 4 });
  // The field empties and the code sheet opens for the new number.
  expect(screen.getByTestId('add_mobile.number').props.value).toBe('');
  expect(screen.getByTestId('user_mobile_verify')).toBeTruthy();
});

test('a picked country becomes the app’s country, and the next number goes with its code', async () => {
  const api = fakeApi({ createUserMobile: jest.fn(async () => CREATED) });
  mount();
  expect(screen.getByText('+962')).toBeTruthy();
  // The press lands on the calling code's text and reaches the handler of the box around it, which
  // opens the country list.
  fireEvent.press(screen.getByText('+962'));
  await settle();
  fireEvent.press(screen.getByTestId('countries.egypt'));
  await settle();
  // Compared by identity: the object the list handed over is the one now in the context, not a
  // copy of some of its fields.
  expect(held.country).toBe(EGYPT);
  expect(screen.getByText('+20')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('add_mobile.number'), '1001234567');
  fireEvent.press(screen.getByTestId('add_mobile.save'));
  await settle();
  // Both parts must follow the pick: code 20 in front of 1001234567, and id 9 in place of Jordan's
  // 4.
  expect(api.createUserMobile).toHaveBeenCalledWith({ number: '+201001234567', country_id: 9 });
});

test('a verified number tells the caller before it closes', async () => {
  fakeApi({
    createUserMobile: jest.fn(async () => CREATED),
    checkPhoneVerifyCode: jest.fn(async () => ({ ...CREATED, verified: true })),
  });
  const { calls } = mount();
  fireEvent.changeText(screen.getByTestId('add_mobile.number'), '791234567');
  fireEvent.press(screen.getByTestId('add_mobile.save'));
  await settle();
  fireEvent.changeText(screen.getByTestId('user_mobile_verify.code'), '1234');
  fireEvent.press(screen.getByTestId('user_mobile_verify.verify'));
  await settle();
  // The order matters to a caller that acts on success before the sheet goes away, so the full
  // list is compared and a second call of either would fail too.
  expect(calls).toEqual(['onSuccess', 'onClose']);
});

// Each failure is built by a function, so the error is created when the request is made. The
// pattern /^$/ accepts an empty text alone, which is how the second row proves that "timeout" is
// not shown.
test.each([
  [
    'a refusal shows the server’s text',
    () => refusal({ number: ['has already been taken'] }),
    /has already been taken/,
  ],
  ['any other failure the title alone', () => new Error('timeout'), /^$/],
])('%s, keeps the typed text and lets the user try again', async (_name, failure, message) => {
  const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  fakeApi({
    createUserMobile: jest.fn(async () => {
      throw failure();
    }),
  });
  const { onClose } = mount();
  fireEvent.changeText(screen.getByTestId('add_mobile.number'), '791234567');
  fireEvent.press(screen.getByTestId('add_mobile.save'));
  await settle();
  // Takes the last alert and skips its second argument, the title; the type and the text are what
  // the rows describe.
  const [type, , text] = shown.mock.calls.at(-1)!;
  expect(type).toBe('error');
  expect(text).toMatch(message);
  expect(screen.getByTestId('add_mobile.number').props.value).toBe('791234567');
  // The button needs a typed number and no request under way, so being enabled shows both that the
  // text survived and that the loading state was cleared.
  expect(screen.getByTestId('add_mobile.save')).toBeEnabled();
  expect(screen.queryByTestId('user_mobile_verify')).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
});
