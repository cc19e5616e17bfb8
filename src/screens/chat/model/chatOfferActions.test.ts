/*
 * Covers the offer action table and the line estimate. The table is first checked as data, then
 * its actions are performed through a real ApiClient pointed at a local server that records
 * requests, so what is asserted is the HTTP call itself. That server, the client instance and the
 * navigation mock are shared by the tests of the group: they are set up once, and the recorded
 * calls are cleared before each test. The line estimate is plain arithmetic and needs none of
 * this.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { ApiClient } from '../../../core/api/ApiClient';
import {
  startRecordingServer,
  useNodeHttp,
  type RecordingServer,
} from '../../../core/api/testing/localServer';
import {
  CHAT_OFFER_ACTION_KEYS,
  chatOfferActionOf,
  chatOfferActionTable,
  getNumberOfLines,
  type ChatOfferActionKey,
} from './chatOfferActions';

/**
 * The common question with the button's label filled in; the space before the question mark
 * belongs to the expected text.
 */
const SURE = (label: string) => `Are you sure you want to ${label} ?`;

describe('chatOfferActionTable', () => {
  test.each<[ChatOfferActionKey, string, string, string]>([
    ['send_offer', 'Send Offer', 'solid', ''],
    ['pay', 'Pay', 'solid', ''],
    ['ship', 'Ship Items', 'solid', ''],
    ['accept', 'Accept', 'solid', ''],
    ['reject', 'Reject', 'outline', 'Are you sure you want to reject?'],
    ['receive', 'Items Received', 'outline', SURE('Items Received')],
    ['block', 'Block future offers', 'outline', SURE('Block future offers')],
    ['unblock', 'Unblock', 'outline', SURE('Unblock')],
    ['start_dispute', 'Start a Dispute', 'outline', ''],
    ['resolve_dispute', 'Resolve Dispute', 'outline', SURE('Resolve Dispute')],
    ['cancel', 'Cancel Order', 'outline', SURE('Cancel Order')],
  ])('%s: «%s», %s, asks «%s»', (key, label, buttonType, confirmText) => {
    const row = chatOfferActionTable[key];
    // Ties the flag to the text: a row asks for confirmation exactly when it has a question to
    // show.
    expect(row).toMatchObject({ key, label, buttonType, confirmText, confirm: confirmText !== '' });
  });

  test('the table holds exactly the listed actions, and unknown names have no row', () => {
    // Array equality also checks the order, and Object.keys sees the rows only because their
    // getters are defined as enumerable.
    expect(Object.keys(chatOfferActionTable)).toEqual([...CHAT_OFFER_ACTION_KEYS]);
    expect(chatOfferActionOf('accept')).toBe(chatOfferActionTable.accept);
    expect(chatOfferActionOf('request_return')).toBeUndefined();
    // A plain object inherits "constructor", so a bare property lookup would return a function
    // here; checking the name against the key list first prevents that.
    expect(chatOfferActionOf('constructor')).toBeUndefined();
  });

  test('in a right-to-left layout the reject question is asked in Arabic', () => {
    // Rows are cached in the module after the first read, so the other direction needs a fresh
    // copy of the module. The mock has to be registered before that copy is loaded, because its
    // import of the localization resolves at that moment.
    jest.isolateModules(() => {
      jest.doMock('../../../localization', () => ({
        ...jest.requireActual<object>('../../../localization'),
        isRTL: true,
      }));
      const rtl = jest.requireActual<typeof import('./chatOfferActions')>('./chatOfferActions');
      expect(rtl.chatOfferActionTable.reject.confirmText).toBe('هل أنت متأكد من أنك تريد الرفض؟');
      expect(rtl.chatOfferActionTable.accept.confirm).toBe(false);
    });
  });

  test('rows are built once: the same record on every read', () => {
    // toBe compares identity: each read runs a getter, which must hand back the cached row and not
    // build a new one.
    expect(chatOfferActionTable.reject).toBe(chatOfferActionTable.reject);
  });
});

