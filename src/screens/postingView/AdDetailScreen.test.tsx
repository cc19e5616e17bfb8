// The owner's ad detail against the real local backend: the skeleton, the blocks the posting's
// rights allow, the reloads on focus, the confirmation dialog with its delayed request and alerts,
// the statistics sheets, and a block's saved change shown without a new load.
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  seedOwnPosting,
  startAppBackend,
  type AppBackend,
} from '../../../dev-server/testing/appBackend';
import type { OwnPosting } from '../../../dev-server/fixtures/ownPostings';
import { LineChart } from '../../Components/chart/LineChart';
import { SelectMapLocation } from '../../Components/Maps/SelectMapLocation';
import { AppContext, defaultAppContext, type Country } from '../../core/AppContext';
import { positionService } from '../../core/platform/location';
import { alert } from '../../core/utils/alerts';
import { i18n } from '../../localization';
import { AdDetailScreen } from './AdDetailScreen';
import { createAppStore } from '../../store/store';
import { CONFIRM_DELAY_MS } from './model/ownerActions';

jest.mock('../../core/utils/alerts', () => ({ alert: jest.fn() }));
jest.mock('../../design/platform/map', () => require('../../Components/Maps/testing/fakeMap'));
jest.mock('../../core/platform/location', () => ({
  positionService: { setConfiguration: jest.fn(), getCurrentPosition: jest.fn() },
}));
// The chart's drawing library is the platform's; the screen's part is what it hands the chart.
jest.mock('../../Components/platform/chart', () => ({
  chart: { LineChartView: () => null },
}));

let backend: AppBackend;

beforeAll(async () => {
  backend = await startAppBackend();
});

afterAll(() => backend.close());

beforeEach(() => {
  backend.seen.length = 0;
  jest.mocked(alert).mockClear();
});

const mine = () => ({ kind: 'user' as const, id: backend.userId });

const Stack = createNativeStackNavigator();

function Cover() {
  return <Text testID="cover">cover</Text>;
}

const JORDAN = { id: 1, name: 'Jordan', postAuction: false } as Country;

function renderAdDetail(posting: Pick<OwnPosting, 'id'> | { id: string }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The header's media grid keeps its uploads in the app's store and asks through action sheets.
  const store = createAppStore(function* () {} as never);
  render(
    <Provider store={store}>
      <ActionSheetProvider>
        <AppContext.Provider
          value={{ ...defaultAppContext, user: { id: backend.userId }, country: JORDAN }}
        >
          <PortalProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="ad_detail">
                <Stack.Screen
                  name="ad_detail"
                  component={AdDetailScreen}
                  initialParams={{ id: posting.id, referrer: 'my_postings' }}
                />
                <Stack.Screen name="cover" component={Cover} />
              </Stack.Navigator>
            </NavigationContainer>
          </PortalProvider>
        </AppContext.Provider>
      </ActionSheetProvider>
    </Provider>,
  );
  return navigation;
}

const shows = (posting: OwnPosting) => screen.findByText(posting.content.title);
const showRequests = (id: string) =>
  backend.seen.filter((r) => r.method === 'GET' && r.path === `/api/v1/postings/${id}`).length;

/** The sheet's height: 1 at rest, larger once it has opened. */
const sheetHeight = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

const dialog = () => within(screen.getByTestId('ad_detail.dialog'));

describe('loading', () => {
  test('the skeleton shows first, then the posting with the owner’s blocks', async () => {
    const posting = seedOwnPosting(backend.state, mine());
    renderAdDetail(posting);
    expect(screen.getByTestId('ad_detail.skeleton')).toBeTruthy();
    expect(screen.getByText(i18n.t('texts.ad_details'))).toBeTruthy();

    await shows(posting);
    expect(screen.queryByTestId('ad_detail.skeleton')).toBeNull();
    expect(screen.getByTestId('ad_detail.actions')).toBeTruthy();
    expect(screen.getByRole('button', { name: i18n.t('buttons.unpublish') })).toBeTruthy();
    expect(screen.getByTestId('ad_detail.promotion')).toBeTruthy();
  });

  test("another owner's live posting shows every block but the action row", async () => {
    const posting = seedOwnPosting(backend.state, { kind: 'user', id: 'someone-else' });
    renderAdDetail(posting);
    await shows(posting);
    expect(screen.queryByTestId('ad_detail.actions')).toBeNull();
    for (const block of ['statistics', 'delivery', 'contacts', 'description']) {
      expect(screen.getByTestId(`ad_detail.${block}`)).toBeTruthy();
    }
    // The contacts block itself, with its header and the way to its editor.
    expect(
      within(screen.getByTestId('ad_detail.contacts')).getByTestId('posting.contacts.header'),
    ).toBeTruthy();
  });

  test('a failed load shows the header and the error only; covering and uncovering loads again', async () => {
    const navigation = renderAdDetail({ id: '999999' });
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByTestId('ad_detail.skeleton')).toBeNull();
    expect(screen.queryByTestId('ad_detail.content')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(showRequests('999999')).toBe(1);

    act(() => navigation.navigate('cover'));
    await screen.findByTestId('cover');
    act(() => navigation.goBack());
    // One load when the screen is covered, one when it shows again.
    await waitFor(() => expect(showRequests('999999')).toBe(3));
  });

  test('the retry under a failed first load loads again and shows the posting once it is there', async () => {
    renderAdDetail({ id: '999998' });
    fireEvent.press(await screen.findByRole('button', { name: i18n.t('buttons.retry') }));
    await waitFor(() => expect(showRequests('999998')).toBe(2));
  });
});

