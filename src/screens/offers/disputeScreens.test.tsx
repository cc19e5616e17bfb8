// The dispute stack and the return rejection in a real navigator over an offer screen they return
// to, with their uploads in a real store; the pickers, the captcha and the verification sheets are
// stand-ins that the tests drive.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { Ref } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { AppContext, defaultAppContext } from '../../core/AppContext';
import { alert } from '../../core/utils/alerts';
import { adoptStoredLanguage } from '../../localization/language';
import { en } from '../../localization/translations/en';
import type { PickedFile } from '../../store';
import { createAppStore } from '../../store/store';
import {
  removeUpload,
  setUploadCompleted,
  setUploadFailed,
} from '../../store/uploads/uploadActions';
import type { User, VerificationMethod } from '../auth';
import {
  DisputeFAQs,
  DisputeSubmitSuccess,
  DisputeUpdateUser,
  SellerRejectReturn,
  SubmitDisputeRequest,
} from './disputeScreens';
import { CODE_SHEET_DELAY_MS } from './DisputeUpdateUser';
import { longDateText, storedBirthDate } from '../../Components/Inputs/birthDate';
import { refusal } from './testing/offerHarness';
import type { DisputeScreenParams, DisputeType } from './model/records';

// Jest hoists these mock calls above the imports, so the screens already receive the replaced
// module when they load. The other members stay real; `alert` becomes a spy because the tests
// check its kind, title and message.
jest.mock('../../core/utils/alerts', () => ({
  ...jest.requireActual('../../core/utils/alerts'),
  alert: jest.fn(),
}));
/**
 * Raised before use, so the first id of a test is `key-1`, the second `key-2`. `beforeEach` sets
 * it back to 0; without that, the literal keys in the tests would depend on which tests ran
 * earlier.
 */
let keySeed = 0;
jest.mock('../../core/platform/uuid', () => ({ uuidv4: () => `key-${(keySeed += 1)}` }));

/** What the next press of the add tile picks, and the props it was last drawn with. */
const picker: { next: PickedFile[]; props: { maxSelection?: number; disabled?: boolean } } = {
  next: [],
  props: {},
};
jest.mock('../../media', () => {
  const { Pressable: Press } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../media'),
    // The button hands over whatever is queued and ignores `maxSelection` itself, so a test can
    // pick more files than there are places and see how the form copes. `splice(0)` empties the
    // queue, so a second press without a new `pick` selects nothing.
    FileUploaderButton: (props: {
      maxSelection?: number;
      disabled?: boolean;
      photo?: boolean;
      video?: boolean;
      testID?: string;
      onFileSelect(file: PickedFile): void;
      children?: unknown;
    }) => {
      // Written on each draw, so after a press or a dispatch `picker.props` holds the limits that
      // the form worked out last.
      picker.props = { maxSelection: props.maxSelection, disabled: props.disabled };
      return (
        <Press
          testID={props.testID}
          accessibilityRole="button"
          disabled={props.disabled}
          onPress={() => picker.next.splice(0).forEach((file) => props.onFileSelect(file))}
        >
          {props.children}
        </Press>
      );
    },
  };
});

/** The captcha answers the token the test gives it, or stays silent. */
const captcha: { token: string | null; opened: number } = { token: null, opened: 0 };
jest.mock('../auth/platform/captcha', () => ({
  Captcha: ({
    ref,
    onVerify,
  }: {
    ref: Ref<{ open(): void; close(): void }>;
    onVerify(token: string): void;
  }) => {
    // The hook is fetched inside the component because a mock factory runs before the imports of
    // this module are ready for use.
    const { useImperativeHandle } = jest.requireActual('react');
    // `ref` arrives as an ordinary prop here. No dependency list is given, so the handle is
    // rebuilt on each render and `open` calls the `onVerify` of the latest render, with the form
    // values it closes over.
    useImperativeHandle(ref, () => ({
      open: () => {
        // Counted before the token is looked at, so a test can tell a captcha that was opened but
        // stayed silent from one that was never opened.
        captcha.opened += 1;
        // The answer comes synchronously inside `open`, so the token must be set before the press
        // that opens the captcha. With `null` the callback is never called.
        if (captcha.token) onVerify(captcha.token);
      },
      close: () => undefined,
    }));
    return null;
  },
}));

