import { afterEach, beforeAll, expect, jest, test } from '@jest/globals';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { iconFont } from '../../design/platform/iconFont';
import * as openUrl from '../../navigation/platform/openUrl';
import { PublicContacts } from './components/PublicContacts';
import { socialIconOf } from './model/ownStore';
import {
  fakeApi,
  heldAnswer,
  recordAlerts,
  refusal,
  renderScreens,
} from './testing/businessHarness';
import { ViewBusinessAccount } from './ViewBusinessAccount';

/**
 * Fields are chosen to tell rules apart: one social account has an empty address, one person is
 * inactive, and three pictures sit in a single document. Tests spread this object and change just
 * the fields they are about.
 */
const STORE = {
  id: '911',
  name: 'Corner Shop',
  businessTypeDetail: { name: 'Retail' },
  about: 'Cars, checked and serviced.',
  website: 'corner-shop.example',
  canEdit: true,
  canChangeDocuments: true,
  rejectReason: null,
  businessProfileSocialAccounts: [
    { accountType: 'facebook', accountUrl: 'facebook.com/corner' },
    { accountType: 'twitter', accountUrl: '' },
    { accountType: 'instagram', accountUrl: 'instagram.com/corner' },
    { accountType: 'tiktok', accountUrl: 'tiktok.com/@corner' },
  ],
  businessProfileUsers: [
    { id: 7, userType: 'owner', user: { email: 'lina@example.test' }, isActive: true },
    { id: 8001, userType: 'manager', user: { email: 'sara@example.test' }, isActive: false },
  ],
  businessProfileDocuments: [
    {
      documentDataUrls: [
        { preview: 'https://cdn.example/a.jpg', name: 'a.jpg' },
        { preview: 'https://cdn.example/b.jpg', name: 'b.jpg' },
        { preview: 'https://cdn.example/c.jpg', name: 'c.jpg' },
      ],
    },
  ],
};

beforeAll(async () => {
  await iconFont.preload();
});

afterEach(() => {
  // Undoes the jest.spyOn replacements, such as those on the URL opener, so they do not reach the
  // next test.
  jest.restoreAllMocks();
});

/** The editor as far as this screen needs: it hands a saved store back. */
function Editor() {
  // The params are nested: the outer object names the screen and its inner params carry the id and
  // the callback, hence params.params below.
  const params = useRoute().params as { params: { onUpdate(store: object): void } };
  const navigation = useNavigation();
  return (
    <Pressable
      testID="editor.save"
      onPress={() => {
        // Only the name differs from the loaded store, so seeing the new name proves that the
        // callback's object reached the view.
        params.params.onUpdate({ ...STORE, name: 'Corner Shop & Sons' });
        navigation.goBack();
      }}
    >
      <Text testID="editor.params">{JSON.stringify(params)}</Text>
    </Pressable>
  );
}

/**
 * The load function decides the outcome: a store, a held promise or a throw. The fake backend is
 * returned so that a test can count the requests.
 */
function openView(load: () => Promise<unknown> = async () => STORE) {
  const backend = fakeApi({ getBusinessProfile: jest.fn(load) });
  renderScreens(
    [
      { name: 'view_business_account', component: ViewBusinessAccount, params: { id: '911' } },
      { name: 'edit_business_account', component: Editor },
    ],
    { user: { id: 7 } as never },
  );
  return backend;
}

test('Edit shows only once a store that may be edited has arrived', async () => {
  const load = heldAnswer<object>();
  openView(() => load.promise);
  // The answer is still held here, so the button must be absent while the right to edit is
  // unknown.
  expect(screen.queryByTestId('view_business_account.edit')).toBeNull();
  await act(async () => load.release(STORE));
  expect(screen.getByTestId('view_business_account.edit')).toBeEnabled();
});

