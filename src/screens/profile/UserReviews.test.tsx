// The reviews list against the real local backend: the person's or the store's endpoint by the
// route's type, paging by 20 until a short page, the empty view, a review without comment, and
// the rating FAQ, asked once when the screen opens whatever the modal does.
import { afterAll, afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startAppBackend, type AppBackend } from '../../../dev-server/testing/appBackend';
import { BOTTOM_LOADER_PAUSE_MS } from '../../Components/PaginatedRecords/PaginatedRecords';
import { ApiClient } from '../../core/api/ApiClient';
import { iconFont } from '../../design/platform/iconFont';
import { i18n } from '../../localization';
import { UserReviews } from './UserReviews';

let backend: AppBackend;

// One backend serves the whole file. Both steps are awaited, so no test starts before the font and
// the server are ready.
beforeAll(async () => {
  await iconFont.preload();
  backend = await startAppBackend();
});

afterAll(() => backend.close());

// Setting the length to 0 empties the request log in place, so the backend and the tests go on
// sharing one array. Without it, the exact request counts below would include earlier tests'
// requests.
afterEach(() => {
  jest.restoreAllMocks();
  backend.seen.length = 0;
});

const Stack = createNativeStackNavigator<ParamListBase>();

function Target() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Starts on a plain opener screen and then moves to the reviews, so the screen under test has a
 * route beneath it, as it would in the app.
 */
function openReviews(params: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="opener" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="opener" component={Target} />
        <Stack.Screen name="user_reviews" component={UserReviews} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container is mounted, so this has to follow render.
  act(() => navigation.navigate('user_reviews', params));
  return navigation;
}

/**
 * Matches the end of the path, so the users and the business_profiles endpoints are both counted.
 */
const reviewRequests = () =>
  backend.seen.filter((r) => r.path.endsWith('/reviews')).map((r) => `${r.path}?${r.query}`);
const faqRequests = () => backend.seen.filter((r) => r.path === '/api/v1/faqs');
// The list draws its first rows only; the records it holds are its data.
const rows = () =>
  (screen.queryByTestId('user_reviews.list.rows')?.props.data as unknown[] | undefined) ?? [];
/**
 * The test renderer has no real layout or scrolling to trigger the end of the list, so the list's
 * own handler is called directly.
 */
const endReached = () =>
  act(async () => screen.getByTestId('user_reviews.list.rows').props.onEndReached());
const infoButton = () => screen.getByRole('button', { name: i18n.t('rating.rating_feature') });

