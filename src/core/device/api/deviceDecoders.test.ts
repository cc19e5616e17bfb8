// The device decoders as tables: a good record, a missing field, a wrong type, members the app
// does not know (kept) and an empty answer.
import { BadData } from '../../api/errors';
import { decodeDevice, decodeRegistration } from './deviceDecoders';

type Row = [string, unknown, 'ok' | 'bad'];

function check(decode: (answer: unknown) => unknown, answer: unknown, outcome: 'ok' | 'bad') {
  if (outcome === 'ok') expect(decode(answer)).toEqual(answer);
  else expect(() => decode(answer)).toThrow(BadData);
}

const device = {
  id: '9',
  user: { id: 3 },
  country: { id: '1' },
  lastSeen: { token: 'socket-token' },
  mobileAppVersion: {
    updateAction: 'recommended',
    appUrl: 'https://store.example',
    changelog: null,
  },
  appEnv: 'production',
};

describe('decodeDevice', () => {
  test.each<Row>([
    ['a good record', device, 'ok'],
    ['a guest device: no user, country or version', { id: '9' }, 'ok'],
    ['members the app does not know are kept', { ...device, zendesk: { appId: 'z' } }, 'ok'],
    ['without its id', { ...device, id: undefined }, 'bad'],
    ['a user without its id', { ...device, user: { fullName: 'Lina' } }, 'bad'],
    ['a socket token that is not text', { ...device, lastSeen: { token: 12 } }, 'bad'],
    ['an empty body', undefined, 'bad'],
  ])('%s', (_name, answer, outcome) => check(decodeDevice, answer, outcome));
});

const registration = { id: '9', deviceId: 'd-9', authKey: 'k-9', country: { id: '1' } };

describe('decodeRegistration', () => {
  test.each<Row>([
    ['a good registration', registration, 'ok'],
    ['without a country yet', { id: '9', deviceId: 'd-9', authKey: 'k-9' }, 'ok'],
    ['members the app does not know are kept', { ...registration, type: 'device' }, 'ok'],
    ['without its signing key', { id: '9', deviceId: 'd-9' }, 'bad'],
    ['an empty device id', { ...registration, deviceId: '' }, 'bad'],
    ['a signing key that is a number', { ...registration, authKey: 12 }, 'bad'],
    ['a country without its id', { ...registration, country: { name: 'Jordan' } }, 'bad'],
    ['an empty body', undefined, 'bad'],
  ])('%s', (_name, answer, outcome) => check(decodeRegistration, answer, outcome));
});
