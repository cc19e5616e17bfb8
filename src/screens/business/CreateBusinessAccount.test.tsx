// The create-store wizard over a fake backend, with the browser's pager: the body it sends, what
// a created store leads to, a refused one, and the moves between pages.
import { afterEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Analytics } from '../../analytics';
import { EventBus } from '../../core/eventBus';
import { setExistingUploadArray } from '../../store/uploads/uploadActions';
import type { UploadItem } from '../../store/uploads/types';
import { CreateBusinessAccount } from './CreateBusinessAccount';
import { createStoreBody } from './model/createStore';
import { fakeApi, heldAnswer, recordAlerts, refusal } from './testing/businessHarness';
import { categories, MOTORS, PROPERTY, renderStoreScreens } from './testing/storeCreationHarness';

// The browser's pager: one page shown, the others mounted and hidden.
jest.mock('../postings/platform/pager', () =>
  jest.requireActual('../postings/platform/pager/index.web'),
);

// Undoes the spy on Analytics after each test, so calls recorded in one test do not leak into the
// next.
afterEach(() => {
  jest.restoreAllMocks();
});

type Navigating = { navigation: { navigate(route: string): void } };

/**
 * The bottom of the stack. The close button should end here, so the wizard has to be reached
 * through this screen and the next one.
 */
function Home({ navigation }: Navigating) {
  return (
    <Text testID="home" onPress={() => navigation.navigate('onboarding_business_account')}>
      home
    </Text>
  );
}

/**
 * The middle of the stack, between home and the wizard. It is the screen that the close test
 * expects to be gone.
 */
function Onboarding({ navigation }: Navigating) {
  return (
    <Text testID="onboarding" onPress={() => navigation.navigate('create_business_account')}>
      onboarding
    </Text>
  );
}

/**
 * An upload that has already finished. Its signed_id is what ends up in the request: 'signed-logo'
 * here comes out as the logo of the body.
 */
function completed(uploadKey: string, signedId: string): UploadItem {
  return {
    uploadKey,
    file: { uri: `file:///${uploadKey}.jpg`, type: 'image/jpeg' },
    serviceName: 'public_images',
    status: 'completed',
    progress: 1,
    uploading: false,
    result: { signed_id: signedId },
  } as UploadItem;
}

/**
 * The default answers create a store at once; a test passes its own createBusiness to hold or
 * refuse the answer. Property gets its own categories, counted from 50, and other vertical types
 * get the three default ones, so a change of type shows a different list.
 */
function backend(
  createBusiness: jest.Mock<(body: unknown) => Promise<unknown>> = jest.fn(async () => ({
    id: '6001',
    name: 'Blue Door',
  })),
) {
  return fakeApi({
    getVerificationMethods: jest.fn(async () => []),
    verticalTypesIndex: jest.fn(async () => [MOTORS, PROPERTY]),
    categoriesIndex: jest.fn(async (filter?: { vertical_type?: string }) =>
      filter?.vertical_type === 'property' ? categories(2, 50) : categories(3),
    ),
    createBusiness,
  });
}

/**
 * Anything but aria-hidden set to true counts as shown. Pages stay mounted, so finding a page in
 * the tree alone would not prove that it is the visible one.
 */
const pageShown = (index: number) =>
  screen.getByTestId(`create_business.pager.page.${index}`).props['aria-hidden'] !== true;

/**
 * Walks from home through onboarding by presses, so the stack really holds three screens when the
 * wizard opens. The publish route is registered as well, because the wizard replaces itself with
 * it.
 */
async function openWizard() {
  const view = renderStoreScreens(
    [
      { name: 'home', component: Home },
      { name: 'onboarding_business_account', component: Onboarding },
      { name: 'create_business_account', component: CreateBusinessAccount },
    ],
    { user: { id: '7' } as never, otherRoutes: ['publish_business_account'] },
  );
  fireEvent.press(screen.getByTestId('home'));
  fireEvent.press(await screen.findByTestId('onboarding'));
  await screen.findByTestId('create_business.pager');
  return view;
}