// A missing right counts as no right: undefined hides the button just as false does.
test.each([
  ['a store the user may not edit', { canEdit: false }],
  ['a store that names no right', { canEdit: undefined }],
])('%s has no Edit button', async (_what, fields) => {
  openView(async () => ({ ...STORE, ...fields }));
  await screen.findByText('Corner Shop');
  expect(screen.queryByTestId('view_business_account.edit')).toBeNull();
});

test('a saved store comes back from the editor and shows at once, without a request', async () => {
  const backend = openView();
  fireEvent.press(await screen.findByTestId('view_business_account.edit'));
  // JSON.stringify leaves functions out, so the text shows the screen name and the id but not
  // onUpdate; the save press below is what proves the callback was passed.
  const sent = JSON.parse(String((await screen.findByTestId('editor.params')).props.children));
  expect(sent).toMatchObject({ screen: 'edit_business_account', params: { id: '911' } });
  fireEvent.press(screen.getByTestId('editor.save'));
  expect(await screen.findByText('Corner Shop & Sons')).toBeTruthy();
  // The one request is the load on opening; coming back from the editor adds none.
  expect(backend.getBusinessProfile).toHaveBeenCalledTimes(1);
});

// The reason alone decides, not the status: a published store with 'Blurred' shows the strip, a
// rejected one with null or an empty reason does not.
test.each([
  [
    'a published store that still has a reason: the strip',
    { status: 'published', rejectReason: 'Blurred' },
    true,
  ],
  ['a rejected store without a reason: none', { status: 'rejected', rejectReason: null }, false],
  ['an empty reason: none', { status: 'rejected', rejectReason: '' }, false],
])('%s', async (_what, fields, shown) => {
  openView(async () => ({ ...STORE, ...fields }));
  await screen.findByText('Corner Shop');
  expect(!!screen.queryByTestId('store_block.rejection')).toBe(shown);
  if (shown) expect(screen.getByText('Blurred')).toBeTruthy();
});

test('the staff view: website, the accounts that hold an address, every person, one tile per picture', async () => {
  openView();
  await screen.findByText('Corner Shop');
  expect(screen.getByText('Retail')).toBeTruthy();
  expect(screen.getByTestId('store_block.website.input').props.value).toBe('corner-shop.example');
  const social = screen
    .getAllByTestId(/^store_block\.social\.\d+\.input$/)
    .map((field) => field.props.value);
  // Four accounts give three fields: twitter has an empty address and is left out, and the others
  // keep their order.
  expect(social).toEqual(['facebook.com/corner', 'instagram.com/corner', 'tiktok.com/@corner']);
  const people = screen
    .getAllByTestId(/^store_block\.user\.\d+\.input$/)
    .map((field) => field.props.value);
  // The manager has isActive false and is listed all the same.
  expect(people).toEqual(['lina@example.test', 'sara@example.test']);
  // Tiles are counted by picture: the single document holds three, so there are three tiles.
  expect(screen.getAllByTestId(/^store_block\.document\.\d+$/)).toHaveLength(3);
  expect(screen.getByText('You must re-upload the files correctly!!')).toBeTruthy();
});

test.each([
  ['facebook', 'ri-facebook-fill'],
  ['instagram', 'ri-instagram-fill'],
  ['twitter', 'ri-twitter-fill'],
  ['tiktok', 'ri-twitter-fill'],
])('a %s account shows %s', (type, icon) => {
  expect(socialIconOf(type)).toBe(icon);
});

// The right to change documents governs the hint alone; the heading and the tiles depend on there
// being documents.
test('without documents no documents heading; without the right to change them no hint, tiles kept', async () => {
  openView(async () => ({ ...STORE, businessProfileDocuments: [] }));
  await screen.findByText('Corner Shop');
  expect(screen.queryByText('Documented files')).toBeNull();
  // Restores the mocks midway because this test opens the view a second time, with another store
  // and a new fake backend.
  jest.restoreAllMocks();
  openView(async () => ({ ...STORE, canChangeDocuments: false }));
  await waitFor(() => expect(screen.getAllByText('Documented files')).toHaveLength(1));
  expect(screen.queryByText('You must re-upload the files correctly!!')).toBeNull();
  expect(screen.getAllByTestId(/^store_block\.document\.\d+$/).length).toBeGreaterThanOrEqual(3);
});

