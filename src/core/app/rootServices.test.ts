import {
  chatAccountOf,
  chatCredentialsOf,
  isTrackingAllowed,
  presentationFor,
  recordingIdentity,
  supportDeskOptions,
} from './rootServices';

describe('presentationFor', () => {
  const chatPush = { data: { source: 'trillow', channelExternalId: 'c-9' } };
  const linkPush = { data: { url: 'onquorvel://posting?id=42' } };

  test.each([
    ['the chat on display', chatPush, { name: 'chat', params: { id: 'c-9' } }, false],
    ['another chat', chatPush, { name: 'chat', params: { id: 'c-1' } }, true],
    ['another screen', chatPush, { name: 'home', params: {} }, true],
    ['the posting on display', linkPush, { name: 'posting', params: { id: '42' } }, false],
    [
      'the same posting route with other params',
      linkPush,
      { name: 'posting', params: { id: '7' } },
      true,
    ],
    ['no route yet', linkPush, undefined, true],
  ])('a push about %s shows an alert: %s', (_name, push, route, showAlert) => {
    expect(presentationFor(push, route)).toEqual({ showAlert, playSound: true, setBadge: true });
  });
});

describe('supportDeskOptions', () => {
  const device = {
    zendesk: { appId: 'app', clientId: 'client', url: 'https://desk', token: 'dt', deviceId: 'dd' },
  };

  test('the user’s own desk identity wins over the device’s', () => {
    expect(
      supportDeskOptions(device, { zendesk: { userToken: 'ut', deviceId: 'ud' } }, 'ar'),
    ).toEqual({
      appId: 'app',
      clientId: 'client',
      zendeskUrl: 'https://desk',
      user: { userToken: 'ut' },
      device: { deviceId: 'ud', locale: 'ar' },
    });
  });

  test('without a user the device’s desk identity is used', () => {
    expect(supportDeskOptions(device, null, 'en')?.user).toEqual({ userToken: 'dt' });
  });

  test.each([
    ['no zendesk block', {}],
    ['an empty app id', { zendesk: { appId: '' } }],
    ['no device', null],
  ])('%s: the desk is not set up', (_name, record) => {
    expect(supportDeskOptions(record, null, 'ar')).toBeNull();
  });
});

test.each([
  ['authorized', true],
  ['unavailable', true],
  ['denied', false],
  ['restricted', false],
  ['not-determined', null],
])('tracking answer %s allows tracking: %s', (status, expected) => {
  expect(isTrackingAllowed(status)).toBe(expected);
});

test.each([
  [{ trillow: { endpoint: 'wss://chat', token: 't' } }, { endpoint: 'wss://chat', token: 't' }],
  [{ trillow: { endpoint: 'wss://chat' } }, null],
  [{}, null],
  [null, null],
])('chat credentials of %j', (answer, expected) => {
  expect(chatCredentialsOf(answer)).toEqual(expected);
});

test.each([
  ['a guest', null, null, null],
  ['a user', { id: 7 }, null, 'user:7'],
  // The store of business mode has an account of its own, whoever manages it.
  ['a user acting for a store', { id: 7 }, { id: 901 }, 'store:901'],
])('the chat account of %s is %p', (_, user, store, expected) => {
  expect(chatAccountOf(user, store)).toBe(expected);
});

test('the recording identity joins the full name and id', () => {
  expect(recordingIdentity({ fullName: 'Lina Haddad', id: 42 })).toBe('Lina Haddad-42');
});
