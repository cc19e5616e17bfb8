/*
 * Runs the offers list inside a real navigation stack with a second screen named "offer", so focus
 * is gained and lost as in the app. The API client is replaced by two mocks, one for the list and
 * one for the posting, and the tests count their calls to tell a list reload from a posting
 * request. The analytics spy shows when a view is logged. Each test calls backend before
 * renderScreen, since loading starts on mount.
 */
import { afterEach, beforeEach, expect, jest, test } from '@jest/globals';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Analytics } from '../../analytics';
import { ApiClient } from '../../core/api/ApiClient';
import { EventBus } from '../../core/eventBus';
import { PostingActiveOffers } from './PostingActiveOffers';

const OFFER = {
  id: '41',
  offeredAmountDetail: { humanized: '80 JOD' },
  user: { fullName: 'Huda Nasser', rateAvg: 4.5 },
  statusInfo: { title: 'Waiting for you' },
  createdAt: '2026-12-20T10:00:00Z',
};
const POSTING = { id: 7, title: 'Blue bicycle' };

/**
 * The posting comes from a function, not a value, so each request runs it anew and a test can make
 * it throw while the list goes on answering with its one offer.
 */
function backend(posting: () => Promise<unknown> = async () => POSTING) {
  const api = {
    getPostingActiveOffers: jest.fn(async (..._args: unknown[]): Promise<unknown> => [OFFER]),
    exploreShow: jest.fn((_id: unknown) => posting()),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Opening this screen takes the focus from the list, and its button gives it back; the focus tests
 * need no more of it.
 */
function Offer({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable testID="offer.back" onPress={() => navigation.goBack()}>
      <Text>offer</Text>
    </Pressable>
  );
}

/**
 * The title and the count of 3 come from the route, so they are known before any request is
 * answered. The count is deliberately unlike the one offer the list returns, which shows where the
 * logged number is from.
 */
function renderScreen() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="posting_active_offers"
          component={PostingActiveOffers}
          initialParams={{ id: 7, title: 'Blue bicycle', offersCount: 3 }}
        />
        <Stack.Screen name="offer" component={Offer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * An empty async act lets resolved promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => {});
/**
 * Set again before each test, because restoreAllMocks removes the spy after each one.
 */
let viewed: jest.SpiedFunction<typeof Analytics.viewAllPostingOffers>;

beforeEach(() => {
  viewed = jest.spyOn(Analytics, 'viewAllPostingOffers').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

test('highest amount first; one press reloads lowest first and shows the ascending icon', async () => {
  const api = backend();
  renderScreen();
  await settle();
  // 7 is the posting from the route, and the list component supplies page 1 and size 20.
  expect(api.getPostingActiveOffers).toHaveBeenLastCalledWith(7, 1, 20, { amount_cents: 'desc' });
  expect(screen.getByText('Huda Nasser')).toBeTruthy();
  expect(screen.getByTestId('active_offer.rating')).toHaveTextContent('4.5');
  // The prop can be found on more than one nested component, so the check is for at least one
  // match, not an exact count.
  expect(screen.UNSAFE_queryAllByProps({ iconName: 'ri-sort-desc' }).length).toBeGreaterThan(0);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sort By' })));
  // The reload runs on the timer that follows the new sort's render, not in the same tick.
  await waitFor(() =>
    expect(api.getPostingActiveOffers).toHaveBeenLastCalledWith(7, 1, 20, { amount_cents: 'asc' }),
  );
  expect(screen.UNSAFE_queryAllByProps({ iconName: 'ri-sort-asc' }).length).toBeGreaterThan(0);
});

test('the posting is asked on mount and at each focus change, logged after each answer; the list reloads only in view', async () => {
  const api = backend();
  renderScreen();
  await settle();
  expect(api.exploreShow).toHaveBeenCalledTimes(1);
  expect(viewed).toHaveBeenLastCalledWith(POSTING, 3);
  // Taken as a baseline, so the test does not depend on how many loads the list makes when it
  // first shows.
  const loads = api.getPostingActiveOffers.mock.calls.length;

  await act(async () => fireEvent.press(screen.getByTestId('active_offer.view')));
  await settle();
  // Losing focus counts as a focus change: the posting is asked a second time when the offer opens
  // and a third time on return. The list stays at its baseline for the first and gains one load on
  // the second.
  expect(api.exploreShow).toHaveBeenCalledTimes(2);
  expect(viewed).toHaveBeenCalledTimes(2);
  expect(api.getPostingActiveOffers.mock.calls.length).toBe(loads);

  await act(async () => fireEvent.press(screen.getByTestId('offer.back')));
  await settle();
  expect(api.exploreShow).toHaveBeenCalledTimes(3);
  expect(viewed).toHaveBeenCalledTimes(3);
  expect(api.getPostingActiveOffers.mock.calls.length).toBe(loads + 1);
});

test('an offer update reloads the list, also while an offer is open over it', async () => {
  const api = backend();
  renderScreen();
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('active_offer.view')));
  // Counted after the offer has opened, so the one extra load can only come from the event.
  const loads = api.getPostingActiveOffers.mock.calls.length;
  await act(async () => EventBus.emit('update-posting_offer', { id: '41' }));
  expect(api.getPostingActiveOffers.mock.calls.length).toBe(loads + 1);
});

test("the route's title stays when the posting cannot be had, and nothing is logged", async () => {
  // Fails the posting request alone. The list is loaded separately, so the offer must still
  // appear, and the header must do with the route's title.
  backend(async () => {
    throw new Error('Network Error');
  });
  renderScreen();
  await settle();
  expect(screen.getByText('Blue bicycle')).toBeTruthy();
  expect(viewed).not.toHaveBeenCalled();
  expect(screen.getByText('Huda Nasser')).toBeTruthy();
});