type Fill = { cover?: boolean; domain?: string };

/**
 * Fills the first page and returns once the second is showing. The logo is always supplied, while
 * the cover and the subdomain are added on request, so the default run covers a store with
 * neither.
 */
async function fillInformation(
  store: ReturnType<typeof renderStoreScreens>['store'],
  fill: Fill = {},
) {
  const uploads: Record<string, UploadItem> = {
    'business-avatar': completed('business-avatar', 'signed-logo'),
  };
  if (fill.cover) uploads.cover_photo = completed('cover_photo', 'signed-cover');
  // Uploads are put straight into the store as finished, so no picker or network is involved. This
  // comes before the press on Next, while the first page can still take them up.
  act(() => {
    store.dispatch(setExistingUploadArray(uploads));
  });
  fireEvent.changeText(screen.getByTestId('business.name'), 'Blue Door');
  // Compared with undefined, so an empty string would still turn the switch on and type nothing.
  if (fill.domain !== undefined) {
    fireEvent.press(screen.getByTestId('business.domain.switch'));
    // Lets 300 ms of real time pass after the switch before the subdomain field is looked up and
    // typed into.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    fireEvent.changeText(screen.getByTestId('business.domain.input'), fill.domain);
  }
  fireEvent.press(screen.getByTestId('business.about.next'));
  await waitFor(() => expect(pageShown(1)).toBe(true));
}

/**
 * One tap on the vertical type both picks it and moves on, so the categories are pressed after
 * page 2 shows. They are pressed in the given order, and the body keeps it: '12' then '10' becomes
 * [12, 10].
 */
async function pickMotors(ids = ['12', '10']) {
  fireEvent.press(await screen.findByTestId('business.vertical.1'));
  await waitFor(() => expect(pageShown(2)).toBe(true));
  for (const id of ids) fireEvent.press(await screen.findByTestId(`business.category.${id}`));
}

/**
 * A function, so each use looks the button up again and reads its present state, not the props of
 * an earlier render.
 */
const createButton = () => screen.getByTestId('business.category.submit');

test.each<[string, Fill, Record<string, unknown>]>([
  ['without cover or subdomain', {}, { coverImage: '', domainName: '' }],
  [
    'with a cover and a subdomain typed with a space',
    { cover: true, domain: 'blue door' },
    { coverImage: 'signed-cover', domainName: 'bluedoor' },
  ],
])(
  'the store %s travels with exactly the keys the backend reads',
  async (_case, fill, expected) => {
    const api = backend();
    const { store } = await openWizard();
    await fillInformation(store, fill);
    await pickMotors();
    fireEvent.press(createButton());
    await waitFor(() => expect(api.createBusiness).toHaveBeenCalledTimes(1));
    // Compares the whole body, so an extra key with a value fails too. Without a cover or
    // subdomain the keys are still sent, as empty strings, and "blue door" travels as "bluedoor".
    expect(api.createBusiness.mock.calls[0][0]).toEqual({
      name: 'Blue Door',
      website: '',
      logo: 'signed-logo',
      categoryIds: [12, 10],
      ...expected,
    });
  },
);

test.each([
  ['no place', {}, {}],
  [
    'a picked place',
    { lat: 31.95, lon: 35.91, addressLine: 'Abdoun, Amman' },
    { latlonLat: 31.95, latlonLon: 35.91, location: 'Abdoun, Amman' },
  ],
])('a store with %s carries the place keys only when they are there', (_case, location, keys) => {
  // Calls the body builder directly, without screens. With an empty location the three place keys
  // are left out, unlike the cover and subdomain, which are sent empty.
  expect(
    createStoreBody({ businessName: 'A', profilePhoto: 's', location, category_ids: ['3'] }),
  ).toEqual({
    name: 'A',
    website: '',
    logo: 's',
    coverImage: '',
    categoryIds: [3],
    domainName: '',
    ...keys,
  });
});

