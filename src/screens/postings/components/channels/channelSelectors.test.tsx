// The wizard's contact-channel selectors as the seller uses them: which rows show, what each one
// reports, the add forms, the mail resend, the reloads and the locked chat switch.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { ApiClient } from '../../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../../core/AppContext';
import { EventBus } from '../../../../core/eventBus';
import { showSystemAlert } from '../../../../core/platform/systemAlert';
import * as alerts from '../../../../core/utils/alerts';
import { i18n } from '../../../../localization';
import type { Category, PostingFormValues } from '../../model/records';
import { SelectChat } from './SelectChat';
import { SelectUnVerifiedEmail } from './SelectUnVerifiedEmail';
import { SelectUnVerifiedPhoneNumber } from './SelectUnVerifiedPhoneNumber';
import { SelectVerifiedEmail } from './SelectVerifiedEmail';
import { SelectVerifiedPhoneNumber } from './SelectVerifiedPhoneNumber';

// Mounts each selector in a navigator with a mocked API client and checks what it shows and what
// it passes to onSelect. Every test first calls serve with the endpoints it needs, then mount,
// which waits for the first load; presses and bus events follow, and lastReport reads the newest
// value under a key. The system alert is replaced as a module because the resend test presses its
// button through the recorded call.
jest.mock('../../../../core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const Stack = createNativeStackNavigator<ParamListBase>();
const COUNTRY = { id: 7, countryCode: '962', currency: 'JOD' };

type Selector = ComponentType<{
  category?: Category;
  postValue?: PostingFormValues;
  onSelect: (values: Record<string, unknown>) => void;
}>;

/**
 * Filled by the AppState spy, so a test can act as the platform and say the app turned active.
 */
let appStateListener: ((next: AppStateStatus) => void) | undefined;
let shown: jest.SpiedFunction<typeof alerts.alert>;

beforeEach(() => {
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  // The listener is kept instead of registered, and remove forgets it, so after an unmount a call
  // through appStateListener does nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (next: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // showSystemAlert is one jest.fn from the module factory, shared by all tests, so its calls have
  // to be wiped or calls[0] in the resend test could belong to an earlier one.
  jest.mocked(showSystemAlert).mockReset();
});

/**
 * Makes ApiClient.i() return an object with just the given endpoints, each wrapped in jest.fn so
 * that calls can be counted. An endpoint left out is undefined, so calling it throws.
 */
function serve(api: Record<string, (...args: unknown[]) => Promise<unknown>>) {
  const mocks = Object.fromEntries(Object.entries(api).map(([name, fn]) => [name, jest.fn(fn)]));
  jest.spyOn(ApiClient, 'i').mockReturnValue(mocks as unknown as ApiClient);
  return mocks;
}

/**
 * Must follow serve, since the first load starts while the selector mounts. Signs in user 5 in
 * COUNTRY unless context says otherwise, and returns the onSelect mock that holds the reports.
 */
async function mount(
  Component: Selector,
  props: { category?: Category; postValue?: Partial<PostingFormValues> } = {},
  context: Partial<AppContextValue> = {},
) {
  const onSelect = jest.fn();
  const value = {
    ...defaultAppContext,
    user: { id: 5 },
    country: COUNTRY,
    ...context,
  } as AppContextValue;
  const Host = () => (
    <Component
      category={props.category ?? { id: '1', name: 'Cars' }}
      postValue={props.postValue as PostingFormValues}
      onSelect={onSelect}
    />
  );
  render(
    <AppContext.Provider value={value}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="host" component={Host} />
          <Stack.Screen name="verify_code" component={CodeScreen} />
          <Stack.Screen name="select_country" component={CountryScreen} />
          <Stack.Screen name="select_country_modal" component={CountryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  // An empty async act lets the promises of the first load settle, so rows and reports are in
  // place before a test looks.
  await act(async () => {});
  return onSelect;
}

/** Stands in for the code screen: shows the number it was opened for and calls its `onAdd`. */
function CodeScreen({
  route,
}: {
  route: { params?: { mobile?: { number?: string }; onAdd?: () => void } };
}) {
  return (
    <Text testID="code_screen" onPress={() => route.params?.onAdd?.()}>
      {route.params?.mobile?.number}
    </Text>
  );
}

const PICKED_COUNTRY = { id: 2, countryCode: '966' };

/** Stands in for the country picker: a press picks one country, as the picker hands it on, and leaves. */
function CountryScreen({
  route,
  navigation,
}: {
  route: { params?: { onSelect?: (country: unknown) => void; params?: object } };
  navigation: { goBack(): void };
}) {
  // Params may come straight to the screen or nested one level deeper, as when a navigator is
  // opened with a screen and its params; both forms are unwrapped.
  const params = (route.params?.params ?? route.params) as { onSelect?: (c: unknown) => void };
  return (
    <Text
      testID="country_screen"
      onPress={() => {
        // The pick is wrapped in { country }, while the test expects setCountry to get the bare
        // record.
        params.onSelect?.({ country: PICKED_COUNTRY });
        navigation.goBack();
      }}
    >
      countries
    </Text>
  );
}

/** The last value reported under the key. */
const lastReport = (onSelect: jest.Mock, key: string) =>
  onSelect.mock.calls
    .map(([values]) => values as Record<string, unknown>)
    .filter((values) => key in values)
    .at(-1)?.[key];

/**
 * PRIMARY and SECOND differ in isPrimary, which decides whether a person sees the row. PENDING is
 * primary but unverified: it shows, yet has no chips.
 */
const PRIMARY = { id: '1', number: '+962790000001', verified: true, isPrimary: true };
const SECOND = { id: '2', number: '+962790000002', verified: true, isPrimary: false };
const PENDING = { id: '3', number: '+962790000003', verified: false, isPrimary: true };

describe('saved numbers', () => {
  test('a person sees the primary row only, both chips off, and nothing is reported', async () => {
    serve({ userMobiles: async () => [PRIMARY, SECOND] });
    const onSelect = await mount(SelectVerifiedPhoneNumber);
    expect(screen.getByTestId(`posting_contacts.mobile.${PRIMARY.number}`)).toBeTruthy();
    expect(screen.queryByTestId(`posting_contacts.mobile.${SECOND.number}`)).toBeNull();
    // An empty list is a report too: lastReport would give undefined if the key had never been
    // sent.
    expect(lastReport(onSelect, 'callUserMobileIds')).toEqual([]);
    expect(lastReport(onSelect, 'whatsappUserMobileIds')).toEqual([]);

    // The press takes the number off the phone call list alone, so the id appears under one key
    // and the other stays [].
    fireEvent.press(screen.getByTestId(`posting_contacts.mobile.${PRIMARY.number}.phone_call`));
    expect(lastReport(onSelect, 'callUserMobileIds')).toEqual(['1']);
    expect(lastReport(onSelect, 'whatsappUserMobileIds')).toEqual([]);
  });

  test('a store sees and loads its own numbers', async () => {
    const api = serve({ getBusinessMobilesNumbers: async () => [PRIMARY, SECOND] });
    // Any truthy profile turns isBusiness on, which switches the endpoint and lets the non-primary
    // number through. userMobiles is not served, so loading the wrong list would fail.
    await mount(SelectVerifiedPhoneNumber, {}, { businessProfile: { id: 9 } as never });
    expect(api.getBusinessMobilesNumbers).toHaveBeenCalled();
    expect(screen.getByTestId(`posting_contacts.mobile.${SECOND.number}`)).toBeTruthy();
  });

  test('an unverified number shows its caption and is never reported', async () => {
    serve({ userMobiles: async () => [PENDING] });
    const onSelect = await mount(SelectVerifiedPhoneNumber);
    expect(screen.getByText('Verify your phone number to view options')).toBeTruthy();
    expect(lastReport(onSelect, 'callUserMobileIds')).toEqual([]);
  });

  // One load comes from mounting, the second from verify as it navigates, the third from the onAdd
  // that the code screen calls.
  test('pressing an unverified number reloads and opens its code screen, which reloads again', async () => {
    const api = serve({ userMobiles: async () => [PENDING] });
    await mount(SelectVerifiedPhoneNumber);
    expect(api.userMobiles).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`posting_contacts.mobile.${PENDING.number}`));
    });
    expect(api.userMobiles).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('code_screen')).toHaveTextContent(PENDING.number);
    await act(async () => {
      fireEvent.press(screen.getByTestId('code_screen'));
    });
    expect(api.userMobiles).toHaveBeenCalledTimes(3);
  });

  test('the newest load wins when an older answer arrives last', async () => {
    // Holds the resolve function of each request, so the test decides which answer lands first.
    const answers: ((list: unknown[]) => void)[] = [];
    serve({ userMobiles: () => new Promise((resolve) => answers.push(resolve)) });
    await mount(SelectVerifiedPhoneNumber);
    act(() => {
      EventBus.emit('update-user_mobile', { id: '1' });
    });
    expect(answers).toHaveLength(2);
    // The second request is answered first, then the first with another number; showing that
    // number would mean an outdated answer had replaced the newer one.
    await act(async () => answers[1]([PRIMARY]));
    await act(async () => answers[0]([{ ...PRIMARY, number: '+962700000000' }]));
    expect(screen.getByTestId(`posting_contacts.mobile.${PRIMARY.number}`)).toBeTruthy();
    expect(screen.queryByTestId('posting_contacts.mobile.+962700000000')).toBeNull();
  });

  test('"update-user_mobile" reloads and switches every chip off again', async () => {
    const api = serve({ userMobiles: async () => [PRIMARY] });
    const onSelect = await mount(SelectVerifiedPhoneNumber);
    fireEvent.press(screen.getByTestId(`posting_contacts.mobile.${PRIMARY.number}.whatsapp`));
    expect(lastReport(onSelect, 'whatsappUserMobileIds')).toEqual(['1']);
    // The reload brings a new items array, whose effect puts the number back on both exclude
    // lists, so the report goes from ['1'] to [].
    await act(async () => {
      EventBus.emit('update-user_mobile', { id: '1' });
    });
    expect(api.userMobiles).toHaveBeenCalledTimes(2);
    expect(lastReport(onSelect, 'whatsappUserMobileIds')).toEqual([]);
  });

  test('adding sends the number behind the calling code and opens its verification', async () => {
    // addNumber itself needs createUserMobile and the reload; the two code endpoints are there for
    // the verification form that opens afterwards.
    const added = { id: '8', number: '+962791234567', verified: false, codeExpiresAt: null };
    const api = serve({
      userMobiles: async () => [],
      createUserMobile: async () => added,
      sendPhoneVerifyCode: async () => ({}),
      resendCodeByChannel: async () => ({}),
    });
    await mount(SelectVerifiedPhoneNumber);
    fireEvent.press(screen.getByTestId('posting_contacts.saved_phones.add'));
    // Arabic-Indic digits go in and 791234567 must come out, so the request carries
    // '+962791234567'.
    fireEvent.changeText(
      screen.getByTestId('posting_contacts.saved_phones.new_mobile'),
      '٧٩١٢٣٤٥٦٧',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('posting_contacts.saved_phones.new_mobile.save'));
    });
    expect(api.createUserMobile).toHaveBeenCalledWith({ number: '+962791234567', country_id: 7 });
    expect(api.userMobiles).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('posting_contacts.saved_phones.new_mobile')).toBeNull();
    expect(screen.getByTestId('user_mobile_verify.verify')).toBeTruthy();
  });
});

