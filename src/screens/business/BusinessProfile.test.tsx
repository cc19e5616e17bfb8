/*
 * Renders the store page against a faked API and checks what it shows, copies, shares and opens,
 * and how it loads. The store and its postings come from two separate calls, `getBusinessProfile`
 * and `explore`, and some tests rely on one failing or reloading without the other. `openPage`
 * sets up both answers and stops real navigation; the tests of failed store loads build their own
 * backend instead. Clipboard, sharing and analytics are replaced by spies in the tests that need
 * them.
 */
import { afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Analytics } from '../../analytics';
import { clipboard } from '../../core/platform/clipboard';
import { sharing } from '../../core/platform/sharing';
import { iconFont } from '../../design/platform/iconFont';
import { DeeplinkHandler } from '../../navigation/DeeplinkHandler';
import { BusinessProfile, MENU_ACTION_DELAY_MS } from './BusinessProfile';
import { fakeApi, recordAlerts, refusal, renderScreens } from './testing/businessHarness';

// Jest moves this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('react-native-popup-menu', () =>
  jest.requireActual('../../Components/testing/popupMenuStandIn'),
);

/**
 * Several fields exercise an edge: the twitter account is blank and gets no row, the second phone
 * is not the one shown, and the e-mail has no row either.
 */
const CORNER = {
  id: '911',
  name: 'Corner Shop',
  about: 'Second-hand cars, checked.',
  location: 'Abdali, Amman',
  domainName: 'corner-shop',
  website: 'corner-shop.example',
  publicUrl: 'http://127.0.0.1/stores/corner-shop',
  logo: 'http://127.0.0.1/logo.jpg',
  rateAvg: 4.5,
  verticalTypes: [{ id: 1, key: 'motors', name: 'Motors' }],
  businessTypeDetail: { name: 'Retail' },
  businessProfileSocialAccounts: [
    { accountType: 'facebook', accountUrl: 'cornershop' },
    { accountType: 'twitter', accountUrl: '' },
  ],
  businessProfileMobiles: [
    { number: '+962790000911', countryId: 1 },
    { number: '+962790000912', countryId: 1 },
  ],
  businessProfileEmails: [{ email: 'shop@corner.example' }],
};
const POSTING = { id: '77', title: 'Blue bicycle', totalPriceDetail: { formatted: '40 JOD' } };

beforeAll(async () => {
  await iconFont.preload();
});

// The menu test switches to fake timers; going back here keeps them out of later tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The id sits one level down, in `params.params`, as a nested navigation target passes it. Spying
 * on the prototype catches calls on whichever `DeeplinkHandler` instance the page uses, and the
 * empty implementation keeps the test on this screen.
 */
function openPage(
  store: object = CORNER,
  params: object = { screen: 'business_profile', params: { id: '911' } },
) {
  const backend = fakeApi({
    getBusinessProfile: jest.fn(async () => store),
    explore: jest.fn(async () => [POSTING]),
  });
  const navigate = jest.spyOn(DeeplinkHandler.prototype, 'navigate').mockImplementation(() => {});
  renderScreens([{ name: 'business_profile_modal', component: BusinessProfile, params }]);
  return { backend, navigate };
}

