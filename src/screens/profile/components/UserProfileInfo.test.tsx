// The profile header over a real store and navigator: what each mode shows, how it saves the
// picture upload under its key, where the account's prompt leads, and the e-mail resend behind the
// captcha.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  AppContext,
  defaultAppContext,
  type AppContextValue,
  type BusinessProfileRecord,
} from '../../../core/AppContext';
import { EventBus } from '../../../core/eventBus';
import { NEW_BID_EVENT_NAME } from '../../../core/events';
import * as alerts from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import { ProgressPie } from '../../../media';
import { createAppStore, setExistingUploadArray, type UploadItem } from '../../../store';
import { CAPTCHA_DELAY_MS, UserProfileInfo } from './UserProfileInfo';
import { fakeApi, refusal } from '../testing/profileHarness';

/** The captcha as the header drives it: each open hands out the next token a turn later. */
const mockCaptchaOpens: number[] = [];
// Jest lifts this call above the imports, and its factory may refer only to outer variables whose
// names start with `mock`; that is why the array is called `mockCaptchaOpens`.
jest.mock('../../auth', () => {
  const actual = jest.requireActual<object>('../../auth');
  // React is fetched inside the factory for the same reason: the file's own imports can't be used
  // here.
  const { forwardRef: wrap, useImperativeHandle: expose } =
    jest.requireActual<typeof import('react')>('react');
  // The real module is spread first and `Captcha` replaced after it, so the rest of the auth
  // exports keep their real behaviour.
  return {
    ...actual,
    Captcha: wrap(function FakeCaptcha(
      { onVerify }: { onVerify: (token: string) => void },
      ref: unknown,
    ) {
      // The header drives the captcha through a ref, so the fake must expose the same `open` and
      // `close` handle.
      expose(ref as never, () => ({
        open: () => {
          mockCaptchaOpens.push(Date.now());
          // The number is read when the timer fires, not when `open` is called. One open gives
          // `token-1`; two opens before the timers run would both give `token-2`. With fake timers
          // nothing arrives until a test advances the clock.
          setTimeout(() => onVerify(`token-${mockCaptchaOpens.length}`), 0);
        },
        close: () => undefined,
      }));
      return null;
    }),
  };
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Filled by `RouteName` while rendering, so a redraw can add a second entry for one visit. Tests
 * therefore look at the last entry, or at there being none, and not at the length.
 */
const opened: { name: string; params: unknown }[] = [];

/**
 * Stands in for each destination screen, recording the name and params it was opened with.
 */
function RouteName({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

/**
 * A route must be registered here before the header can navigate to it in these tests.
 */
const OTHER_ROUTES = [
  'edit_profile',
  'edit_business_account',
  'user_reviews',
  'verify_code',
  'add_mobile_modal',
];

type Account = Record<string, unknown> & { id: number };
/**
 * The base account has neither `mobile` nor `actionFlag`; tests add them by spreading. Some tests
 * compare by identity with this very object, so it must not be mutated.
 */
const LINA: Account = {
  id: 7,
  fullName: 'Lina Haddad',
  email: 'lina@example.test',
  profileVerified: true,
  rateAvg: 4.5,
};
/**
 * As it stands this is an editable, published store, the case with no status line. Tests override
 * `canEdit`, `status` and `statusDetail` to reach the others.
 */
const STORE: BusinessProfileRecord = {
  id: 31,
  name: 'Lina Bakes',
  logo: 'https://img.example.test/logo.png',
  rateAvg: 3,
  canEdit: true,
  status: 'published',
  statusDetail: { name: 'Published', foreground: '#059669' },
};

/**
 * A holder rather than the value itself: the context value is replaced on every render, so tests
 * keep the holder and read `context` late.
 */
type Held = { context: AppContextValue };

/**
 * Supplies the app context with real state, so a `setUser` or `setBusinessProfile` call from the
 * header redraws it as a saved change would.
 */
function ContextHost({
  user,
  store,
  onValue,
  children,
}: {
  user: Account;
  store: BusinessProfileRecord | null;
  onValue: (value: AppContextValue) => void;
  children: ReactNode;
}) {
  // The props only seed the state. A later rerender, such as `switchMode`, does not reset the user
  // or the store; only the header's `isBusinessAccount` changes.
  const [current, setUser] = useState<AppContextValue['user']>(user);
  const [businessProfile, setBusinessProfile] = useState(store);
  const value = {
    ...defaultAppContext,
    user: current,
    setUser,
    businessProfile,
    setBusinessProfile,
  } as AppContextValue;
  // There is no dependency list on purpose: it runs after every commit, so `held.context` follows
  // the latest state.
  useEffect(() => onValue(value));
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/**
 * The generator ends at its first step, so it does no upload work; upload changes come from what
 * the tests dispatch and what the header itself does.
 */
function idleSaga() {
  return (function* () {})();
}

type Options = {
  user?: Account;
  store?: BusinessProfileRecord | null;
  uploads?: Record<string, UploadItem>;
  reloadMeta?: () => void;
};

/**
 * Builds a fresh store and context for each test. Uploads are dispatched before rendering, so the
 * header already finds them on its first render.
 */
function mount({ user = LINA, store = null, uploads, reloadMeta = () => undefined }: Options = {}) {
  const reduxStore = createAppStore(idleSaga as never);
  if (uploads) reduxStore.dispatch(setExistingUploadArray(uploads));
  const held = {} as Held;
  // Created once per mount, outside `tree`, so its type is the same across rerenders. Declared
  // inside `tree` it would be a new type each time, and React would remount the header instead of
  // updating it on `switchMode`.
  const Header = ({ isBusiness }: { isBusiness: boolean }) => (
    <UserProfileInfo
      avatar={{ url: 'https://img.example.test/me.png' }}
      fullName={String(user.fullName)}
      reloadMeta={reloadMeta}
      isBusinessAccount={isBusiness}
    />
  );
  // Both modes yield the same structure with the same store, so passing the other flag updates the
  // mounted screens in place.
  const tree = (isBusiness: boolean) => (
    <Provider store={reduxStore}>
      <ContextHost
        user={user}
        store={store}
        onValue={(value) => {
          held.context = value;
        }}
      >
        <ActionSheetProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="profile_screen">
                {() => <Header isBusiness={isBusiness} />}
              </Stack.Screen>
              {OTHER_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteName as never} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </ContextHost>
    </Provider>
  );
  // The starting mode follows from the data: a store opens business mode, null opens personal
  // mode.
  const view = render(tree(!!store));
  return {
    ...view,
    reduxStore,
    held,
    // Flips only the mode flag; the store record stays in the context.
    switchMode: (isBusiness: boolean) => view.rerender(tree(isBusiness)),
  };
}

/**
 * `extra` is spread last and wins over the defaults, so `{ uploading: true, progress: 0.6 }`
 * yields an entry at 0.6 instead of 0.
 */
function entry(uploadKey: string, status: UploadItem['status'], extra: Partial<UploadItem> = {}) {
  return {
    uploadKey,
    file: { uri: 'file:///picked.jpg', type: 'image/jpeg' },
    serviceName: 'public_images',
    status,
    progress: 0,
    uploading: false,
    ...extra,
  } as UploadItem;
}
/**
 * `signed_id` is the value the save calls are expected to send, as `avatar` for the account or
 * `logo` for the store.
 */
const done = (key: string) => entry(key, 'completed', { result: { signed_id: 'signed-1' } });

/** Lets pending promises and the next timers run. */
async function settle() {
  // Advancing by 0 ms runs timers already due and lets promise callbacks go between them, while
  // longer delays such as the captcha's stay pending. `act` applies the resulting state updates
  // before the test continues.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Recreated before each test; it records the alerts without showing any.
 */
let shown: jest.SpyInstance;
// Fake timers go in before anything is mounted, so timers started by the header are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  // Both arrays are emptied in place because `RouteName` and the captcha fake hold on to these
  // same arrays.
  opened.length = 0;
  mockCaptchaOpens.length = 0;
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
// Restoring removes the alert spy, so the next test starts with no recorded calls.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what each mode shows', () => {
  // Each row is checked by test ids that must be present, ids that must be absent, and exact
  // texts. The owner and member rows differ by `canEdit`, which decides the role text and the
  // editor button.
  test.each([
    {
      name: 'a verified account: name with badge, its rating, the editor button',
      user: LINA,
      store: null,
      shows: ['profile_screen.name', 'profile_info.verified', 'profile_info.edit'],
      hides: ['profile_info.role', 'profile_info.status', 'profile_info.store_name'],
      texts: ['Lina Haddad', '4.5'],
    },
    {
      name: 'an account not verified: no badge',
      user: { ...LINA, profileVerified: false },
      store: null,
      shows: ['profile_screen.name', 'profile_info.edit'],
      hides: ['profile_info.verified'],
      texts: [],
    },
    {
      name: 'the owner of a published store: no status line, the editor button',
      user: LINA,
      store: STORE,
      shows: ['profile_info.store_name', 'profile_info.edit'],
      hides: ['profile_screen.name', 'profile_info.status', 'profile_info.view_reasons'],
      texts: ['Lina Bakes', 'Owner', '3'],
    },
    {
      name: 'a member of a pending store: its status without reasons, no editor button',
      user: LINA,
      store: { ...STORE, canEdit: false, status: 'pending', statusDetail: { name: 'In review' } },
      shows: ['profile_info.status'],
      hides: ['profile_info.view_reasons', 'profile_info.edit'],
      texts: ['Member', 'In review'],
    },
    {
      name: 'the owner of a rejected store: its status with the way to the reasons',
      user: LINA,
      store: { ...STORE, status: 'rejected', statusDetail: { name: 'Rejected' } },
      shows: ['profile_info.status', 'profile_info.view_reasons', 'profile_info.edit'],
      hides: [],
      texts: ['Owner', 'Rejected', 'View Reasons'],
    },
  ])('$name', ({ user, store, shows, hides, texts }) => {
    fakeApi({});
    mount({ user, store });
    for (const id of shows) expect(screen.getByTestId(id)).toBeTruthy();
    // Absence needs `queryBy`, which returns null; `getBy` throws when nothing matches and so
    // serves for presence.
    for (const id of hides) expect(screen.queryByTestId(id)).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The two rows cover both forms of a missing average: undefined on the account, null on the
  // store.
  test.each([
    ['an account', { ...LINA, rateAvg: undefined }, null],
    ['a store', LINA, { ...STORE, rateAvg: null }],
  ])('%s not rated yet shows empty stars and no number', (_name, user, store) => {
    fakeApi({});
    mount({ user, store });
    expect(screen.queryByTestId('profile_info.rating.value')).toBeNull();
    // Catches a missing average that was turned into text, which the check on the value's test id
    // alone could miss.
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  // The two modes must send different ids: the account's 7 alone, or the store's 31 together with
  // its type.
  test.each([
    ['the account', null, { id: 7 }],
    ['the store', STORE, { id: 31, type: 'business' }],
  ])('the rating pill opens the reviews of %s', async (_name, store, params) => {
    fakeApi({});
    mount({ store });
    fireEvent.press(screen.getByTestId('profile_info.rating'));
    await settle();
    expect(screen.getByTestId('route.user_reviews')).toBeTruthy();
    // `toEqual` on the whole entry also proves that the account's params carry no defined `type`.
    expect(opened.at(-1)).toEqual({ name: 'user_reviews', params });
  });

  test.each([
    ['the account', null, 'edit_profile'],
    ['the store', STORE, 'edit_business_account'],
  ])('the editor button opens the editor of %s', async (_name, store, route) => {
    fakeApi({});
    mount({ store });
    fireEvent.press(screen.getByTestId('profile_info.edit'));
    await settle();
    expect(opened.at(-1)).toEqual({ name: route, params: undefined });
  });

  // The reason is looked up before the press as well, which shows that it comes from the sheet and
  // not from the header.
  test('the reasons link opens the refusal sheet with the reviewers’ reason', async () => {
    fakeApi({});
    mount({ store: { ...STORE, status: 'rejected', rejectReason: 'The licence is unreadable' } });
    expect(screen.queryByText('• The licence is unreadable')).toBeNull();
    fireEvent.press(screen.getByTestId('profile_info.view_reasons'));
    await settle();
    expect(screen.getByText('• The licence is unreadable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store_notice.rejected.close'));
    // Closing gets a full second of fake time, since the 0 ms of `settle` would not cover a timed
    // closing.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('• The licence is unreadable')).toBeNull();
  });
});

describe('hostile names', () => {
  // Four emoji joined by three zero-width joiners, drawn as one picture where supported. Each
  // emoji takes 2 UTF-16 units, so one family is 4 × 2 + 3 = 11 units and 500 of them make 5,500.
  const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
  // Names are typed by their owners: whatever they hold, the header draws them as text on one
  // line that shrinks, so the badge, the rating and the buttons keep their places.
  const NAMES: [string, string][] = [
    ['HTML and a script tag', '<b>Lina</b><script>alert(1)</script><img src=x onerror=alert(2)>'],
    ['direction overrides', '\u202Eanil\u202C \u2067لينا\u2069'],
    ['10,000 characters', 'l'.repeat(10_000)],
    ['a long emoji sequence', FAMILY.repeat(500)],
  ];
  // Each entry holds a label, a function that puts the name into the mount options, the test id of
  // the drawn name, and the id of a neighbour that must survive beside it.
  const HEADERS: [string, (name: string) => Options, string, string][] = [
    [
      'profile name',
      (name) => ({ user: { ...LINA, fullName: name } }),
      'profile_screen.name',
      'profile_info.verified',
    ],
    [
      'store name',
      (name) => ({ store: { ...STORE, name } }),
      'profile_info.store_name',
      'profile_info.edit',
    ],
  ];
  // Crosses 2 headers with 4 names into 8 cases. The first two values of each tuple only fill the
  // `%s` places in the title.
  test.each(
    HEADERS.flatMap(([header, options, id, neighbour]) =>
      NAMES.map(([name, text]) => [header, name, options(text), id, neighbour, text] as const),
    ),
  )(
    'the %s with %s is drawn as text on one line',
    (_header, _name, options, id, neighbour, text) => {
      fakeApi({});
      mount(options);
      const drawn = screen.getByTestId(id);
      // Compares the raw child string, so stripping, escaping or cutting the name would fail here,
      // even for the 10,000 characters. Shortening is left to `numberOfLines`.
      expect(drawn.props.children).toBe(text);
      expect(drawn.props.numberOfLines).toBe(1);
      expect(screen.getByTestId(neighbour)).toBeTruthy();
    },
  );
});

describe('the picture upload', () => {
  test('an upload found completed at mount is saved once, with its alert', async () => {
    // The answer carries a new avatar, so the later check on the context can tell a stored answer
    // from the account that was there before.
    const api = fakeApi({
      usersUpdate: jest.fn(async () => ({ ...LINA, avatar: { url: 'new' } })),
    });
    const { held } = mount({ uploads: { 'user-avatar': done('user-avatar') } });
    await settle();
    expect(api.usersUpdate).toHaveBeenCalledTimes(1);
    expect(api.usersUpdate).toHaveBeenCalledWith({ avatar: 'signed-1' });
    expect(held.context.user).toMatchObject({ avatar: { url: 'new' } });
    expect(shown).toHaveBeenCalledWith('success', 'Updated', 'Profile updated successfully');
    // The saved user redraws the header; the same completed upload is not saved again.
    await settle();
    expect(api.usersUpdate).toHaveBeenCalledTimes(1);
  });

  // `call` names both the fake that must be used and, by exclusion, the one that must not. `args`
  // is the full argument list: the store's save takes its id first, the account's takes only the
  // fields.
  test.each([
    {
      mode: 'personal',
      store: null,
      key: 'user-avatar',
      call: 'usersUpdate',
      args: [{ avatar: 'signed-1' }],
    },
    {
      mode: 'business',
      store: STORE,
      key: 'business-avatar',
      call: 'updateBusiness',
      args: [31, { logo: 'signed-1' }],
    },
  ])('in $mode mode an upload turning completed is saved on its record', async (row) => {
    const api = fakeApi({
      usersUpdate: jest.fn(async () => LINA),
      updateBusiness: jest.fn(async () => ({ ...STORE, logo: 'new-logo' })),
    });
    const { reduxStore, held } = mount({
      store: row.store,
      uploads: { [row.key]: entry(row.key, 'uploading', { uploading: true, progress: 0.4 }) },
    });
    await settle();
    // At 0.4 progress nothing may be saved yet; without this check a save at mount would pass
    // unnoticed.
    expect(api[row.call]).not.toHaveBeenCalled();
    act(() => {
      // Dispatching the same key as completed plays the change that the running header has to
      // react to.
      reduxStore.dispatch(setExistingUploadArray({ [row.key]: done(row.key) }));
    });
    await settle();
    expect(api[row.call]).toHaveBeenCalledTimes(1);
    expect(api[row.call]).toHaveBeenCalledWith(...row.args);
    // Saving to the wrong record is the main risk when two modes share one header, so the other
    // endpoint is checked as well.
    const other = row.call === 'usersUpdate' ? 'updateBusiness' : 'usersUpdate';
    expect(api[other]).not.toHaveBeenCalled();
    if (row.store) {
      expect(held.context.businessProfile).toMatchObject({ logo: 'new-logo' });
      // The store's save has no alert of its own.
      expect(shown).not.toHaveBeenCalled();
    }
  });

  // The two rows fail differently, one by throwing and one by answering an empty string, yet both
  // must end in the same alert.
  test.each([
    [
      'a failed save',
      async () => {
        throw new Error('Http Call Failed 500');
      },
    ],
    // A captive portal's page or an empty body: no account to show, so the user stays.
    ['a save answered without an account', async () => ''],
  ])('%s tells so and is not tried again', async (_name, answer) => {
    const api = fakeApi({ usersUpdate: jest.fn(answer) });
    const { held } = mount({ uploads: { 'user-avatar': done('user-avatar') } });
    await settle();
    expect(shown).toHaveBeenCalledWith('error', 'Failed', 'The profile could not be updated');
    // `toBe` demands the very same object, so replacing the user with an equal copy would fail
    // too.
    expect(held.context.user).toBe(LINA);
    // The failed upload save leaves the entry in play; a second turn shows that this does not
    // start another attempt.
    await settle();
    expect(api.usersUpdate).toHaveBeenCalledTimes(1);
  });

  // Unlike the account's failure, this alert has the general error title and an empty message.
  test('a refused store save shows the error alert', async () => {
    fakeApi({
      updateBusiness: jest.fn(async () => {
        throw new Error('forbidden');
      }),
    });
    mount({ store: STORE, uploads: { 'business-avatar': done('business-avatar') } });
    await settle();
    expect(shown).toHaveBeenCalledWith('error', i18n.t('texts.error'), '');
  });

  // `veil` is left out where the picture must be darkened, as it defaults to true below; only the
  // completed row sets it to false. `pie: undefined` means that no pie may be drawn.
  test.each([
    {
      name: 'a failed upload darkens the picture with the failure text',
      upload: entry('user-avatar', 'failed'),
      text: true,
      pie: undefined,
    },
    {
      name: 'an upload not measured yet spins the pie',
      upload: entry('user-avatar', 'uploading', { uploading: true, progress: 0 }),
      text: false,
      pie: { indeterminate: true, progress: 0 },
    },
    {
      name: 'a measured upload fills the pie',
      upload: entry('user-avatar', 'uploading', { uploading: true, progress: 0.6 }),
      text: false,
      pie: { indeterminate: false, progress: 0.6 },
    },
    {
      name: 'a completed upload leaves the picture clear',
      upload: done('user-avatar'),
      veil: false,
    },
  ])('$name', ({ upload, text, pie, veil = true }) => {
    // The save never settles, so the completed row is checked while its save is still pending and
    // no answer can redraw the header.
    fakeApi({ usersUpdate: jest.fn(() => new Promise(() => undefined)) });
    mount({ uploads: { 'user-avatar': upload } });
    expect(!!screen.queryByTestId('profile_info.veil')).toBe(veil);
    // `!!text` is needed because the completed row has no `text`, and undefined would not equal
    // false.
    expect(!!screen.queryByText('Failed to upload')).toBe(!!text);
    // The pie is found by component type because the test checks the props handed to it,
    // `indeterminate` and `progress`.
    const pies = screen.UNSAFE_queryAllByType(ProgressPie);
    if (pie) expect(pies[0].props).toMatchObject(pie);
    else expect(pies).toHaveLength(0);
  });

  test('leaving removes the upload of the mode it opened in, not the other', async () => {
    fakeApi({ usersUpdate: jest.fn(() => new Promise(() => undefined)) });
    // Both entries are failed rather than completed, so no save starts and the removal on leaving
    // is the only thing tested.
    const failed = {
      'user-avatar': entry('user-avatar', 'failed'),
      'business-avatar': entry('business-avatar', 'failed'),
    };
    const view = mount({ store: STORE, uploads: failed });
    // The header opened in business mode and is now personal. Cleaning up by the current mode
    // would remove `user-avatar` instead, and the final check would fail.
    view.switchMode(false);
    await settle();
    view.unmount();
    // Read after the unmount, because the removal happens as the header goes.
    const uploads = view.reduxStore.getState().uploadReducer.uploads;
    expect(Object.keys(uploads)).toEqual(['user-avatar']);
  });
});

describe('the account’s prompt', () => {
  // Compared in full with the route params, so the whole record has to be handed on, not just the
  // number.
  const MOBILE = { id: 90, number: '+962790000001', verified: false, codeExpiresAt: null };
  // Each row gives the prompt's action and whether a number exists, then the dialog or route
  // expected. The callbacks are created by the header, so `expect.any(Function)` accepts any
  // function there.
  test.each([
    {
      name: '"verify_email" opens the e-mail dialog',
      action: 'verify_email',
      mobile: undefined,
      dialog: true,
      route: undefined,
    },
    {
      name: '"update_mobile" with a number verifies it',
      action: 'update_mobile',
      mobile: MOBILE,
      dialog: false,
      route: { name: 'verify_code', params: { mobile: MOBILE, onAdd: expect.any(Function) } },
    },
    {
      name: '"update_mobile" without a number adds one',
      action: 'update_mobile',
      mobile: undefined,
      dialog: false,
      route: {
        name: 'add_mobile_modal',
        params: { screen: 'add_number', params: { onAdd: expect.any(Function) } },
      },
    },
    {
      name: 'a prompt the app does not know does nothing',
      action: 'complete_profile',
      mobile: undefined,
      dialog: false,
      route: undefined,
    },
  ])('$name', async ({ action, mobile, dialog, route }) => {
    // The reread account has no flag, which makes the reload visible in the context at the end.
    const api = fakeApi({ usersMe: jest.fn(async () => ({ ...LINA, actionFlag: null })) });
    const user = {
      ...LINA,
      mobile,
      actionFlag: { action, message: 'Complete your account', foregroundColor: '#DC2626' },
    };
    const { held } = mount({ user });
    await settle();
    fireEvent.press(screen.getByText('Complete your account'));
    await settle();
    expect(!!screen.queryByTestId('profile_info.email_dialog.send')).toBe(dialog);
    const last = opened.at(-1);
    // Rows without a route stop here. `opened` was emptied before the test, so undefined means
    // that no other screen was rendered at all.
    if (!route) {
      expect(last).toBeUndefined();
      return;
    }
    expect(last).toEqual(route);
    // Once a number is added or verified, the account is read again.
    const params = last!.params as { onAdd?: () => void; params?: { onAdd?: () => void } };
    // `verify_code` gets `onAdd` directly, `add_mobile_modal` one level down in its nested params,
    // so the first one present is called. `act` waits for the reload it starts.
    await act(async () => (params.onAdd ?? params.params?.onAdd)?.());
    expect(api.usersMe).toHaveBeenCalledTimes(1);
    expect(held.context.user).toMatchObject({ actionFlag: null });
  });

  // This reload runs in the background, so unlike a failed picture save it must stay silent: no
  // alert, and the same account object.
  test.each([
    ['answered without an account', async () => ''],
    [
      'that fails',
      async () => {
        throw new Error('timeout');
      },
    ],
  ])('a reload of the account %s keeps the account shown', async (_name, answer) => {
    fakeApi({ usersMe: jest.fn(answer) });
    const user = { ...LINA, actionFlag: { action: 'update_mobile', message: 'Add a number' } };
    const { held } = mount({ user });
    fireEvent.press(screen.getByText('Add a number'));
    await settle();
    // The account has no `mobile`, so the prompt leads to the add screen and the callback sits in
    // the nested params.
    const params = opened.at(-1)!.params as { params: { onAdd: () => void } };
    await act(async () => params.params.onAdd());
    expect(held.context.user).toBe(user);
    expect(shown).not.toHaveBeenCalled();
  });

  test('an account without a prompt shows no prompt line', () => {
    fakeApi({});
    mount();
    expect(screen.queryByTestId('profile_info.flag')).toBeNull();
  });
});

describe('the e-mail confirmation dialog', () => {
  const unconfirmed = {
    ...LINA,
    actionFlag: { action: 'verify_email', message: 'Confirm your e-mail' },
  };

  // Returns right after the press without settling, so the caller decides how much of the captcha
  // delay passes. The address check shows that the dialog names the account's e-mail.
  async function sendLink() {
    fireEvent.press(screen.getByText('Confirm your e-mail'));
    await settle();
    expect(screen.getByText('lina@example.test')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile_info.email_dialog.send'));
  }

  // The delay is tested from both sides: one millisecond short must open nothing, and the last
  // millisecond must open the captcha exactly once.
  test('Send link closes the dialog and runs the captcha half a second later', async () => {
    const api = fakeApi({ verifyDefaultMail: jest.fn(async () => ({})) });
    mount({ user: unconfirmed });
    await sendLink();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CAPTCHA_DELAY_MS - 1);
    });
    expect(mockCaptchaOpens).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(mockCaptchaOpens).toHaveLength(1);
    await act(async () => {
      // Ten more milliseconds let the fake captcha's 0 ms timer fire and the request that follows
      // it finish.
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(api.verifyDefaultMail).toHaveBeenCalledWith({ recaptcha_token: 'token-1' });
    expect(shown).toHaveBeenCalledWith('success', 'Mail sent', 'Verification email sent');
    expect(screen.queryByTestId('profile_info.email_dialog.send')).toBeNull();
  });

  // The first pattern is loose because the server's text may stand among other words; the second
  // is anchored at both ends, so the general text must be the whole message.
  test.each([
    [
      'a refusal shows the server’s text',
      () => refusal({ email: ['is already confirmed'] }),
      /is already confirmed/,
    ],
    [
      'any other failure the general text',
      () => new Error('timeout'),
      /^Requested operation failed$/,
    ],
  ])('%s', async (_name, failure, message) => {
    fakeApi({
      verifyDefaultMail: jest.fn(async () => {
        // The error is built only when the request is made, so each case throws its own fresh one.
        throw failure();
      }),
    });
    mount({ user: unconfirmed });
    await sendLink();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CAPTCHA_DELAY_MS + 10);
    });
    // Takes the last alert, so an earlier one would not disturb the comparison.
    const [type, title, text] = shown.mock.calls.at(-1)!;
    expect([type, title]).toEqual(['error', 'Failed']);
    expect(text).toMatch(message);
  });

  // The params must be undefined: the dialog opens the editor just as the header's own editor
  // button does.
  test('Edit Email closes the dialog and opens the profile editor', async () => {
    fakeApi({});
    mount({ user: unconfirmed });
    fireEvent.press(screen.getByText('Confirm your e-mail'));
    await settle();
    fireEvent.press(screen.getByTestId('profile_info.email_dialog.edit'));
    await settle();
    expect(opened.at(-1)).toEqual({ name: 'edit_profile', params: undefined });
  });
});

// Two bids must give exactly two reloads, so neither a merged nor a doubled subscription would
// pass.
test('each auction bid reloads the counters, until the header goes', async () => {
  fakeApi({});
  const reloadMeta = jest.fn();
  const view = mount({ reloadMeta });
  act(() => EventBus.emit(NEW_BID_EVENT_NAME, true));
  act(() => EventBus.emit(NEW_BID_EVENT_NAME, true));
  expect(reloadMeta).toHaveBeenCalledTimes(2);
  view.unmount();
  // Emitted after the unmount, hence without `act`. The count staying at 2 proves that the
  // listener was removed; one left behind would make it 3.
  EventBus.emit(NEW_BID_EVENT_NAME, true);
  expect(reloadMeta).toHaveBeenCalledTimes(2);
});