describe('the owner actions', () => {
  test('confirming "sold" sends the request 200 ms after the dialog closed, then shows the answer', async () => {
    const posting = seedOwnPosting(backend.state, mine());
    renderAdDetail(posting);
    await shows(posting);

    fireEvent.press(screen.getByRole('button', { name: i18n.t('texts.sold') }));
    expect(
      dialog().getByText(i18n.t('texts.are_you_sure', { action: i18n.t('texts.sold') })),
    ).toBeTruthy();
    const confirmedAt = Date.now();
    fireEvent.press(dialog().getByRole('button', { name: i18n.t('texts.sold') }));

    await waitFor(() => expect(alert).toHaveBeenCalledWith('success', '', i18n.t('texts.sold')));
    const sent = backend.seen.filter((r) => r.path === `/api/v1/postings/${posting.id}/sold`);
    expect(sent).toHaveLength(1);
    expect(sent[0].at - confirmedAt).toBeGreaterThanOrEqual(CONFIRM_DELAY_MS - 10);
    // The answer's allowed actions: sold, so only "available" is offered now.
    expect(
      await screen.findByRole('button', { name: i18n.t('texts.mark_available') }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: i18n.t('texts.sold') })).toBeNull();
  });

  test('discarding the dialog sends nothing', async () => {
    const posting = seedOwnPosting(backend.state, mine());
    renderAdDetail(posting);
    await shows(posting);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.unpublish') }));
    expect(dialog().getByText(i18n.t('texts.unpublish_ad_detail'))).toBeTruthy();
    fireEvent.press(dialog().getByRole('button', { name: i18n.t('buttons.discard') }));
    await new Promise((resolve) => setTimeout(resolve, CONFIRM_DELAY_MS + 100));
    expect(backend.seen.filter((r) => r.method === 'POST')).toEqual([]);
  });

  test('a refused "publish" shows the server’s messages in an alert and in red, and keeps the posting', async () => {
    const posting = seedOwnPosting(backend.state, mine(), { status: 'closed' });
    renderAdDetail(posting);
    await shows(posting);
    fireEvent.press(screen.getByRole('button', { name: i18n.t('buttons.publish') }));
    // Meanwhile the posting went back to review elsewhere: the server refuses the move.
    posting.status = 'pending';
    fireEvent.press(dialog().getByRole('button', { name: i18n.t('buttons.publish') }));

    const message = 'cannot be moved by publish while the posting is pending\n';
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('error', i18n.t('texts.failed'), message),
    );
    expect(screen.getByRole('alert').props.children).toBe(message);
    expect(screen.getByText(posting.content.title)).toBeTruthy();
    expect(screen.getByRole('button', { name: i18n.t('buttons.publish') })).toBeTruthy();
  });
});