describe('UserReviews', () => {
  // A missing type and "user" must lead to the same users endpoint; only "business" switches to
  // business_profiles. The last column is the number of records the backend holds for that id.
  test.each([
    [{ id: '3003' }, '/api/v1/users/3003/reviews', 3],
    [{ id: '3003', type: 'user' }, '/api/v1/users/3003/reviews', 3],
    [{ id: '900', type: 'business' }, '/api/v1/business_profiles/900/reviews', 4],
  ])('%j asks %s', async (params, path, count) => {
    openReviews(params);
    await waitFor(() => expect(rows()).toHaveLength(count));
    expect(reviewRequests()).toEqual([`${path}?page[number]=1&page[size]=20`]);
  });

  // A page of exactly 20 is not short, so the list cannot yet know it is the last one. It has to
  // ask for page 2, which adds no rows and so closes the paging.
  test('exactly 20 reviews ask for page 2 at the end, which ends the paging', async () => {
    openReviews({ id: '3001' });
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Waits out the list's pause after a load, with 100 ms to spare, so that the end event is not
    // ignored.
    await new Promise((resolve) => setTimeout(resolve, BOTTOM_LOADER_PAUSE_MS + 100));
    await endReached();
    await waitFor(() => expect(reviewRequests()).toHaveLength(2));
    expect(reviewRequests()[1]).toBe('/api/v1/users/3001/reviews?page[number]=2&page[size]=20');
    // The pause is waited out again, so that the absence of a third request shows that paging has
    // ended and not merely that the list was still pausing.
    await new Promise((resolve) => setTimeout(resolve, BOTTOM_LOADER_PAUSE_MS + 100));
    await endReached();
    // Lets pending promises run, so a wrongly started request would have its chance to show before
    // the count is checked.
    await act(async () => {});
    expect(reviewRequests()).toHaveLength(2);
    expect(rows()).toHaveLength(20);
  });

  test('a user without reviews sees the empty view', async () => {
    openReviews({ id: '3002' });
    const empty = await screen.findByTestId('user_reviews.empty');
    expect(within(empty).getByText(i18n.t('rating.no_rating'))).toBeTruthy();
    expect(within(empty).getByText(i18n.t('rating.no_rating_message'))).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  test('a row shows name, stars, date and the labelled part; the comment only when given', async () => {
    openReviews({ id: '3001' });
    await waitFor(() => expect(rows()).toHaveLength(20));
    // Every row uses the same inner test ids, such as review.comment, so each lookup is confined
    // to one row.
    const first = within(screen.getByTestId('review.user-3001-1'));
    expect(first.getByTestId('review.comment')).toHaveTextContent(/exactly as described/);
    expect(first.getByTestId('review.date')).toHaveTextContent('20/11/2026');
    expect(first.getByTestId('review.role')).toHaveTextContent('Buyer');
    // The second and the fourth come without a comment (missing, then empty).
    for (const id of ['review.user-3001-2', 'review.user-3001-4']) {
      const row = within(screen.getByTestId(id));
      // queryByTestId gives null where getByTestId would throw, which is what lets the test assert
      // absence. The date check after it shows that the rest of the row is still drawn.
      expect(row.queryByTestId('review.comment')).toBeNull();
      expect(row.getByTestId('review.date')).toBeTruthy();
    }
    expect(within(screen.getByTestId('review.user-3001-2')).getByTestId('review.role')).toHaveStyle(
      {
        backgroundColor: '#DBEAFE',
      },
    );
  });

  test('the FAQ is asked once when the screen opens, never when the modal shows', async () => {
    openReviews({ id: '3001' });
    // Nothing has been pressed yet, so this request can come only from opening the screen.
    await waitFor(() => expect(faqRequests()).toHaveLength(1));
    expect(faqRequests()[0].query).toBe('section=user_rating');
    // Two rounds, because a request made on each showing would raise the final count above 1.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(infoButton());
      expect(await screen.findByTestId('rating_faqs.questions')).toBeTruthy();
      fireEvent.press(
        within(screen.getByTestId('rating_faqs')).getByRole('button', {
          name: i18n.t('buttons.close'),
        }),
      );
      // The modal must be gone before the next round; otherwise that round could find the
      // questions of the showing that is still closing.
      await waitFor(() => expect(screen.queryByTestId('rating_faqs')).toBeNull());
    }
    expect(faqRequests()).toHaveLength(1);
  });

  // The answers are functions, so the rejected promise is created when the FAQ is asked. One
  // created in the table would already be rejected with nobody handling it.
  test.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['has no entries', () => Promise.resolve([])],
  ])('when the FAQ %s the modal keeps its texts and shows no accordion', async (_, answer) => {
    // The spy must be in place before the screen opens, since that is when the FAQ is requested.
    jest.spyOn(ApiClient.i(), 'getFaqs').mockImplementation(answer);
    openReviews({ id: '3002' });
    await screen.findByTestId('user_reviews.empty');
    fireEvent.press(infoButton());
    const modal = within(await screen.findByTestId('rating_faqs'));
    expect(modal.getByText(i18n.t('rating.rating_feature_desc'))).toBeTruthy();
    // The title may occur more than once in the modal, and getByText would throw on several
    // matches.
    expect(modal.getAllByText(i18n.t('rating.rating_feature')).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('rating_faqs.questions')).toBeNull();
  });
});