test("a created store is told to analytics, then the publish step takes the wizard's place, then stores reload", async () => {
  // Both listeners write to one list, so the assertion checks their order and not just that each
  // was called.
  const order: string[] = [];
  jest.spyOn(Analytics, 'logBusinessAccountCreated').mockImplementation((created: unknown) => {
    order.push(`analytics ${(created as { id: string }).id}`);
  });
  const stop = EventBus.addListener('update-business_profile', (payload) => {
    order.push(`reload ${JSON.stringify(payload)}`);
  });
  // Holds the request open until it is released, which keeps the first creation running while the
  // button is pressed again.
  const answer = heldAnswer<{ id: string }>();
  const api = backend(jest.fn(() => answer.promise));
  const { store } = await openWizard();
  await fillInformation(store);
  await pickMotors(['11']);
  fireEvent.press(createButton());
  // The second press arrives while the first request is unanswered. The single createBusiness call
  // expected below depends on the wizard ignoring it.
  fireEvent.press(createButton());
  await act(async () => {
    answer.release({ id: '6001' });
  });
  stop();
  expect(api.createBusiness).toHaveBeenCalledTimes(1);
  expect(order).toEqual(['analytics 6001', 'reload {}']);
  expect(screen.getByTestId('route.publish_business_account').props.children).toBe('{"id":"6001"}');
  expect(screen.queryByTestId('create_business.pager')).toBeNull();
});

test('a refused store shows the title entry and keeps every page as it was', async () => {
  const alerts = recordAlerts();
  backend(
    jest.fn(async () => {
      // The two entries carry different texts, so the alert's description shows which one was
      // picked: the title entry, not domain_name.
      throw refusal({
        domain_name: ['has already been taken'],
        title: ['Domain name has already been taken'],
      });
    }),
  );
  const { store } = await openWizard();
  await fillInformation(store, { domain: 'corner-shop' });
  await pickMotors(['12']);
  fireEvent.press(createButton());
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toEqual({
    alertType: 'error',
    title: 'Failed',
    description: 'Domain name has already been taken',
  });
  expect(pageShown(2)).toBe(true);
  expect(screen.getByTestId('business.category.12').props.accessibilityState).toMatchObject({
    checked: true,
  });
  // Page 0 is hidden, not gone.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('business.name', hidden).props.value).toBe('Blue Door');
  expect(screen.getByTestId('business.domain.input', hidden).props.value).toBe('corner-shop');
  // The button is usable again after the refusal, so the user can correct the subdomain and send
  // the store once more.
  expect(createButton().props.accessibilityState?.disabled).toBe(false);
});

test('the close button on the first page leaves the onboarding screen too, sending nothing', async () => {
  const api = backend();
  await openWizard();
  fireEvent.press(screen.getByTestId('business_header.close'));
  await screen.findByTestId('home');
  // Home alone would not prove enough: onboarding must have left the tree, not merely lie under
  // another screen.
  expect(screen.queryByTestId('onboarding')).toBeNull();
  expect(api.createBusiness).not.toHaveBeenCalled();
});

test('back from the categories keeps the selection; another vertical type empties it', async () => {
  backend();
  const { store } = await openWizard();
  await fillInformation(store);
  await pickMotors(['12']);
  fireEvent.press(screen.getByTestId('business_header.back'));
  await waitFor(() => expect(pageShown(1)).toBe(true));
  // The same type is picked again, which must not count as a change: category 12 is still checked
  // afterwards.
  fireEvent.press(screen.getByTestId('business.vertical.1'));
  await waitFor(() => expect(pageShown(2)).toBe(true));
  expect(screen.getByTestId('business.category.12').props.accessibilityState).toMatchObject({
    checked: true,
  });

  fireEvent.press(screen.getByTestId('business_header.back'));
  await waitFor(() => expect(pageShown(1)).toBe(true));
  fireEvent.press(screen.getByTestId('business.vertical.2'));
  await waitFor(() => expect(pageShown(2)).toBe(true));
  // A disabled button is the sign that the selection is empty, since the Motors category was the
  // only one picked.
  expect(createButton().props.accessibilityState?.disabled).toBe(true);
});
