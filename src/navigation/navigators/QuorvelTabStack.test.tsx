/*
 * Renders the whole shell for a chosen account and checks its tabs, its badges, where the
 * create-posting button leads and which navigator answers a route name. `renderShell` mounts
 * everything and hands back the container's ref, the `setUser` mock and the view. Tests then press
 * the button or navigate through the ref, and read the outcome with `focused`, `badgeTexts` and
 * `tabLabels`. Screens settle asynchronously, so a test waits for a first route or tab before it
 * acts.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import {
  AppContext,
  defaultAppContext,
  type AppContextValue,
  type User,
} from '../../core/AppContext';
import { banners } from '../../core/platform/banner';
import { i18n } from '../../localization';
import { ChatService } from '../../screens/chat';
import { FakeChatClient } from '../../screens/chat/testing/fakeChatClient';
import { createAppStore } from '../../store/store';
import QuorvelStackWithLinks from './QuorvelStack';

// Jest lifts these mocks above the imports, so each factory requires its module itself instead of
// using an imported name.
jest.mock('../platform/push', () => require('../platform/push/index.web'));
jest.mock('../platform/links', () => require('../platform/links/index.web'));

// The tables name some routes inside a navigator of the same name on purpose; React
// Navigation warns about each, which would flood the output.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also takes back the `usersMe` and `showNotification` spies that single tests set, so a stubbed
  // answer does not reach the next test.
  jest.restoreAllMocks();
});

function renderShell(context: Partial<AppContextValue> = {}) {
  const Root = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const setUser = jest.fn<(user: User | null) => void>();
  // The test's context is spread last and so wins over the defaults, an explicit `user: null`
  // included. A test that passed its own `setUser` would leave the returned mock unused.
  const value = { ...defaultAppContext, setUser, ...context } as AppContextValue;
  // The wizard's pages that keep uploads read the global store, which the app root provides.
  const store = createAppStore(function* () {} as never);
  const view = render(
    <Provider store={store}>
      <AppContext.Provider value={value}>
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Main" component={QuorvelStackWithLinks} />
          </Root.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
  return { navigation, setUser, view };
}

/**
 * The badge texts in tab order; the bar draws each icon twice (focused and not) for its fade. The
 * drawn number is hidden from assistive technology: the tab is named by its label.
 */
const badgeTexts = () => [
  ...new Set(
    screen
      .queryAllByTestId('tabs.badge', { includeHiddenElements: true })
      .map((badge) => badge.props.children),
  ),
];

/**
 * The result follows this fixed list, so it tells which tabs are drawn but not their order on the
 * bar. The "add" tab is left out because its button has a test ID of its own,
 * "tabs.create_posting".
 */
const tabLabels = () =>
  ['home', 'all_business_stores', 'my_posts', 'services', 'chats', 'offers_tab'].filter(
    (name) => screen.queryByTestId(`tabs.${name}`) !== null,
  );

/** The route names from the root down to the focused screen, and the focused screen's params. */
function focused(navigation: ReturnType<typeof renderShell>['navigation']) {
  const names: string[] = [];
  let state = navigation.getRootState() as
    { index: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  let params: object | undefined;
  // Each round enters the focused route of one navigator and stops at a route without nested
  // state. With the add-number screen open it collects "Main", "add_mobile_modal" and
  // "add_number". A nested navigator that has not mounted yet has no state, which cuts the path
  // short, so callers poll the names before relying on them.
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    // Overwritten at each level, so what remains belongs to the last route in `names`.
    params = route.params;
    state = route.state as typeof state;
  }
  return { names, params };
}

