import { closeAuthStack, nextPopBack, popBackOf } from './popBack';

function recorder() {
  const calls: string[] = [];
  return {
    calls,
    popToTop: () => calls.push('popToTop'),
    goBack: () => calls.push('goBack'),
  };
}

describe('the popBack counter', () => {
  test.each([
    [undefined, 1, 'no params'],
    [{}, 1, 'params without it'],
    [{ popBack: 3 }, 3, 'a whole number'],
    [{ popBack: 0 }, 1, 'below one'],
    [{ popBack: '2' }, 1, 'a text from a link'],
    [{ popBack: 1.5 }, 1, 'a fraction'],
  ])('%j reads as %s (%s)', (params, expected, _why) => {
    expect(popBackOf(params)).toBe(expected);
    expect(nextPopBack(params)).toBe(expected + 1);
  });

  test.each([
    [1, false, ['goBack'], 'the entry screen goes back once, which closes the modal'],
    [2, false, ['popToTop', 'goBack'], 'a deeper screen returns to the first screen, then closes'],
    [1, true, ['popToTop', 'goBack'], 'the agreement always returns to the first screen'],
  ])('popBack %s (always %s) closes with %j: %s', (popBack, always, expected) => {
    const navigation = recorder();
    closeAuthStack(navigation, popBack, always);
    expect(navigation.calls).toEqual(expected);
  });
});
