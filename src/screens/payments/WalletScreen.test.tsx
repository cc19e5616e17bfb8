/*
 * Renders the wallet screen over a fake api and checks what it shows, opens and asks for. Each
 * test calls backend before rendering, because the screen starts loading as soon as it mounts, and
 * the api that backend returns is kept only to inspect its calls. The verification sheets are
 * replaced by stubs that report success when pressed. What they report comes from afterInput on
 * globalThis, which a test sets before pressing and afterEach removes. Tests about the delay
 * between two sheets run on fake timers, so they move the clock themselves.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EventBus } from '../../core/eventBus';
import { EventBusEvents } from '../../navigation/eventBusEvents';
import { CHAINED_SHEET_DELAY_MS, WITHDRAW_METHODS_QUERY } from './hooks/useWithdrawGate';
import { fakeApi, recordAlerts, renderAboveHost, SIGNED_IN_USER } from './testing/paymentsHarness';
import { WalletScreen } from './WalletScreen';

// The verification sheets are the auth feature's; here they only report how they ended.
jest.mock('../auth', () => {
  // The modules are required inside the factory because jest.mock is hoisted above the imports, so
  // the bindings imported at the top can't be used here.
  const { createElement } = require('react') as typeof import('react');
  const { Pressable, Text } = require('react-native') as typeof import('react-native');
  const stub =
    (name: string) =>
    ({
      visible,
      onSuccess,
      methodData,
    }: {
      visible: boolean;
      onSuccess: (m?: unknown) => void;
      methodData: object;
    }) =>
      visible
        ? createElement(
            Pressable,
            {
              testID: `${name}.succeed`,
              // afterInput is read at the moment of the press, so a test can set it after the mock
              // was built. It is spread in last and therefore replaces any afterInput that
              // methodData already carries.
              onPress: () =>
                onSuccess({
                  ...methodData,
                  afterInput: (globalThis as { afterInput?: string }).afterInput,
                }),
            },
            createElement(Text, null, name),
          )
        : null;
  return { RequestProfileVerifyModal: stub('verify'), InputVerificationCodeModal: stub('code') };
});

/**
 * The status in metadata is what keeps the gate shut, and the name comes back in the success
 * alert: "Verified By Absher".
 */
const unverified = { key: 'absher', name: 'Absher', metadata: { status: 'unverified' } };

/**
 * By default this is a wallet that may withdraw, with no verification method, no pending request
 * and no transactions. A test overrides only what it is about. The defaults use `??`, so an
 * explicit `canWithdraw: false` survives and isn't turned back into true.
 */
function backend(
  change: {
    methods?: unknown[];
    canWithdraw?: boolean;
    groups?: unknown;
    pending?: unknown[];
  } = {},
) {
  return fakeApi({
    getWallet: jest.fn(async () => ({ balanceDetail: { formatted: '500 SAR' } })),
    getWithdrawRequestsMeta: jest.fn(async () => ({ canWithdraw: change.canWithdraw ?? true })),
    getVerificationMethods: jest.fn(async () => change.methods ?? []),
    getWithdrawRequests: jest.fn(async () => change.pending ?? []),
    getWithdrawRequestsDestinations: jest.fn(async () => []),
    groupedTransactions: jest.fn(async () => {
      // groups is typed unknown so that a test can pass an Error. Thrown inside an async function,
      // it reaches the screen as a rejected promise, like a failed request.
      if (change.groups instanceof Error) throw change.groups;
      return change.groups ?? [];
    }),
    usersMe: jest.fn(async () => ({ ...SIGNED_IN_USER, fullName: 'Lina H.' })),
  });
}

// Runs after a failed test too, so neither fake timers nor a leftover afterInput can change how
// the next test behaves.
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { afterInput?: string }).afterInput;
});

/**
 * A function rather than a value: nothing is rendered yet when this line runs, and each call reads
 * the button as it is at that time.
 */
const withdraw = () => screen.getByTestId('wallet.withdraw');