describe('typed numbers', () => {
  test('the prefix hides the sheet for the country picker; the pick becomes the app country', async () => {
    serve({});
    const setCountry = jest.fn();
    await mount(SelectUnVerifiedPhoneNumber, {}, { setCountry });
    fireEvent.press(screen.getByTestId('posting_contacts.typed_phones.add'));
    fireEvent.press(screen.getByRole('button', { name: '+962' }));
    await act(async () => {});
    // The sheet has to leave while the picker is up; the form found again at the end shows that it
    // returns once a country is picked.
    expect(screen.queryByTestId('posting_contacts.typed_phones.new_mobile')).toBeNull();
    await act(async () => {
      fireEvent.press(await screen.findByTestId('country_screen'));
    });
    expect(setCountry).toHaveBeenCalledWith(PICKED_COUNTRY);
    expect(await screen.findByTestId('posting_contacts.typed_phones.new_mobile')).toBeTruthy();
  });

  // The two rows sit on either side of the shortest accepted length: '7912' has four characters,
  // '79123' has five and becomes '+96279123'. The refused row still expects [], the report for an
  // empty list.
  test.each([
    ['four characters are refused', '7912', 'Invalid phone number', []],
    ['five characters are added and chosen on both channels', '79123', '', ['+96279123']],
  ])('%s', async (_name, digits, error, reported) => {
    serve({});
    const onSelect = await mount(SelectUnVerifiedPhoneNumber);
    fireEvent.press(screen.getByTestId('posting_contacts.typed_phones.add'));
    fireEvent.changeText(screen.getByTestId('posting_contacts.typed_phones.new_mobile'), digits);
    fireEvent.press(screen.getByTestId('posting_contacts.typed_phones.new_mobile.save'));
    if (error) expect(screen.getByText(error)).toBeTruthy();
    expect(lastReport(onSelect, 'callUserUnverifiedMobileVals')).toEqual(reported);
    expect(lastReport(onSelect, 'whatsappUserUnverifiedMobileVals')).toEqual(reported);
  });
});

