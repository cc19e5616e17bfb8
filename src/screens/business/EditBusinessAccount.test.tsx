/*
 * Drives the store editor through its real screen, with a fake backend, a stubbed socket and an
 * upload store of its own for each opening. Tests open it through openEditor, which navigates from
 * a plain screen below, then change fields or seed uploads, press save and inspect the body passed
 * to updateBusiness. The session shows which store became current, and the lower screen coming
 * back shows that the editor closed. Later tests cover a failed load, presence, copying the
 * subdomain, deactivation and the documents sheet.
 */
import { afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { PortalProvider } from '@gorhom/portal';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { clipboard } from '../../core/platform/clipboard';
import { SocketClient } from '../../core/socket';
import { iconFont } from '../../design/platform/iconFont';
import { createAppStore } from '../../store/store';
import { setExistingUploadArray } from '../../store/uploads/uploadActions';
import type { UploadItem } from '../../store/uploads/types';
import { COVER_UPLOAD_KEY } from './components/CoverPhotoUploader';
import { DEACTIVATE_HEADLINE, EditBusinessAccount } from './EditBusinessAccount';
import { storeLogoUploadKey } from './model/storeEditor';
import { fakeApi, recordAlerts, refusal, renderScreens } from './testing/businessHarness';

/**
 * A store with each kind of contact, a subdomain and both pictures, but no coordinates. Tests that
 * need a store without a subdomain spread this one and set domainName to null.
 */
const CORNER = {
  id: '911',
  name: 'Corner Shop',
  businessType: 'retail',
  logo: 'http://127.0.0.1/logo.jpg',
  coverImage: 'http://127.0.0.1/cover.jpg',
  about: 'Cars',
  website: 'corner.example',
  domainName: 'corner-shop',
  location: 'Abdali, Amman',
  latlonLat: null,
  latlonLon: null,
  businessProfileMobiles: [{ number: '+962 795-555-1234', countryId: 1 }],
  businessProfileUsers: [{ id: '1', userType: 'owner', user: { email: 'owner@corner.example' } }],
  businessProfileSocialAccounts: [{ accountType: 'facebook', accountUrl: 'cornershop' }],
  categoryIds: [10],
};
/**
 * What the backend answers to a save. It differs from CORNER in the bio, so a test can tell the
 * saved store from the loaded one.
 */
const SAVED = { ...CORNER, about: 'Cars and bikes' };

beforeAll(async () => {
  await iconFont.preload();
});

// openEditor sets its socket spies anew each time, so they can be dropped here without leaving the
// next test bare.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A saga that ends at once. Nothing reacts to upload actions in the background, so the upload
 * state changes just by what the tests and the screen dispatch.
 */
function idleSaga() {
  return (function* () {})();
}

/**
 * Carries the navigation object out of the component tree, so openEditor can navigate with
 * parameters of its choice.
 */
const stack: { current?: { navigate(route: string, params?: object): void } } = {};

/**
 * The screen under the editor. Finding it again after a save or a deactivation is the proof that
 * the editor went back.
 */
function Before() {
  const navigation = useNavigation() as unknown as { navigate(r: string, p?: object): void };
  // Without a dependency list the effect runs after each render, so the handle is always the
  // latest navigation object.
  useEffect(() => {
    stack.current = navigation;
  });
  return <Text testID="before">before</Text>;
}

/**
 * Each option has a default, so a test names just what differs. With no options it opens store 911
 * by id with no current store. The parameter shown is the testID to wait for; a test whose store
 * fails to load must pass another one, since the name field never appears there.
 */
async function openEditor({
  params = { id: '911' } as object,
  businessProfile = null as object | null,
  store = CORNER as object,
  api = {},
  online = false,
  shown = 'edit_store.name',
} = {}) {
  const uploads = createAppStore(idleSaga as never);
  // The overrides are spread last, so a test can replace one answer and keep the rest. The merged
  // object is returned for checking calls.
  const backend = fakeApi({
    getBusinessProfile: jest.fn(async () => store),
    updateBusiness: jest.fn(async () => SAVED),
    businessToggleActivation: jest.fn(async () => ({})),
    deSelectBusinessProfile: jest.fn(async () => ({})),
    getBusinessMetaData: jest.fn(async () => ({ businessTypes: [], documents: [] })),
    ...api,
  });
  // Joining and leaving channels do nothing here, and the online preference is answered from the
  // option, so no connection is needed.
  jest.spyOn(SocketClient, 'joinChannel').mockImplementation(() => {});
  jest.spyOn(SocketClient, 'leaveChannel').mockImplementation(() => {});
  jest.spyOn(SocketClient, 'getIsShowOnlineStatus').mockResolvedValue(online);
  // Defined once per opening and closed over its own upload store. The same store is returned
  // below, so what a test dispatches is what the screen reads.
  const Screen = () => (
    <Provider store={uploads}>
      <PortalProvider>
        <EditBusinessAccount />
      </PortalProvider>
    </Provider>
  );
  const view = renderScreens(
    [
      { name: 'before', component: Before },
      { name: 'edit_business_account', component: Screen },
    ],
    { user: { id: 7 } as never, businessProfile: businessProfile as never },
  );
  act(() => stack.current?.navigate('edit_business_account', params));
  await screen.findByTestId(shown);
  return { ...view, backend, uploads };
}

/**
 * Looked up at each use, so that a check after a change reads the new props.
 */
const save = () => screen.getByTestId('edit_store.save');
/**
 * A missing accessibilityState counts as enabled, so a check for true cannot pass by accident.
 */
const isDisabled = () => !!save().props.accessibilityState?.disabled;

describe('saving', () => {
  test('save waits for a change; the body carries the store with the change', async () => {
    const { backend, session } = await openEditor();
    expect(screen.getByLabelText('Business Name').props.value).toBe('Corner Shop');
    // An untouched form cannot be saved. The change below is the single cause of the button
    // turning on.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('About your Business'), 'Cars and bikes');
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(save()));
    // The body is the whole store and not just the changed field. Networks without an account go
    // as empty strings, and the users are reduced to their emails. Logo and cover are absent, as
    // neither was replaced.
    expect(backend.updateBusiness).toHaveBeenCalledWith('911', {
      businessType: 'retail',
      name: 'Corner Shop',
      about: 'Cars and bikes',
      website: 'corner.example',
      location: 'Abdali, Amman',
      socialAccounts: { facebook: 'cornershop', twitter: '', instagram: '' },
      users: [{ email: 'owner@corner.example' }],
      mobiles: [{ number: '+962 795-555-1234', countryId: 1 }],
      categoryIds: [10],
      domainName: 'corner-shop',
    });
    // Opened with an id and no onUpdate: the saved store becomes the current one.
    expect(session.businessProfile).toEqual(SAVED);
    expect(await screen.findByTestId('before')).toBeTruthy();
  });

  test('opened with an id and onUpdate, the saved store goes to onUpdate alone', async () => {
    const onUpdate = jest.fn();
    const { session } = await openEditor({ params: { id: '911', onUpdate } });
    fireEvent.changeText(screen.getByLabelText('About your Business'), 'Cars and bikes');
    await act(async () => fireEvent.press(save()));
    expect(onUpdate).toHaveBeenCalledWith(SAVED);
    // The session started with no current store and still has none: with onUpdate given, the
    // caller alone decides what to do with the result.
    expect(session.businessProfile).toBeNull();
  });

  test('opened without parameters, it edits the current store', async () => {
    // The id can then come from the session's current store alone, since the parameters are empty.
    const { backend } = await openEditor({ params: {}, businessProfile: { id: '911' } });
    expect(backend.getBusinessProfile).toHaveBeenCalledWith('911');
  });

  test('a website that is no address is told under the field and keeps save off', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('Website'), 'not a site');
    expect(screen.getByText('Enter correct website!')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // An empty website is allowed. Clearing the field also differs from the loaded value, so save
    // turns on.
    fireEvent.changeText(screen.getByLabelText('Website'), '');
    expect(isDisabled()).toBe(false);
  });

  test('a refusal shows its title and the screen keeps the typed values', async () => {
    const alerts = recordAlerts();
    await openEditor({
      api: {
        updateBusiness: jest.fn(async () => {
          // The two entries have different texts, so the alert expected below can only have come
          // from the title.
          throw refusal({ title: ['Domain name has already been taken'], domain_name: ['taken'] });
        }),
      },
    });
    fireEvent.changeText(screen.getByLabelText('About your Business'), 'Cars and bikes');
    await act(async () => fireEvent.press(save()));
    expect(alerts).toEqual([
      { alertType: 'error', title: 'Failed', description: 'Domain name has already been taken' },
    ]);
    expect(screen.getByLabelText('About your Business').props.value).toBe('Cars and bikes');
  });

  // The shared key 'business-avatar' is the one the create-store wizard uses. A logo left there by
  // a new store must not be taken for the picture of store 911, which is why the editor listens to
  // a key made from the store's id.
  test("a logo uploaded under the store's own key is sent; one under the shared key is not", async () => {
    const { backend, uploads } = await openEditor();
    const completed = (uploadKey: string, signedId: string) =>
      ({
        uploadKey,
        file: { uri: 'file:///logo.jpg', type: 'image/jpeg' },
        serviceName: 'public_images',
        status: 'completed',
        progress: 1,
        uploading: false,
        result: { signed_id: signedId },
      }) as UploadItem;
    act(() => {
      uploads.dispatch(
        setExistingUploadArray({ 'business-avatar': completed('business-avatar', 'x') }),
      );
    });
    // The finished upload under the shared key leaves the form unchanged, so save stays off.
    expect(isDisabled()).toBe(true);
    act(() => {
      uploads.dispatch(
        setExistingUploadArray({
          [storeLogoUploadKey('911')]: completed(storeLogoUploadKey('911'), 'signed-logo'),
        }),
      );
    });
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(save()));
    // The second argument of the first call is the body; the first argument is the store's id.
    // Just the picture that was replaced is sent, as its signed id.
    expect(backend.updateBusiness.mock.calls[0]![1]).toMatchObject({ logo: 'signed-logo' });
    expect(backend.updateBusiness.mock.calls[0]![1]).not.toHaveProperty('coverImage');
  });

  test('a new cover is sent as cover_image, the untouched logo not at all', async () => {
    const { backend, uploads } = await openEditor();
    act(() => {
      uploads.dispatch(
        setExistingUploadArray({
          [COVER_UPLOAD_KEY]: {
            uploadKey: COVER_UPLOAD_KEY,
            file: { uri: 'file:///cover.jpg', type: 'image/jpeg' },
            serviceName: 'images',
            status: 'completed',
            progress: 1,
            uploading: false,
            result: { signed_id: 'signed-cover' },
          } as UploadItem,
        }),
      );
    });
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(save()));
    // The key checked is coverImage, as it is passed to updateBusiness. The logo key must be
    // missing altogether, so that the stored logo is not touched.
    const body = backend.updateBusiness.mock.calls[0]![1] as object;
    expect(body).toMatchObject({ coverImage: 'signed-cover' });
    expect(body).not.toHaveProperty('logo');
  });

  test('leaving the editor forgets a cover picked and not saved', async () => {
    const { uploads, unmount } = await openEditor();
    act(() => {
      uploads.dispatch(
        setExistingUploadArray({
          [COVER_UPLOAD_KEY]: {
            uploadKey: COVER_UPLOAD_KEY,
            file: { uri: 'file:///cover.jpg', type: 'image/jpeg' },
            serviceName: 'images',
            status: 'completed',
            progress: 1,
            uploading: false,
            result: { signed_id: 'signed-cover' },
          } as UploadItem,
        }),
      );
    });
    // Leaves without saving. The cover key is one constant, not made from a store's id, so an
    // entry left behind would be picked up by the next store opened.
    unmount();
    // Searches the whole serialised state for the signed id, so a leftover in any branch of it
    // fails the test.
    expect(JSON.stringify(uploads.getState())).not.toContain('signed-cover');
  });

  test('the subdomain switch of a store without one: typed text is sent as domain_name', async () => {
    const { backend } = await openEditor({ store: { ...CORNER, domainName: null } });
    // Calls the switch's handler directly with true, so no gesture has to be simulated. The input
    // is awaited, since it appears after the switch is on.
    fireEvent(screen.getByTestId('business.domain.switch'), 'onSelectedChange', true);
    fireEvent.changeText(await screen.findByTestId('business.domain.input'), 'corner shop2');
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(save()));
    // The space is dropped on the way: "corner shop2" is sent as "cornershop2".
    expect(backend.updateBusiness.mock.calls[0]![1]).toMatchObject({ domainName: 'cornershop2' });
  });

  test('a store without a subdomain sends "" after the field first reports', async () => {
    const { backend } = await openEditor({ store: { ...CORNER, domainName: null } });
    expect(screen.queryByTestId('edit_store.subdomain')).toBeNull();
    // Nothing is typed here. The loaded subdomain is null and the field reports an empty string,
    // and that difference alone turns save on.
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(async () => fireEvent.press(save()));
    expect(backend.updateBusiness.mock.calls[0]![1]).toMatchObject({ domainName: '' });
  });
});

