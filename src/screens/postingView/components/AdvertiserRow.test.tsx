/*
 * Mounts the advertiser row as the first screen of a real navigation stack and checks what it
 * draws and where its presses lead. `renderRow` lays a test's context over the default one and
 * registers the row next to stub routes. Those stubs print their params as JSON, so a test reads
 * the outcome of a navigation from the screen. Socket and analytics methods are replaced before
 * each test and restored after it, and `joined` holds the presence channels asked for during the
 * current test.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Analytics } from '../../../analytics';
import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { SocketClient } from '../../../core/socket/SocketClient';
import type { Communication, Posting } from '../../../core/types/Posting';
import { registerRouteConfigs } from '../../../navigation/routeConfigs';
import { postingFixture } from '../testing/postingFixture';
import { AdvertiserRow } from './AdvertiserRow';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The testID tells which route opened and the text carries its params, so one lookup proves both.
 * A route opened without params prints `{}`.
 */
function OtherRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The rating of 4.5 differs from the user's 2 in the first test, so the number on screen tells
 * whose rating was used.
 */
const STORE = { id: 800, name: 'Blue Motors', logo: 'https://i/blue.png', rateAvg: 4.5 };
const channel = (communicationType: string, value: string, id: number): Communication => ({
  communicationType,
  value,
  id,
  verified: true,
});

function renderRow(
  posting: Posting,
  context: Partial<AppContextValue> = {},
  setCommunicationOptions = jest.fn(),
) {
  const value = { ...defaultAppContext, ...context } as AppContextValue;
  // `Stack.Screen` takes a component, not an element, so the props are bound by closure here. It
  // is created once per `renderRow` call, which keeps the screen from remounting when the
  // navigator renders again.
  const Row = () => (
    <AdvertiserRow
      posting={posting}
      setCommunicationOptions={setCommunicationOptions}
      referrer="related"
    />
  );
  render(
    <AppContext.Provider value={value}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="posting" component={Row} />
          <Stack.Screen name="user" component={OtherRoute} />
          <Stack.Screen name="business_profile_modal" component={OtherRoute} />
          <Stack.Screen name="auth_modal" component={OtherRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return { setCommunicationOptions };
}

let joined: string[];

beforeAll(() => registerRouteConfigs());

beforeEach(() => {
  joined = [];
  // Records each join as base and id, so 'UserStatus' with 3001 becomes 'UserStatus/3001', and
  // keeps the real socket method from running.
  jest.spyOn(SocketClient, 'joinChannel').mockImplementation((base: string, id?: unknown) => {
    joined.push(`${base}/${String(id)}`);
  });
  jest.spyOn(SocketClient, 'leaveChannel').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'logPostAdvertiserView').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'postContactClicked').mockImplementation(() => undefined);
});

// Restoring puts the real methods back, and `beforeEach` then installs new spies. Call counts
// therefore start at zero in each test, which `toHaveBeenCalledTimes(1)` below depends on.
afterEach(() => jest.restoreAllMocks());

test('a store posting shows the store, with the user’s badge and presence', async () => {
  renderRow(
    postingFixture({
      businessProfile: STORE,
      user: { id: 3001, fullName: 'Rana Saleh', profileVerified: true, rateAvg: 2 },
    }),
  );
  // An empty async `act` lets pending effects and promises settle before the screen is read.
  await act(async () => undefined);
  expect(screen.getByText('Blue Motors')).toBeTruthy();
  expect(screen.queryByText('Rana Saleh')).toBeNull();
  expect(screen.getByText('4.5')).toBeTruthy();
  expect(screen.getByTestId('posting.advertiser.verified')).toBeTruthy();
  expect(joined).toContain('UserStatus/3001');
});

test.each([
  ['no rating', undefined],
  ['a rating that is no number', 'n/a'],
])('an advertiser with %s shows no number beside the stars', (_, rateAvg) => {
  // Both values fail the number check in `ratingOf`, so the rating becomes null and its text is
  // left out. The cast is there because the string 'n/a' does not fit the declared type.
  renderRow(postingFixture({ user: { id: 3001, fullName: 'Rana Saleh', rateAvg } as never }));
  expect(screen.getByText('Rana Saleh')).toBeTruthy();
  expect(screen.queryByText(/undefined|n\/a/)).toBeNull();
  // The user has no `profileVerified` field, and the badge needs exactly `true`.
  expect(screen.queryByTestId('posting.advertiser.verified')).toBeNull();
});

// Each case gives the posting's overrides, the route that must open and its exact params. The
// person case uses the fixture's own user, whose id must be 3001. The store case expects nested
// params, because the store page is a screen inside the modal's stack.
test.each([
  ['a person opens their page', {}, 'route.user', { id: 3001 }],
  [
    'a store opens its page in the store stack',
    { businessProfile: STORE },
    'route.business_profile_modal',
    { screen: 'business_profile', params: { id: 800 } },
  ],
])('tapping the name of %s, also for a guest', async (_, overrides, route, params) => {
  renderRow(postingFixture(overrides));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('posting.advertiser.name'));
  expect(JSON.parse(screen.getByTestId(route).props.children)).toEqual(params);
  expect(Analytics.logPostAdvertiserView).toHaveBeenCalledTimes(1);
});