describe('the header block', () => {
  test('the store loads by the nested id; the postings of that store, 20 a page', async () => {
    const { backend } = openPage();
    expect(await screen.findByTestId('store_page.about')).toBeTruthy();
    expect(backend.getBusinessProfile).toHaveBeenCalledWith('911');
    // The second argument is left open; just the page and the filter are pinned.
    expect(backend.explore).toHaveBeenCalledWith(
      { page: { number: 1, size: 20 }, filter: { business_profile_id: '911' } },
      expect.anything(),
    );
  });

  test.each([
    ['about', 'store_page.about', 'Second-hand cars, checked.'],
    ['the first vertical type as the kind', 'store_page.kind', 'Motors'],
    ['the subdomain with "www."', 'store_page.subdomain', 'https://www.corner-shop.quorvel.com'],
    ['the website', 'store_page.contact.website', 'corner-shop.example'],
    ['a social account as "@" + value', 'store_page.contact.facebook', '@cornershop'],
    ['the first phone only', 'store_page.contact.phone', '+962790000911'],
  ])('shows %s', async (_case, testID, text) => {
    openPage();
    // Matches by substring, so the row may hold further text around the expected part.
    expect(await screen.findByTestId(testID)).toHaveTextContent(text, { exact: false });
  });

  test.each([
    ['a social account with an empty value', 'store_page.contact.twitter'],
    ['the e-mail', 'store_page.contact.email'],
  ])('shows no row for %s', async (_case, testID) => {
    openPage();
    // Waits for the store first: before it loads, the row would be missing for any account and the
    // check would prove nothing.
    await screen.findByTestId('store_page.about');
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  // With no vertical types the kind falls back to the business type, 'Retail'. The full store has
  // both and shows 'Motors', so the vertical type comes first.
  test('a bare store: no bio, no subdomain, no contacts; the business type as its kind', async () => {
    openPage({ id: '5', name: 'Bare', location: 'Irbid', businessTypeDetail: { name: 'Retail' } });
    expect(await screen.findByTestId('store_page.kind')).toHaveTextContent('Retail');
    expect(screen.queryByTestId('store_page.about')).toBeNull();
    expect(screen.queryByTestId('store_page.subdomain')).toBeNull();
    expect(screen.queryAllByTestId(/^store_page\.contact\./)).toEqual([]);
    expect(screen.getByTestId('store_page.default_cover')).toBeTruthy();
  });

  test.each([
    [
      'the subdomain, without "www."',
      'store_page.subdomain.copy',
      'https://corner-shop.quorvel.com',
    ],
    ['a social account, without "@"', 'store_page.contact.facebook.copy', 'cornershop'],
    ['the phone', 'store_page.contact.phone.copy', '+962790000911'],
  ])('copies %s and says so', async (_case, testID, copied) => {
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue();
    const alerts = recordAlerts();
    openPage();
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(copy).toHaveBeenCalledWith(copied);
    expect(alerts[0]).toEqual({
      alertType: 'success',
      title: '',
      description: 'Copied to clipboard successfully',
    });
  });

  test('a failed store load shows the error and the postings still list', async () => {
    const alerts = recordAlerts();
    fakeApi({
      getBusinessProfile: jest.fn(async () => {
        throw refusal({ base: ['This store is not available'] });
      }),
      explore: jest.fn(async () => [POSTING]),
    });
    renderScreens([
      {
        name: 'business_profile_modal',
        component: BusinessProfile,
        params: { params: { id: '9' } },
      },
    ]);
    expect(await screen.findByText('Blue bicycle')).toBeTruthy();
    // The whole list of titles is compared, so a second alert for the same failure would break the
    // test.
    expect(alerts.map((shown) => shown.title)).toEqual(['Something went wrong!']);
  });

  // Text where `rateAvg` should be a number makes the first answer invalid as a whole. The second
  // answer is the valid store, so two calls in all show that Retry asked just once more.
  test('a store answer of another shape is a load failure with Retry, which asks again', async () => {
    recordAlerts();
    const getBusinessProfile = jest
      .fn<() => Promise<unknown>>()
      .mockResolvedValueOnce({ ...CORNER, rateAvg: 'four and a half' })
      .mockResolvedValueOnce(CORNER);
    fakeApi({ getBusinessProfile, explore: jest.fn(async () => [POSTING]) });
    renderScreens([
      {
        name: 'business_profile_modal',
        component: BusinessProfile,
        params: { params: { id: '911' } },
      },
    ]);
    expect(await screen.findByTestId('store_page.error')).toBeTruthy();
    expect(screen.getByText('Blue bicycle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store_page.error.refresh'));
    expect(await screen.findByText('Second-hand cars, checked.')).toBeTruthy();
    expect(screen.queryByTestId('store_page.error')).toBeNull();
    expect(getBusinessProfile).toHaveBeenCalledTimes(2);
  });
});

test('the menu offers sharing only, and shares the store page after the menu closed', async () => {
  const share = jest.spyOn(sharing, 'shareLink').mockResolvedValue('shared');
  openPage();
  await screen.findByTestId('store_page.about');
  fireEvent.press(screen.getByTestId('store_page.menu.more'));
  expect(await screen.findByTestId('store_page.menu.share')).toBeTruthy();
  expect(screen.queryByText('Report')).toBeNull();
  // Switched after the menu has opened in real time, yet before the press that starts the delay,
  // so the timer is a fake one the test can advance.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('store_page.menu.share'));
  await act(async () => undefined);
  expect(screen.queryByTestId('store_page.menu.share')).toBeNull();
  // One millisecond short of the delay nothing is shared, and the last one completes it; together
  // the two steps pin the delay to `MENU_ACTION_DELAY_MS`.
  await act(async () => jest.advanceTimersByTime(MENU_ACTION_DELAY_MS - 1));
  expect(share).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  // The message joins name and bio with a line break, and the link is the store's `publicUrl`, not
  // the subdomain shown on the page.
  expect(share).toHaveBeenCalledWith({
    url: 'http://127.0.0.1/stores/corner-shop',
    title: 'Corner Shop',
    subject: 'Corner Shop',
    message: 'Corner Shop\nSecond-hand cars, checked.',
    thumbnailUrl: 'http://127.0.0.1/logo.jpg',
  });
});

test('pull to refresh reloads the postings, not the store', async () => {
  const { backend } = openPage();
  await screen.findByText('Blue bicycle');
  // Calls the control's handler directly in place of a pull gesture; `act` waits for what it
  // returns.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(backend.explore).toHaveBeenCalledTimes(2);
  // Index 1 is the second call: it asks for page 1 again, not page 2.
  expect(backend.explore.mock.calls[1]![0]).toEqual({
    page: { number: 1, size: 20 },
    filter: { business_profile_id: '911' },
  });
  expect(backend.getBusinessProfile).toHaveBeenCalledTimes(1);
});

test('a posting tap is counted and opens the posting without a referrer', async () => {
  const clicked = jest.spyOn(Analytics, 'postClicked').mockImplementation(() => {});
  const { navigate } = openPage();
  fireEvent.press(await screen.findByText('Blue bicycle'));
  // The page may pass the whole posting; only its id is pinned.
  expect(clicked).toHaveBeenCalledWith(expect.objectContaining({ id: '77' }));
  expect(navigate).toHaveBeenCalledWith('posting', { id: '77' }, true);
});

test('the rating opens the store reviews', async () => {
  const { navigate } = openPage();
  fireEvent.press(await screen.findByTestId('store_page.rating'));
  // Type and id go together here: the id is the one the loaded store carries.
  expect(navigate).toHaveBeenCalledWith('user_reviews', { type: 'business', id: '911' });
});
