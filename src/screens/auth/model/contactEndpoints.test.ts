import { contactEndpoints, wholeListPage, type ContactEndpoints } from './contactEndpoints';

function recordingApi() {
  const calls: string[] = [];
  const api = new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) => {
          calls.push(`${String(name)}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
          return Promise.resolve(null);
        },
    },
  );
  return { api: api as never, calls };
}

type Op = (endpoints: ContactEndpoints) => unknown;

describe('contact endpoints by mode', () => {
  test.each<[string, Op, string, string]>([
    ['list phones', (e) => e.listMobiles(), 'userMobiles()', 'getBusinessMobilesNumbers()'],
    [
      'add a phone',
      (e) => e.createMobile({ number: '+1' }),
      'createUserMobile({"number":"+1"})',
      'createBusinessMobile({"number":"+1"})',
    ],
    ['delete a phone', (e) => e.deleteMobile(3), 'deleteUserPhone(3)', 'deleteBusinessPhone(3)'],
    [
      'resend a code',
      (e) => e.resendCode(3),
      'sendPhoneVerifyCode(3)',
      'sendBusinessPhoneVerifyCode(3)',
    ],
    [
      'send by channel',
      (e) => e.resendCodeByChannel(3, 'voice', 't'),
      'resendCodeByChannel(3,"voice","t")',
      'resendBusinessCodeByChannel(3,"voice","t")',
    ],
    [
      'check a code',
      (e) => e.checkCode(3, '1234', 'sms'),
      'checkPhoneVerifyCode(3,"1234","sms")',
      'checkBusinessPhoneVerifyCode(3,"1234","sms")',
    ],
    ['list e-mails', (e) => e.listEmails(), 'userEmails()', 'getBusinessEmails()'],
    [
      'add an e-mail',
      (e) => e.createEmail({ email: 'a@b.c' }),
      'createUserEmail({"email":"a@b.c"})',
      'createBusinessEmail({"email":"a@b.c"})',
    ],
    [
      'resend the mail',
      (e) => e.resendEmail(4),
      'usersResendEmailVerification(4)',
      'businessResendEmailVerification(4)',
    ],
    ['delete an e-mail', (e) => e.deleteEmail(4), 'deleteUserEmail(4)', 'deleteBusinessEmail(4)'],
  ])('%s', async (_name, op, user, business) => {
    const asUser = recordingApi();
    await op(contactEndpoints(asUser.api, false));
    expect(asUser.calls).toEqual([user]);
    const asStore = recordingApi();
    await op(contactEndpoints(asStore.api, true));
    expect(asStore.calls).toEqual([business]);
  });

  test('a store offers no primary entries', () => {
    const { api } = recordingApi();
    expect(contactEndpoints(api, true).makeMobilePrimary).toBeNull();
    expect(contactEndpoints(api, true).makeEmailPrimary).toBeNull();
    expect(contactEndpoints(api, false).makeMobilePrimary).not.toBeNull();
  });
});

describe('wholeListPage', () => {
  test('the whole answer is page 1 and later pages are empty, so no row repeats', async () => {
    const rows = Array.from({ length: 25 }, (_, id) => ({ id }));
    const load = jest.fn(async () => rows);
    expect(await wholeListPage(1, load)).toHaveLength(25);
    expect(await wholeListPage(2, load)).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