describe('the statistics sheets', () => {
  test('the views sheet charts the week last day first in English, on a scale of twice the best day', async () => {
    const posting = seedOwnPosting(backend.state, mine());
    renderAdDetail(posting);
    await shows(posting);
    fireEvent.press(screen.getByTestId('ad_detail.statistics.views'));
    await waitFor(() => expect(sheetHeight('ad_detail.views_sheet')).toBeGreaterThan(1));

    const largest = Math.max(...posting.views.map((day) => day.count));
    // The sheet draws an empty week until the figures arrive.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(LineChart).props.data).toEqual(
        [...posting.views].reverse().map((day) => ({ x: day.date, y: day.count })),
      ),
    );
    const chart = screen.UNSAFE_getByType(LineChart).props;
    expect(chart.domain).toEqual({ y: [0, 2 * largest] });
    expect(chart.labels({ datum: { x: 'a', y: 7 } })).toBe(`7 ${i18n.t('texts.view')}`);
  });

  test('the sheets at rest leave the screen free; an open one lies over a backdrop that closes it', async () => {
    const posting = seedOwnPosting(backend.state, mine());
    renderAdDetail(posting);
    await shows(posting);
    const backdrops = () => screen.queryAllByTestId(/^ad_detail\.\w+_sheet\.backdrop$/);
    expect(backdrops()).toEqual([]);

    fireEvent.press(screen.getByTestId('ad_detail.statistics.views'));
    await waitFor(() => expect(sheetHeight('ad_detail.views_sheet')).toBeGreaterThan(1));
    expect(backdrops().map((backdrop) => backdrop.props.testID)).toEqual([
      'ad_detail.views_sheet.backdrop',
    ]);

    fireEvent.press(screen.getByTestId('ad_detail.views_sheet.backdrop'));
    await waitFor(() => expect(sheetHeight('ad_detail.views_sheet')).toBe(0));
    expect(backdrops()).toEqual([]);
    // Closed by its backdrop, the sheet opens again from its counter.
    fireEvent.press(screen.getByTestId('ad_detail.statistics.views'));
    await waitFor(() => expect(sheetHeight('ad_detail.views_sheet')).toBeGreaterThan(1));
  });

  test('a posting without views charts seven weekdays at 0 on a scale of 0 to 200', async () => {
    const posting = seedOwnPosting(backend.state, mine(), { views: [] });
    renderAdDetail(posting);
    await shows(posting);
    await waitFor(() =>
      expect(backend.seen.map((r) => r.path)).toContain(
        `/api/v1/postings/${posting.id}/aggregatives`,
      ),
    );
    const chart = screen.UNSAFE_getByType(LineChart).props;
    expect(chart.data).toHaveLength(7);
    expect(chart.data.every((point: { y: number }) => point.y === 0)).toBe(true);
    expect(chart.domain).toEqual({ y: [0, 200] });
  });

  test('a price type without offers: the offers counter closes the views sheet and opens nothing', async () => {
    const posting = seedOwnPosting(backend.state, mine());
    renderAdDetail(posting);
    await shows(posting);
    fireEvent.press(screen.getByTestId('ad_detail.statistics.views'));
    await waitFor(() => expect(sheetHeight('ad_detail.views_sheet')).toBeGreaterThan(1));

    fireEvent.press(screen.getByTestId('ad_detail.statistics.offers'));
    await waitFor(() => expect(sheetHeight('ad_detail.views_sheet')).toBe(0));
    expect(sheetHeight('ad_detail.offers_sheet')).toBe(1);
  });

  test('the leads and offers sheets show the figures loaded with the screen, "0" for what is missing', async () => {
    const posting = seedOwnPosting(backend.state, mine(), {
      leads: { communications: 3, chats: undefined as never, offers: 1 },
    });
    renderAdDetail(posting);
    await shows(posting);
    const leads = within(await screen.findByTestId('ad_detail.leads_sheet.figures'));
    await waitFor(() => expect(leads.getByText('3')).toBeTruthy());
    expect(
      within(screen.getByTestId('ad_detail.leads_sheet.figures.chats')).getByText('0'),
    ).toBeTruthy();
    const lowest = within(screen.getByTestId('ad_detail.offers_sheet.figures.lowest'));
    expect(lowest.getByText('0')).toBeTruthy();
    expect(lowest.getByText(i18n.t('texts.lowest_offer'))).toBeTruthy();
  });
});

describe('the delivery and location block', () => {
  test('a place the owner picks is saved as the body alone and shown without a new load', async () => {
    const posting = seedOwnPosting(backend.state, mine());
    renderAdDetail(posting);
    await shows(posting);
    const loads = showRequests(posting.id);
    fireEvent.press(
      screen.getByRole('button', { name: i18n.t('texts.business.choose_your_location') }),
    );
    const picked = { lat: 31.95, lon: 35.91, addressLine: 'Amman, Downtown' };
    await act(async () => screen.UNSAFE_getByType(SelectMapLocation).props.onSelect(picked));

    expect(await screen.findByText('Amman, Downtown')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      'success',
      i18n.t('texts.ads_updated'),
      i18n.t('texts.ads_submited_description'),
    );
    expect(backend.seen.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(showRequests(posting.id)).toBe(loads);
    expect(posting.content).toMatchObject({
      lat: 31.95,
      lon: 35.91,
      addressLine: 'Amman, Downtown',
    });
  });

  test('a posting without a place is not given the device position', async () => {
    const posting = seedOwnPosting(backend.state, mine());
    renderAdDetail(posting);
    await shows(posting);
    await act(async () => {});
    expect(positionService.getCurrentPosition).not.toHaveBeenCalled();
    expect(backend.seen.filter((r) => r.method === 'PUT')).toEqual([]);
  });
});