describe('performing an action', () => {
  let server: RecordingServer;
  const navigation = { navigate: jest.fn() };

  beforeAll(async () => {
    server = await startRecordingServer({
      headers: { 'content-type': 'application/vnd.api+json' },
      body: { data: { id: '7', type: 'posting_offer', attributes: { state: 'accepted' } } },
    });
    ApiClient.instance = useNodeHttp(new ApiClient(server.origin, 'en'));
  });

  afterAll(async () => {
    // Dropped before the server closes, so no client is left pointing at a closed port.
    ApiClient.instance = undefined;
    await server.close();
  });

  beforeEach(() => {
    server.requests.length = 0;
    navigation.navigate.mockClear();
  });

  // Holds just the keys whose effect is a request; pay, ship and unblock have their own tests
  // below.
  test.each([
    'accept',
    'reject',
    'send_offer',
    'receive',
    'block',
    'start_dispute',
    'resolve_dispute',
    'cancel',
  ] as const)('"%s" posts an empty body to the offer action', async (key) => {
    await chatOfferActionTable[key].onActionPerform({ navigation, offerId: 7 });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: `/api/v1/posting_offers/7/${key}`,
    });
    expect(server.requests[0].json()).toEqual({});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each(['pay', 'ship'] as const)(
    '"%s" opens the offer screen and sends nothing',
    async (key) => {
      await chatOfferActionTable[key].onActionPerform({ navigation, offerId: 7 });
      expect(navigation.navigate).toHaveBeenCalledWith('offer', {
        screen: 'offer_screen',
        params: { offer_id: 7 },
      });
      expect(server.requests).toHaveLength(0);
    },
  );

  test.each([undefined, null, ''])(
    'with no offer id (%p) no action does anything',
    async (offerId) => {
      // The actions run one after another against the same log, so a single request or navigation
      // from one of them fails the checks after the loop.
      for (const key of CHAT_OFFER_ACTION_KEYS) {
        await chatOfferActionTable[key].onActionPerform({ navigation, offerId });
      }
      expect(server.requests).toHaveLength(0);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  test('"unblock" sends nothing even with an offer', async () => {
    await chatOfferActionTable.unblock.onActionPerform({ navigation, offerId: 7 });
    expect(server.requests).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a refused action rejects with the server failure, for the screen to show', async () => {
    // The action does not catch the failure, so the rejected request reaches whoever awaits
    // onActionPerform.
    server.replyOnce({ status: 422, body: { errors: [{ detail: 'Offer cannot be accepted' }] } });
    await expect(
      chatOfferActionTable.accept.onActionPerform({ navigation, offerId: 7 }),
    ).rejects.toThrow();
  });
});

describe('getNumberOfLines', () => {
  // The text bubble: font size 14 and the window width less 40.
  test.each([
    [320, 38],
    [360, 43],
    [375, 45],
    [412, 50],
  ])('a window %i wide holds %i characters a line', (windowWidth, perLine) => {
    // For a window of 320 the width is 280, a character is 14 / 1.91 = 7.33 wide, and 280 / 7.33 =
    // 38.2 floors to 38 characters.
    const width = windowWidth - 40;
    expect(getNumberOfLines('a'.repeat(perLine), 14, width)).toBe(1);
    // The blank counts: perLine - 2 letters, a blank and one letter fill the line exactly. One
    // letter more, as in the next check, moves the last word to a second line.
    expect(getNumberOfLines('a'.repeat(perLine - 2) + ' b', 14, width)).toBe(1);
    expect(getNumberOfLines('a'.repeat(perLine - 1) + ' b', 14, width)).toBe(2);
  });

  // Font size 1.91 with the default ratio gives one character per unit of width.
  const N10 = [1.91, 10] as const;

  test.each<[string, string | null | undefined, number]>([
    ['three words that fit two lines', 'aaaa bbbb cccc', 2],
    ['one word exactly a line long', 'aaaaaaaaaa', 1],
    ['a word longer than a line stands alone, unsplit', 'aa bbbbbbbbbbbbbbb cc', 3],
    ['each line break starts a line', 'a\nb\nc', 3],
    ['a trailing line break counts one more line', 'aaaa bbbb cccc\n', 3],
    ['an empty line counts', 'a\n\nb', 3],
    ['an empty text is one line', '', 1],
    ['no text has no lines', undefined, 0],
    ['no text (null) has no lines', null, 0],
    ['two blanks give an empty word', 'aaaa  bbbb', 1],
  ])('%s', (_why, text, lines) => {
    // With 10 characters a line, the double blank splits into "aaaa", an empty word and "bbbb",
    // which rejoin to exactly 10. A trailing line break leaves an empty last piece, and an empty
    // piece counts as one line.
    expect(getNumberOfLines(text, ...N10)).toBe(lines);
  });

  test('a ratio of its own', () => {
    // Ratio 1 gives 50 / 10 = 5 characters a line, so the two words part; the default ratio would
    // give 9 and keep them on one line.
    expect(getNumberOfLines('aaaa bbbb', 10, 50, 1)).toBe(2);
  });
});