describe('the withdraw gate', () => {
  // The button starts disabled and is enabled only when both the methods and the meta have
  // arrived, hence the wait before the press. An empty list of methods counts as verified, so no
  // sheet comes before the rules.
  test('with no method for withdrawals the button opens the rules at once', async () => {
    const api = backend();
    renderAboveHost(WalletScreen);
    await waitFor(() => expect(withdraw()).toBeEnabled());
    expect(api.getVerificationMethods).toHaveBeenCalledWith(WITHDRAW_METHODS_QUERY);
    fireEvent.press(withdraw());
    expect(await screen.findByTestId('wallet.rules.agree')).toBeTruthy();
  });

  // Disabled is also the button's state while loading, so the test lets the meta be requested and
  // the balance appear before it checks.
  test('a server that does not allow withdrawing keeps the button disabled', async () => {
    const api = backend({ canWithdraw: false });
    renderAboveHost(WalletScreen);
    await waitFor(() => expect(api.getWithdrawRequestsMeta).toHaveBeenCalled());
    await screen.findByTestId('wallet.balance');
    expect(withdraw()).toBeDisabled();
  });

  // Fake timers are switched on before rendering so that the chained delays are scheduled on the
  // clock the test controls. Stopping one millisecond short and then adding it pins the moment: at
  // 399 ms there is no code sheet, at 400 ms there is.
  test('"ask_otp" opens the code sheet 400 ms later, then the rules 400 ms after its success', async () => {
    jest.useFakeTimers();
    (globalThis as { afterInput?: string }).afterInput = 'ask_otp';
    const alerts = recordAlerts();
    const api = backend({ methods: [unverified] });
    renderAboveHost(WalletScreen);
    await waitFor(() => expect(withdraw()).toBeEnabled());
    fireEvent.press(withdraw());
    fireEvent.press(screen.getByTestId('verify.succeed'));
    act(() => jest.advanceTimersByTime(CHAINED_SHEET_DELAY_MS - 1));
    expect(screen.queryByTestId('code.succeed')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('code.succeed'));
    expect(alerts).toHaveBeenCalledWith(
      expect.objectContaining({
        description: 'Your Profile has been Verified By Absher Successfully',
      }),
    );
    // After the code is accepted the user is fetched, while the rules stay closed until the second
    // delay has run. Opening them at once would fail the check on the next line.
    await waitFor(() => expect(api.usersMe).toHaveBeenCalled());
    expect(screen.queryByTestId('wallet.rules.agree')).toBeNull();
    act(() => jest.advanceTimersByTime(CHAINED_SHEET_DELAY_MS));
    expect(await screen.findByTestId('wallet.rules.agree')).toBeTruthy();
  });

  // With this afterInput neither the code sheet nor the rules may follow. The gate stays
  // unverified, so a second press has to open the verification sheet again.
  test('a method that needs no code ends after its sheet, and the next press asks again', async () => {
    jest.useFakeTimers();
    (globalThis as { afterInput?: string }).afterInput = 'wait_for_admin_approval';
    backend({ methods: [unverified] });
    renderAboveHost(WalletScreen);
    await waitFor(() => expect(withdraw()).toBeEnabled());
    fireEvent.press(withdraw());
    fireEvent.press(screen.getByTestId('verify.succeed'));
    // Three delays, 1200 ms, leave room for a sheet that would open after one or two of them, so
    // the two absences below are not just a matter of checking early.
    act(() => jest.advanceTimersByTime(CHAINED_SHEET_DELAY_MS * 3));
    expect(screen.queryByTestId('code.succeed')).toBeNull();
    expect(screen.queryByTestId('wallet.rules.agree')).toBeNull();
    fireEvent.press(withdraw());
    expect(screen.getByTestId('verify.succeed')).toBeTruthy();
  });
});

describe('the wallet lists', () => {
  test('the pending block asks for initiated requests, two at most, and shows two rows at most', async () => {
    // The amount is the id followed by a zero, so request 2 reads "20 SAR".
    const request = (id: number) => ({
      id,
      status: 'initiated',
      amountDetail: { humanized: `${id}0 SAR` },
    });
    // The backend answers with three requests although two were asked for. That proves the block
    // cuts the rows itself: 2 is shown, 3 is not.
    const api = backend({ pending: [request(1), request(2), request(3)] });
    renderAboveHost(WalletScreen);
    await screen.findByTestId('wallet.pending');
    expect(api.getWithdrawRequests).toHaveBeenCalledWith(1, 2, {
      filters: { status: 'initiated' },
    });
    expect(screen.getByTestId('wallet.withdraw_request.2')).toBeTruthy();
    expect(screen.queryByTestId('wallet.withdraw_request.3')).toBeNull();
  });

  // The Refresh button exists only once the first load has ended empty, so finding it accounts for
  // call one and pressing it for call two.
  test("an empty pending block's Refresh loads again", async () => {
    const api = backend();
    renderAboveHost(WalletScreen);
    fireEvent.press(await screen.findByTestId('wallet.pending.refresh'));
    await waitFor(() => expect(api.getWithdrawRequests).toHaveBeenCalledTimes(2));
  });

  // A positive 25 gains a plus sign while 0 stays bare. Exactly one of the two rows has the debit
  // chip, so the two amounts must fall on different sides.
  test('transaction chips follow the sign of the amount', async () => {
    const group = (id: number, value: number) => ({
      id,
      transactionFor: { title: `Group ${id}` },
      transaction: {
        transactionTypeName: 'Payment',
        createdAt: '2026-03-01T10:00:00Z',
        amountDetail: { value, formatted: `${value} SAR` },
      },
    });
    backend({ groups: [group(1, 25), group(2, 0)] });
    renderAboveHost(WalletScreen);
    expect(await screen.findByText('+25 SAR')).toBeTruthy();
    expect(screen.getByText('0 SAR')).toBeTruthy();
    expect(screen.getAllByTestId('wallet.amount_chip.debit')).toHaveLength(1);
  });

  test('a failed transactions load shows its message with Refresh', async () => {
    const api = backend({ groups: new Error('Server unavailable') });
    renderAboveHost(WalletScreen);
    expect(await screen.findByText('Server unavailable')).toBeTruthy();
    // The press is limited to the error view because the pending block, empty here as well, offers
    // a refresh of its own.
    fireEvent.press(within(screen.getByTestId('wallet.transactions.error')).getByText('Refresh'));
    await waitFor(() => expect(api.groupedTransactions).toHaveBeenCalledTimes(2));
  });

  test('a withdrawal update reloads the balance, the meta and the lists', async () => {
    const api = backend();
    renderAboveHost(WalletScreen);
    await screen.findByTestId('wallet.balance');
    // The event is emitted outside React, so act is needed for the state updates it causes. Each
    // loader ran once on opening, which makes two calls the sign of exactly one reload.
    act(() => EventBus.emit(EventBusEvents.updateWithdrawRequest, { name: 'withdraw_request' }));
    await waitFor(() => expect(api.getWallet).toHaveBeenCalledTimes(2));
    expect(api.getWithdrawRequestsMeta).toHaveBeenCalledTimes(2);
    expect(api.groupedTransactions).toHaveBeenCalledTimes(2);
    expect(api.getWithdrawRequests).toHaveBeenCalledTimes(2);
  });
});
