import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { QuorvelAgreement } from './QuorvelAgreement';
import { fakeApi } from './testing/authHarness';

afterEach(() => jest.restoreAllMocks());

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

function GatedScreen() {
  const navigation = useNavigation() as unknown as {
    navigate(route: string, params: object): void;
  };
  useEffect(() => {
    navigation.navigate('auth_modal', { screen: 'signin_signup' });
  }, [navigation]);
  return <Text testID="gated">gated</Text>;
}

function EntryScreen() {
  const navigation = useNavigation() as unknown as {
    navigate(route: string, params: object): void;
  };
  useEffect(() => {
    navigation.navigate('quorvel_agreement', { popBack: 3 });
  }, [navigation]);
  return <Text testID="entry">entry</Text>;
}

function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="signin_signup" component={EntryScreen} />
      <Auth.Screen name="quorvel_agreement" component={QuorvelAgreement} />
    </Auth.Navigator>
  );
}

function renderSignUpEnd(accept: jest.Mock) {
  fakeApi({ acceptQuorvelAgreement: accept });
  const setUser = jest.fn();
  render(
    <AppContext.Provider value={{ ...defaultAppContext, setUser } as AppContextValue}>
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="gated" component={GatedScreen} />
          <Root.Screen name="auth_modal" component={AuthStack} />
        </Root.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return setUser;
}

const agree = () => screen.getByTestId('quorvel_agreement.agree');
const box = () => screen.getByTestId('quorvel_agreement.confirm');

describe('QuorvelAgreement', () => {
  test('the button is enabled only while the box is ticked', async () => {
    renderSignUpEnd(jest.fn());
    await screen.findByTestId('quorvel_agreement');
    expect(agree()).toBeDisabled();
    fireEvent.press(box());
    expect(agree()).toBeEnabled();
    fireEvent.press(box());
    expect(agree()).toBeDisabled();
  });

  test('the label ticks and unticks the box, as a check box label does', async () => {
    renderSignUpEnd(jest.fn());
    await screen.findByTestId('quorvel_agreement');
    const label = screen.getByText('I have read and understood the agreement');
    fireEvent.press(label);
    expect(box()).toBeChecked();
    expect(agree()).toBeEnabled();
    fireEvent.press(label);
    expect(box()).not.toBeChecked();
    expect(agree()).toBeDisabled();
  });

  test('agreeing signs the answered user in and closes the whole modal', async () => {
    const user = { id: 91, quorvelAgreementAccepted: true };
    const accept = jest.fn(async () => user);
    const setUser = renderSignUpEnd(accept);
    await screen.findByTestId('quorvel_agreement');
    fireEvent.press(box());
    fireEvent.press(agree());
    await waitFor(() => expect(screen.queryByTestId('quorvel_agreement')).toBeNull());
    expect(setUser).toHaveBeenCalledWith(user);
    expect(screen.queryByTestId('entry')).toBeNull();
    expect(screen.getByTestId('gated')).toBeTruthy();
  });

  test('a failed acceptance keeps the screen, the box ticked and the button usable', async () => {
    const accept = jest.fn(async () => {
      throw new Error('offline');
    });
    const setUser = renderSignUpEnd(accept);
    await screen.findByTestId('quorvel_agreement');
    fireEvent.press(box());
    fireEvent.press(agree());
    await waitFor(() => expect(accept).toHaveBeenCalled());
    await waitFor(() => expect(agree()).toBeEnabled());
    expect(setUser).not.toHaveBeenCalled();
  });
});