describe('the tab bar', () => {
  // The last column is the innermost focused route, not the tab: the "home" tab ends in
  // "home_with_drawer", while "my_posts" reads the same at both levels.
  test.each([
    [
      'a personal user',
      {},
      ['home', 'all_business_stores', 'chats', 'offers_tab'],
      'home_with_drawer',
    ],
    [
      'a business profile',
      { businessProfile: { id: 3 } },
      ['my_posts', 'services', 'chats', 'offers_tab'],
      'my_posts',
    ],
  ])('%s gets its tabs and opens on the first', async (_who, context, tabs, first) => {
    const { navigation } = renderShell(context);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(first));
    expect(tabLabels()).toEqual(tabs);
    expect(screen.getByTestId('tabs.create_posting')).toBeTruthy();
  });

  test('a blocked user has no create-posting button; a guest has one', async () => {
    const { navigation, view } = renderShell({ user: { id: 1, blocked: true } });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('home_with_drawer'));
    expect(screen.queryByTestId('tabs.create_posting')).toBeNull();
    // Removes the first shell before the guest's is drawn, so two bars are not mounted at once;
    // they would share the single module-wide tour handle.
    view.unmount();
    renderShell({ user: null });
    expect(await screen.findByTestId('tabs.create_posting')).toBeTruthy();
  });

  test('the chats badge counts unread messages; the orders badge shows new offers to a person', async () => {
    // The service gets this fake through `createClient`, so the test plays the channel events
    // itself with `fire`.
    const client = new FakeChatClient();
    const chatService = new ChatService('wss://chat.example/1', 'token', {
      createClient: () => client,
    });
    renderShell({ chatService, newOffersCount: 7, user: { id: 1 } });
    await screen.findByTestId('tabs.chats');
    // Only the orders count shows: with no unread messages the chats tab draws no badge.
    expect(badgeTexts()).toEqual(['7']);
    act(() => {
      client.fire('ChannelCreate', { id: 1, unreadMessageCount: 1200, lastMessage: { id: 5 } });
      client.fire('ChannelCreate', { id: 2, unreadMessageCount: 300, lastMessage: { id: 6 } });
    });
    // 1200 + 300 = 1500 unread, shortened to "1.5K"; deleting channel 1 below leaves 300, which is
    // written in full. `badgeTexts` merges equal texts, so the two tabs' counts have to differ
    // here.
    await waitFor(() => expect(badgeTexts()).toEqual(['1.5K', '7']));
    act(() => client.fire('ChannelDelete', { id: 1 }));
    await waitFor(() => expect(badgeTexts()).toEqual(['300', '7']));
    chatService.close();
  });

  test('in business mode the orders badge stays hidden whatever the count', async () => {
    renderShell({ businessProfile: { id: 3 }, newOffersCount: 4 });
    await screen.findByTestId('tabs.offers_tab');
    expect(screen.queryByTestId('tabs.badge')).toBeNull();
  });
});