// The two ways a load can fail: an answer that arrives with a field of the wrong type, here
// canEdit as text, and a request that rejects. The rejection is made inside a function, so it does
// not exist before the call that handles it.
test.each([
  ['an answer of another shape', async () => ({ ...CORNER, canEdit: 'yes' })],
  ['a failed request', async () => Promise.reject(new Error('Network Error'))],
])(
  'a store that cannot be read (%s) shows no form but the failure with Retry',
  async (_name, first) => {
    // Just the first call fails; later ones return CORNER. Retry can therefore succeed within the
    // same opening.
    const getBusinessProfile = jest
      .fn<() => Promise<unknown>>()
      .mockImplementationOnce(first)
      .mockResolvedValue(CORNER);
    const { backend } = await openEditor({
      api: { getBusinessProfile },
      shown: 'edit_store.error',
    });
    expect(screen.queryByTestId('edit_store.name')).toBeNull();
    // Without a form there must be no save button either, since a save would send values that were
    // never read from the store.
    expect(screen.queryByTestId('edit_store.save')).toBeNull();
    fireEvent.press(screen.getByTestId('edit_store.error.refresh'));
    expect(await screen.findByTestId('edit_store.name')).toBeTruthy();
    // One call for the opening and one for Retry, so the editor does not repeat a failed load by
    // itself.
    expect(backend.getBusinessProfile).toHaveBeenCalledTimes(2);
  },
);

