import {
  communicationsOf,
  contactAction,
  getReducerInitialState,
  initialEditContactState,
  reducer,
} from './editContactState';

const mobiles = [{ id: '12' }, { id: 13 }];
const emails = [{ id: '5' }];

describe('getReducerInitialState', () => {
  test.each([
    [
      'ids match by value, text or number',
      [
        { communicationType: 'phone_call', id: 12 },
        { communicationType: 'whatsapp', id: '13' },
      ],
      { whatsapp: [13], phone_call: [12] },
      [],
      false,
    ],
    [
      'ids of unlisted numbers and addresses are dropped',
      [
        { communicationType: 'phone_call', id: 99 },
        { communicationType: 'email', id: 7 },
      ],
      { whatsapp: [], phone_call: [] },
      [],
      false,
    ],
    [
      'e-mails of listed addresses and the chat',
      [{ communicationType: 'email', id: '5' }, { communicationType: 'chat' }],
      { whatsapp: [], phone_call: [] },
      [5],
      true,
    ],
    [
      'unknown types are ignored',
      [{ communicationType: 'website', id: 12 }],
      { whatsapp: [], phone_call: [] },
      [],
      false,
    ],
  ])('%s', (_name, communications, mobile, email, chat) => {
    expect(getReducerInitialState(communications, mobiles, emails)).toEqual({
      mobile,
      email,
      chat,
      isInit: true,
    });
  });

  test('a "job" posting built without e-mails keeps none of its e-mail channels', () => {
    const state = getReducerInitialState([{ communicationType: 'email', id: 5 }], mobiles, []);
    expect(communicationsOf(state)).toEqual([]);
  });
});

describe('communicationsOf', () => {
  test.each([
    ['all off sends an empty list', initialEditContactState, []],
    [
      'WhatsApp, then calls, then e-mails, then the chat',
      { mobile: { whatsapp: [13], phone_call: [12, 13] }, email: [5], chat: true, isInit: true },
      [
        { communicationType: 'whatsapp', id: 13 },
        { communicationType: 'phone_call', id: 12 },
        { communicationType: 'phone_call', id: 13 },
        { communicationType: 'email', id: 5 },
        { communicationType: 'chat' },
      ],
    ],
  ])('%s', (_name, state, expected) => {
    expect(communicationsOf(state)).toEqual(expected);
  });
});

describe('reducer and taps', () => {
  test.each([
    ['a call tap on a number', ['12', 'mobile', 'phone_call'], { type: 'phone_call', payload: 12 }],
    [
      'any other mobile channel is WhatsApp',
      [12, 'mobile', 'sms'],
      { type: 'whatsapp', payload: 12 },
    ],
    ['the default channel is the call', [12, 'mobile'], { type: 'phone_call', payload: 12 }],
    ['an e-mail', ['5', 'email'], { type: 'email', payload: 5 }],
    ['the chat ignores the id', [0, 'chat'], { type: 'chat' }],
    ['an unknown kind does nothing', [1, 'fax'], null],
  ])('%s', (_name, args, expected) => {
    expect(contactAction(...(args as [unknown, string, string?]))).toEqual(expected);
  });

  test('a toggle adds an absent id and removes a present one', () => {
    const on = reducer(initialEditContactState, { type: 'whatsapp', payload: 4 });
    expect(on.mobile.whatsapp).toEqual([4]);
    expect(reducer(on, { type: 'whatsapp', payload: 4 }).mobile.whatsapp).toEqual([]);
    expect(reducer(on, { type: 'chat' }).chat).toBe(true);
  });

  test('an unknown action is a programming fault', () => {
    expect(() => reducer(initialEditContactState, { type: 'nope' } as never)).toThrow();
  });
});
