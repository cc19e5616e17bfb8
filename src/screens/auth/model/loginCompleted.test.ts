import { Analytics } from '../../../analytics';
import { loginCompleted } from './loginCompleted';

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