describe('the create-posting button', () => {
  // Each row gives the user, the route names expected below "Main" and the last route's params.
  // `undefined` marks the rows whose params hold a callback, which can only be matched by type.
  test.each([
    ['a guest', null, ['auth_modal'], { screen: 'signin_signup', params: { popBack: 1 } }],
    ['a user without a mobile', { id: 1 }, ['add_mobile_modal', 'add_number'], undefined],
    [
      'a user with an unverified mobile',
      {
        id: 1,
        mobile: { id: 9, number: '+966500000001', verified: false, allowedVerifications: ['sms'] },
      },
      ['add_mobile_modal', 'verify_code'],
      undefined,
    ],
    [
      'a user with a verified mobile',
      { id: 1, mobile: { id: 9, number: '+966500000001', verified: true } },
      ['create_posting_modal', 'create_posting'],
      {},
    ],
  ])('%s is taken where the gate says', async (_who, user, path, params) => {
    const { navigation } = renderShell({ user });
    const button = await screen.findByTestId('tabs.create_posting');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('home_with_drawer'));
    fireEvent.press(button);
    await waitFor(() => expect(focused(navigation).names).toEqual(['Main', ...path]));
    // An empty object is truthy, so the verified user's `{}` is compared here too and only the
    // `undefined` rows take the other branch.
    if (params) expect(focused(navigation).params).toEqual(params);
    else
      // The code screen gets the number with its channels; the add screen starts empty.
      expect(focused(navigation).params).toEqual(
        (user as User).mobile
          ? { onAdd: expect.any(Function), mobile: (user as User).mobile }
          : { onAdd: expect.any(Function) },
      );
  });

  test('after the number is added, the user is reloaded and the wizard opens', async () => {
    const fresh = { id: 1, mobile: { number: '+966500000001', verified: true } };
    jest.spyOn(ApiClient.i(), 'usersMe').mockResolvedValue(fresh);
    const { navigation, setUser } = renderShell({ user: { id: 1 } });
    fireEvent.press(await screen.findByTestId('tabs.create_posting'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('add_number'));
    // The callback is taken from the route's params and called directly, so no number has to be
    // typed or sent.
    const { onAdd } = focused(navigation).params as { onAdd: () => Promise<void> };
    await act(() => onAdd());
    expect(setUser).toHaveBeenCalledWith(fresh);
    // `setUser` is a mock, so the context still holds the user without a mobile. The wizard opens
    // all the same, so this step does not wait for the context to change.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('create_posting'));
  });

  test('a failed reload after the number is added is shown, and the wizard stays shut', async () => {
    jest.spyOn(ApiClient.i(), 'usersMe').mockRejectedValue(new Error('offline'));
    const shown = jest.spyOn(banners, 'showNotification').mockImplementation(() => undefined);
    const { navigation, setUser } = renderShell({ user: { id: 1 } });
    fireEvent.press(await screen.findByTestId('tabs.create_posting'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('add_number'));
    const { onAdd } = focused(navigation).params as { onAdd: () => Promise<void> };
    // The callback has to resolve although the reload rejects; an error that escaped it would fail
    // the test here.
    await act(() => onAdd());
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ title: i18n.t('texts.error'), alertType: 'error' }),
    );
    expect(setUser).not.toHaveBeenCalled();
    // Read once rather than polled: the callback has finished, and the add-number screen must
    // still be the focused one.
    expect(navigation.getCurrentRoute()?.name).toBe('add_number');
  });
});

describe('route resolution', () => {
  test('a name is served by the innermost navigator that has it', async () => {
    const { navigation } = renderShell();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('home_with_drawer'));

    // From a tab screen, "verify_code" is the root's modal.
    act(() => navigation.navigate('verify_code', { from: 'tabs' }));
    await waitFor(() => expect(focused(navigation).names).toEqual(['Main', 'verify_code']));
    // Closes the root's modal, so the next lookup does not start from it.
    act(() => navigation.goBack());

    // From inside the create-posting stack, it is that stack's own route.
    act(() => navigation.navigate('Main', { screen: 'create_posting_modal' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('create_posting'));
    // React Navigation offers the action to the focused navigator first and then to its parents,
    // so the same name now stays inside the wizard.
    act(() => navigation.navigate('verify_code', { from: 'wizard' }));
    await waitFor(() =>
      expect(focused(navigation).names).toEqual(['Main', 'create_posting_modal', 'verify_code']),
    );
    // The wizard's "add_mobile_modal" is its plain add-number screen, not the root's stack.
    act(() => navigation.navigate('add_mobile_modal'));
    // The path ends at "add_mobile_modal" itself; the root's stack of that name would add a route
    // below it, such as "add_number".
    await waitFor(() =>
      expect(focused(navigation).names).toEqual([
        'Main',
        'create_posting_modal',
        'add_mobile_modal',
      ]),
    );
  });

  test('a nested stack opened with a screen it lacks shows its first route', async () => {
    const { navigation } = renderShell();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('home_with_drawer'));
    act(() =>
      navigation.navigate('Main', { screen: 'plivaro_modal', params: { screen: 'competition' } }),
    );
    // "competition" is not a route of this stack, so the request still opens the modal but lands
    // on "plivaro_home" instead of failing.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('plivaro_home'));
  });
});
