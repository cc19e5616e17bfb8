// The account decoders, one table each: a good record, a missing field, a wrong type, and the
// fields the app does not know (kept: the code screens and analytics read them).
import { BadData } from '../../../core/api/errors';
import {
  decodeCertificateFaqs,
  decodeContactsPosting,
  decodeCountries,
  decodeEmail,
  decodeEmails,
  decodeMethodUpdate,
  decodeMobile,
  decodeMobileAnswer,
  decodeMobiles,
  decodeResetToken,
  decodeSocialLogins,
  decodeVerificationMethods,
} from './authDecoders';

type Decode = (answer: unknown) => unknown;
type Row = [string, unknown, 'ok' | 'bad'];

const without = (record: Record<string, unknown>, key: string) => {
  const { [key]: _gone, ...rest } = record;
  return rest;
};

function check(decode: Decode, answer: unknown, outcome: 'ok' | 'bad') {
  if (outcome === 'ok') {
    expect(decode(answer)).toEqual(answer);
  } else {
    expect(() => decode(answer)).toThrow(BadData);
  }
}

const mobile = {
  id: '12',
  number: '+962790000001',
  verified: false,
  isPrimary: true,
  codeExpiresAt: null,
  nextNotificationTime: '2026-05-01T10:00:00Z',
  allowedVerifications: { sms: true, voice: false, whatsapp: true },
};

describe('decodeMobile', () => {
  test.each<Row>([
    ['a good record', mobile, 'ok'],
    ['a field the app does not know is kept', { ...mobile, countryId: 4 }, 'ok'],
    ['only the id: every other field may be absent', { id: 12 }, 'ok'],
    ['without its id', without(mobile, 'id'), 'bad'],
    ['a number that is not text', { ...mobile, number: 962790000001 }, 'bad'],
    ['verified as text', { ...mobile, verified: 'true' }, 'bad'],
    ['channels that are not flags', { ...mobile, allowedVerifications: { sms: 'yes' } }, 'bad'],
    ['an empty body: the screen needs the number', undefined, 'bad'],
    ['a page of text', '<html>captive portal</html>', 'bad'],
  ])('%s', (_name, answer, outcome) => check(decodeMobile, answer, outcome));
});

describe('decodeMobileAnswer (a send or a check)', () => {
  test.each<[string, unknown, unknown]>([
    ['the number as it now is', mobile, mobile],
    ['an empty body is none', undefined, undefined],
    ['a null body is none', null, undefined],
  ])('%s', (_name, answer, decoded) => expect(decodeMobileAnswer(answer)).toEqual(decoded));

  test.each<[string, unknown]>([
    ['a record without its id', without(mobile, 'id')],
    ['a list in place of the record', [mobile]],
  ])('%s is bad data', (_name, answer) =>
    expect(() => decodeMobileAnswer(answer)).toThrow(BadData),
  );
});

const email = { id: 3, email: 'lina@example.test', verified: true, isPrimary: false };

describe('decodeEmail and the lists', () => {
  test.each<[string, Decode, unknown, 'ok' | 'bad']>([
    ['a good address', decodeEmail, email, 'ok'],
    [
      'an address with a field the app does not know',
      decodeEmail,
      { ...email, kind: 'work' },
      'ok',
    ],
    ['an address without its id', decodeEmail, without(email, 'id'), 'bad'],
    ['an address that is not text', decodeEmail, { ...email, email: ['a@b.c'] }, 'bad'],
    ['a list of addresses', decodeEmails, [email, { id: 4 }], 'ok'],
    ['an empty list', decodeEmails, [], 'ok'],
    ['one bad row spoils the list', decodeEmails, [email, { email: 'x@y.z' }], 'bad'],
    ['a record in place of the list', decodeEmails, email, 'bad'],
    ['a list of numbers', decodeMobiles, [mobile, { id: 13 }], 'ok'],
    ['a number row whose id is a flag', decodeMobiles, [{ ...mobile, id: true }], 'bad'],
  ])('%s', (_name, decode, answer, outcome) => check(decode, answer, outcome));

  test('an empty body is an empty list', () => {
    expect(decodeMobiles(undefined)).toEqual([]);
    expect(decodeEmails(null)).toEqual([]);
  });
});

const method = {
  key: 'absher',
  name: 'Absher',
  pageTitle: 'Verify with Absher',
  icon: 'http://localhost/icons/absher.svg',
  fields: [{ key: 'national_id', name: 'National ID', type: 'number' }],
  afterInput: 'ask_otp',
  metadata: { id: 6, nextRequestAt: null, status: 'pending' },
};