test('presence: the preference shows, and a failed write leaves it off', async () => {
  await openEditor({ online: true });
  expect(await screen.findByText('Online')).toBeTruthy();
  // Resolving to false stands for the failed write. The switch was on, so the press asks for
  // false, and "Offline" is still shown after that answer.
  jest.spyOn(SocketClient, 'setIsShowOnlineStatusToOtherUsers').mockResolvedValue(false);
  await act(async () => fireEvent.press(screen.getByRole('switch')));
  expect(SocketClient.setIsShowOnlineStatusToOtherUsers).toHaveBeenCalledWith(false);
  expect(screen.getByText('Offline')).toBeTruthy();
});

test('the subdomain is copied without "www."', async () => {
  const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue();
  const alerts = recordAlerts();
  await openEditor();
  expect(screen.getByTestId('edit_store.subdomain')).toHaveTextContent(
    'https://www.corner-shop.quorvel.com',
  );
  await act(async () => fireEvent.press(screen.getByTestId('edit_store.subdomain.copy')));
  expect(copy).toHaveBeenCalledWith('https://corner-shop.quorvel.com');
  expect(alerts[0]).toMatchObject({
    alertType: 'success',
    description: 'Quorvel Subdomain copied to clipboard',
  });
});

describe('deactivating', () => {
  test('toggles the store, says so, releases the current store and goes back', async () => {
    const alerts = recordAlerts();
    // The store being deactivated is also the current one, which is why it has to be released from
    // the session afterwards.
    const { backend, session } = await openEditor({ businessProfile: { id: '911' } });
    fireEvent.press(screen.getByTestId('edit_store.deactivate'));
    // The first press just opens the dialog. The toggle is sent by the second button, inside it.
    expect(screen.getByText(DEACTIVATE_HEADLINE)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('edit_store.confirm.deactivate')));
    expect(backend.businessToggleActivation).toHaveBeenCalledWith('911');
    expect(alerts[0]).toMatchObject({
      alertType: 'success',
      description: 'Business account deactivated',
    });
    expect(backend.deSelectBusinessProfile).toHaveBeenCalledWith('911');
    // Releasing works on both sides: the backend is told to deselect the store and the session
    // drops it.
    expect(session.businessProfile).toBeNull();
    expect(await screen.findByTestId('before')).toBeTruthy();
  });

  test('a failed toggle shows the error, closes the dialog and stays', async () => {
    const alerts = recordAlerts();
    const { backend } = await openEditor({
      businessProfile: { id: '911' },
      api: {
        businessToggleActivation: jest.fn(async () => {
          throw new Error('Http Call Failed 403');
        }),
      },
    });
    fireEvent.press(screen.getByTestId('edit_store.deactivate'));
    await act(async () => fireEvent.press(screen.getByTestId('edit_store.confirm.deactivate')));
    // Compares the full list of titles, so a success alert beside the error would fail as well.
    expect(alerts.map((shown) => shown.title)).toEqual(['Something went wrong!']);
    // A store that was not deactivated must stay the current one, so the release step is not
    // reached.
    expect(backend.deSelectBusinessProfile).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit_store.name')).toBeTruthy();
  });
});

