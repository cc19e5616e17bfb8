// The ad detail's latest offers and chats: offers only for an offerable posting, the first page of
// two; chats asked again on every change of focus, each with its unread badge, "0" included.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { i18n } from '../../../localization';
import type { OwnerPosting } from '../model/records';
import { LatestChat } from './LatestChat';
import { LatestOffers } from './LatestOffers';
import { offerAgeLine } from '../../../Components/OfferItem';

// Puts back the real ApiClient.i that the offers tests replace.
afterEach(() => {
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Lets a test move between screens from outside the tree, which is how the chat tests change the
 * focus.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Mounts both blocks on the first screen of a real stack, since the chats depend on its focus
 * events. The given context is laid over the defaults one field at a time, so a nested object such
 * as chatService is replaced whole. The screen components are created once per call, outside
 * rendering, which keeps them from remounting when the navigator renders again.
 */
function renderBlocks(posting: OwnerPosting, context: Partial<AppContextValue> = {}) {
  const value = { ...defaultAppContext, ...context } as AppContextValue;
  const Blocks = () => (
    <>
      <LatestOffers posting={posting} />
      <LatestChat posting={posting} />
    </>
  );
  // Stands in for the other routes and prints its params as JSON, so a test can check both where a
  // press led and what it passed.
  const Other = ({ route }: { route: { name: string; params?: object } }) => (
    <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
  );
  render(
    <AppContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="ad_detail" component={Blocks} />
          {['offer_listing', 'offer', 'chats', 'chat'].map((name) => (
            <Stack.Screen key={name} name={name} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
}

/**
 * Created two hours before the current time, which is what gives "2 hours ago" in the age line.
 * Fields in `extra` come last and override the defaults.
 */
const offer = (id: number, extra: object = {}) => ({
  id,
  createdAt: new Date(Date.now() - 2 * 3600 * 1000).toISOString(),
  posting: { title: `Offer ${id}` },
  offeredAmountDetail: { humanized: `EGP ${id}00` },
  statusTitle: 'Offered',
  ...extra,
});

describe('LatestOffers', () => {
  test.each([
    [false, 0],
    [true, 1],
  ])(
    'an offerable %s posting asks for the first page of two %i times',
    async (offerable, calls) => {
      const postingOffers = jest.fn(async () => [offer(1), offer(2)]);
      jest.spyOn(ApiClient, 'i').mockReturnValue({ postingOffers } as unknown as ApiClient);
      renderBlocks({ id: 9, title: 'Bike', offerable });
      await waitFor(() => expect(postingOffers).toHaveBeenCalledTimes(calls));
      if (calls) {
        // The arguments are the filter, the page number and the page size.
        expect(postingOffers).toHaveBeenCalledWith({ posting_id: 9 }, 1, 2);
        expect(await screen.findByText('Offer 2')).toBeTruthy();
      } else {
        expect(screen.queryByText(i18n.t('texts.latest_offers'))).toBeNull();
        expect(screen.queryByText(i18n.t('texts.no_offers_received'))).toBeNull();
      }
    },
  );

  test('a failed load shows the empty state; "View all" opens the posting’s offers', async () => {
    const postingOffers = jest.fn(async () => {
      throw new Error('Network Error');
    });
    jest.spyOn(ApiClient, 'i').mockReturnValue({ postingOffers } as unknown as ApiClient);
    renderBlocks({ id: 9, title: 'Bike', offerable: true });
    expect(await screen.findByText(i18n.t('texts.no_offers_received'))).toBeTruthy();
    // LatestOffers is rendered before LatestChat, so the first "View all" is its own, whether or
    // not the chats show one too.
    fireEvent.press(screen.getAllByText(i18n.t('buttons.view_all'))[0]!);
    expect(await screen.findByTestId('route.offer_listing')).toHaveTextContent(
      JSON.stringify({ id: 9, title: 'Bike' }),
    );
  });

  test.each([
    [
      'with a delivery option',
      { deliveryOptionDetail: { name: 'Courier' } },
      '2 hours ago • Courier',
    ],
    ['without one', {}, '2 hours ago'],
  ])('the age line of an offer %s', (_what, extra, line) => {
    expect(offerAgeLine(offer(1, extra))).toBe(line);
  });
});

describe('LatestChat', () => {
  // Two members, one being the viewer: externalId "user-5" matches the context's user id 5. The
  // tests expect the row to carry the other member's name, so `name` is what they look for.
  const channel = (externalId: string, name: string, unread: number) => ({
    id: externalId,
    externalId,
    lastActivityAt: new Date().toISOString(),
    unreadMessageCount: unread,
    channelMemberships: [
      { id: 1, userId: 'u-me', user: { id: 'u-me', externalId: 'user-5', name: 'Me' } },
      { id: 2, userId: 'u-2', user: { id: 'u-2', externalId: 'user-8', name } },
    ],
  });

  test('asks for the posting’s two latest chats on every focus change; a badge shows "0"', async () => {
    const getChannels = jest.fn(async () => [channel('c-1', 'Huda', 0), channel('c-2', 'Sami', 3)]);
    renderBlocks(
      { id: 9, title: 'Bike' },
      { chatService: { getChannels }, user: { id: 5 } as AppContextValue['user'] },
    );
    expect(await screen.findByText('Huda')).toBeTruthy();
    // Looks at the latest call because the number of calls depends on how often the focus has
    // changed.
    expect(getChannels).toHaveBeenLastCalledWith({ metadata: { relatedToId: 9 }, perPage: 2 });
    expect(screen.getByTestId('ad_detail.latest_chats.item.0.badge')).toHaveTextContent('0');
    expect(screen.getByTestId('ad_detail.latest_chats.item.1.badge')).toHaveTextContent('3');
    // Counted before the press, because opening the chat takes the focus away and going back
    // returns it. Those are two changes, hence before + 2.
    const before = getChannels.mock.calls.length;
    fireEvent.press(screen.getByText('Sami'));
    expect(await screen.findByTestId('route.chat')).toHaveTextContent(
      JSON.stringify({ id: 'c-2' }),
    );
    await act(async () => navigation.goBack());
    await waitFor(() => expect(getChannels.mock.calls.length).toBe(before + 2));
  });

  test('an answer of an earlier focus arriving after the newer one is dropped', async () => {
    // Each call's resolver is kept in the order of asking, so the test decides which answer
    // arrives first.
    const waiting: ((channels: unknown) => void)[] = [];
    const getChannels = jest.fn(
      (_query: object) => new Promise((resolve) => waiting.push(resolve)),
    );
    renderBlocks(
      { id: 9, title: 'Bike' },
      { chatService: { getChannels }, user: { id: 5 } as AppContextValue['user'] },
    );
    // Leaving and returning add two requests to the one made on opening, three in all. The first
    // is never answered; the second is the older answer and the third the newer.
    await act(async () => navigation.navigate('chats'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(waiting).toHaveLength(3));
    const [, older, newer] = waiting;
    // The newer answer lands first. Were the older one then accepted, Huda would replace Sami,
    // which the last two checks rule out.
    await act(async () => newer!([channel('c-2', 'Sami', 1)]));
    await act(async () => older!([channel('c-1', 'Huda', 0)]));
    expect(screen.getByText('Sami')).toBeTruthy();
    expect(screen.queryByText('Huda')).toBeNull();
  });

  // With no service there is nothing to wait for, so the empty state is expected on the first
  // render.
  test('without a chat service the empty state shows', () => {
    renderBlocks({ id: 9 }, { chatService: null });
    expect(screen.getByText(i18n.t('texts.no_chat_received'))).toBeTruthy();
  });
});
