/*
 * Checks the paged list of withdrawal requests and the ways from it to the form for a new one.
 * backend sets the server's answers, then open renders the screen together with the route it may
 * navigate to. A test tells where a press led by the test id that appears: the form's route or the
 * verification sheet.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeApi, renderAboveHost } from './testing/paymentsHarness';
import { WithdrawRequestsScreen } from './WithdrawRequestsScreen';

// The verification sheet is the auth feature's; here it only shows that it opened.
jest.mock('../auth', () => {
  // Required here because the mock factory is hoisted above the file's imports.
  const { createElement } = require('react') as typeof import('react');
  const { Text } = require('react-native') as typeof import('react-native');
  // Ignores everything but visible, so verification can't be completed in these tests.
  const stub =
    (name: string) =>
    ({ visible }: { visible: boolean }) =>
      visible ? createElement(Text, { testID: `${name}.open` }, name) : null;
  return { RequestProfileVerifyModal: stub('verify'), InputVerificationCodeModal: stub('code') };
});

const request = (id: number) => ({
  id,
  status: 'initiated',
  amountDetail: { humanized: `${id}0 SAR` },
  beneficiaryName: 'Lina Haddad',
  beneficiaryId: '1020304050',
  createdAt: '2026-03-01T10:00:00Z',
});

/**
 * Without overrides the user may withdraw, has nothing to verify and has two requests. An empty
 * list passed in is kept, since `??` replaces only null and undefined; the empty view depends on
 * that.
 */
function backend(change: { methods?: unknown[]; canWithdraw?: boolean; list?: unknown[] } = {}) {
  return fakeApi({
    getWithdrawRequestsMeta: jest.fn(async () => ({ canWithdraw: change.canWithdraw ?? true })),
    getVerificationMethods: jest.fn(async () => change.methods ?? []),
    getWithdrawRequests: jest.fn(async () => change.list ?? [request(1), request(2)]),
  });
}

/**
 * The last argument names the route to make available, found later as
 * `route.request_new_withdraw`.
 */
const open = () => renderAboveHost(WithdrawRequestsScreen, {}, undefined, ['request_new_withdraw']);
const method = (name: string, status: string) => ({ key: 'absher', name, metadata: { status } });

describe('the list of withdrawal requests', () => {
  test('pages every request, without filter, as rows', async () => {
    const api = backend();
    open();
    expect(await screen.findByTestId('wallet.withdraw_request.2')).toBeTruthy();
    // The match covers the number of arguments too, so a filter passed as a third one would fail
    // here.
    expect(api.getWithdrawRequests).toHaveBeenCalledWith(1, 20);
    expect(screen.getAllByText('Lina Haddad:1020304050')).toHaveLength(2);
  });

  // The strip and the button don't follow the same rule. The strip needs a method that is both
  // unverified and named, because its text contains the name. The button looks at verification
  // only, so in the last row there is no strip but the press still opens the sheet.
  test.each([
    ['no method for withdrawals', [], false, 'route.request_new_withdraw'],
    ['a verified method', [method('Absher', 'verified')], false, 'route.request_new_withdraw'],
    ['an unverified method', [method('Absher', 'unverified')], true, 'verify.open'],
    ['an unverified method without name', [method('', 'unverified')], false, 'verify.open'],
  ])('with %s: strip shown %s, the button opens %s', async (_, methods, strip, opened) => {
    const api = backend({ methods });
    open();
    await waitFor(() => expect(api.getVerificationMethods).toHaveBeenCalled());
    const button = await screen.findByTestId('withdraw_requests.request');
    // Seeing the request go out doesn't mean its answer has been rendered, so the check on the
    // strip is repeated until it holds.
    await waitFor(() =>
      expect(!!screen.queryByText('Should verify Absher before to withdraw')).toBe(strip),
    );
    fireEvent.press(button);
    expect(await screen.findByTestId(opened)).toBeTruthy();
  });

  test('the warning strip opens the verification sheet', async () => {
    backend({ methods: [method('Absher', 'unverified')] });
    open();
    fireEvent.press(await screen.findByTestId('withdraw_requests.verify'));
    expect(screen.getByTestId('verify.open')).toBeTruthy();
  });

  // The button at the bottom depends on the meta, the one in the empty view doesn't and goes
  // straight to the form. The meta is awaited first, since the bottom button is also absent before
  // it arrives.
  test("without canWithdraw there is no button, yet the empty view's button opens the form", async () => {
    const api = backend({ canWithdraw: false, list: [] });
    open();
    const empty = await screen.findByTestId('withdraw_requests.empty');
    await waitFor(() => expect(api.getWithdrawRequestsMeta).toHaveBeenCalled());
    expect(screen.getByText('No Withdraws Available')).toBeTruthy();
    expect(screen.queryByTestId('withdraw_requests.request')).toBeNull();
    fireEvent.press(within(empty).getByText('Request new withdraw'));
    expect(await screen.findByTestId('route.request_new_withdraw')).toBeTruthy();
  });
});
