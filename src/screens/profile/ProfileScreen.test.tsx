import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Analytics } from '../../analytics';
import { ApiClient } from '../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { DeeplinkHandler } from '../../navigation';
import { createAppStore } from '../../store';
import { ProfileScreen } from './ProfileScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

function idleSaga() {
  return (function* () {})();
}
let noticeMounts = 0;

function Notice({ navigation }: { navigation: { goBack(): void } }) {
  useEffect(() => {
    noticeMounts += 1;
  }, []);
  return (
    <Text testID="notice" onPress={() => navigation.goBack()}>
      notice
    </Text>
  );
}

/** The screen the profile was opened from, or the sign-in the guest prompt leads to. */
function Route({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

function renderProfile(
  params: object | undefined,
  user: object | null,
  below?: string,
  businessProfile: object | null = null,
) {
  const value = { ...defaultAppContext, user, businessProfile } as unknown as AppContextValue;
  // The header's picture control reads the upload store and opens the picker's action sheet.
  return render(
    <Provider store={createAppStore(idleSaga as never)}>
      <ActionSheetProvider>
        <AppContext.Provider value={value}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={below ?? 'profile_screen'}>
              {!!below && <Stack.Screen name={below} component={Opener as never} />}
              <Stack.Screen name="auth_modal" component={Route as never} />
              <Stack.Screen
                name="profile_screen"
                component={ProfileScreen}
                initialParams={params}
              />
              <Stack.Screen name="verify_email_verified" component={Notice as never} />
              <Stack.Screen name="frauds_screen" component={Route as never} />
              <Stack.Screen name="my_resume" component={Route as never} />
              <Stack.Screen name="search_alerts" component={Route as never} />
              <Stack.Screen name="support_screen" component={Route as never} />
              <Stack.Screen name="my_auctions" component={RouteParams as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppContext.Provider>
      </ActionSheetProvider>
    </Provider>,
  );
}

function RouteParams({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Opens the profile once, as the tab headers do. */
function Opener({ navigation }: { navigation: { navigate(route: string): void } }) {
  useEffect(() => navigation.navigate('profile_screen'), [navigation]);
  return <Text testID="route.opener">opener</Text>;
}

beforeEach(() => {
  noticeMounts = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const USER = { id: 1, fullName: 'Lina Haddad', profileVerified: false };

describe('ProfileScreen', () => {
  test('asked by its route, it opens the verified notice once, a second after it is shown', () => {
    renderProfile({ showVerificationModal: true }, USER);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('notice')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('notice')).toBeTruthy();
    // Back on the profile, the same screen does not open it again.
    fireEvent.press(screen.getByTestId('notice'));
    expect(screen.queryByTestId('notice')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('notice')).toBeNull();
    expect(noticeMounts).toBe(1);
  });

  test('without the parameter, no notice opens', () => {
    renderProfile(undefined, USER);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('notice')).toBeNull();
  });

  test.each([
    ['an unverified profile shows the banner', false, true],
    ['an absent flag shows the banner', undefined, true],
    ['a verified profile hides it', true, false],
  ])('%s', (_name, profileVerified, shown) => {
    renderProfile(undefined, { ...USER, profileVerified });
    expect(screen.getByText('Lina Haddad')).toBeTruthy();
    expect(!!screen.queryByTestId('profile.certificate_banner')).toBe(shown);
  });

  test('a guest sees the sign-in prompt, never a blank page, and a way back', () => {
    renderProfile(undefined, null, 'opener');
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText('Login to Continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('state.unauthorized.sign_in'));
    expect(screen.getByTestId('route.auth_modal')).toBeTruthy();
  });

  test('a guest goes back where the profile was opened from', () => {
    renderProfile(undefined, null, 'opener');
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('state.unauthorized')).toBeNull();
    expect(screen.getByTestId('route.opener')).toBeTruthy();
  });

  test('the banner opens the certificate through the link handler, without parameters', () => {
    const navigate = jest
      .spyOn(DeeplinkHandler.sharedInstance(), 'navigate')
      .mockImplementation(() => undefined);
    renderProfile(undefined, USER);
    fireEvent.press(screen.getByRole('button', { name: /Quorvel Certificate/ }));
    expect(navigate).toHaveBeenCalledWith('quorvel_certificate');
  });
});

test.each([
  ['a guest', null, 'The Blacklist', 'frauds_screen'],
  ['a signed-in user', { fullName: 'Samir' }, 'The Blacklist', 'frauds_screen'],
  ['a guest', null, 'Search Alerts', 'search_alerts'],
  ['a signed-in user', { fullName: 'Samir' }, 'Search Alerts', 'search_alerts'],
  ['a guest', null, 'Support', 'support_screen'],
  ['a signed-in user', { fullName: 'Samir' }, 'Support', 'support_screen'],
])('for %s the row "%s" opens its screen', (_name, user, row, route) => {
  renderProfile(undefined, user);
  fireEvent.press(screen.getByRole('button', { name: row }));
  expect(screen.getByTestId(`route.${route}`)).toBeTruthy();
});

test('opening the help centre from the menu is counted as "open_support"', () => {
  const logged = jest.spyOn(Analytics, 'logUserSimpleEvents').mockImplementation(() => undefined);
  renderProfile(undefined, null);
  expect(logged).not.toHaveBeenCalledWith('open_support');
  fireEvent.press(screen.getByRole('button', { name: 'Support' }));
  expect(logged.mock.calls).toEqual([['open_support']]);
});

describe('the store rows and the invitation link', () => {
  beforeEach(() => {
    jest.spyOn(ApiClient, 'i').mockReturnValue({
      getBusinessManagementInvitations: jest.fn(async () => []),
      usersMe: jest.fn(async () => USER),
      acceptBusinessInvitation: jest.fn(async () => ({})),
    } as unknown as ApiClient);
  });

  test.each([
    ['a guest', null, ['create_store']],
    ['a user without stores', USER, ['create_store', 'invitations']],
  ])('%s sees the account-mode rows', async (_who, user, keys) => {
    renderProfile(undefined, user);
    await act(async () => jest.advanceTimersByTime(10));
    const rows = screen.queryAllByTestId(/^profile\.business\.[a-z_]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      keys.map((key) => `profile.business.${key}`),
    );
  });

  test('a link invitation asks a signed-in user, and closing takes the dialog away', async () => {
    const params = {
      showBusinessAccountInvitationModal: 'true',
      token: 'abc',
      businessProfileName: 'Spice Route',
    };
    renderProfile(params, null);
    // A guest is asked to sign in first.
    expect(screen.queryByTestId('business_invitation.none')).toBeNull();
    screen.unmount();
    renderProfile(params, USER);
    expect(screen.getByText('Do you want to accept the invitation of Spice Route ?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByTestId('business_invitation.none')).toBeNull();
  });
});

test("a signed-in user's résumé row opens the résumé list; a guest has no such row", () => {
  const { unmount } = renderProfile(undefined, null);
  expect(screen.queryByRole('button', { name: 'My Resume' })).toBeNull();
  unmount();
  renderProfile(undefined, USER);
  fireEvent.press(screen.getByRole('button', { name: 'My Resume' }));
  expect(screen.getByTestId('route.my_resume')).toBeTruthy();
});

test.each([
  ['My Auctions', { role: 'seller', title: 'My Auctions' }],
  ['My Bids', { role: 'bidder', title: 'My Bids' }],
])('in personal mode "%s" opens the auction list of its role', (name, params) => {
  renderProfile(undefined, USER);
  fireEvent.press(screen.getByRole('button', { name }));
  expect(JSON.parse(screen.getByTestId('route.my_auctions').props.children)).toEqual(params);
});

test('in business mode and for a guest there are no auction rows', () => {
  const { unmount } = renderProfile(undefined, USER, undefined, { id: 3 });
  expect(screen.queryByRole('button', { name: 'My Auctions' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'My Bids' })).toBeNull();
  unmount();
  renderProfile(undefined, null);
  expect(screen.queryByRole('button', { name: 'My Auctions' })).toBeNull();
});

test.each([
  ['the person', null, 'Lina Haddad', 'profile_screen.name'],
  [
    'the active store',
    { id: 911, name: 'Corner Shop', canEdit: false },
    'Corner Shop',
    'profile_info.role',
  ],
])('the header at the top speaks for %s', (_name, store, title, line) => {
  renderProfile(undefined, USER, undefined, store);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId(line)).toBeTruthy();
  expect(screen.queryByTestId(store ? 'profile_screen.name' : 'profile_info.role')).toBeNull();
});
