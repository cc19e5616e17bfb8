// The link, account, chat-credential and start-chat decoders, one table each: a good record, a
// missing field, a wrong type, fields the app does not know (kept) and an empty answer.
import { BadData } from '../../core/api/errors';
import {
  decodeAccount,
  decodeChatCredentials,
  decodeLinkLookup,
  decodeStartChat,
} from './navigationDecoders';

type Decode = (answer: unknown) => unknown;

/** `'bad'` for an answer that must fail; otherwise the record the decoder hands back. */
function check(decode: Decode, answer: unknown, expected: unknown) {
  if (expected === 'bad') expect(() => decode(answer)).toThrow(BadData);
  else expect(decode(answer)).toEqual(expected);
}

describe('decodeLinkLookup', () => {
  const lookup = { screen: 'posting', params: { id: '7' } };
  test.each<[string, unknown, unknown]>([
    ['a good lookup', lookup, lookup],
    [
      'without its screen: a link that leads nowhere known',
      { params: { id: '7' } },
      { params: { id: '7' } },
    ],
    [
      'a field the app does not know is kept',
      { ...lookup, campaign: 'eid' },
      { ...lookup, campaign: 'eid' },
    ],
    ['a screen that is not text', { ...lookup, screen: 7 }, 'bad'],
    ['parameters that are a list', { ...lookup, params: ['7'] }, 'bad'],
    ['an empty body', undefined, {}],
    ['a page of text', '<html>captive portal</html>', 'bad'],
  ])('%s', (_name, answer, expected) => check(decodeLinkLookup, answer, expected));
});

describe('decodeAccount', () => {
  const account = {
    id: 3,
    fullName: 'Lina',
    mobile: { id: 1, number: '+966500000001', verified: true },
  };
  test.each<[string, unknown, unknown]>([
    ['a good account', account, account],
    [
      'a field the app does not know is kept',
      { ...account, lastSeen: 'today' },
      { ...account, lastSeen: 'today' },
    ],
    ['without its id', { fullName: 'Lina' }, 'bad'],
    ['a name that is not text', { ...account, fullName: 5 }, 'bad'],
    ['an empty body: no account to hold', undefined, 'bad'],
  ])('%s', (_name, answer, expected) => check(decodeAccount, answer, expected));
});

describe('decodeChatCredentials', () => {
  const credentials = { endpoint: 'https://chat.example.test', token: 'chat-token' };
  test.each<[string, unknown, unknown]>([
    ['good credentials', { trillow: credentials }, credentials],
    [
      'fields the app does not know are left beside them',
      { trillow: { ...credentials, region: 'me' }, other: {} },
      credentials,
    ],
    ['no chat service: an account without chat', { other: {} }, null],
    ['a token missing', { trillow: { endpoint: credentials.endpoint } }, 'bad'],
    ['an endpoint that is not text', { trillow: { ...credentials, endpoint: 443 } }, 'bad'],
    ['an empty body', undefined, null],
    ['a list in place of the record', [credentials], 'bad'],
  ])('%s', (_name, answer, expected) => check(decodeChatCredentials, answer, expected));
});

describe('decodeStartChat', () => {
  test.each<[string, unknown, unknown]>([
    ['a channel named by text', { channelId: 'c-9' }, { channelId: 'c-9' }],
    [
      'a channel named by number, other fields kept',
      { channelId: 9, isNew: true },
      { channelId: 9, isNew: true },
    ],
    ['without its channel', { isNew: true }, 'bad'],
    ['an empty channel name', { channelId: '' }, 'bad'],
    ['a channel that is a record', { channelId: { id: 9 } }, 'bad'],
    ['an empty body: no conversation to open', undefined, 'bad'],
  ])('%s', (_name, answer, expected) => check(decodeStartChat, answer, expected));
});