describe('decodeVerificationMethods', () => {
  test.each<Row>([
    ['good methods', [method, { key: 'nafath' }], 'ok'],
    ['a method with a field the app does not know', [{ ...method, weight: 2 }], 'ok'],
    ['a method without its key', [without(method, 'key')], 'bad'],
    ['a key that is not text', [{ ...method, key: 7 }], 'bad'],
    ['a form field without its key', [{ ...method, fields: [{ name: 'ID' }] }], 'bad'],
    ['metadata that is a list', [{ ...method, metadata: [6] }], 'bad'],
    ['a record in place of the list', method, 'bad'],
  ])('%s', (_name, answer, outcome) => check(decodeVerificationMethods, answer, outcome));
});

describe('decodeMethodUpdate (a request or a resend)', () => {
  test.each<Row>([
    ['the method as it now is', method, 'ok'],
    ['what changed only: the key may be absent', { metadata: { id: 9 } }, 'ok'],
    ['a next step that is not text', { afterInput: true }, 'bad'],
    ['a verification id that is a record', { metadata: { id: { value: 9 } } }, 'bad'],
  ])('%s', (_name, answer, outcome) => check(decodeMethodUpdate, answer, outcome));

  test('an empty body changes nothing', () =>
    expect(decodeMethodUpdate(undefined)).toBeUndefined());
});

describe('decodeSocialLogins, decodeResetToken and decodeCountries', () => {
  const provider = { id: 'google_oauth2', url: 'http://localhost/auth/google' };
  test.each<[string, Decode, unknown, 'ok' | 'bad']>([
    [
      'providers, also ones the app does not show',
      decodeSocialLogins,
      [provider, { id: 'x' }],
      'ok',
    ],
    ['a provider whose id is a number', decodeSocialLogins, [{ ...provider, id: 3 }], 'bad'],
    ['a provider without its id', decodeSocialLogins, [{ url: provider.url }], 'bad'],
    ['the reset token', decodeResetToken, { resetToken: 'a1b2' }, 'ok'],
    ['a reset token that is a number', decodeResetToken, { resetToken: 1234 }, 'bad'],
    ['a text in place of the token answer', decodeResetToken, 'ok', 'bad'],
    ['countries with their members', decodeCountries, [{ id: '1', name: 'Jordan' }], 'ok'],
    ['a country without its id', decodeCountries, [{ name: 'Jordan' }], 'bad'],
  ])('%s', (_name, decode, answer, outcome) => check(decode, answer, outcome));
});

describe('decodeContactsPosting', () => {
  const posting = {
    id: 5,
    title: 'Camera',
    verticalType: 'job',
    category: { id: 2, name: 'Jobs', postingChat: 'required' },
    communications: [{ communicationType: 'phone_call', id: 12 }, { communicationType: 'chat' }],
  };
  test.each<Row>([
    ['a good posting', posting, 'ok'],
    [
      'an older record holding its vertical type',
      { ...posting, verticalType: { key: 'job' } },
      'ok',
    ],
    ['a field the app does not know is kept', { ...posting, views: 30 }, 'ok'],
    ['no channels yet', without(posting, 'communications'), 'ok'],
    ['channels that are not a list', { ...posting, communications: { 0: 'chat' } }, 'bad'],
    ['a channel without its type', { ...posting, communications: [{ id: 12 }] }, 'bad'],
    ['a chat rule that is a flag', { ...posting, category: { postingChat: true } }, 'bad'],
    ['not an object at all', 'Bad Gateway', 'bad'],
  ])('%s', (_name, answer, outcome) => check(decodeContactsPosting, answer, outcome));
});

describe('decodeCertificateFaqs', () => {
  const entry = { question: 'What is the certificate?', answer: 'A badge on verified accounts.' };
  test.each<Row>([
    ['good entries', [entry, { question: 'How long?', answer: 'Minutes.' }], 'ok'],
    ['an entry without its answer: the reader leaves it out', [{ question: 'Why?' }], 'ok'],
    ['a field the app does not know is kept', [{ ...entry, position: 2 }], 'ok'],
    ['a question that is not text', [{ ...entry, question: 7 }], 'bad'],
    ['an entry that is no record', ['What is the certificate?'], 'bad'],
    ['a record in place of the list', { data: [entry] }, 'bad'],
  ])('%s', (_name, answer, outcome) => check(decodeCertificateFaqs, answer, outcome));

  test('an empty body is no entries', () => {
    expect(decodeCertificateFaqs(undefined)).toEqual([]);
  });
});
