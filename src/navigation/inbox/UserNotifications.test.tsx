import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { randomBytes, randomUUID } from 'node:crypto';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../../dev-server/app';
import { INBOX_USER_ID } from '../../../dev-server/fixtures/businessProfiles';
import { seedNotifications } from '../../../dev-server/fixtures/notifications';
import { nextId, type ServerState } from '../../../dev-server/state';
import { Analytics } from '../../analytics';
import { clearRecordedCalls, recordedCalls } from '../../analytics/testing/analyticsTesting';
import { ApiClient } from '../../core/api/ApiClient';
import { useNodeHttp } from '../../core/api/testing/localServer';
import { AppContext, defaultAppContext, type BusinessProfileRecord } from '../../core/AppContext';
import { alert } from '../../core/utils/alerts';
import { i18n } from '../../localization';
import { BOTTOM_LOADER_PAUSE_MS } from '../../hooks';
import { NotificationsType } from './NotificationsType';
import { MARK_ALL_READ_EVENT, UserNotifications } from './UserNotifications';

jest.mock('../../core/utils/alerts', () => ({ alert: jest.fn() }));

let app: FastifyInstance;
let state: ServerState;
/** Every inbox request the backend received: method, path and the query as sent. */
let seen: { method: string; path: string; query: string }[] = [];
let device: ReturnType<typeof makeDevice>;

type InboxDocument = { data: { id: string; type: string; attributes?: object }[]; meta?: object };
let brokenPage: ((document: InboxDocument) => unknown) | null = null;

function makeDevice() {
  return {
    id: nextId(state),
    deviceId: randomUUID(),
    authKey: randomBytes(32).toString('hex'),
    countryId: 1,
    userId: INBOX_USER_ID as string | null,
    businessProfileId: null as string | null,
    socketToken: randomBytes(24).toString('hex'),
    attributes: {},
    lastOpenedAt: null,
    createdAt: new Date().toISOString(),
  };
}

beforeAll(async () => {
  ({ app, state } = await buildApp({ devRoutes: false }));
  app.addHook('onRequest', async (request) => {
    const [path, query = ''] = request.url.split('?');
    if (/notification|business_profiles/.test(path)) {
      seen.push({ method: request.method, path, query: decodeURIComponent(query) });
    }
  });
  // A broken backend's answer in place of the inbox's list, while a test sets one.
  app.addHook('onSend', async (request, _reply, payload) => {
    if (!brokenPage || typeof payload !== 'string') return payload;
    if (!request.url.startsWith('/api/v1/notifications?')) return payload;
    return JSON.stringify(brokenPage(JSON.parse(payload) as InboxDocument));
  });
  const origin = await app.listen({ port: 0, host: '127.0.0.1' });
  device = makeDevice();
  state.devices.set(device.id, device);
  const api = useNodeHttp(new ApiClient(origin, 'en'));
  api.addCredentials(device.deviceId, device.authKey);
  ApiClient.instance = api;
});

afterAll(() => app.close());

beforeEach(() => {
  state.families.set('notifications', seedNotifications());
  device.userId = INBOX_USER_ID;
  device.businessProfileId = null;
  store.current = null;
  brokenPage = null;
  seen = [];
  clearRecordedCalls();
  jest.mocked(alert).mockClear();
});

const listRequests = () =>
  seen.filter((r) => r.method === 'GET' && r.path === '/api/v1/notifications').map((r) => r.query);

const Stack = createNativeStackNavigator();

function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The store the app context was last switched to by the screen. */
const store: { current: BusinessProfileRecord | null } = { current: null };

function WithContext({ children }: { children: ReactNode }) {
  const [businessProfile, setBusinessProfile] = useState<BusinessProfileRecord | null>(null);
  const value = {
    ...defaultAppContext,
    businessProfile,
    setBusinessProfile: (next: BusinessProfileRecord | null) => {
      store.current = next;
      setBusinessProfile(next);
    },
  };
  return <AppContext.Provider value={value as never}>{children}</AppContext.Provider>;
}

function renderInbox() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <WithContext>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="inbox">
          <Stack.Screen name="home" component={Target} />
          <Stack.Screen name="inbox" component={UserNotifications} />
          <Stack.Screen name="vertical" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithContext>,
  );
  return navigation;
}

const row = (id: number) => screen.findByTestId(`inbox.notification.${id}`);

const readNotification = jest.spyOn(Analytics, 'readNotification');
const simpleEvent = jest.spyOn(Analytics, 'logUserSimpleEvents');

