// The information page as a seller fills it: the add button's limits, the media check, a failed
// upload queued again on a reconnect, the body that creates the posting, the gates before it,
// and what follows a creation.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import * as alerts from '../../../core/utils/alerts';
import { setUploadCompleted, setUploadFailed, UploadActionTypes } from '../../../store';
import { createAppStore } from '../../../store/store';
import type { Category, ListingType, PostingFormValues } from '../model/records';
import { InfoPage } from './InfoPage';

// Stands in for the media picker: a press hands over the same picture at once. The mock checks
// disabled by hand and exposes it as accessibility state, and prints maxSelection as text, so
// tests can read both limits. React Native is required inside the factory because jest.mock is
// hoisted above the imports.
jest.mock('../../../media', () => {
  const { Pressable: Press, Text: Label } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FileUploaderButton: (props: {
      onFileSelect: (file: object) => void;
      disabled?: boolean;
      maxSelection?: number;
      testID?: string;
    }) => (
      <Press
        testID={props.testID}
        accessibilityState={{ disabled: !!props.disabled }}
        onPress={() =>
          !props.disabled && props.onFileSelect({ uri: 'file:///p.jpg', type: 'image/jpeg' })
        }
      >
        <Label>{`max ${props.maxSelection}`}</Label>
      </Press>
    ),
  };
});

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to an outer variable. It is read
 * when a key is asked for, not when the factory runs. Attachments are thus named key-1, key-2 and
 * so on in the order they are added.
 */
let mockKeyCount = 0;
jest.mock('../../../core/platform/uuid', () => ({ uuidv4: () => `key-${++mockKeyCount}` }));

/**
 * Collects the reconnect listeners so that a test can play a returning connection by calling them.
 * The function returned on subscribing takes the listener out again.
 */
const mockReconnects: (() => void)[] = [];
jest.mock('../platform/reachability', () => ({
  reachability: {
    onReconnect: (listener: () => void) => {
      mockReconnects.push(listener);
      return () => mockReconnects.splice(mockReconnects.indexOf(listener), 1);
    },
  },
}));

// The page's own selectors are drawn elsewhere; here they stand still.
jest.mock('./channels/SelectVerifiedEmail', () => ({ SelectVerifiedEmail: () => null }));
jest.mock('./channels/SelectVerifiedPhoneNumber', () => ({
  SelectVerifiedPhoneNumber: () => null,
}));
jest.mock('./channels/SelectUnVerifiedEmail', () => ({ SelectUnVerifiedEmail: () => null }));
jest.mock('./channels/SelectUnVerifiedPhoneNumber', () => ({
  SelectUnVerifiedPhoneNumber: () => null,
}));
// With the location input and the channel selectors drawing nothing, no test can change those
// values on the page. What the body holds for them starts from postValue.
jest.mock('../../../Components/Maps', () => ({ SelectLocationInput: () => null }));

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Has a verified number, so the tests outside the gates group are not diverted to sign-in or
 * verification.
 */
const SELLER = { id: 7, mobile: { number: '+962790000000', verified: true } };
/**
 * Sets the limits the media tests count against: at least one attachment, at most three. WhatsApp
 * is refused here although VALUES carries a WhatsApp choice, which lets the creation test check
 * that it is dropped.
 */
const CARS: Category = {
  id: '11',
  name: 'Cars',
  postingValidations: { minimumImages: 1, maximumImages: 3 },
  postingWhatsapp: 'not_allowed',
};
const SALE: ListingType = { id: '1', name: 'For sale' };

/**
 * What the wizard has gathered before this page. The price is empty and the title absent, so tests
 * type both in. Brand stands for a category field that has to reach the body unchanged.
 */
const VALUES: PostingFormValues = {
  categoryId: '11',
  verticalType: 'motors',
  listingTypeId: '1',
  description: '',
  negotiablePrice: false,
  totalPrice: '',
  adType: 'sell',
  chat: true,
  callUserMobileIds: ['3'],
  callUserUnverifiedMobileVals: [],
  whatsappUserMobileIds: ['3'],
  whatsappUserUnverifiedMobileVals: [],
  userEmailIds: ['4'],
  userEmailVals: [],
  delivery_options: [],
  price_type: null,
  delivery_options_data: {},
  lat: 31.9,
  lon: 35.9,
  addressLine: 'Amman',
  brand: '40',
};

