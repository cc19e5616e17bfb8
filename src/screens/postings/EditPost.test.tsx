// The posting edit screen against the real local backend: the loaded posting in the form (a list
// value under its snake_case key, the price without commas), the submit's body as the backend
// takes it with the alert 1000 ms after the answer, the checks that keep a submit back, and the
// retry after a failed load.
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import {
  seedOwnPosting,
  startAppBackend,
  type AppBackend,
} from '../../../dev-server/testing/appBackend';
import { uploadedBlob } from '../../../dev-server/testing/clients';
import { fieldsOf, nameIn } from '../../../dev-server/fixtures/catalogue';
import { contactsOf, newContactMobile } from '../../../dev-server/fixtures/contacts';
import { findOwnPosting } from '../../../dev-server/fixtures/ownPostings';
import { ApiClient } from '../../core/api/ApiClient';
import { AppContext, defaultAppContext, type Country } from '../../core/AppContext';
import { alert } from '../../core/utils/alerts';
import { i18n } from '../../localization';
import { createAppStore } from '../../store/store';
import { EditPost } from './EditPost';
import { SUBMIT_ALERT_DELAY_MS } from './model/editPost';

// The submit reports its result through alert, so a mock lets the tests read its arguments. Jest
// lifts these mocks above the imports, so EditPost already receives them.
jest.mock('../../core/utils/alerts', () => ({ alert: jest.fn() }));
// The factory uses require because it runs before this module's own imports are ready.
jest.mock('../../design/platform/map', () => require('../../Components/Maps/testing/fakeMap'));
// Both functions do nothing and return undefined, so no test depends on a device position.
jest.mock('../../core/platform/location', () => ({
  positionService: { setConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));

/**
 * One backend serves the whole file. Its state is kept between tests, so each test seeds a posting
 * of its own and looks only at that one.
 */
let backend: AppBackend;

beforeAll(async () => {
  backend = await startAppBackend();
});

afterAll(() => backend.close());

beforeEach(() => {
  // The alert mock is shared by all tests. Calls left from an earlier one would break the check
  // that no alert has been shown yet.
  jest.mocked(alert).mockClear();
  // Undoes the spy on userMobiles, so the tests after the failing number list reach the backend
  // again.
  jest.restoreAllMocks();
});

/**
 * Gives the form its currency. Only the fields needed here are filled in, hence the cast.
 */
const JORDAN = { id: 1, name: 'Jordan', currency: 'JOD' } as Country;
const Stack = createNativeStackNavigator();

/**
 * A plain screen under the edit screen. Its reappearance proves that the editor went back after
 * the submit.
 */
function Before() {
  return <Text testID="before">before</Text>;
}

/**
 * Mounts the editor with a signed-in user, since without one the submit opens the sign-in screen
 * instead of saving.
 */
function renderEdit(id: string) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The generator yields nothing, so no background work runs beside the screen.
  const store = createAppStore(function* () {} as never);
  render(
    <Provider store={store}>
      <AppContext.Provider
        value={{ ...defaultAppContext, user: { id: backend.userId }, country: JORDAN }}
      >
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="before">
            <Stack.Screen name="before" component={Before} />
            <Stack.Screen name="edit_post" component={EditPost} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
  // The editor is opened by navigation and not as the initial route, because goBack needs a screen
  // to return to.
  act(() => navigation.navigate('edit_post', { id }));
  return navigation;
}

const brand = fieldsOf(11, 1).find((field) => field.key === 'brand')!;
const model = fieldsOf(11, 1).find((field) => field.key === 'car_model')!;
const toyota = brand.values![0];
/**
 * The model is picked by its parentId, so brand and model form a valid pair in the chained list.
 */
const firstModel = model.values!.find((value) => value.parentId === toyota.id)!;

/**
 * Makes ids and titles differ between seeds: the first is edit-screen-1 with "Edited car 1", the
 * second edit-screen-2 with "Edited car 2".
 */
let pictures = 0;
function seedWithPicture() {
  pictures += 1;
  const signedId = `edit-screen-${pictures}`;
  // The blob is registered under the same signedId that the posting's picture then refers to.
  uploadedBlob(backend.state, backend.device.deviceId, signedId);
  // The posting belongs to the user that renderEdit signs in. Its price of 1500 is what the tests
  // look up in the price field.
  return seedOwnPosting(
    backend.state,
    { kind: 'user', id: backend.userId },
    {
      totalPrice: 1500,
      pictures: [{ id: signedId, signedId, key: signedId }],
      content: {
        title: `Edited car ${pictures}`,
        fieldValues: { brand: { id: toyota.id }, car_model: { id: firstModel.id } },
      },
    },
  );
}

describe('EditPost', () => {
  // Follows one edit from load to stored posting, then waits for the delayed alert and the return
  // to the previous screen.
  test('the loaded posting fills the form; a submit sends it back for review, then alerts', async () => {
    const posting = seedWithPicture();
    renderEdit(posting.id);
    expect(await screen.findByTestId('edit_post.list_row')).toBeTruthy();
    // The list fields' current values, as the backend names them.
    expect(screen.getByTestId('edit_post.list_row')).toHaveTextContent(
      new RegExp(nameIn(toyota.name, 'en')),
    );
    const title = screen.getByDisplayValue(posting.content.title);
    fireEvent.changeText(title, 'Corolla, one owner');
    // Kept as typed; the amount reader reads it as 2500 on sending.
    fireEvent.changeText(screen.getByDisplayValue('1500'), '٢٬٥٠٠');
    expect(screen.getByDisplayValue('٢٬٥٠٠')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit_post.negotiable'));

    fireEvent.press(screen.getByTestId('edit_post.submit'));
    // Waits on the backend's state and not on the screen, because the screen shows nothing new
    // until the alert delay has passed.
    await waitFor(() =>
      expect(findOwnPosting(backend.state, posting.id)!.content.title).toBe('Corolla, one owner'),
    );
    const stored = findOwnPosting(backend.state, posting.id)!;
    expect(stored.totalPrice).toBe(2500);
    expect(stored.negotiablePrice).toBe(true);
    expect(stored.status).toBe('pending');
    // The model was not touched in this test, so this shows that an unchanged list value survives
    // the update.
    expect(stored.content.fieldValues.car_model).toEqual({ id: firstModel.id });
    // The update is stored by now but the delay is still running, so the alert must not have come
    // yet.
    expect(alert).not.toHaveBeenCalled();
    // The timeout is the delay plus 2000 ms, as waitFor's default of one second could end before
    // the alert comes.
    await waitFor(
      () =>
        expect(alert).toHaveBeenCalledWith(
          'success',
          i18n.t('texts.ads_submited'),
          i18n.t('texts.ads_submited_description'),
        ),
      { timeout: SUBMIT_ALERT_DELAY_MS + 2000 },
    );
    expect(await screen.findByTestId('before')).toBeTruthy();
  });

  test('a cleared title and price keep the submit back with their messages', async () => {
    const posting = seedWithPicture();
    renderEdit(posting.id);
    fireEvent.changeText(await screen.findByDisplayValue(posting.content.title), '');
    fireEvent.changeText(screen.getByDisplayValue('1500'), '');
    // Marks how many requests were made by the load, so that the check below looks only at those
    // made after the tap.
    const requests = backend.seen.length;
    fireEvent.press(screen.getByTestId('edit_post.submit'));
    expect(await screen.findByText(i18n.t('inputs.title.validation.required'))).toBeTruthy();
    expect(screen.getByText(i18n.t('inputs.totalPrice.validation.required'))).toBeTruthy();
    // Checked after the messages have appeared, which means that validation has finished and would
    // have let a request go by now.
    expect(backend.seen.slice(requests).some((r) => r.method === 'PUT')).toBe(false);
  });

  /** A verified number of the signed-in user, offered by the posting for calls and WhatsApp. */
  function offerOwnNumber(postingId: string, number: string) {
    // Contacts are written straight into the backend's state, so this has to be called before
    // renderEdit loads the posting.
    const contacts = contactsOf(backend.state);
    const mobile = newContactMobile(backend.state, { kind: 'user', id: backend.userId }, number, 1);
    contacts.mobiles.set(mobile.id, { ...mobile, verified: true });
    // The channels refer to the mobile by a numeric id, while the map above is keyed by mobile.id
    // as it stands.
    const id = Number(mobile.id);
    contacts.postings.get(postingId)!.communications = [
      { communication_type: 'chat' },
      { communication_type: 'whatsapp', id },
      { communication_type: 'phone_call', id },
    ];
    return id;
  }

  // Looks the record up at each call, so that waitFor sees the state after the update and not an
  // older one.
  const sentChannels = (postingId: string) => contactsOf(backend.state).postings.get(postingId)!;

  test("the phone selector starts from the posting's channels; WhatsApp switched off is sent without it", async () => {
    const posting = seedWithPicture();
    const number = '+962795551001';
    const id = offerOwnNumber(posting.id, number);
    renderEdit(posting.id);
    // WhatsApp starts switched on for this number, so one press turns it off. Chat and phone call
    // are left alone and must come back unchanged.
    fireEvent.press(await screen.findByTestId(`posting_edit.mobile.${number}.whatsapp`));
    fireEvent.press(screen.getByTestId('edit_post.submit'));
    await waitFor(() =>
      expect(sentChannels(posting.id).communications).toEqual([
        { communication_type: 'chat' },
        { communication_type: 'phone_call', id },
      ]),
    );
  });

  test("a number list that fails to load keeps the posting's channels as they were", async () => {
    const posting = seedWithPicture();
    const id = offerOwnNumber(posting.id, '+962795551002');
    // The spy sits on the prototype, so it also covers a client instance created earlier.
    jest.spyOn(ApiClient.prototype, 'userMobiles').mockRejectedValue(new Error('offline'));
    renderEdit(posting.id);
    // The new title is there to be waited for: once it is stored, the update has arrived and the
    // channels can be compared.
    fireEvent.changeText(await screen.findByDisplayValue(posting.content.title), 'Kept channels');
    // An empty async act lets pending promises settle, so the failed number list has been handled
    // before the submit.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('edit_post.submit'));
    await waitFor(() =>
      expect(findOwnPosting(backend.state, posting.id)!.content.title).toBe('Kept channels'),
    );
    expect(sentChannels(posting.id).communications).toEqual([
      { communication_type: 'chat' },
      { communication_type: 'whatsapp', id },
      { communication_type: 'phone_call', id },
    ]);
  });

  // The second press comes while the first is still in its checks or its request.
  test('a quick second tap on the submit sends no second update', async () => {
    const posting = seedWithPicture();
    renderEdit(posting.id);
    await screen.findByDisplayValue(posting.content.title);
    const requests = backend.seen.length;
    fireEvent.press(screen.getByTestId('edit_post.submit'));
    fireEvent.press(screen.getByTestId('edit_post.submit'));
    await waitFor(() => expect(findOwnPosting(backend.state, posting.id)!.status).toBe('pending'));
    // Gives a possible second request time to start before the PUTs are counted.
    await act(async () => {});
    const puts = backend.seen.slice(requests).filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(1);
  });

  test('a failed load shows a retry instead of a blank screen', async () => {
    // No test seeds a posting with this id, so the load fails.
    renderEdit('999999');
    expect(await screen.findByTestId('edit_post.retry')).toBeTruthy();
  });
});
