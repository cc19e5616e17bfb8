/*
 * Runs contacts from tap to outcome and checks what reaches the outside. The fake API, the URL
 * opener, the alert, the navigator and the analytics spies write to one shared log, so a
 * comparison covers the order of effects as well as their content. A table takes
 * communicationHandler through the guest gate, the mobile gate and the channels; later tests cover
 * link contents, overlapping taps, failures and the callback that stores a user. The log and the
 * API are rebuilt before each test, and overrides made inside a test go on top of them.
 */
import { Analytics } from '../analytics';
import { ApiClient } from '../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../core/api/errors';
import type { Communication, Posting } from '../core/types/Posting';
import { alert } from '../core/utils/alerts';
import { canOpenUrl, openUrl } from './platform/openUrl';
import {
  CANCEL_ENTRY,
  communicationHandler,
  getOneSizeArray,
  openBusinessCommunication,
  websiteAddress,
} from './communicationHandler';

// Jest lifts these factories above the imports, so they cannot use the log declared below;
// beforeEach installs the logging versions. Both functions must return promises, because the
// handler chains catch or then onto the result.
jest.mock('./platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  canOpenUrl: jest.fn(async () => true),
}));
jest.mock('../core/utils/alerts', () => ({ alert: jest.fn() }));

/** Every outside effect of a contact, in the order it happened. */
let log: string[];
/**
 * Keyed by plain strings so that the failure tests can pick the request to break by name.
 */
let api: Record<string, jest.Mock>;

const VERIFIED = { id: 9, number: '+962790000001', verified: true };
/**
 * Serves both as the app context's user and as the server's default answer. The handler only asks
 * whether the first exists; the mobile gate judges the second.
 */
const SIGNED_IN = { id: 5, mobile: VERIFIED };

const channel = (communicationType: string, value: string, id = 1): Communication => ({
  communicationType,
  value,
  id,
  verified: true,
});

/**
 * The two empty forms differ: an empty list ends handleCommunication at its length check, while
 * null makes it throw, and communicationHandler swallows that error.
 */
const postingWith = (communications: Communication[] | null): Posting => ({
  id: '77',
  title: 'Toyota Camry 2019',
  publicSiteUrl: 'https://www.quorvel.com/ads/77',
  communications,
});

const navigation = {
  navigate: jest.fn((name: string, params?: object) => {
    // JSON.stringify drops functions and undefined values, so the gate's onAdd callback never
    // shows in an expected line. The onAdd test reads the raw call arguments instead.
    log.push(`navigate ${name} ${JSON.stringify(params)}`);
  }),
};