describe('UserNotifications', () => {
  test('the first page asks for 20 without a filter, then the type chips appear', async () => {
    renderInbox();
    await row(7001);
    expect(listRequests()).toEqual(['page[number]=1&page[size]=20']);
    expect(await screen.findByRole('checkbox', { name: 'Offers' })).toBeTruthy();
  });

  test('every selected type goes with each request, and deselecting all sends no filter', async () => {
    renderInbox();
    await row(7001);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Offers' }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Account' }));
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Offers' }));
    await waitFor(() => expect(listRequests()).toHaveLength(4));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Account' }));
    await waitFor(() => expect(listRequests()).toHaveLength(5));
    expect(listRequests()).toEqual([
      'page[number]=1&page[size]=20',
      'filter[notification_type_id][]=1&page[number]=1&page[size]=20',
      'filter[notification_type_id][]=1&filter[notification_type_id][]=3&page[number]=1&page[size]=20',
      'filter[notification_type_id][]=3&page[number]=1&page[size]=20',
      'page[number]=1&page[size]=20',
    ]);
  });

  test('an inbox with nothing in it shows the empty text and no chips', async () => {
    state.families.set('notifications', []);
    renderInbox();
    expect(await screen.findByText(i18n.t('inbox.no_notifications'))).toBeTruthy();
    expect(screen.queryByTestId('inbox.types')).toBeNull();
  });

  test('a filter that finds nothing keeps the chips above the empty text', async () => {
    state.families.set(
      'notifications',
      seedNotifications().filter((n) => n.typeId !== 2),
    );
    renderInbox();
    await row(7002);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Ads' }));
    expect(await screen.findByText(i18n.t('inbox.no_notifications'))).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Ads' })).toBeTruthy();
  });

  test('opening a notification reports it, marks it read and follows its link', async () => {
    const navigation = renderInbox();
    const unread = await row(7001);
    expect(unread.props.accessibilityLabel).toMatch(new RegExp(`^${i18n.t('inbox.unread')}, `));
    // An ordinary reload waits out the list's pause after a load, as a user coming back would.
    await new Promise((resolve) => setTimeout(resolve, BOTTOM_LOADER_PAUSE_MS + 100));
    fireEvent.press(unread);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('vertical'));
    expect(screen.getByTestId('target').props.children).toContain('"id":"2"');
    expect(seen).toContainEqual({
      method: 'POST',
      path: '/api/v1/notifications/7001/mark_as_read',
      query: '',
    });
    expect(readNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: expect.stringContaining('#1') }),
    );
    // Coming back reloads the list, which now shows the notification as read.
    const before = listRequests().length;
    navigation.goBack();
    await waitFor(() => expect(listRequests().length).toBe(before + 1));
    await waitFor(() =>
      expect(screen.getByTestId('inbox.notification.7001').props.accessibilityLabel).not.toMatch(
        i18n.t('inbox.unread'),
      ),
    );
  });

  test('a notification without a link is marked read and opens nothing', async () => {
    const navigation = renderInbox();
    fireEvent.press(await row(7005));
    await waitFor(() =>
      expect(seen.map((r) => r.path)).toContain('/api/v1/notifications/7005/mark_as_read'),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('inbox');
  });

  test('a store notification asks first; cancel leaves everything as it was', async () => {
    const navigation = renderInbox();
    fireEvent.press(await row(7003));
    const dialog = await screen.findByTestId('inbox.business_alert');
    expect(within(dialog).getByText(i18n.t('inbox.business_alert_title'))).toBeTruthy();
    await waitFor(() =>
      expect(seen.map((r) => r.path)).toContain('/api/v1/notifications/7003/mark_as_read'),
    );
    fireEvent.press(within(dialog).getByRole('button', { name: i18n.t('buttons.cancel') }));
    await waitFor(() =>
      expect(screen.queryByText(i18n.t('inbox.business_alert_title'))).toBeNull(),
    );
    expect(seen.map((r) => r.path)).not.toContain('/api/v1/devices/business_profiles/901');
    expect(navigation.getCurrentRoute()?.name).toBe('inbox');
    expect(store.current).toBeNull();
  });

  test('switching account moves the app to the store, then follows the link', async () => {
    const navigation = renderInbox();
    fireEvent.press(await row(7003));
    fireEvent.press(await screen.findByRole('button', { name: i18n.t('inbox.switch_account') }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('vertical'));
    expect(store.current).toMatchObject({ id: '901' });
    expect(device.businessProfileId).toBe('901');
  });

  test('a refused switch shows the error alert and keeps the dialog', async () => {
    state.families.set(
      'notifications',
      seedNotifications().map((n) => (n.id === 7003 ? { ...n, businessProfileId: '902' } : n)),
    );
    const navigation = renderInbox();
    fireEvent.press(await row(7003));
    fireEvent.press(await screen.findByRole('button', { name: i18n.t('inbox.switch_account') }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('error', i18n.t('texts.error'), ''));
    expect(screen.getByText(i18n.t('inbox.business_alert_title'))).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('inbox');
    expect(store.current).toBeNull();
  });

  test('mark all read asks, sends, reports and reloads; cancel sends nothing', async () => {
    renderInbox();
    await row(7001);
    const markAll = screen.getByRole('button', { name: i18n.t('inbox.mark_all_read') });
    fireEvent.press(markAll);
    fireEvent.press(
      within(await screen.findByTestId('inbox.mark_all_alert')).getByRole('button', {
        name: i18n.t('buttons.cancel'),
      }),
    );
    expect(seen.map((r) => r.path)).not.toContain('/api/v1/notifications/mark_all_readed');

    fireEvent.press(markAll);
    fireEvent.press(await screen.findByRole('button', { name: i18n.t('buttons.yes') }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(seen.map((r) => r.path)).toContain('/api/v1/notifications/mark_all_readed');
    expect(simpleEvent).toHaveBeenCalledWith(MARK_ALL_READ_EVENT);
    expect(state.families.get('notifications')).toEqual(
      expect.not.arrayContaining([
        expect.objectContaining({ userId: INBOX_USER_ID, readedAt: null }),
      ]),
    );
  });

  test.each([
    ['one record in place of the list', (page: InboxDocument) => ({ data: page.data[0] })],
    [
      'records without their attributes',
      (page: InboxDocument) => ({
        ...page,
        data: page.data.map(({ id, type }) => ({ id, type })),
      }),
    ],
  ])('%s is a failed load with a retry, which recovers', async (_, breakPage) => {
    brokenPage = breakPage;
    renderInbox();
    const retry = await screen.findByRole('button', { name: i18n.t('buttons.retry') });
    expect(screen.getByText(i18n.t('texts.loading_failed'))).toBeTruthy();
    expect(screen.queryByText(i18n.t('inbox.no_notifications'))).toBeNull();
    expect(screen.queryByTestId('inbox.notification.7001')).toBeNull();

    brokenPage = null;
    fireEvent.press(retry);
    expect(await row(7001)).toBeTruthy();
  });

  test('a signed-out device gets the list error view with a retry', async () => {
    device.userId = null;
    renderInbox();
    expect(await screen.findByRole('button', { name: i18n.t('buttons.retry') })).toBeTruthy();
  });
});

describe('NotificationsType', () => {
  function renderTypeList(params: object) {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="type">
          <Stack.Screen name="type" component={NotificationsType} initialParams={params} />
          <Stack.Screen name="vertical" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }
  const typeRequests = () =>
    seen.filter((r) => r.path.startsWith('/api/v1/notification_types/')).map((r) => r.path);

  test('lists the first sub-type, and a segment chosen at once reloads the list with its own', async () => {
    renderTypeList({
      type_id: 1,
      title: 'Offers',
      children: [
        { id: 11, title: 'Received' },
        { id: 12, title: 'Sent' },
      ],
    });
    expect(await screen.findByText(i18n.t('inbox.no_notifications'))).toBeTruthy();
    expect(typeRequests()).toEqual(['/api/v1/notification_types/11/notifications']);
    fireEvent.press(screen.getByRole('tab', { name: 'Sent' }));
    await waitFor(() =>
      expect(typeRequests()).toEqual([
        '/api/v1/notification_types/11/notifications',
        '/api/v1/notification_types/12/notifications',
      ]),
    );
  });

  test('without sub-types a tap only follows the link: nothing is marked read', async () => {
    const navigation = renderTypeList({ type_id: 2, title: 'Ads' });
    fireEvent.press(await screen.findByRole('button', { name: /Your ad is live #1,/ }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('vertical'));
    expect(typeRequests()).toEqual(['/api/v1/notification_types/2/notifications']);
    expect(seen.filter((r) => r.method === 'POST')).toEqual([]);
    expect(recordedCalls()).toEqual([]);
  });
});