describe('hostile advertiser names', () => {
  // Four emoji joined by three zero-width joiners, drawn as one picture but 11 UTF-16 units long.
  // Repeated 500 times below, it makes a name of 5,500 units.
  const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
  // The store's or the person's name as typed by them: drawn as text on one line that gives way,
  // so the verified badge, the stars and the chevron stay in the row.
  const NAMES: [string, string][] = [
    ['HTML and a script tag', '<b>Rana</b><script>alert(1)</script><img src=x onerror=alert(2)>'],
    ['direction overrides', '\u202Eanar\u202C \u2067رنا\u2069'],
    ['10,000 characters', 'r'.repeat(10_000)],
    ['a long emoji sequence', FAMILY.repeat(500)],
  ];
  // Each maker puts the name where the row will read it: `fullName` for a person, `name` for a
  // store. The store case keeps a verified user with an ordinary name, since the badge comes from
  // the user even when a store is shown.
  const WHO: [string, (name: string) => Partial<Posting>][] = [
    ['person', (name) => ({ user: { id: 3001, fullName: name, profileVerified: true } as never })],
    [
      'store',
      (name) => ({
        businessProfile: { ...STORE, name },
        user: { id: 3001, fullName: 'Rana Saleh', profileVerified: true } as never,
      }),
    ],
  ];
  // Crosses the 2 kinds of advertiser with the 4 names, giving 8 cases.
  test.each(
    WHO.flatMap(([who, make]) => NAMES.map(([name, text]) => [who, name, make, text] as const)),
  )(
    "a %s's name with %s is drawn as text on one shrinking line",
    async (_who, _name, make, text) => {
      renderRow(postingFixture(make(text)));
      await act(async () => undefined);
      const drawn = screen.getByTestId('posting.advertiser.name_text');
      // `toBe` demands the identical string, so the row may not trim, escape or shorten the name
      // itself. Cutting it off is left to the one-line limit.
      expect(drawn.props.children).toBe(text);
      expect(drawn.props.numberOfLines).toBe(1);
      // The style is an array, so it is flattened into one object before `flexShrink` is looked
      // up.
      expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ flexShrink: 1 });
      expect(screen.getByTestId('posting.advertiser.verified')).toBeTruthy();
    },
  );
});

test('one button per kind of channel, in the order each kind first appears', () => {
  renderRow(
    postingFixture({
      communications: [
        channel('phone_call', '0790000001', 1),
        channel('chat', '', 2),
        channel('phone_call', '0790000002', 3),
        channel('carrier_pigeon', 'x', 4),
      ],
    }),
  );
  // `phone_call` stands first and third in the list, yet yields one button, in first place. Four
  // entries give three buttons.
  const buttons = screen.getAllByTestId(/^posting\.advertiser\.contact\./);
  expect(buttons.map((button) => button.props.testID)).toEqual([
    'posting.advertiser.contact.phone_call',
    'posting.advertiser.contact.chat',
    'posting.advertiser.contact.carrier_pigeon',
  ]);
  // Unknown kinds look like WhatsApp.
  expect(screen.getAllByText('WhatsApp')).toHaveLength(1);
});

test('a signed-in user pressing call with two numbers gets the chooser with both', async () => {
  const user = { id: 5, mobile: { number: '+962790000009', verified: true } };
  jest
    .spyOn(ApiClient, 'i')
    .mockReturnValue({ usersMe: jest.fn(async () => user) } as unknown as ApiClient);
  const numbers = [channel('phone_call', '0790000001', 1), channel('phone_call', '0790000002', 3)];
  const { setCommunicationOptions } = renderRow(postingFixture({ communications: numbers }), {
    user,
  });
  // The button starts an async handler without waiting for it, so the press is wrapped in an async
  // `act` to let the handler run on before the check.
  await act(async () => {
    fireEvent.press(screen.getByTestId('posting.advertiser.contact.phone_call'));
  });
  // The list must match in order and length: both numbers as the posting holds them, then one
  // closing entry for cancelling.
  expect(setCommunicationOptions).toHaveBeenCalledWith([
    ...numbers,
    expect.objectContaining({ value: 'cancel', id: 0 }),
  ]);
});

// No user is passed to `renderRow`, so the row works with the default context.
test('a guest pressing a contact button is sent to sign in', async () => {
  renderRow(postingFixture({ communications: [channel('chat', '', 1)] }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('posting.advertiser.contact.chat'));
  });
  expect(JSON.parse(screen.getByTestId('route.auth_modal').props.children)).toEqual({
    screen: 'signin_signup',
    params: { popBack: 1 },
  });
});