let shown: jest.SpiedFunction<typeof alerts.alert>;
// Starts the keys at key-1 and empties the listeners for each test, as the tests name their keys
// literally. The alert is replaced because afterEach restores it along with the other spies.
beforeEach(() => {
  mockKeyCount = 0;
  mockReconnects.length = 0;
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Renders the page inside a real store, app context and navigator, and returns the API mocks,
 * callbacks and upload controls. Each option replaces one default: a seller with a verified
 * number, no business profile, the CARS category and a creation that succeeds. The casts on the
 * defaults widen their types so that tests can pass null or a differently shaped object.
 */
function mount({
  category = CARS,
  postValue = VALUES,
  user = SELLER as object | null,
  businessProfile = null as object | null,
  created = { id: '99', auctionable: false, allowedActions: ['promote'] } as object,
} = {}) {
  const actions: { type: string; data?: { uploadKey?: string } }[] = [];
  // The saga is empty, so a queued upload is never carried out and stays pending until a test
  // completes or fails it. The second argument records the actions, which queued reads later.
  const store = createAppStore(function* () {} as never, (action) =>
    actions.push(action as (typeof actions)[number]),
  );
  const postingCreate = jest.fn(async (_body: unknown) => created);
  const usersMe = jest.fn(async () => SELLER);
  // The client has just these two methods. If the page called another one, the test would fail
  // with a type error instead of reaching a network.
  jest.spyOn(ApiClient, 'i').mockReturnValue({ postingCreate, usersMe } as unknown as ApiClient);
  const onSelect = jest.fn();
  const onSubmit = jest.fn();
  const context = {
    ...defaultAppContext,
    user,
    businessProfile,
    country: { id: 1, currency: 'JOD', countryCode: '962' },
  } as AppContextValue;
  const Page = () => (
    <InfoPage
      postValue={postValue}
      category={category}
      listingType={SALE}
      verticalType={{ id: '1', key: 'motors', name: 'Motors' }}
      pager={{ current: null }}
      pageIndex={3}
      onSelect={onSelect}
      onSubmit={onSubmit}
    />
  );
  // Prints the route's name as a test id and its params as JSON, so a test can check both where
  // the page went and what it passed along. Missing params appear as {}.
  const Other = ({ route }: { route: { name: string; params?: object } }) => (
    <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
  );
  // Starts with home beneath info, so there is a screen to return to after a creation. The other
  // names are the routes the tests expect the page to open.
  render(
    <Provider store={store}>
      <AppContext.Provider value={context}>
        <NavigationContainer initialState={{ routes: [{ name: 'home' }, { name: 'info' }] }}>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Other} />
            <Stack.Screen name="info" component={Page} />
            <Stack.Screen name="auth_modal" component={Other} />
            <Stack.Screen name="add_verify_mobile_modal" component={Other} />
            <Stack.Screen name="created_post_options" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </Provider>,
  );
  // Plays the end of an upload by dispatching to the store. The signed_id given here is what the
  // tests later look for in the body's images.
  const complete = (key: string, signedId: string) =>
    act(() => {
      store.dispatch(setUploadCompleted({ uploadKey: key, result: { signed_id: signedId } }));
    });
  const fail = (key: string) =>
    act(() => {
      store.dispatch(setUploadFailed({ uploadKey: key, error: { message: 'x' } }));
    });
  // Lists the keys in the order they were queued, keeping repeats: a key that appears twice was
  // queued again.
  const queued = () =>
    actions.filter((a) => a.type === UploadActionTypes.ADD_UPLOAD).map((a) => a.data?.uploadKey);
  return { postingCreate, usersMe, onSelect, onSubmit, complete, fail, queued };
}

const add = () => fireEvent.press(screen.getByTestId('create_posting.info.add_media'));
/**
 * The async act lets the promises started by the press settle, so the request, alert and
 * navigation have happened by the time the test checks them.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('create_posting.info.submit'));
  });
/**
 * The default price is typed in Arabic-Indic digits and reads 1200. The creation test expects the
 * number 1200, so it covers the digit conversion as well as the change from text to number.
 */
const fillTitleAndPrice = (title = 'Corolla 2015', price = '١٢٠٠') => {
  fireEvent.changeText(screen.getByTestId('create_posting.info.title'), title);
  fireEvent.changeText(screen.getByTestId('create_posting.info.price'), price);
};

describe('media', () => {
  test('the add button lets a pick add up to maximumImages and goes off there', async () => {
    mount();
    expect(screen.getByText('max 3')).toBeTruthy();
    add();
    add();
    // Two of three places are taken, so a pick may add 3 - 2 = 1. The third add fills the list,
    // and the button must then report itself disabled.
    expect(screen.getByText('max 1')).toBeTruthy();
    add();
    expect(
      screen.getByTestId('create_posting.info.add_media').props.accessibilityState.disabled,
    ).toBe(true);
  });

  test('an empty page says why and sends nothing', async () => {
    const { postingCreate } = mount();
    // Title and price are filled in so that the missing media is what holds the submit back.
    fillTitleAndPrice();
    await submit();
    expect(screen.getByTestId('create_posting.info.media_message')).toHaveTextContent(
      'At least one image or video must be added 1',
    );
    expect(postingCreate).not.toHaveBeenCalled();
  });

  test('a failed upload blocks the submit and is queued again only on a reconnect', async () => {
    const { postingCreate, fail, complete, queued } = mount();
    add();
    add();
    // One finished upload already meets the minimum of 1, so the block below comes from the failed
    // key-2 and not from too few pictures.
    complete('key-1', 'sig-1');
    fail('key-2');
    fillTitleAndPrice();
    await submit();
    expect(screen.getByTestId('create_posting.info.media_message')).toHaveTextContent(
      "'Some files faild to upload, remove to continue'",
    );
    expect(postingCreate).not.toHaveBeenCalled();
    // Neither the failure nor the submit attempt may queue the upload again; each key is still
    // listed once.
    expect(queued()).toEqual(['key-1', 'key-2']);
    // The reconnect adds key-2 a second time. The finished key-1 must not be sent again.
    act(() => mockReconnects.forEach((listener) => listener()));
    expect(queued()).toEqual(['key-1', 'key-2', 'key-2']);
  });
});

describe('creation', () => {
  test('the body: numeric price, cover first, validate_fields, channels as communications', async () => {
    const { postingCreate, complete, onSubmit } = mount();
    add();
    add();
    complete('key-1', 'sig-1');
    complete('key-2', 'sig-2');
    // A tap on the second tile makes it the cover. The images are expected as sig-2, sig-1
    // although they were added the other way round.
    fireEvent.press(screen.getByTestId('upload.tile.key-2'));
    fillTitleAndPrice();
    await submit();
    const body = postingCreate.mock.calls[0][0] as Record<string, unknown>;
    // toMatchObject allows further properties in the body but compares arrays in full, so the
    // order and number of images are checked strictly. Properties that must be absent need their
    // own check below.
    expect(body).toMatchObject({
      title: 'Corolla 2015',
      totalPrice: 1200,
      images: ['sig-2', 'sig-1'],
      validate_fields: ['communications'],
      submit_for_review: true,
      lat: 31.9,
      lon: 35.9,
      brand: '40',
    });
    // WhatsApp is not allowed in this category, so its choices are left out.
    expect(body.communications).toEqual([
      { communication_type: 'chat' },
      { communication_type: 'phone_call', id: '3' },
      { communication_type: 'email', id: '4' },
    ]);
    // These form values are expressed as communications entries, so the body must not carry them
    // under their own names as well.
    for (const key of ['callUserMobileIds', 'whatsappUserMobileIds', 'userEmailIds', 'chat']) {
      expect(body).not.toHaveProperty(key);
    }
    expect(onSubmit).toHaveBeenCalledWith('99');
    expect(shown).toHaveBeenCalledWith(
      'success',
      'Ads submited!✅',
      'Our team will publish your ads after review⏱',
    );
    // The default answer, which lists promote among its allowed actions, leads to the options
    // screen. Compare the next test, where the answer has an id alone and the page ends at home.
    expect(screen.getByTestId('route.created_post_options')).toHaveTextContent(
      JSON.stringify({ postingId: '99', auctionable: false }),
    );
  });

  test('a category without a minimum goes through without media; a required chat is offered', async () => {
    // All channel choices are emptied and chat is false, so the single chat entry expected below
    // can come only from the category's postingChat: 'required'. The category has no
    // postingValidations, hence no minimum of pictures.
    const { postingCreate } = mount({
      category: { id: '12', name: 'Free', postingChat: 'required' },
      postValue: {
        ...VALUES,
        chat: false,
        callUserMobileIds: [],
        whatsappUserMobileIds: [],
        userEmailIds: [],
      },
      created: { id: '5' },
    });
    fireEvent.changeText(screen.getByTestId('create_posting.info.title'), 'Sofa');
    fireEvent.changeText(screen.getByTestId('create_posting.info.price'), '15');
    await submit();
    const body = postingCreate.mock.calls[0][0] as Record<string, unknown>;
    expect(body.images).toEqual([]);
    expect(body.communications).toEqual([{ communication_type: 'chat' }]);
    expect(screen.getByTestId('route.home')).toBeTruthy();
  });

  test('a refused creation shows the server messages and keeps the page', async () => {
    const { postingCreate } = mount({ category: { id: '12', name: 'Free' } });
    // Replaces the answer for one call only. It is set after mounting, which is in time because
    // the posting is created on submit.
    postingCreate.mockRejectedValueOnce(new Error('Title is taken'));
    fillTitleAndPrice();
    await submit();
    // The message of the rejected error is shown as the alert's text, and the submit button still
    // being there means the seller can correct the form and try again.
    expect(shown).toHaveBeenCalledWith('error', 'Failed', 'Title is taken');
    expect(screen.getByTestId('create_posting.info.submit')).toBeTruthy();
  });
});

describe('gates', () => {
  // The columns are the test name, the user, the business profile, the expected place and the
  // expected params. 'created' is not a route but a marker for the cases where the posting goes
  // through. The last two show that a number is stopped when verified is false, not when it is
  // missing, and that a business profile passes without a number.
  test.each([
    [
      'a guest signs in first',
      null,
      null,
      'route.auth_modal',
      { screen: 'signin_signup', params: { popBack: 1 } },
    ],
    [
      'an unverified number is verified first',
      // The account's number comes with its id, as the backend relates it: the code screen
      // verifies it by that id.
      { id: 7, mobile: { id: 5, number: '+9627', verified: false } },
      null,
      'route.add_verify_mobile_modal',
      { screen: 'verify_code' },
    ],
    [
      'no number: one is added first',
      { id: 7 },
      null,
      'route.add_verify_mobile_modal',
      { screen: 'add_number' },
    ],
    ['`verified` absent passes', { id: 7, mobile: { number: '+9627' } }, null, 'created', null],
    ['business mode passes', { id: 7 }, { id: 3 }, 'created', null],
  ])('%s', async (_name, user, businessProfile, where, params) => {
    // The category needs no media, and title and price are filled in, so the account gates are
    // what can stop the submit.
    const { postingCreate } = mount({
      category: { id: '12', name: 'Free' },
      user,
      businessProfile,
    });
    fillTitleAndPrice();
    await submit();
    if (where === 'created') {
      expect(postingCreate).toHaveBeenCalled();
      return;
    }
    expect(postingCreate).not.toHaveBeenCalled();
    // Cutting the first and last character removes the outer braces: {"screen":"add_number"}
    // becomes "screen":"add_number". With exact set to false this is matched as a part of the
    // printed params, so the page may pass further params after the expected ones.
    expect(screen.getByTestId(where)).toHaveTextContent(JSON.stringify(params).slice(1, -1), {
      exact: false,
    } as never);
  });
});
