import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { Analytics } from '../../analytics';
import { AppContext, defaultAppContext, type AppContextValue } from '../../core/AppContext';
import { EventBus } from '../../core/eventBus';
import { sharing } from '../../core/platform/sharing';
import { showSystemAlert, type SystemAlert } from '../../core/platform/systemAlert';
import { iconFont } from '../../design/platform/iconFont';
import { currentLang } from '../../localization';
import { DeeplinkHandler } from '../../navigation';
import { inAppBrowser } from '../../navigation/platform/browser';
import { createAppStore } from '../../store';
import { ProfileScreen } from './ProfileScreen';
import { fakeApi, type FakeApi } from './testing/profileHarness';

// Jest lifts this above the imports, so the screen and this file share the same mock. It is a bare
// mock function and not a spy, which is why `afterEach` resets it separately.
jest.mock('../../core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * A generator that ends at once: the store gets the saga it needs, but no background work runs
 * during a test.
 */
function idleSaga() {
  return (function* () {})();
}
/**
 * Counts openings of the notice, so a second one is noticed even if it has closed again before the
 * check.
 */
let noticeMounts = 0;

function Notice({ navigation }: { navigation: { goBack(): void } }) {
  useEffect(() => {
    // The empty dependency list makes this count mounts, not renders.
    noticeMounts += 1;
  }, []);
  return (
    <Text testID="notice" onPress={() => navigation.goBack()}>
      notice
    </Text>
  );
}

/** The parameters each route was last opened with, callbacks included. */
const opened = new Map<string, { params?: { onAdd?: () => unknown } } | undefined>();

/** A screen the menu leads to: its name and the parameters it was opened with. */
function Route({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}) {
  // The parameters are kept as objects because the JSON text below drops functions, and the mobile
  // prompt passes its completion as one.
  useEffect(() => {
    opened.set(route.name, route.params);
  }, [route]);
  return (
    <Text testID={`route.${route.name}`} onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/** Opens the profile once, as the tab headers do. */
function Opener({ navigation }: { navigation: { navigate(route: string): void } }) {
  // Runs on mount and not on return: this screen stays mounted under the profile, so going back to
  // it does not open the profile again.
  useEffect(() => navigation.navigate('profile_screen'), [navigation]);
  return <Text testID="route.opener">opener</Text>;
}

const ROUTES = [
  'auth_modal',
  'frauds_screen',
  'my_resume',
  'search_alerts',
  'my_auctions',
  'offer_listing',
  'my_invoices',
  'wallet',
  'my_postings',
  'user_address',
  'favorites',
  'support_screen',
  'user_gifts',
  'add_mobile_modal',
  'business_managers',
  'edit_business_documents',
];

type Session = Partial<AppContextValue> & { user?: object | null; businessProfile?: object | null };

/**
 * `params` become the profile's initial parameters, as if a link had opened it. `below` names a
 * route to start on, whose `Opener` then pushes the profile over it; without it the profile is the
 * first screen and has nothing to go back to.
 */
function renderProfile(params: object | undefined, session: Session, below?: string) {
  // The overrides come last, so a session can replace any default. Each call makes new setter
  // mocks.
  const value = (overrides: Session) =>
    ({
      ...defaultAppContext,
      setUser: jest.fn(),
      setBusinessProfile: jest.fn(),
      setCountry: jest.fn(),
      ...overrides,
    }) as unknown as AppContextValue;
  const tree = (context: AppContextValue) => (
    <Provider store={createAppStore(idleSaga as never)}>
      <ActionSheetProvider>
        <AppContext.Provider value={context}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={below ?? 'profile_screen'}>
              {!!below && <Stack.Screen name={below} component={Opener as never} />}
              <Stack.Screen
                name="profile_screen"
                component={ProfileScreen}
                initialParams={params}
              />
              <Stack.Screen name="verify_email_verified" component={Notice as never} />
              {ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={Route as never} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppContext.Provider>
      </ActionSheetProvider>
    </Provider>
  );
  // Tests check the setters on this first context. After `update` the screen works with newly made
  // setters, so later calls do not show up on this object.
  const context = value(session);
  const view = render(tree(context));
  return {
    ...view,
    context,
    // The change is laid over the session first given, not over an earlier update. The same tree
    // is rerendered, so the profile stays mounted and sees its context change.
    update: (next: Session) => view.rerender(tree(value({ ...session, ...next }))),
  };
}

/**
 * Reads back the printed JSON. A route opened without parameters gives `{}`, and keys holding
 * undefined or a function are missing.
 */
const routeParams = (name: string) =>
  JSON.parse(String(screen.getByTestId(`route.${name}`).props.children));

/**
 * The verified mobile keeps the mobile prompt away from tests that are not about it, and the
 * unverified profile makes the certificate banner show.
 */
const USER = {
  id: 1,
  fullName: 'Lina Haddad',
  profileVerified: false,
  mobile: { number: '+962790000001', verified: true },
};
/**
 * May be edited and has a category, so the store rows show and no business type notice is due;
 * single tests override one of these fields.
 */
const STORE = {
  id: 911,
  name: 'Corner Shop',
  canEdit: true,
  categoryIds: [3],
  verticalTypes: [{ id: 1 }],
};

let api: FakeApi;

beforeAll(async () => {
  await iconFont.preload();
});

// Module-level records outlive a test, so the mount count and the opened parameters are cleared
// before each one.
beforeEach(() => {
  noticeMounts = 0;
  opened.clear();
  jest.useFakeTimers();
  // The two balances differ on purpose: 12.50 can come only from the user's counters and 99.00
  // only from the store's.
  api = fakeApi({
    usersMeMeta: jest.fn(async () => ({ adsCount: 4, walletBalance: { humanized: 'JOD 12.50' } })),
    getBusinessMeMeta: jest.fn(async () => ({ walletBalance: { humanized: 'JOD 99.00' } })),
    usersMe: jest.fn(async () => USER),
    usersSignOut: jest.fn(async () => ({})),
    getBusinessManagementInvitations: jest.fn(async () => []),
    acceptBusinessInvitation: jest.fn(async () => ({})),
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops the recorded alerts, so that the sign-out tests read and count only their own.
  jest.mocked(showSystemAlert).mockReset();
});

/**
 * Ten milliseconds are enough for the first answers to be shown and stay far below the one-second
 * delay of the verified notice.
 */
const settle = () => act(async () => jest.advanceTimersByTime(10));

/**
 * Other blocks share the `profile_screen.` prefix, such as the join button and the version, so
 * rows are picked by this list. A new row has to be added here, or `menuRows` will not report it.
 * `notification_settings` is listed although no case expects it, so its appearance would fail the
 * audience test.
 */
const ROW_KEYS = new Set([
  'my_posts',
  'my_balance',
  'my_invoices',
  'my_resume',
  'addresses',
  'bookmarks',
  'search_alerts',
  'frauds',
  'default_country',
  'notification_settings',
  'select_language',
  'share_quorvel',
  'support',
  'appearance',
  'about_quorvel',
  'sign_out',
]);
/**
 * Matches come in the order of the tree, so comparing the resulting arrays also checks the order
 * on screen.
 */
const ids = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((node) => String(node.props.testID));
/**
 * The pattern allows no further dot, which leaves out nested ids like
 * `profile_screen.gifts.button`. `profile_screen.my_posts` becomes `my_posts`.
 */
const menuRows = () =>
  ids(/^profile_screen\.[a-z_]+$/)
    .map((id) => id.replace('profile_screen.', ''))
    .filter((key) => ROW_KEYS.has(key));
/**
 * Keeps the last part of the id: `profile_screen.tile.wallet` becomes `wallet`.
 */
const tiles = () => ids(/^profile_screen\.tile\.[a-z_]+$/).map((id) => id.split('.').at(-1));
const storeRows = () => ids(/^profile\.store\.[a-z_]+$/).map((id) => id.split('.').at(-1));

/**
 * Expected for every audience, guests and store members included. The order is the order on
 * screen.
 */
const GENERAL = [
  'frauds',
  'default_country',
  'select_language',
  'share_quorvel',
  'support',
  'appearance',
  'about_quorvel',
];
/**
 * Expected only in personal mode, ahead of the general rows. `sign_out` is in neither list,
 * because it closes the menu for anyone signed in.
 */
const PERSONAL = [
  'my_posts',
  'my_balance',
  'my_invoices',
  'my_resume',
  'addresses',
  'bookmarks',
  'search_alerts',
];

describe('the three audiences', () => {
  // Business mode replaces the personal tiles and rows with the store's. Taking away `canEdit`
  // removes only the store rows and leaves the tiles. `meta` names the counter request a session
  // may cause, and a guest causes none.
  test.each([
    {
      who: 'a guest',
      session: { user: null },
      join: true,
      gifts: false,
      tiles: [],
      store: [],
      rows: GENERAL,
      meta: [],
    },
    {
      who: 'a user in personal mode',
      session: { user: USER },
      join: false,
      gifts: true,
      tiles: ['purchases', 'sales', 'my_auctions', 'my_bids'],
      store: [],
      rows: [...PERSONAL, ...GENERAL, 'sign_out'],
      meta: ['usersMeMeta'],
    },
    {
      who: 'a store owner in business mode',
      session: { user: USER, businessProfile: STORE },
      join: false,
      gifts: false,
      tiles: ['orders', 'invoices', 'wallet', 'posts', 'preview'],
      store: ['managers', 'business_type', 'preview_share', 'documents'],
      rows: [...GENERAL, 'sign_out'],
      meta: ['getBusinessMeMeta'],
    },
    {
      who: 'a store member who may not edit',
      session: { user: USER, businessProfile: { ...STORE, canEdit: false } },
      join: false,
      gifts: false,
      tiles: ['orders', 'invoices', 'wallet', 'posts', 'preview'],
      store: [],
      rows: [...GENERAL, 'sign_out'],
      meta: ['getBusinessMeMeta'],
    },
  ])('$who sees its blocks and rows', async ({ session, join, gifts, ...expected }) => {
    // The expected tiles stay inside `expected`, because a variable called `tiles` would hide the
    // helper of that name.
    renderProfile(undefined, session);
    await settle();
    expect(!!screen.queryByTestId('profile_screen.join')).toBe(join);
    expect(!!screen.queryByTestId('profile_screen.gifts')).toBe(gifts);
    expect(tiles()).toEqual(expected.tiles);
    expect(storeRows()).toEqual(expected.store);
    expect(menuRows()).toEqual(expected.rows);
    expect(screen.getByTestId('profile_screen.version')).toBeTruthy();
    // Asks only whether a counter request was made, not how often, since opening the screen may
    // load more than once.
    const called = ['usersMeMeta', 'getBusinessMeMeta'].filter(
      (name) => api[name].mock.calls.length > 0,
    );
    expect(called).toEqual(expected.meta);
  });

  test('in business mode the store takes the header and the cover', async () => {
    renderProfile(undefined, { user: USER, businessProfile: STORE });
    await settle();
    expect(screen.getByText('Corner Shop')).toBeTruthy();
    expect(screen.getByTestId('profile_screen.cover')).toBeTruthy();
    // The user's profile is unverified, which would show the banner in personal mode; the store's
    // header takes its place.
    expect(screen.queryByTestId('profile.certificate_banner')).toBeNull();
    // The wallet tile shows the store's balance.
    expect(
      within(screen.getByTestId('profile_screen.tile.wallet')).getByText('JOD 99.00'),
    ).toBeTruthy();
  });

  test('"Join Now" opens the sign-in modal that comes back to the menu', async () => {
    renderProfile(undefined, { user: null });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Join Now' }));
    expect(routeParams('auth_modal')).toEqual({ screen: 'signin_signup', params: { popBack: 1 } });
  });

  test('a guest goes back where the profile was opened from', async () => {
    // The profile is pushed over `opener`, so Back has a screen to show.
    renderProfile(undefined, { user: null }, 'opener');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('route.opener')).toBeTruthy();
  });

  // Only a flag of true hides the banner; an absent one counts as unverified.
  test.each([
    ['an unverified profile shows the banner', false, true],
    ['an absent flag shows the banner', undefined, true],
    ['a verified profile hides it', true, false],
  ])('%s', async (_name, profileVerified, shown) => {
    renderProfile(undefined, { user: { ...USER, profileVerified } });
    await settle();
    expect(screen.getByText('Lina Haddad')).toBeTruthy();
    expect(!!screen.queryByTestId('profile.certificate_banner')).toBe(shown);
  });
});

describe('tiles and rows', () => {
  // Two routes serve four tiles, so the role is what tells purchases from sales and auctions from
  // bids.
  test.each([
    ['purchases', 'offer_listing', { role: 'buyer', title: 'Purchases' }],
    ['sales', 'offer_listing', { role: 'seller', title: 'Sales' }],
    ['my_auctions', 'my_auctions', { role: 'seller', title: 'My Auctions' }],
    ['my_bids', 'my_auctions', { role: 'bidder', title: 'My Bids' }],
  ])('the personal tile "%s" opens %s with %p', async (key, route, params) => {
    renderProfile(undefined, { user: USER });
    await settle();
    fireEvent.press(screen.getByTestId(`profile_screen.tile.${key}`));
    expect(routeParams(route)).toEqual(params);
  });

  // The store's orders open the same seller listing as the personal sales tile. `{}` means the
  // route is opened without parameters.
  test.each([
    ['orders', 'offer_listing', { role: 'seller', title: 'Sales' }],
    ['invoices', 'my_invoices', {}],
    ['wallet', 'wallet', {}],
    ['posts', 'my_postings', {}],
  ])('the store tile "%s" opens %s with %p', async (key, route, params) => {
    renderProfile(undefined, { user: USER, businessProfile: STORE });
    await settle();
    fireEvent.press(screen.getByTestId(`profile_screen.tile.${key}`));
    expect(routeParams(route)).toEqual(params);
  });

  test("the store's preview tile pushes its public page through the link handler", async () => {
    // The spy sits on the prototype, so it catches the call whichever handler instance the screen
    // uses.
    const openPath = jest
      .spyOn(DeeplinkHandler.prototype, 'openPath')
      .mockImplementation(() => undefined);
    renderProfile(undefined, { user: USER, businessProfile: STORE });
    await settle();
    fireEvent.press(screen.getByTestId('profile_screen.tile.preview'));
    expect(openPath).toHaveBeenCalledWith('business_profile', { id: 911 }, true);
  });

  test.each([
    ['my_posts', 'my_postings'],
    ['my_balance', 'wallet'],
    ['my_invoices', 'my_invoices'],
    ['my_resume', 'my_resume'],
    ['addresses', 'user_address'],
    ['bookmarks', 'favorites'],
    ['search_alerts', 'search_alerts'],
    ['frauds', 'frauds_screen'],
  ])('the row "%s" opens %s', async (key, route) => {
    renderProfile(undefined, { user: USER });
    await settle();
    fireEvent.press(screen.getByTestId(`profile_screen.${key}`));
    expect(screen.getByTestId(`route.${route}`)).toBeTruthy();
  });

  // Zero ads show no number at all, while a zero balance is still written out.
  test.each([
    [{ adsCount: 0, walletBalance: { humanized: 'JOD 0.00' } }, null, 'JOD 0.00'],
    [{ adsCount: 7, walletBalance: { humanized: 'JOD 3.00' } }, '7', 'JOD 3.00'],
  ])('the counters %p show ads %p and wallet %p', async (meta, ads, wallet) => {
    api.usersMeMeta.mockResolvedValue(meta);
    renderProfile(undefined, { user: USER });
    await settle();
    const adsRow = within(screen.getByTestId('profile_screen.my_posts'));
    // Looks for any text made only of digits, so a bare `0` would fail the check.
    if (ads === null) expect(adsRow.queryByText(/^\d+$/)).toBeNull();
    else expect(adsRow.getByText(ads)).toBeTruthy();
    expect(within(screen.getByTestId('profile_screen.my_balance')).getByText(wallet)).toBeTruthy();
  });

  test('a failed counter load keeps the counters last shown', async () => {
    renderProfile(undefined, { user: USER });
    await settle();
    // The refusal is set after the first load has put 4 on screen. The event then causes a reload
    // that fails, and the 4 must remain.
    api.usersMeMeta.mockRejectedValue(new Error('offline'));
    await act(async () => EventBus.emit('update-posting_offer', {}));
    expect(within(screen.getByTestId('profile_screen.my_posts')).getByText('4')).toBeTruthy();
  });

  test('the country and language rows show their values', async () => {
    renderProfile(undefined, { user: USER, country: { id: 1, name: 'Jordan' } as never });
    await settle();
    expect(
      within(screen.getByTestId('profile_screen.default_country')).getByText('Jordan'),
    ).toBeTruthy();
    // Compared with the language the app runs in, so the test is not tied to one language.
    expect(
      within(screen.getByTestId('profile_screen.select_language')).getByText(currentLang),
    ).toBeTruthy();
  });

  test("the about row opens the country's about page in the in-app browser", async () => {
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue();
    renderProfile(undefined, { user: null, country: { id: 1, name: 'Jordan' } as never });
    await settle();
    fireEvent.press(screen.getByTestId('profile_screen.about_quorvel'));
    expect(open).toHaveBeenCalledWith(`https://www.quorvel.com/jo/${currentLang}/pages/about`);
  });

  test('the share row hands the app page to the share sheet; a failure is ignored', async () => {
    // The rejection stands for a share sheet that did not open. The async `act` lets it reach the
    // screen's handler before the last check that the menu is still there.
    const share = jest.spyOn(sharing, 'shareLink').mockRejectedValue(new Error('no sheet'));
    renderProfile(undefined, { user: null });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('profile_screen.share_quorvel')));
    expect(share).toHaveBeenCalledWith({
      url: 'https://www.quorvel.com/app',
      message: '',
      title: '',
      subject: 'Quorvel App',
    });
    expect(screen.getByTestId('profile_screen')).toBeTruthy();
  });

  // The gifts button is not a menu row and has an id of its own, but it follows the same path of
  // logging first and then opening.
  test.each([
    ['support', 'profile_screen.support', 'open_support', 'support_screen'],
    ['gifts', 'profile_screen.gifts.button', 'open_gifts', 'user_gifts'],
  ])('%s logs its event and opens its screen', async (_what, testID, event, route) => {
    const log = jest.spyOn(Analytics, 'logUserSimpleEvents');
    renderProfile(undefined, { user: USER });
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    expect(log).toHaveBeenCalledWith(event);
    expect(screen.getByTestId(`route.${route}`)).toBeTruthy();
  });

  test('the country row opens the picker, whose pick goes to the app context', async () => {
    // Navigation is replaced, so no picker opens; the test takes the `onSelect` callback from the
    // recorded call and plays the picker's part.
    const navigate = jest
      .spyOn(DeeplinkHandler.prototype, 'navigate')
      .mockImplementation(() => undefined);
    const { context } = renderProfile(undefined, { user: null });
    await settle();
    fireEvent.press(screen.getByTestId('profile_screen.default_country'));
    expect(navigate).toHaveBeenCalledWith('select_country', { onSelect: expect.any(Function) });
    const [, params] = navigate.mock.calls[0] as [string, { onSelect(pick: object): void }];
    // The pick arrives wrapped in an object, and only the country inside it may reach the context.
    params.onSelect({ country: { id: 4, name: 'Egypt' } });
    expect(context.setCountry).toHaveBeenCalledWith({ id: 4, name: 'Egypt' });
  });
});

describe('the counters reload', () => {
  test('on mount, on focus, on the return from the background, on an offer update and when the header asks', async () => {
    // Captures the app state listeners so the test can play the system's part. They are collected
    // before the render, because the screen subscribes while mounting.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    renderProfile(undefined, { user: USER });
    await settle();
    const loads = () => api.usersMeMeta.mock.calls.length;
    // The number of loads on opening is left open. Each later step therefore compares with a count
    // taken just before it.
    expect(loads()).toBeGreaterThan(0);

    let before = loads();
    await act(async () => EventBus.emit('update-posting_offer', { id: 3 }));
    expect(loads()).toBe(before + 1);

    before = loads();
    // Every captured listener is told, as the system would do. The two states are sent in separate
    // `act` calls, so the first is handled before the second arrives.
    await act(async () => listeners.forEach((listener) => listener('background')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(loads()).toBe(before + 1);

    // From "inactive" (a system sheet over the app) there is nothing to reload.
    before = loads();
    // The last state was active, so this is a short break without a visit to the background, and
    // the count must stay the same.
    await act(async () => listeners.forEach((listener) => listener('inactive')));
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(loads()).toBe(before);

    before = loads();
    await act(async () => EventBus.emit('auction-bid', {}));
    expect(loads()).toBe(before + 1);

    before = loads();
    fireEvent.press(screen.getByTestId('profile_screen.search_alerts'));
    await settle();
    fireEvent.press(screen.getByTestId('route.search_alerts'));
    await settle();
    expect(loads()).toBe(before + 1);
  });

  test('a change to business mode loads the store counters', async () => {
    const { update } = renderProfile(undefined, { user: USER });
    await settle();
    // Taken before the switch, this proves that the store request below comes from the change of
    // mode.
    expect(api.getBusinessMeMeta).not.toHaveBeenCalled();
    update({ businessProfile: STORE });
    await settle();
    expect(api.getBusinessMeMeta).toHaveBeenCalled();
    expect(
      within(screen.getByTestId('profile_screen.tile.wallet')).getByText('JOD 99.00'),
    ).toBeTruthy();
  });
});

describe('the mobile prompt', () => {
  // A missing number starts at adding one, while a known but unverified number goes straight to
  // the code step.
  test.each([
    ['no mobile', { ...USER, mobile: undefined }, 'add_number'],
    [
      'an unverified number',
      { ...USER, mobile: { number: '+9627', verified: false } },
      'verify_code',
    ],
  ])(
    'a user with %s is sent to "%s", and the completion reloads the user',
    async (_what, user, step) => {
      const { context } = renderProfile(undefined, { user });
      await settle();
      const params = routeParams('add_mobile_modal');
      expect(params.screen).toBe(step);
      // With no mobile the key is missing from the printed JSON, so both sides are undefined and
      // the check still holds.
      expect(params.params.mobile).toEqual(user.mobile);
      // The profile also refreshes the user when it gets focus. Clearing the calls here lets the
      // count of one below mean the reload after the prompt.
      api.usersMe.mockClear();
      api.usersMe.mockResolvedValue({ ...USER, fullName: 'Lina Verified' });
      // The callback comes from the `opened` map, since the text on screen cannot hold a function.
      await act(async () => opened.get('add_mobile_modal')!.params!.onAdd!());
      await settle();
      expect(api.usersMe).toHaveBeenCalledTimes(1);
      expect(context.setUser).toHaveBeenCalledWith(
        expect.objectContaining({ fullName: 'Lina Verified' }),
      );
    },
  );

  test('a failed user fetch after the prompt is ignored', async () => {
    // Set before the render, so the refresh on focus fails as well as the reload after the prompt.
    // Neither failure may sign the user out by setting null.
    api.usersMe.mockRejectedValue(new Error('offline'));
    const { context } = renderProfile(undefined, { user: { ...USER, mobile: undefined } });
    await settle();
    await act(async () => opened.get('add_mobile_modal')!.params!.onAdd!());
    expect(api.usersMe).toHaveBeenCalled();
    expect(context.setUser).not.toHaveBeenCalledWith(null);
  });

  test('business mode asks for nothing', async () => {
    // The same missing mobile opens the prompt in personal mode, so only the store in the context
    // keeps it away here.
    renderProfile(undefined, { user: { ...USER, mobile: undefined }, businessProfile: STORE });
    await settle();
    expect(screen.queryByTestId('route.add_mobile_modal')).toBeNull();
  });
});

describe('sign-out', () => {
  // Presses the row, checks the dialog's texts and buttons, and returns the dialog without
  // answering it. The caller chooses: button 0 is Cancel and button 1 is OK.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('profile_screen.sign_out'));
    // The system alert is not part of the rendered tree, so its buttons are reached through the
    // recorded call and not by pressing.
    const alert = jest.mocked(showSystemAlert).mock.calls.at(-1)?.[0] as SystemAlert;
    expect(alert).toMatchObject({
      title: 'Sign Out',
      message: 'Are you sure you want to sign out?',
    });
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    return alert;
  };

  test('OK waits for the request, then clears the user and the store and logs the sign-out', async () => {
    const order: string[] = [];
    // Does nothing until the request starts and puts its resolver here. That keeps the request
    // pending, so the test can look at the state before the answer.
    let answer = () => undefined as void;
    api.usersSignOut.mockImplementation(
      () =>
        new Promise((resolve) => {
          order.push('DELETE sign_out');
          answer = () => resolve({});
        }),
    );
    jest.spyOn(Analytics, 'logSignOut').mockImplementation(() => {
      order.push('logSignOut');
    });
    // The order is recorded by replacing the setters on the context already in use, which works
    // because the screen holds the same mock functions.
    const { context } = renderProfile(undefined, { user: USER });
    // The account block refreshes the user on focus; only the cleared user counts here.
    jest.mocked(context.setUser).mockImplementation((next) => {
      if (next === null) order.push('user');
    });
    jest.mocked(context.setBusinessProfile).mockImplementation(() => order.push('store'));
    await settle();
    const alert = await confirm();
    await act(async () => alert.buttons[1].onPress?.());
    // Only the request has been made: the user and the store must still be in place while it is
    // pending.
    expect(order).toEqual(['DELETE sign_out']);
    await act(async () => answer());
    // The log comes last, after both parts of the session have been cleared.
    expect(order).toEqual(['DELETE sign_out', 'user', 'store', 'logSignOut']);
    expect(context.setUser).toHaveBeenCalledWith(null);
    expect(context.setBusinessProfile).toHaveBeenCalledWith(null);
  });

  test('a failed request leaves the user signed in, with no message', async () => {
    api.usersSignOut.mockRejectedValue(new Error('offline'));
    const logSignOut = jest.spyOn(Analytics, 'logSignOut');
    const { context } = renderProfile(undefined, { user: USER });
    await settle();
    const alert = await confirm();
    await act(async () => alert.buttons[1].onPress?.());
    // Only null is ruled out, because the refresh on focus may still set the fetched user.
    expect(context.setUser).not.toHaveBeenCalledWith(null);
    expect(context.setBusinessProfile).not.toHaveBeenCalled();
    expect(logSignOut).not.toHaveBeenCalled();
    // The one call is the confirmation itself, so a failed sign-out raises no second dialog.
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
  });

  test('Cancel does nothing', async () => {
    const { context } = renderProfile(undefined, { user: USER });
    await settle();
    const alert = await confirm();
    // A button may come without a handler, in which case pressing it only closes the dialog.
    alert.buttons[0].onPress?.();
    expect(api.usersSignOut).not.toHaveBeenCalled();
    expect(context.setUser).not.toHaveBeenCalledWith(null);
  });
});

describe('what links ask of the menu', () => {
  test('the verified notice opens once, a second after the menu shows', () => {
    renderProfile({ showVerificationModal: true }, { user: USER });
    // `settle` is left out here, because its ten milliseconds would count towards the delay. At
    // 999 ms nothing may show, and one more completes the second.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('notice')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('notice')).toBeTruthy();
    // Back on the profile, the same screen does not open it again.
    fireEvent.press(screen.getByTestId('notice'));
    expect(screen.queryByTestId('notice')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('notice')).toBeNull();
    // Counts over the whole test, so it also rules out a second notice that opened and closed
    // between two checks.
    expect(noticeMounts).toBe(1);
  });

  // A link can bring the flag as text, and the string `false` is truthy in JavaScript, so it must
  // be treated as off just like the boolean.
  test.each([[undefined], ['false'], [false]])(
    'with the notice flag %p no notice opens',
    (flag) => {
      renderProfile({ showVerificationModal: flag }, { user: USER });
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByTestId('notice')).toBeNull();
    },
  );

  // The flag works as text and as a boolean, but it also needs a signed-in user: a guest with the
  // same link sees no question yet.
  test.each([
    ['"true" asks a signed-in user', 'true', USER, true],
    ['true asks a signed-in user', true, USER, true],
    ['"false" asks nothing', 'false', USER, false],
    ['a guest is asked once signed in', 'true', null, false],
  ])('invitation: %s', async (_what, flag, user, shown) => {
    renderProfile(
      {
        showBusinessAccountInvitationModal: flag,
        token: 'abc',
        businessProfileName: 'Spice Route',
      },
      { user },
    );
    await settle();
    // The text is matched whole, including the space before the question mark.
    expect(!!screen.queryByText('Do you want to accept the invitation of Spice Route ?')).toBe(
      shown,
    );
  });

  test('closing the invitation takes the dialog away', async () => {
    renderProfile(
      {
        showBusinessAccountInvitationModal: 'true',
        token: 'abc',
        businessProfileName: 'Spice Route',
      },
      { user: USER },
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByText('Do you want to accept the invitation of Spice Route ?')).toBeNull();
  });

  test('the banner opens the certificate through the link handler, without parameters', async () => {
    const navigate = jest
      .spyOn(DeeplinkHandler.sharedInstance(), 'navigate')
      .mockImplementation(() => undefined);
    renderProfile(undefined, { user: USER });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /Quorvel Certificate/ }));
    expect(navigate).toHaveBeenCalledWith('quorvel_certificate', {});
  });
});

// The store is rejected and has no category, so both notices have a cause. Only the rejection may
// show.
test('a rejected store shows its rejection and not the business type notice', async () => {
  renderProfile(undefined, {
    user: USER,
    businessProfile: { ...STORE, status: 'rejected', categoryIds: [] },
  });
  await settle();
  expect(screen.getByTestId('store_notice.rejected')).toBeTruthy();
  expect(screen.queryByTestId('store_notice.business_type')).toBeNull();
});