describe('documents sheet', () => {
  // One kind that is not required, so the sheet can be submitted with no document uploaded.
  const KINDS = [
    {
      id: 4,
      name: 'Trade licence',
      description: '',
      icon: '',
      showInfo: false,
      required: false,
      documentsLimit: 2,
      documentTypes: [],
      weight: 1,
      inputAllowed: false,
      inputValueType: 'text',
      uploadAllowed: true,
    },
  ];

  // Submitting the sheet counts as a change even when its list is empty: save turns on, and the
  // body carries documents as [].
  test('the list the sheet gives is sent with the next save, which it alone enables', async () => {
    const { backend } = await openEditor({
      api: { getBusinessMetaData: jest.fn(async () => ({ businessTypes: [], documents: KINDS })) },
    });
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId('documents_form.submit')).toBeNull();
    fireEvent.press(screen.getByTestId('edit_store.documents'));
    expect(await screen.findByTestId('documents_form.kind.4')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('documents_form.submit')));
    // Waits for the sheet to be gone, so the press on save below acts on the form itself.
    await waitFor(() => expect(screen.queryByTestId('documents_form.kind.4')).toBeNull());
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(save()));
    expect(backend.updateBusiness.mock.calls[0]![1]).toMatchObject({ documents: [] });
  });

  // An absent key and an empty list are different things in the body. Closing the sheet without
  // submitting gives no list, so the save must leave documents out and not send [].
  test('without a list from the sheet no documents key is sent; a failed kinds load is ignored', async () => {
    const { backend } = await openEditor({
      api: {
        getBusinessMetaData: jest.fn(async () => {
          throw new Error('Network Error');
        }),
      },
    });
    fireEvent.press(screen.getByTestId('edit_store.documents'));
    // The sheet still opens with its submit button after the kinds failed to load.
    expect(await screen.findByTestId('documents_form.submit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit_store.documents_sheet.close'));
    fireEvent.changeText(screen.getByLabelText('About your Business'), 'Cars and bikes');
    await act(async () => fireEvent.press(save()));
    expect(backend.updateBusiness.mock.calls[0]![1]).not.toHaveProperty('documents');
  });
});