// The bounds are drawn as text so that a test can read them, and confirming gives a fixed date.
// Months count from zero, so `new Date(1985, 4, 20)` is 20 May 1985, in local time.
jest.mock('../../Components/platform/datePicker', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    DatePicker: (props: {
      isVisible: boolean;
      minimumDate: Date;
      maximumDate: Date;
      onConfirm(date: Date): void;
      onCancel(): void;
    }) =>
      props.isVisible ? (
        <>
          <Label testID="picker.bounds">
            {`${props.minimumDate.toDateString()}|${props.maximumDate.toDateString()}`}
          </Label>
          <Press testID="picker.confirm" onPress={() => props.onConfirm(new Date(1985, 4, 20))} />
          <Press testID="picker.cancel" onPress={props.onCancel} />
        </>
      ) : null,
  };
});

/** The verification sheets as buttons that report what the test sets. */
const sheets: { requested: VerificationMethod | null } = { requested: null };
// Draws nothing while `visible` is false, so a missing button means a closed sheet.
// `sheets.requested` is read at the press, not at the render; a test has to set it before it
// presses the button.
jest.mock('../auth/components/RequestProfileVerifyModal', () => {
  const { Pressable: Press } = jest.requireActual('react-native');
  return {
    RequestProfileVerifyModal: (props: {
      visible: boolean;
      onSuccess(method: VerificationMethod): void;
    }) =>
      props.visible ? (
        <Press testID="request_sheet.done" onPress={() => props.onSuccess(sheets.requested!)} />
      ) : null,
  };
});
// Success carries no argument here, unlike the request sheet: the screen has to remember by itself
// which method the code was for.
jest.mock('../auth/components/InputVerificationCodeModal', () => {
  const { Pressable: Press } = jest.requireActual('react-native');
  return {
    InputVerificationCodeModal: (props: { visible: boolean; onSuccess(): void }) =>
      props.visible ? <Press testID="code_sheet.done" onPress={props.onSuccess} /> : null,
  };
});

/**
 * Three fields matter to the assertions: `id` is sent as `dispute_type`, `key` names the FAQ
 * section to load, and `profileCompleted` decides whether the FAQ leads to the form or to the
 * profile.
 */
const DAMAGED: DisputeType = {
  id: 2,
  key: 'item_damaged',
  name: 'Damaged',
  displayFaqs: true,
  profileCompleted: true,
};
const INCOMPLETE: DisputeType = { ...DAMAGED, id: 3, profileCompleted: false };
const FAQS = [
  { question: 'What counts as damage?', answer: 'Anything the ad did not show.' },
  { question: 'How long does it take?', answer: 'Usually two days.' },
];
/**
 * Has all that the profile screen asks for, so Continue works without typing anything. Tests of
 * missing data pass their own smaller user instead.
 */
const BUYER: User = {
  id: 7,
  fullName: 'Huda Nasser',
  email: 'huda@example.com',
  gender: 'female',
  birthdate: '1990-01-01',
  mobile: { id: 'm-1', number: '+962790001122', verified: true },
};
/**
 * Carries no `afterInput`. The tests that go through the request sheet spread this record and add
 * the follow-up step they need.
 */
const ABSHER: VerificationMethod = {
  key: 'absher',
  name: 'Absher',
  description: 'The national identity service',
  icon: 'https://example.com/absher.svg',
  metadata: { status: 'not_verified' },
};

/**
 * Two navigators are nested as in the app's use: the whole dispute stack is one screen of the
 * root, above the offer. Leaving the last dispute screen therefore uncovers the offer, which many
 * tests check.
 */
const Root = createNativeStackNavigator<ParamListBase>();
const Disputes = createNativeStackNavigator<ParamListBase>();

/**
 * Navigating with a `screen` param starts the stack on that screen, with no FAQ beneath it, so
 * each screen can be opened on its own.
 */
function DisputeStack() {
  return (
    <Disputes.Navigator screenOptions={{ headerShown: false }}>
      <Disputes.Screen name="dispute_faqs" component={DisputeFAQs} />
      <Disputes.Screen name="dispute_user_info" component={DisputeUpdateUser} />
      <Disputes.Screen name="submit_dispute_screen" component={SubmitDisputeRequest} />
      <Disputes.Screen name="submit_dispute_success" component={DisputeSubmitSuccess} />
    </Disputes.Navigator>
  );
}

/**
 * Records the params that the profile screen navigated with, including its `onAdd` callback, which
 * a test can then call as if the number had been added.
 */
