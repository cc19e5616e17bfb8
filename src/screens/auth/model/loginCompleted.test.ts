import { Analytics } from '../../../analytics';
import { loginCompleted, providerLoginCompleted } from './loginCompleted';

afterEach(() => jest.restoreAllMocks());

describe('loginCompleted', () => {
  test.each([
    ['opened from the sign-up link (popBack 2)', { popBack: 2 }, ['popToTop', 'goBack']],
    ['deeper in the stack (popBack 3)', { popBack: 3 }, ['popToTop', 'goBack']],
    ['the stack first screen (popBack 1)', { popBack: 1 }, ['goBack']],
    ['"signin" alone after a reset, without popBack', undefined, ['goBack']],
    ['an unreadable popBack counts as 1', { popBack: 'x' }, ['goBack']],
  ])('%s closes the modal with %j', (_name, params, expected) => {
    const calls: string[] = [];
    const navigation = {
      popToTop: () => calls.push('popToTop'),
      goBack: () => calls.push('goBack'),
    };
    loginCompleted(navigation, params, 'password', { id: 5 } as never);
    expect(calls).toEqual(expected);
  });

  test('reports the login with its method after closing', () => {
    const order: string[] = [];
    jest.spyOn(Analytics, 'logLogin').mockImplementation(() => void order.push('logLogin'));
    loginCompleted(
      { popToTop: () => undefined, goBack: () => void order.push('goBack') },
      {},
      'apple',
      { id: 9 } as never,
    );
    expect(order).toEqual(['goBack', 'logLogin']);
    expect(Analytics.logLogin).toHaveBeenCalledWith('apple', { id: 9 });
  });
});

describe('providerLoginCompleted', () => {
  test.each([
    ['a new account, popBack absent', { newlySignedUp: true }, undefined, 'logSignUp', ['goBack']],
    [
      'a known account, popBack 3',
      { newlySignedUp: false },
      { popBack: 3 },
      'logLogin',
      ['popToTop', 'goBack'],
    ],
    ['no user at all', undefined, { popBack: 1 }, 'logLogin', ['goBack']],
  ] as const)('%s: %s, then %j', (_name, user, params, reported, closing) => {
    const order: string[] = [];
    jest.spyOn(Analytics, 'logSignUp').mockImplementation(() => void order.push('logSignUp'));
    jest.spyOn(Analytics, 'logLogin').mockImplementation(() => void order.push('logLogin'));
    const navigation = {
      popToTop: () => void order.push('popToTop'),
      goBack: () => void order.push('goBack'),
    };
    providerLoginCompleted(navigation, params, 'facebook', user as never);
    expect(order).toEqual([reported, ...closing]);
    expect(Analytics[reported]).toHaveBeenCalledWith('facebook', user);
  });
});