test("a failed load tells the refusal's title and keeps the empty block, without Edit", async () => {
  const alerts = recordAlerts();
  openView(async () => {
    throw refusal({ title: ['Store not available'] });
  });
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toEqual({
    alertType: 'error',
    title: 'Failed',
    description: 'Store not available',
  });
  expect(screen.getByText('Contact')).toBeTruthy();
  // A refused load still draws the block, with empty fields in place of store data. That differs
  // from an answer of the wrong shape, which brings up the error with Retry.
  expect(screen.getByTestId('store_block.website.input').props.value).toBe('');
  expect(screen.queryByTestId('view_business_account.edit')).toBeNull();
});

/**
 * The cast lets a test pass a partial store with just the fields that decide which buttons appear.
 */
function renderContacts(store: object) {
  return render(
    <NavigationContainer>
      <PublicContacts data={store as never} />
    </NavigationContainer>,
  );
}

test('public contacts: chat always; call, e-mail and web site only when the store has them', () => {
  renderContacts({ id: '911', website: '' });
  // Takes the last part of each test id, so 'store_block.contact.chat' becomes 'chat', and keeps
  // the order on screen.
  const shown = () =>
    screen
      .getAllByTestId(/^store_block\.contact\./)
      .map((button) => String(button.props.testID).split('.').at(-1));
  // An empty web site string counts as having none, which leaves chat alone.
  expect(shown()).toEqual(['chat']);
  screen.unmount();
  renderContacts({
    id: '911',
    website: 'x.example',
    businessProfileMobiles: [{ number: '+962790000911' }, { number: '+962790000912' }],
    businessProfileEmails: [{ email: 'shop@x.example' }],
  });
  // Two mobile numbers still give one call button.
  expect(shown()).toEqual(['phone_call', 'chat', 'email', 'website']);
});

test.each([
  ['corner-shop.example', 'http://corner-shop.example'],
  ['https://corner-shop.example', 'https://corner-shop.example'],
  ['http://corner-shop.example', 'http://corner-shop.example'],
  ['ftp://files.example', 'ftp://files.example'],
  ['ftps://files.example', 'ftps://files.example'],
  ['httpsx://odd.example', 'http://httpsx://odd.example'],
])('the web site %s opens as %s', async (website, opened) => {
  // Answers for the device that the address can be opened, so the press goes on to openUrl, which
  // is replaced and only records the address.
  jest.spyOn(openUrl, 'canOpenUrl').mockResolvedValue(true);
  const open = jest.spyOn(openUrl, 'openUrl').mockResolvedValue(undefined as never);
  renderContacts({ id: '911', website });
  fireEvent.press(screen.getByTestId('store_block.contact.website'));
  await waitFor(() => expect(open).toHaveBeenCalledWith(opened));
});

test('a store answer of another shape is told, with Retry that asks again', async () => {
  const alerts = recordAlerts();
  let calls = 0;
  const backend = openView(async () => {
    calls += 1;
    // The first answer has text where the list of people belongs; the second, asked for by Retry,
    // is a proper store.
    return calls === 1 ? { ...STORE, businessProfileUsers: 'owner' } : STORE;
  });
  expect(await screen.findByTestId('view_business_account.error')).toBeTruthy();
  expect(alerts.map((shown) => shown.alertType)).toEqual(['error']);
  expect(screen.queryByTestId('view_business_account.edit')).toBeNull();
  fireEvent.press(screen.getByTestId('view_business_account.error.refresh'));
  expect(await screen.findByTestId('view_business_account.edit')).toBeEnabled();
  expect(screen.queryByTestId('view_business_account.error')).toBeNull();
  // One request on opening and one from Retry, so the bad answer was not asked for again by
  // itself.
  expect(backend.getBusinessProfile).toHaveBeenCalledTimes(2);
});