/**
 * MAIN is shown, OTHER is verified but hidden, and UNCONFIRMED is shown with a press that offers
 * to resend its mail.
 */
const MAIN = { id: '4', email: 'main@example.com', verified: true, isPrimary: true };
const OTHER = { id: '5', email: 'other@example.com', verified: true, isPrimary: false };
const UNCONFIRMED = { id: '6', email: 'new@example.com', verified: false, isPrimary: true };

describe('saved addresses', () => {
  test('the shown verified address starts chosen; a hidden one is not offered', async () => {
    serve({ userEmails: async () => [MAIN, OTHER] });
    const onSelect = await mount(SelectVerifiedEmail);
    expect(screen.queryByText(OTHER.email)).toBeNull();
    expect(lastReport(onSelect, 'userEmailIds')).toEqual(['4']);
    // The switch is driven through its onChange prop without a value: toggling needs just the
    // address, and the report goes from ['4'] to [].
    fireEvent(screen.getByTestId(`posting_contacts.email.${MAIN.email}.switch`), 'onChange');
    expect(lastReport(onSelect, 'userEmailIds')).toEqual([]);
  });

  // The last column counts all loads including the one at mount, so 2 means one reload and 1 means
  // none.
  test.each([
    [
      '"update-user" with email_verified reloads',
      () => EventBus.emit('update-user', { email_verified: true }),
      2,
    ],
    ['"update-user" without it does not', () => EventBus.emit('update-user', { name: 'x' }), 1],
    ['turning active again reloads', () => appStateListener?.('active'), 2],
  ])('%s', async (_name, happen, loads) => {
    const api = serve({ userEmails: async () => [UNCONFIRMED] });
    await mount(SelectVerifiedEmail);
    await act(async () => happen());
    expect(api.userEmails).toHaveBeenCalledTimes(loads);
  });

  test('a failed load tells "Network error" under "Failed"', async () => {
    // The error says 'offline' but the expected alert does not: showLoadFailure ignores the cause
    // and uses its fixed texts.
    serve({ userEmails: async () => Promise.reject(new Error('offline')) });
    await mount(SelectVerifiedEmail);
    expect(shown).toHaveBeenCalledWith('error', 'Failed', 'Network error');
  });

  test('an unverified row asks first, then resends and tells "Mail sent"', async () => {
    const api = serve({
      userEmails: async () => [UNCONFIRMED],
      usersResendEmailVerification: async () => ({}),
    });
    await mount(SelectVerifiedEmail);
    fireEvent.press(screen.getByTestId(`posting_contacts.email.${UNCONFIRMED.email}`));
    // The first argument of the first recorded alert holds the buttons, and the second button is
    // the one that confirms. Calling its onPress takes the place of a tap on a system dialog,
    // which is not drawn here.
    const { buttons } = jest.mocked(showSystemAlert).mock.calls[0][0];
    await act(async () => buttons?.[1].onPress?.());
    // Without a business profile the user's endpoint is called, with the record's id and not its
    // address.
    expect(api.usersResendEmailVerification).toHaveBeenCalledWith('6');
    expect(shown).toHaveBeenCalledWith(
      'success',
      'Mail sent',
      'A verification mail has been sent to your e-mail.',
    );
  });

  test('an added address is created, the list reloads and the field is cleared', async () => {
    const api = serve({ userEmails: async () => [], createUserEmail: async () => ({ id: '9' }) });
    await mount(SelectVerifiedEmail);
    fireEvent.changeText(screen.getByTestId('posting_contacts.saved_emails.new_email'), 'a@b.co');
    await act(async () => {
      fireEvent.press(screen.getByTestId('posting_contacts.saved_emails.new_email.save'));
    });
    expect(api.createUserEmail).toHaveBeenCalledWith({ email: 'a@b.co' });
    // Once at mount and once after the save; the empty field then shows that reset ran.
    expect(api.userEmails).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('posting_contacts.saved_emails.new_email').props.value).toBe('');
  });
});

