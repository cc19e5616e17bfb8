// The panel's instalment session: one per target, asked for by the newest target only, so a late
// answer for an earlier target (a draft priced again) never offers that target's products.
import { afterEach, expect, jest, test } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import { deferred, fakeApi } from '../testing/paymentsHarness';
import type { CompletionServices } from '../model/paymentCompletion';
import { usePaymentPanel } from './usePaymentPanel';

/**
 * No payment runs in these tests, so an empty object will do; a test that pays must supply the
 * functions it reaches.
 */
const services = {} as CompletionServices;
/**
 * Each render gets a new object. That starts no extra load, since the hook's loading effect
 * depends on the target id and not on the options object.
 */
const config = (tabbyTargetId: string | null) => ({
  tabbyTargetId,
  pay: jest.fn(async () => ({})),
  successStep: jest.fn<() => void>(),
  callbackSuccessStep: jest.fn<() => void>(),
  failureText: 'Payment failed',
});
/**
 * The product is named after its target, so the key shows whose answer is held.
 */
const sessionOf = (name: string) => ({ products: { [name]: { webUrl: `https://tabby/${name}` } } });

afterEach(() => {
  jest.restoreAllMocks();
});

test('a late session for an earlier target is dropped; the newest target keeps its own', async () => {
  const first = deferred();
  const second = deferred();
  const api = fakeApi({
    createTabbySession: jest
      .fn<() => Promise<unknown>>()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise),
  });
  const { result, rerender } = renderHook(
    ({ target }: { target: string | null }) => usePaymentPanel(config(target), services),
    { initialProps: { target: 'A' } },
  );
  rerender({ target: 'B' });
  // The answers settle in reverse order. Settled in order, B would end up held even if late
  // answers were not dropped.
  await act(async () => second.resolve(sessionOf('for_b')));
  await act(async () => first.resolve(sessionOf('for_a')));
  expect(api.createTabbySession).toHaveBeenCalledTimes(2);
  expect(Object.keys(result.current.tabbySession?.products ?? {})).toEqual(['for_b']);
});

test('another target starts without the session of the one before', async () => {
  // The second answer never settles, so the last check runs while B is still waiting.
  fakeApi({
    createTabbySession: jest
      .fn<() => Promise<unknown>>()
      .mockResolvedValueOnce(sessionOf('for_a'))
      .mockReturnValueOnce(new Promise(() => undefined)),
  });
  const { result, rerender } = renderHook(
    ({ target }: { target: string | null }) => usePaymentPanel(config(target), services),
    { initialProps: { target: 'A' } },
  );
  // Lets A's session arrive first; otherwise the final null would prove nothing.
  await act(async () => {});
  expect(result.current.tabbySession).not.toBeNull();
  rerender({ target: 'B' });
  expect(result.current.tabbySession).toBeNull();
});