beforeEach(() => {
  log = [];
  // The navigator is shared by the whole file, so its recorded calls would otherwise add up and
  // break the call counts and the reads of the first call.
  jest.clearAllMocks();
  api = {
    usersMe: jest.fn(async () => {
      log.push('request usersMe');
      return SIGNED_IN;
    }),
    postingsStartChat: jest.fn(async (id: string) => {
      log.push(`request start_chat ${id}`);
      return { channelId: 'channel-1' };
    }),
    businessStartChat: jest.fn(async (id: string) => {
      log.push(`request store start_chat ${id}`);
      return { channelId: 'store-channel-1' };
    }),
  };
  // The spy hands out this very object, so a test that later changes one of its mocks also changes
  // what the handler meets. It has to be set after the object is built.
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  // The handler leaves the third argument out once the user has passed the gates; the default
  // turns that into isAllowed=true in the log. Only the guest path passes false.
  jest
    .spyOn(Analytics, 'postContactClicked')
    .mockImplementation((_posting, type, isAllowed = true) => {
      log.push(`post_contact_clicked ${type} isAllowed=${isAllowed}`);
    });
  jest.spyOn(Analytics, 'postContacted').mockImplementation((_posting, type) => {
    log.push(`post_contacted ${type}`);
  });
  // The duration is 0 for a contact and the activity is the channel type behind "communicate.". A
  // missing referrer would be logged as the word undefined.
  jest
    .spyOn(Analytics, 'addUserEngagement')
    .mockImplementation((entity, id, referrer, duration, activity) => {
      log.push(`engagement ${entity} ${String(id)} ${String(referrer)} ${duration} ${activity}`);
    });
  jest.mocked(openUrl).mockImplementation(async (url) => {
    log.push(`open ${url}`);
  });
  // The line is written before the promise settles, so in the log the question comes before
  // anything that depends on its answer.
  jest.mocked(canOpenUrl).mockImplementation(async (url) => {
    log.push(`can open? ${url}`);
    return true;
  });
  jest.mocked(alert).mockImplementation((type, title, message) => {
    log.push(`alert ${type} ${title} ${JSON.stringify(message)}`);
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer runs after the promise callbacks already queued. The e-mail branch needs this:
 * communicationHandler does not wait for canOpenUrl, so its promise can settle before the mail is
 * opened or the choice is offered.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Case = {
  /**
   * Null stands for a guest. Leaving the field out gives SIGNED_IN, since a destructuring default
   * replaces undefined but not null.
   */
  user?: object | null;
  /**
   * What the server answers when the account is read again. Null is an empty answer and leads to
   * the mobile gate, unlike a failed request, which ends the action.
   */
  me?: object | null;
  type: string;
  communications?: Communication[] | null;
  /**
   * The answer of canOpenUrl; only the e-mail channel asks for it.
   */
  mailOpens?: boolean;
  /**
   * The complete log, so an effect that is missing, extra or out of order fails the case.
   */
  expected: string[];
};

const TWO_PHONES = [
  channel('phone_call', '+962790000002', 1),
  channel('phone_call', '+962790000003', 2),
];

describe('communicationHandler', () => {
  // The rows follow the handler's own order: guest, mobile gate, then channels. For an e-mail the
  // engagement comes before post_contacted, because engage runs straight after canOpenUrl is
  // called while the contact waits for its answer. For a phone call everything is synchronous, so
  // post_contacted and the dialler come first. Two matching entries return before engage, which is
  // why that row logs no engagement.
  test.each<[string, Case]>([
    [
      'a guest: the click is sent as not allowed, then the sign-in modal; no request',
      {
        user: null,
        type: 'phone_call',
        expected: [
          'post_contact_clicked phone_call isAllowed=false',
          'navigate auth_modal {"screen":"signin_signup","params":{"popBack":1}}',
        ],
      },
    ],
    [
      'a re-read mobile with a number and verified false: the code screen, no analytics',
      {
        me: { id: 5, mobile: { number: '+962790000001', verified: false } },
        type: 'chat',
        expected: [
          'request usersMe',
          'navigate add_mobile_modal {"screen":"verify_code","params":{"mobile":{"number":"+962790000001","verified":false}}}',
        ],
      },
    ],
    [
      'a re-read account without a mobile: the add-number screen',
      {
        me: { id: 5 },
        type: 'chat',
        expected: [
          'request usersMe',
          'navigate add_mobile_modal {"screen":"add_number","params":{}}',
        ],
      },
    ],
    [
      'an unverified mobile without a number: the add-number screen',
      {
        me: { id: 5, mobile: { verified: false } },
        type: 'whatsapp',
        expected: [
          'request usersMe',
          'navigate add_mobile_modal {"screen":"add_number","params":{}}',
        ],
      },
    ],
    [
      'an empty answer for the account: the add-number screen',
      {
        me: null,
        type: 'phone_call',
        expected: [
          'request usersMe',
          'navigate add_mobile_modal {"screen":"add_number","params":{}}',
        ],
      },
    ],
    [
      'verified absent passes the gate',
      {
        me: { id: 5, mobile: { number: '+962790000001' } },
        type: 'phone_call',
        communications: [channel('phone_call', '+962790000002')],
        expected: [
          'request usersMe',
          'post_contact_clicked phone_call isAllowed=true',
          'post_contacted phone_call',
          'open tel:+962790000002',
          'engagement posting 77 explore_image 0 communicate.phone_call',
        ],
      },
    ],
    [
      'chat: the chat starts and opens, then the engagement; no post_contacted',
      {
        type: 'chat',
        communications: [],
        expected: [
          'request usersMe',
          'post_contact_clicked chat isAllowed=true',
          'request start_chat 77',
          'navigate chat {"id":"channel-1"}',
          'engagement posting 77 explore_image 0 communicate.chat',
        ],
      },
    ],
    [
      'one call: contacted, the dialler, the engagement',
      {
        type: 'phone_call',
        communications: [channel('chat', ''), channel('phone_call', '+962790000002')],
        expected: [
          'request usersMe',
          'post_contact_clicked phone_call isAllowed=true',
          'post_contacted phone_call',
          'open tel:+962790000002',
          'engagement posting 77 explore_image 0 communicate.phone_call',
        ],
      },
    ],
    [
      'an e-mail that cannot open: the entry and the cancel entry go to the receiver',
      {
        type: 'email',
        communications: [channel('email', 'seller@example.com', 4)],
        mailOpens: false,
        expected: [
          'request usersMe',
          'post_contact_clicked email isAllowed=true',
          'can open? mailto:seller@example.com',
          'engagement posting 77 explore_image 0 communicate.email',
          `options ${JSON.stringify([channel('email', 'seller@example.com', 4), CANCEL_ENTRY])}`,
        ],
      },
    ],
    [
      'an e-mail that opens: contacted once the link is known to open',
      {
        type: 'email',
        communications: [channel('email', 'seller@example.com', 4)],
        expected: [
          'request usersMe',
          'post_contact_clicked email isAllowed=true',
          'can open? mailto:seller@example.com',
          'engagement posting 77 explore_image 0 communicate.email',
          'post_contacted email',
          'open mailto:seller@example.com',
        ],
      },
    ],
    [
      'two entries give three, the cancel entry last, and only the click is sent',
      {
        type: 'phone_call',
        communications: [...TWO_PHONES, channel('email', 'seller@example.com', 4)],
        expected: [
          'request usersMe',
          'post_contact_clicked phone_call isAllowed=true',
          `options ${JSON.stringify([...TWO_PHONES, CANCEL_ENTRY])}`,
        ],
      },
    ],
    [
      'no entry of the type: the click alone',
      {
        type: 'whatsapp',
        communications: [channel('phone_call', '+962790000002')],
        expected: ['request usersMe', 'post_contact_clicked whatsapp isAllowed=true'],
      },
    ],
    [
      'one entry of another type: the engagement, nothing opens',
      {
        type: 'sms',
        communications: [channel('sms', '+962790000002')],
        expected: [
          'request usersMe',
          'post_contact_clicked sms isAllowed=true',
          'engagement posting 77 explore_image 0 communicate.sms',
        ],
      },
    ],
    [
      'a posting without a channel list: the action ends quietly',
      {
        type: 'phone_call',
        communications: null,
        expected: ['request usersMe', 'post_contact_clicked phone_call isAllowed=true'],
      },
    ],
  ])(
    '%s',
    async (
      _name,
      { user = SIGNED_IN, me = SIGNED_IN, type, communications = [], mailOpens = true, expected },
    ) => {
      // Replaces the default answer with the case's own and has to write the log line again,
      // because the new implementation discards the old one entirely.
      api.usersMe.mockImplementation(async () => {
        log.push('request usersMe');
        return me;
      });
      jest.mocked(canOpenUrl).mockImplementation(async (url) => {
        log.push(`can open? ${url}`);
        return mailOpens;
      });
      await communicationHandler({
        posting: postingWith(communications),
        user: user as never,
        navigation,
        communicationType: type,
        // Called for several entries of one type, or for a single e-mail that cannot be opened. An
        // options line therefore shows that the choice went back to the caller.
        setCommunicationOptions: (options) => log.push(`options ${JSON.stringify(options)}`),
        referrer: 'explore_image',
      });
      // Without this wait the e-mail rows could be compared before their last lines are written.
      await flush();
      expect(log).toEqual(expected);
    },
  );

  // Traced through: "+0966 (50) 12-3" keeps the digits 096650123, and dropping the leading zero
  // gives 96650123, the path of the link.
  test('WhatsApp takes the digits alone, without the leading zero, and the posting in its text', async () => {
    await communicationHandler({
      posting: postingWith([channel('whatsapp', '+0966 (50) 12-3')]),
      user: SIGNED_IN as never,
      navigation,
      communicationType: 'whatsapp',
    });
    const opened = jest.mocked(openUrl).mock.calls.map(([url]) => url);
    expect(opened).toHaveLength(1);
    const link = new URL(opened[0]);
    expect(`${link.origin}${link.pathname}`).toBe('https://wa.me/96650123');
    // An ampersand left bare in the message would split it and appear here as a second key.
    expect([...link.searchParams.keys()]).toEqual(['text']);
    // Reading the parameter decodes it, so the title and the link can be compared as plain text.
    // Only these two parts are checked, because the words around them come from the translation.
    const text = link.searchParams.get('text') ?? '';
    expect(text).toContain('Toyota Camry 2019');
    expect(text).toContain('https://www.quorvel.com/ads/77');
    // Encoded as a URI component: no bare blank, ampersand or hash reaches the link.
    expect(opened[0].split('?text=')[1]).not.toMatch(/[ &#\n]/);
  });

  test('taps while an action runs are ignored: one user read, one chat, one navigation', async () => {
    // Starts as a function that does nothing so that it can be called before TypeScript can know
    // it was assigned; the pending request below puts its own resolver here.
    let answer: (user: object) => void = () => undefined;
    // Holds only the first account read open. A second read would get the default answer at once
    // and go on to start a chat, so a tap that slipped through would show in the counts.
    api.usersMe.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const tap = () =>
      communicationHandler({
        posting: postingWith([]),
        user: SIGNED_IN as never,
        navigation,
        communicationType: 'chat',
      });
    // The running flag is set before this call returns, with no await in between, so the second
    // tap already finds it set.
    const first = tap();
    const second = tap();
    // The ignored tap resolves while the first is still waiting. If taps were queued instead, this
    // await would never end, because the answer is given only afterwards.
    await second;
    answer(SIGNED_IN);
    await first;
    expect(api.usersMe).toHaveBeenCalledTimes(1);
    expect(api.postingsStartChat).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Once it has ended, the next tap acts again.
    await tap();
    // Two in total: one from the first tap and one from the last. The flag is cleared in a finally
    // block, so a failed action also frees the next tap.
    expect(api.postingsStartChat).toHaveBeenCalledTimes(2);
  });

  // The two failures stop at different places. A failed account read returns before the gate, as
  // it is not a BadData; a failed chat is caught after the click was sent, and only a 422 refusal
  // raises an alert there.
  test.each([
    ['the account cannot be read', 'usersMe'],
    ['the chat cannot be started', 'postingsStartChat'],
  ])('when %s nothing is shown and nothing opens', async (_name, failing) => {
    api[failing].mockRejectedValue(new Error('offline'));
    await communicationHandler({
      posting: postingWith([]),
      user: SIGNED_IN as never,
      navigation,
      communicationType: 'chat',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // A refusal is the one failure of a posting chat that the user is told about, since trying again
  // would not explain anything.
  test('a chat the backend refuses tells its reason and opens nothing', async () => {
    api.postingsStartChat.mockRejectedValue(
      new HttpUnprocessableEntity({
        message: 'Request failed with status code 422',
        response: {
          status: 422,
          headers: { 'content-type': 'application/json' },
          data: { errors: { base: ['This ad does not take chats'] } },
        },
      }),
    );
    await communicationHandler({
      posting: postingWith([]),
      user: SIGNED_IN as never,
      navigation,
      communicationType: 'chat',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Only the last entry matters, as the account read and the click are logged before it. Each
    // message ends in a newline, which JSON.stringify prints as a backslash and an n, hence the
    // doubled backslash.
    expect(log.slice(-1)).toEqual(['alert error Failed "This ad does not take chats\\n"']);
  });

  // The handler passes channelId on without checking it, so this holds only while startPostingChat
  // rejects an answer that lacks one.
  test('a start-chat answer without a channel opens no chat', async () => {
    api.postingsStartChat.mockResolvedValue({});
    await communicationHandler({
      posting: postingWith([]),
      user: SIGNED_IN as never,
      navigation,
      communicationType: 'chat',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test("the gate's onAdd stores the account read again, and a failed read keeps the old one", async () => {
    const setUser = jest.fn();
    // A one-time answer that sends the contact to the gate. The answers queued further down serve
    // the later reads made by onAdd, one each.
    api.usersMe.mockResolvedValueOnce({ id: 5, mobile: { number: '+1', verified: false } });
    await communicationHandler({
      posting: postingWith([]),
      user: SIGNED_IN as never,
      navigation,
      communicationType: 'chat',
      appContext: { setUser },
    });
    // The second argument of the first navigation is the nested screen target, and the callback
    // sits among that screen's params.
    const { params } = navigation.navigate.mock.calls[0][1] as {
      params: { onAdd(): Promise<void> };
    };
    api.usersMe.mockResolvedValueOnce(SIGNED_IN);
    await params.onAdd();
    expect(setUser).toHaveBeenCalledWith(SIGNED_IN);
    api.usersMe.mockRejectedValueOnce(new Error('offline'));
    // onAdd catches the failure itself, so the screen that calls it needs no error handling of its
    // own.
    await expect(params.onAdd()).resolves.toBeUndefined();
    // Still the one call from the successful read: a failed read must not overwrite the stored
    // user with nothing.
    expect(setUser).toHaveBeenCalledTimes(1);
    // The contact does not resume on its own.
    expect(api.postingsStartChat).not.toHaveBeenCalled();
  });
});

describe('openBusinessCommunication', () => {
  test('chat starts the store chat and opens it, with no gate and no analytics', async () => {
    // For a chat the value is the store's id rather than a number or an address.
    await openBusinessCommunication({ communicationType: 'chat', value: '901', navigation });
    expect(log).toEqual(['request store start_chat 901', 'navigate chat {"id":"store-channel-1"}']);
    expect(api.usersMe).not.toHaveBeenCalled();
  });

  // Unlike a posting's chat, a store's chat alerts on every failure. Only a refusal shows the
  // server's words; for the rest the title doubles as the message, so "Network Error" is not
  // displayed.
  test.each([
    [
      'a refusal tells its messages',
      new HttpUnprocessableEntity({
        message: 'Request failed with status code 422',
        response: {
          status: 422,
          headers: { 'content-type': 'application/json' },
          data: { errors: { base: ['This store is not active'] } },
        },
      }),
      'alert error Failed "This store is not active\\n"',
    ],
    ['any other failure says Failed', new Error('Network Error'), 'alert error Failed "Failed"'],
  ])('a store chat that fails: %s', async (_name, failure, expected) => {
    api.businessStartChat.mockRejectedValue(failure);
    await openBusinessCommunication({ communicationType: 'chat', value: '903', navigation });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(log.slice(-1)).toEqual([expected]);
  });

  // Each row gives a type, a value, the answer of canOpenUrl and the full log. Phone numbers go to
  // the dialler without that question, and ";ext=12" is cut off. In the e-mail with a query, "?"
  // becomes %3F and "=" becomes %3D, so "body=hi" stays part of the address instead of filling in
  // the mail. A value that yields no link, or an unknown type such as fax, ends before anything is
  // asked.
  test.each([
    ['phone_call', '+96265000000', true, ['open tel:+96265000000']],
    [
      'email',
      'store@example.com',
      true,
      ['can open? mailto:store@example.com', 'open mailto:store@example.com'],
    ],
    ['email', 'store@example.com', false, ['can open? mailto:store@example.com']],
    ['phone_call', '065000000;ext=12', true, ['open tel:065000000']],
    ['phone_call', 'no number', true, []],
    [
      'email',
      'store@example.com?body=hi',
      true,
      [
        'can open? mailto:store@example.com%3Fbody%3Dhi',
        'open mailto:store@example.com%3Fbody%3Dhi',
      ],
    ],
    ['email', 'not an address', true, []],
    [
      'website',
      'https://store.example.com',
      true,
      ['can open? https://store.example.com', 'open https://store.example.com'],
    ],
    ['website', 'store.example.com', false, ['can open? http://store.example.com']],
    ['fax', '+96265000000', true, []],
  ])('%s %s (opens: %p)', async (type, value, opens, expected) => {
    jest.mocked(canOpenUrl).mockImplementation(async (url) => {
      log.push(`can open? ${url}`);
      return opens;
    });
    // The navigator can be left out because only chat uses it. No flush is needed: here the answer
    // of canOpenUrl is awaited, and the opener logs as soon as it is called.
    await openBusinessCommunication({ communicationType: type, value });
    expect(log).toEqual(expected);
  });
});

describe('websiteAddress', () => {
  test.each([
    ['store.example.com', 'http://store.example.com'],
    ['https://store.example.com/shop', 'https://store.example.com/shop'],
    ['HTTP://store.example.com', 'HTTP://store.example.com'],
    ['ftp://files.example.com', 'ftp://files.example.com'],
    ['ftps://files.example.com', 'ftps://files.example.com'],
    // A scheme without "//" is not a web address: it is put behind the plain scheme.
    ['javascript:alert(1)', 'http://javascript:alert(1)'],
    ['https:store.example.com', 'http://https:store.example.com'],
  ])('%p is opened as %p', (value, expected) => {
    expect(websiteAddress(value)).toBe(expected);
  });
});

describe('getOneSizeArray', () => {
  test.each([
    [[], []],
    [['+1', '+2'], ['+1']],
    [['+1'], ['+1']],
  ])('%p gives %p', (list, expected) => {
    expect(getOneSizeArray(list)).toEqual(expected);
  });

  test('gives a new list', () => {
    const list = ['+1'];
    // toEqual cannot tell a copy from the original, so identity is checked here: changing the
    // result must leave the caller's list alone.
    expect(getOneSizeArray(list)).not.toBe(list);
  });
});