describe('typed address', () => {
  test.each([
    ['an empty address is refused', '', []],
    ['an address is added as typed and reported', 'shop@example.com', ['shop@example.com']],
  ])('%s', async (_name, typed, reported) => {
    // No endpoint is served, so a typed address that reached for the server would fail here.
    serve({});
    const onSelect = await mount(SelectUnVerifiedEmail);
    fireEvent.changeText(screen.getByTestId('posting_contacts.typed_emails.new_email'), typed);
    fireEvent.press(screen.getByTestId('posting_contacts.typed_emails.new_email.save'));
    expect(lastReport(onSelect, 'userEmailVals')).toEqual(reported);
  });
});

describe('chat switch', () => {
  // An undefined in the last column means that no report carried the key chat at all; the second
  // row holds true and must report false.
  test.each([
    ['a required chat is locked on and reports nothing', 'required', false, undefined],
    ['an optional chat reports the opposite value', 'allowed', true, false],
  ])('%s', async (_name, rule, held, reported) => {
    serve({});
    const onSelect = await mount(SelectChat, {
      category: { id: '1', name: 'Cars', postingChat: rule },
      postValue: { chat: held },
    });
    fireEvent.press(screen.getByText(String(i18n.t('posting.posting_chat.label'))));
    expect(lastReport(onSelect, 'chat')).toBe(reported);
  });
});
