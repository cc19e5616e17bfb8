/*
 * Checks what a pick from the contact sheet does: the link it opens or the text it copies, and the
 * analytics events it reports. Linking and Analytics are spied on, the alert is mocked and the
 * clipboard is passed in, so nothing leaves the test. Analytics calls are written as text lines
 * into one shared list, which lets a test compare both their content and their order.
 */
import { beforeEach, expect, jest, test } from '@jest/globals';
import { Linking } from 'react-native';

import { Analytics } from '../../../analytics';
import type { Communication } from '../../../core/types/Posting';
import { alert } from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import { postingFixture } from '../testing/postingFixture';
import { CANCEL_ENTRY } from '../../../navigation/communicationHandler';
import { chooseContact, chooserLabels } from './contactChoice';

// Jest lifts this call above the imports, so contactChoice already receives the mocked alert when
// it loads.
jest.mock('../../../core/utils/alerts', () => ({ alert: jest.fn() }));

const posting = postingFixture({
  id: '42',
  title: 'Villa & garden',
  publicSiteUrl: 'https://quorvel.example/posting/42',
});
const entry = (communicationType: string, value: string, id: number): Communication => ({
  communicationType,
  value,
  id,
  verified: true,
});
/**
 * The cancel entry stands last, as the sheet expects, so index 2 is cancel in the lists with two
 * numbers and index 1 in the mail list.
 */
const PHONES = [
  entry('phone_call', '0790000001', 1),
  entry('phone_call', '0790000002', 2),
  CANCEL_ENTRY,
];
const WHATSAPPS = [
  entry('whatsapp', '+962 79 000 0003', 3),
  entry('whatsapp', '0790000004', 4),
  CANCEL_ENTRY,
];
const MAILS = [entry('email', 'rana@example.com', 5), CANCEL_ENTRY];

let events: string[];
const clipboard = { copyText: jest.fn(async (_text: string) => undefined) };

// Clearing the mocks empties their recorded calls but keeps their behaviour. That is why
// canOpenURL is set to true again before each test: otherwise a refusal arranged by one mail case
// would carry over into the next test.
beforeEach(() => {
  events = [];
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Analytics, 'postContacted').mockImplementation((_, type) => {
    events.push(`contacted ${type}`);
  });
  jest.spyOn(Analytics, 'postContactCancelled').mockImplementation((_, type) => {
    events.push(`cancelled ${type}`);
  });
  jest
    .spyOn(Analytics, 'addUserEngagement')
    .mockImplementation((entity, id, referrer, duration, activity) => {
      events.push(`engagement ${entity} ${String(id)} ${String(referrer)} ${duration} ${activity}`);
    });
});

test('the sheet lists the numbers as they stand and "cancel" last', () => {
  expect(chooserLabels(PHONES)).toEqual(['0790000001', '0790000002', 'cancel']);
});

// The first row dials the number as it is written. In the second, "+962 79 000 0003" loses its
// plus sign and spaces and becomes 962790000003 in the link.
test.each([
  ['the second number is dialled', PHONES, 1, 'tel:0790000002', 'contacted phone_call'],
  [
    'a WhatsApp number becomes its digits, with the message encoded',
    WHATSAPPS,
    0,
    'https://wa.me/962790000003?text=' +
      encodeURIComponent(
        i18n.t('texts.whatsapp_template', {
          title: 'Villa & garden',
          link: 'https://quorvel.example/posting/42',
        }),
      ),
    'contacted whatsapp',
  ],
])('%s', async (_, options, index, link, event) => {
  await chooseContact(index, options, posting, 'related', { clipboard });
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[link]]);
  // The contact event comes first and the engagement second, with a duration of 0.
  expect(events).toEqual([event, 'engagement posting 42 related 0 communicate']);
});

test('cancel opens nothing, reports the first entry’s type and still the engagement', async () => {
  await chooseContact(2, PHONES, posting, 'related', { clipboard });
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(events).toEqual(['cancelled phone_call', 'engagement posting 42 related 0 communicate']);
});

// Each row carries a function instead of a value, because the refusal must be set after beforeEach
// has made canOpenURL answer true. A rejected question has to end like a plain no, with the
// address copied and the engagement still reported.
test.each([
  ['the device says no', () => jest.mocked(Linking.canOpenURL).mockResolvedValue(false)],
  ['the question fails', () => jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('no'))],
])('a mail address goes to the clipboard when %s', async (_, arrange) => {
  arrange();
  await chooseContact(0, MAILS, posting, 'related', { clipboard });
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(clipboard.copyText.mock.calls).toEqual([['rana@example.com']]);
  expect(jest.mocked(alert).mock.calls).toEqual([
    ['success', 'The mail address copied to clipboard', ''],
  ]);
  expect(events.at(-1)).toBe('engagement posting 42 related 0 communicate');
});

test('a mail address opens the mail app when there is one', async () => {
  await chooseContact(0, MAILS, posting, 'related', { clipboard });
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['mailto:rana@example.com']]);
  expect(clipboard.copyText).not.toHaveBeenCalled();
});

// The title contains "&", which would end the text parameter if it went in unencoded, and the rest
// would be read as a second key. Parsing the link back must give the single key "text" with the
// whole title inside.
test('the message cannot break out of the WhatsApp address', async () => {
  await chooseContact(0, WHATSAPPS, posting, 'related', { clipboard });
  const link = new URL(String(jest.mocked(Linking.openURL).mock.calls[0][0]));
  expect([...link.searchParams.keys()]).toEqual(['text']);
  expect(link.searchParams.get('text')).toContain('Villa & garden');
});