const addMobile = jest.fn();
function AddMobile({ route }: { route: { params: object } }) {
  addMobile(route.params);
  return <Text testID="add_mobile_modal">add mobile</Text>;
}

type Opening = { route: string; params: object };
/**
 * Read when the offer is pressed, not when it is drawn, so `open` can set it for each test without
 * passing it through the navigator.
 */
let opening: Opening;
function Offer({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  return (
    <Pressable
      testID="offer.open"
      onPress={() => navigation.navigate(opening.route, opening.params)}
    >
      <Text>offer</Text>
    </Pressable>
  );
}

let api: Record<string, jest.Mock>;
let store: ReturnType<typeof createAppStore>;
const setUser = jest.fn();

/**
 * The generator ends at once, so as the store's saga it does no work. Uploads then stay as they
 * are until a test dispatches their outcome, which lets the tests hold an upload pending for as
 * long as they need.
 */
function idleSaga() {
  return (function* () {})();
}

/**
 * Builds a fresh store for each opening, so uploads of one test never show in another. It returns
 * right after the press, so callers wait with `findBy…` for the screen they expect.
 */
async function open(route: Opening, user: User | null = BUYER) {
  opening = route;
  store = createAppStore(idleSaga as never);
  render(
    <Provider store={store}>
      <AppContext.Provider value={{ ...defaultAppContext, user, setUser }}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="offer" component={Offer as never} />
            <Root.Screen name="dispute_screen" component={DisputeStack} />
            <Root.Screen name="seller_reject_return" component={SellerRejectReturn} />
            <Root.Screen name="add_mobile_modal" component={AddMobile as never} />
          </Root.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
  // The screens are reached by a real navigation and not as the initial route, because going back
  // must have an offer to return to.
  fireEvent.press(screen.getByTestId('offer.open'));
}

/**
 * The params have two levels: the outer `screen` picks the route inside the dispute stack and the
 * inner `params` go to that screen.
 */
const disputeAt = (screenName: string, disputeType: DisputeType = DAMAGED) =>
  open({
    route: 'dispute_screen',
    params: { screen: screenName, params: { disputeType, offerId: '41' } as DisputeScreenParams },
  });

beforeEach(() => {
  keySeed = 0;
  picker.next = [];
  captcha.token = null;
  captcha.opened = 0;
  sheets.requested = null;
  // Empties the recorded calls of the mocks that outlive a test, such as `alert`, `setUser` and
  // `addMobile`. Otherwise `addMobile.mock.calls[0]` or a `not.toHaveBeenCalled` check would see
  // calls of an earlier test.
  jest.clearAllMocks();
  api = {
    getFaqs: jest.fn(async () => FAQS),
    actionPostingOffers: jest.fn(async () => ({ id: '41', status: 'disputed' })),
    returnProductActions: jest.fn(async () => ({ id: '5' })),
    getVerificationMethods: jest.fn(async () => [ABSHER]),
    usersMe: jest.fn(async () => ({ ...BUYER, fullName: 'Huda N.' })),
    usersUpdate: jest.fn(async (body: object) => ({ ...BUYER, ...body })),
  };
  // Each call of `ApiClient.i()` now returns this one object. A test that wants another answer
  // changes a method on `api`, such as `api.getFaqs.mockReturnValueOnce(…)`; assigning a new
  // object to `api` would not reach the screens.
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
});

// Puts the real `ApiClient.i` back; `beforeEach` spies on it again with a new `api`.
afterEach(() => jest.restoreAllMocks());

/**
 * A control without an accessibility state counts as enabled. A missing control is no false
 * result: `getByTestId` throws.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const file = (name: string): PickedFile => ({
  uri: `file:///${name}`,
  type: 'image/jpeg',
  fileName: name,
});
/**
 * The queue is filled before the press because the button takes its files at that moment. Keys
 * follow the order of the files: the first pick of `a.jpg` and `b.jpg` gives `key-1` and `key-2`.
 */
function pick(form: string, ...files: PickedFile[]) {
  picker.next = files;
  fireEvent.press(screen.getByTestId(`${form}.proofs.add`));
}
/**
 * The signed id is built from the key, `key-1` giving `signed-key-1`, so the attachments in a
 * request show which upload they came from and in what order. `act` makes the screens redraw
 * before the next check.
 */
const complete = (...keys: string[]) =>
  act(() => {
    for (const key of keys) {
      store.dispatch(
        setUploadCompleted({ uploadKey: key, result: { signed_id: `signed-${key}` } }),
      );
    }
  });
/**
 * The search stays inside one tile, since the other tiles have a delete button of the same name.
 */
const closeTile = (uploadKey: string) =>
  fireEvent.press(
    within(screen.getByTestId(`upload.tile.${uploadKey}`)).getAllByRole('button', {
      name: 'Delete',
    })[0],
  );
/**
 * Takes the first match, where a query for a single element would throw if several Close buttons
 * were in the tree.
 */
const leave = () => fireEvent.press(screen.getAllByRole('button', { name: en.buttons.close })[0]);

describe('the request form', () => {
  test('sends the type, the comment as typed and the attachments in pick order without a removed one', async () => {
    await disputeAt('submit_dispute_screen');
    await screen.findByTestId('submit_dispute');
    expect(isDisabled('submit_dispute.submit')).toBe(true);
    // Three files get `key-1` to `key-3`. Closing the second leaves the first and third, so the
    // request must carry `signed-key-1` and `signed-key-3` in that order, with no gap or null
    // between them.
    pick('submit_dispute', file('a.jpg'), file('b.jpg'), file('c.jpg'));
    complete('key-1', 'key-2', 'key-3');
    closeTile('key-2');
    fireEvent.changeText(screen.getByTestId('submit_dispute.comment'), '  cracked screen ');
    fireEvent.press(screen.getByTestId('submit_dispute.submit'));
    await screen.findByTestId('submit_dispute_success');
    expect(api.actionPostingOffers).toHaveBeenCalledTimes(1);
    expect(api.actionPostingOffers).toHaveBeenCalledWith('41', 'start_dispute', {
      dispute_type: 2,
      comments: '  cracked screen ',
      attachments: ['signed-key-1', 'signed-key-3'],
    });
    // The confirmation took the form's place: leaving it shows the offer.
    fireEvent.press(screen.getByTestId('submit_dispute_success.got_it'));
    // The navigator removes the screen after the press has returned, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByTestId('submit_dispute_success')).toBeNull());
    expect(screen.getByTestId('offer.open')).toBeTruthy();
  });

  test.each([
    ['no attachment sends an empty list', [], []],
    // The store no longer knows the second upload: it is left out, not sent as null.
    ['a key the store lost is left out', ['key-2'], ['signed-key-1']],
  ])('%s', async (_name, lost, attachments) => {
    await disputeAt('submit_dispute_screen');
    await screen.findByTestId('submit_dispute');
    if (lost.length) {
      pick('submit_dispute', file('a.jpg'), file('b.jpg'));
      complete('key-1', 'key-2');
      // The upload goes from the store alone, not through the tile's delete button as in the test
      // above. The upload must be complete first, or its removal would not show that a finished
      // attachment is skipped.
      act(() => lost.forEach((uploadKey) => store.dispatch(removeUpload({ uploadKey }))));
    }
    // A single space is enough to enable sending and arrives unchanged, so neither the check nor
    // the request trims the comment.
    fireEvent.changeText(screen.getByTestId('submit_dispute.comment'), ' ');
    fireEvent.press(screen.getByTestId('submit_dispute.submit'));
    await screen.findByTestId('submit_dispute_success');
    expect(api.actionPostingOffers.mock.calls[0][2]).toEqual({
      dispute_type: 2,
      comments: ' ',
      attachments,
    });
  });

  test('the strip: three at most, the library limited to the free places, public images, then "Add More"', async () => {
    await disputeAt('submit_dispute_screen');
    await screen.findByTestId('submit_dispute');
    expect(screen.getByText(en.buttons.add_images_videos)).toBeTruthy();
    expect(picker.props).toEqual({ maxSelection: 3, disabled: false });
    pick('submit_dispute', file('a.jpg'), file('b.jpg'));
    expect(screen.getByText(en.buttons.add_more)).toBeTruthy();
    expect(picker.props).toEqual({ maxSelection: 1, disabled: false });
    // One place is left and two files come in: `c.jpg` takes it as `key-3` and `d.jpg` is dropped
    // without starting an upload. The limit thus holds in the form, even when the picker returns
    // too many.
    pick('submit_dispute', file('c.jpg'), file('d.jpg'));
    expect(picker.props).toEqual({ maxSelection: 0, disabled: true });
    const uploads = store.getState().uploadReducer.uploads;
    expect(Object.keys(uploads)).toEqual(['key-1', 'key-2', 'key-3']);
    expect(uploads['key-3']).toMatchObject({ serviceName: 'public_images', file: file('c.jpg') });
    // Deleting a tile frees its place: two of three are taken, so the next pick may bring one file
    // and the add tile works again.
    closeTile('key-1');
    expect(picker.props).toEqual({ maxSelection: 1, disabled: false });
  });

  test('send waits for every upload; a failed one is retried under its key in its place', async () => {
    await disputeAt('submit_dispute_screen');
    await screen.findByTestId('submit_dispute');
    // The comment is filled in first, so from here on the uploads alone decide whether the button
    // is enabled.
    fireEvent.changeText(screen.getByTestId('submit_dispute.comment'), 'Broken');
    pick('submit_dispute', file('a.jpg'), file('b.jpg'));
    expect(isDisabled('submit_dispute.submit')).toBe(true);
    expect(screen.getByTestId('submit_dispute.proofs.pending')).toHaveTextContent(
      en.dispute.messages.uploads_pending,
    );
    complete('key-1');
    act(() => {
      store.dispatch(setUploadFailed({ uploadKey: 'key-2', error: { message: 'offline' } }));
    });
    // A failed upload blocks sending just like a running one; the user has to retry it or remove
    // it.
    expect(isDisabled('submit_dispute.submit')).toBe(true);
    expect(screen.getByText(en.texts.failed)).toBeTruthy();

    // Pressing the failed tile starts the same file again under the same key. The key keeps its
    // place in the form, which is why the final request still lists `signed-key-1` before
    // `signed-key-2`.
    fireEvent.press(screen.getByTestId('upload.tile.key-2'));
    expect(store.getState().uploadReducer.uploads['key-2']).toMatchObject({
      status: 'preparing',
      file: file('b.jpg'),
    });
    expect(isDisabled('submit_dispute.submit')).toBe(true);
    complete('key-2');
    expect(isDisabled('submit_dispute.submit')).toBe(false);
    expect(screen.queryByTestId('submit_dispute.proofs.pending')).toBeNull();
    fireEvent.press(screen.getByTestId('submit_dispute.submit'));
    await screen.findByTestId('submit_dispute_success');
    expect(api.actionPostingOffers.mock.calls[0][2].attachments).toEqual([
      'signed-key-1',
      'signed-key-2',
    ]);
  });

  test('a refusal shows the server message and keeps the comment and the proofs', async () => {
    // Queued for one call, so it has to be set before the form is sent; a second attempt would
    // succeed.
    api.actionPostingOffers.mockRejectedValueOnce(refusal('comments', 'Say more'));
    await disputeAt('submit_dispute_screen');
    await screen.findByTestId('submit_dispute');
    pick('submit_dispute', file('a.jpg'));
    complete('key-1');
    fireEvent.changeText(screen.getByTestId('submit_dispute.comment'), 'Broken');
    fireEvent.press(screen.getByTestId('submit_dispute.submit'));
    // The alert text ends with a line break after the server's message, so the expected string
    // needs it too.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('error', en.texts.error, 'Say more\n'));
    expect(screen.getByTestId('submit_dispute.comment').props.value).toBe('Broken');
    expect(screen.getByTestId('upload.tile.key-1')).toBeTruthy();
    expect(isDisabled('submit_dispute.submit')).toBe(false);
  });
});

describe('the FAQ', () => {
  test("asks for the type's section once and shows its entries under the title", async () => {
    await disputeAt('dispute_faqs');
    expect(await screen.findByText('What counts as damage?')).toBeTruthy();
    expect(screen.getByText(en.dispute.labels.faqs)).toBeTruthy();
    // Comparing the whole list of calls checks the argument and also that redraws do not ask for
    // the section again.
    expect(api.getFaqs.mock.calls).toEqual([[{ section: 'item_damaged' }]]);
  });

  test.each([
    ['a complete profile goes to the form', DAMAGED, 'submit_dispute'],
    ['an incomplete profile goes to the profile', INCOMPLETE, 'dispute_user_info'],
  ])('the button leads on before the answers arrive: %s, in its place', async (_n, type, next) => {
    // A promise that never settles keeps the FAQ loading for the whole test, so the button is
    // shown to work without the answers.
    api.getFaqs.mockReturnValueOnce(new Promise(() => undefined));
    await disputeAt('dispute_faqs', type);
    await screen.findByTestId('dispute_faqs');
    expect(isDisabled('dispute_faqs.continue')).toBe(false);
    fireEvent.press(screen.getByTestId('dispute_faqs.continue'));
    await screen.findByTestId(next);
    // The next screen replaces the FAQ instead of lying on top of it. That is why one Close below
    // reaches the offer and not the FAQ again.
    expect(screen.queryByTestId('dispute_faqs')).toBeNull();
    leave();
    await waitFor(() => expect(screen.queryByTestId(next)).toBeNull());
    expect(screen.getByTestId('offer.open')).toBeTruthy();
  });

  test('a failed FAQ says nothing and still leads on', async () => {
    api.getFaqs.mockRejectedValueOnce(new Error('offline'));
    await disputeAt('dispute_faqs');
    await waitFor(() => expect(api.getFaqs).toHaveBeenCalled());
    // Lets the handlers of the rejected request run first. Without this step the check that no
    // alert appeared could pass before the failure had been handled.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dispute_faqs.continue'));
    await screen.findByTestId('submit_dispute');
  });
});

describe('the profile', () => {
  const atProfile = (user: User | null = BUYER) =>
    open(
      {
        route: 'dispute_screen',
        params: {
          screen: 'dispute_user_info',
          params: { disputeType: INCOMPLETE, offerId: '41' },
        },
      },
      user,
    );

  test('sends gender, the long birth date, the e-mail and the token, then the form takes its place', async () => {
    captcha.token = 'captcha-1';
    await atProfile();
    await screen.findByTestId('dispute_user_info');
    expect(screen.getByTestId('dispute_user_info.name')).toHaveTextContent('Huda Nasser');
    expect(screen.getByText('01/01/1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dispute_user_info.continue'));
    await screen.findByTestId('submit_dispute');
    // The expected date goes through the same helpers as the screen, so the zone name and offset
    // in the text match wherever the tests run. The pattern below then pins the part that must not
    // shift: local midnight of 1 January 1990.
    expect(api.usersUpdate).toHaveBeenCalledWith({
      gender: 'female',
      birthdate: longDateText(storedBirthDate('1990-01-01')!),
      email: 'huda@example.com',
      recaptcha_token: 'captcha-1',
    });
    expect(api.usersUpdate.mock.calls[0][0].birthdate).toMatch(/^Mon Jan 01 1990 00:00:00 GMT/);
    expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    leave();
    await waitFor(() => expect(screen.queryByTestId('submit_dispute')).toBeNull());
    expect(screen.getByTestId('offer.open')).toBeTruthy();
  });

  test('a user without e-mail, gender or birth date fills them before Continue works', async () => {
    captcha.token = 'captcha-2';
    // This user has no mobile either. Continue becomes enabled further down all the same, so a
    // number is not needed to go on.
    await atProfile({ id: 8, fullName: 'Sami' });
    await screen.findByTestId('dispute_user_info');
    expect(screen.getByText(en.texts.no_phone_number)).toBeTruthy();
    expect(isDisabled('dispute_user_info.continue')).toBe(true);
    fireEvent.changeText(screen.getByTestId('dispute_user_info.email'), 'sami@');
    fireEvent.press(screen.getByTestId('dispute_user_info.gender.male'));
    fireEvent.press(screen.getByTestId('dispute_user_info.birth_date'));
    expect(screen.getByTestId('picker.bounds')).toHaveTextContent(
      'Mon Jan 01 1940|Thu Dec 31 2015',
    );
    fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(screen.getByText('20/05/1985')).toBeTruthy();
    // Gender and birth date are set by now, so it is the unfinished address `sami@` that keeps the
    // button disabled; completing it enables the button.
    expect(isDisabled('dispute_user_info.continue')).toBe(true);
    fireEvent.changeText(screen.getByTestId('dispute_user_info.email'), 'sami@example.com');
    expect(isDisabled('dispute_user_info.continue')).toBe(false);
    fireEvent.press(screen.getByTestId('dispute_user_info.continue'));
    await screen.findByTestId('submit_dispute');
    expect(api.usersUpdate.mock.calls[0][0]).toMatchObject({
      gender: 'male',
      birthdate: longDateText(new Date(1985, 4, 20)),
      email: 'sami@example.com',
    });
  });

  test('a refusal keeps the values; a silent captcha sends nothing', async () => {
    await atProfile();
    await screen.findByTestId('dispute_user_info');
    fireEvent.press(screen.getByTestId('dispute_user_info.continue'));
    // The token is still null here, so Continue opens the captcha and nothing more happens. The
    // second press below works, which shows that an unanswered captcha does not lock the form.
    expect(captcha.opened).toBe(1);
    expect(api.usersUpdate).not.toHaveBeenCalled();

    captcha.token = 'captcha-3';
    api.usersUpdate.mockRejectedValueOnce(refusal('email', 'has already been taken'));
    fireEvent.changeText(screen.getByTestId('dispute_user_info.email'), 'taken@example.com');
    fireEvent.press(screen.getByTestId('dispute_user_info.continue'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('error', en.texts.error, 'has already been taken\n'),
    );
    expect(screen.getByTestId('dispute_user_info.email').props.value).toBe('taken@example.com');
    expect(screen.getByTestId('dispute_user_info')).toBeTruthy();
    // The stored user changes after a successful update alone; a refused one leaves it as it was.
    expect(setUser).not.toHaveBeenCalled();
  });

  test.each([
    ['no number: Add', { id: 9 }, 'dispute_user_info.mobile.add', 'add_number'],
    [
      'an unverified number: Verify',
      { id: 9, mobile: { id: 'm-2', number: '+962790000001', verified: false } },
      'dispute_user_info.mobile.verify',
      'verify_code',
    ],
  ])('%s opens the add-mobile flow, which reloads the user', async (_n, user, button, step) => {
    await atProfile(user as User);
    await screen.findByTestId('dispute_user_info');
    fireEvent.press(screen.getByTestId(button));
    await screen.findByTestId('add_mobile_modal');
    const { screen: opened, params } = addMobile.mock.calls[0][0];
    expect(opened).toBe(step);
    // Calls the callback directly, as the add-mobile flow would on finishing. The user handed to
    // `setUser` must be the one from `usersMe`, recognisable by the name `Huda N.`, and not a copy
    // patched on the screen.
    await act(async () => params.onAdd());
    expect(api.usersMe).toHaveBeenCalledTimes(1);
    expect(setUser).toHaveBeenCalledWith(expect.objectContaining({ fullName: 'Huda N.' }));
  });

  test('a verified mobile shows no Verify', async () => {
    await atProfile();
    await screen.findByTestId('dispute_user_info');
    expect(screen.queryByTestId('dispute_user_info.mobile.verify')).toBeNull();
    expect(screen.queryByTestId('dispute_user_info.mobile.add')).toBeNull();
  });

  test('"ask_otp" opens the code sheet 400 ms later; a verified code alerts and reloads user and methods', async () => {
    await atProfile();
    await screen.findByTestId('dispute_user_info.method.absher');
    // Switched after the method row is on screen, so that the navigation and the first load still
    // run on real timers and the delay alone is under the test's control.
    jest.useFakeTimers();
    try {
      sheets.requested = { ...ABSHER, afterInput: 'ask_otp', metadata: { id: 'v-1' } };
      fireEvent.press(screen.getByTestId('dispute_user_info.method.absher.verify'));
      fireEvent.press(screen.getByTestId('request_sheet.done'));
      expect(screen.queryByTestId('request_sheet.done')).toBeNull();
      // Stops one millisecond short of the delay to show the code sheet is still closed; the
      // single millisecond after it opens the sheet.
      act(() => jest.advanceTimersByTime(CODE_SHEET_DELAY_MS - 1));
      expect(screen.queryByTestId('code_sheet.done')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(screen.getByTestId('code_sheet.done'));
    } finally {
      // Runs even when a check above fails; otherwise the tests after this one would wait on a
      // clock that nobody advances.
      jest.useRealTimers();
    }
    expect(alert).toHaveBeenCalledWith(
      'success',
      '',
      en.texts.profile_method_verified.replace('%{method}', 'Absher'),
    );
    // The first call is the load on opening, the second the reload after the code. `usersMe` is
    // called once, since opening the screen uses the user from the context.
    await waitFor(() => expect(api.getVerificationMethods).toHaveBeenCalledTimes(2));
    expect(api.usersMe).toHaveBeenCalledTimes(1);
  });

  test('"wait_for_admin_approval" alerts that the request waits for approval', async () => {
    await atProfile();
    await screen.findByTestId('dispute_user_info.method.absher');
    sheets.requested = { ...ABSHER, afterInput: 'wait_for_admin_approval' };
    fireEvent.press(screen.getByTestId('dispute_user_info.method.absher.verify'));
    fireEvent.press(screen.getByTestId('request_sheet.done'));
    expect(alert).toHaveBeenCalledWith('success', '', en.texts.verification_wait_approve);
    expect(screen.queryByTestId('code_sheet.done')).toBeNull();
  });

  test('a verified method reads Verified, hides its description and does nothing; its info opens the explainer', async () => {
    // Replaces the next answer alone, so it must be set before the screen opens and loads its
    // methods.
    api.getVerificationMethods.mockResolvedValueOnce([
      { ...ABSHER, metadata: { status: 'verified' } },
    ]);
    await atProfile();
    const row = await screen.findByTestId('dispute_user_info.method.absher');
    expect(within(row).getByText(en.texts.verified)).toBeTruthy();
    expect(within(row).queryByText('The national identity service')).toBeNull();
    fireEvent.press(screen.getByTestId('dispute_user_info.method.absher.verify'));
    expect(screen.queryByTestId('request_sheet.done')).toBeNull();
    fireEvent.press(screen.getByTestId('dispute_user_info.method.absher.info'));
    expect(await screen.findByText(en.texts.absher.why_absher)).toBeTruthy();
    fireEvent.press(screen.getByTestId('absher_info.got_it'));
    await waitFor(() => expect(screen.queryByText(en.texts.absher.why_absher)).toBeNull());
  });
});

describe("the seller's rejection of a return", () => {
  const atRejection = () => open({ route: 'seller_reject_return', params: { returnId: '5' } });

  test('sends the comment as typed with the images, then goes back to the offer', async () => {
    await atRejection();
    await screen.findByTestId('seller_reject_return');
    expect(isDisabled('seller_reject_return.submit')).toBe(true);
    pick('seller_reject_return', file('a.jpg'));
    complete('key-1');
    fireEvent.changeText(screen.getByTestId('seller_reject_return.comment'), 'It was whole ');
    fireEvent.press(screen.getByTestId('seller_reject_return.submit'));
    await waitFor(() => expect(screen.queryByTestId('seller_reject_return')).toBeNull());
    // The same upload strip feeds another request here: the signed ids go out as `images` and the
    // text as `rejection_comment`, where a dispute uses `attachments` and `comments`.
    expect(api.returnProductActions).toHaveBeenCalledWith('5', 'reject', {
      rejection_comment: 'It was whole ',
      images: ['signed-key-1'],
    });
    expect(screen.getByTestId('offer.open')).toBeTruthy();
  });

  test.each(['en', 'ar'] as const)(
    'the placeholder is the same English words in %s',
    async (lang) => {
      // The language is set before rendering and is shared by the whole module, so `finally` puts
      // English back even if a check fails; later tests compare texts with `en`.
      adoptStoredLanguage(lang);
      try {
        await atRejection();
        const input = await screen.findByTestId('seller_reject_return.comment');
        expect(input.props.placeholder).toBe('Describe your response to buyer');
      } finally {
        adoptStoredLanguage('en');
      }
    },
  );

  test('a refusal keeps the screen with the comment', async () => {
    api.returnProductActions.mockRejectedValueOnce(refusal('rejection_comment', 'Say why'));
    await atRejection();
    await screen.findByTestId('seller_reject_return');
    fireEvent.changeText(screen.getByTestId('seller_reject_return.comment'), 'No');
    fireEvent.press(screen.getByTestId('seller_reject_return.submit'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('error', en.texts.error, 'Say why\n'));
    expect(screen.getByTestId('seller_reject_return.comment').props.value).toBe('No');
  });
});

// The rows leave out different parts: no params at all, an offer id without a dispute type, and a
// rejection without a return id. Each must end in the unavailable view and not in a form that
// could send a request without its target.
test.each([
  ['dispute_screen', { screen: 'submit_dispute_screen' }, 'submit_dispute'],
  ['dispute_screen', { screen: 'dispute_faqs', params: { offerId: '41' } }, 'dispute_faqs'],
  ['dispute_screen', { screen: 'dispute_user_info' }, 'dispute_user_info'],
  ['seller_reject_return', {}, 'seller_reject_return'],
])('%s opened without its offer says so and Close leaves (%j)', async (route, params, testID) => {
  await open({ route, params });
  fireEvent.press(await screen.findByTestId(`${testID}.unavailable.close`));
  await waitFor(() => expect(screen.queryByTestId(`${testID}.unavailable`)).toBeNull());
  expect(screen.getByTestId('offer.open')).toBeTruthy();
  expect(api.actionPostingOffers).not.toHaveBeenCalled();
});
