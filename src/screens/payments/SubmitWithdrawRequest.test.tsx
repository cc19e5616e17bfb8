/*
 * Checks the summary of a created request: what it draws, what its buttons send and where each way
 * out leads. backend answers the load and the action separately, so a test can hold, fail or
 * observe one without the other. Most cases first await the amount or a button, because actions
 * and the cancelling back exist only after the request has loaded. The destination is read from
 * the routes that the harness mounts around the screen.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../design';
import { SubmitWithdrawRequest } from './SubmitWithdrawRequest';
import { deferred, fakeApi, recordAlerts, renderAboveHost } from './testing/paymentsHarness';

/**
 * allowedActions steers both the footer buttons and the header back, so the tests vary that list
 * alone. The last line item is the one flagged as total: 120 less the fee of 5 gives 115.
 */
const REQUEST = {
  id: 41,
  status: 'initiated',
  amountDetail: { formatted: '120.00 SAR', humanized: '120 SAR' },
  wallet: { balanceDetail: { formatted: '500.00 SAR' } },
  destinationDetail: { name: 'Bank transfer' },
  destinationFields: [
    { key: 'iban', title: 'IBAN', value: 'SA0380000000608010167519' },
    { key: 'beneficiary_name', title: "Beneficiary's Full Name", value: 'Lina Haddad' },
  ],
  lineItems: [
    { title: 'Amount', amount: '120.00 SAR', isTotal: false },
    { title: 'Transfer fee', amount: '-5.00 SAR', isTotal: false },
    { title: 'You receive', amount: '115.00 SAR', isTotal: true },
  ],
  allowedActions: ['cancel', 'ready'],
};

/**
 * Without an action override the action succeeds at once; overrides are used to keep it pending or
 * to reject it.
 */
function backend(request: object = REQUEST, action?: () => Promise<unknown>) {
  return fakeApi({
    getWithdrawRequest: jest.fn(async () => request),
    withdrawRequestActions: jest.fn(action ?? (async () => ({}))),
  });
}

/**
 * The wallet is mounted as a possible target but is not in the stack at first, so navigating there
 * from this setup adds it.
 */
const open = () => renderAboveHost(SubmitWithdrawRequest, { id: 41 }, undefined, ['wallet']);
const back = () => fireEvent.press(screen.getByLabelText('Back'));

describe('the summary of a created request', () => {
  test('shows the amount, balance, destination, beneficiary lines and fee lines', async () => {
    const api = backend();
    open();
    expect(await screen.findByTestId('withdraw_summary.amount')).toHaveTextContent('120.00 SAR');
    expect(api.getWithdrawRequest).toHaveBeenCalledWith(41);
    expect(screen.getByText('Current Balance: 500.00 SAR')).toBeTruthy();
    expect(screen.getByText('By Bank transfer')).toBeTruthy();
    expect(screen.getByText('SA0380000000608010167519')).toBeTruthy();
    expect(screen.getByText('Transfer fee')).toBeTruthy();
    const total = screen.getByTestId('withdraw.line_item.total');
    // The first child of the total row is its title. Its style may be a nested array, so it is
    // flattened before the weight and colour are compared.
    const [title] = total.children as unknown as { props: { style: unknown } }[];
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontWeight: '700',
      color: Colors.coolGray[900],
    });
  });

  test.each([
    ['cancel', 'Cancel'],
    ['ready', 'Send Request'],
  ])('"%s" posts an empty body, then opens the wallet', async (action, label) => {
    // Holding the answer back keeps the action in flight, which makes the disabled state of both
    // buttons observable before the wallet opens.
    const answer = deferred();
    const api = backend(REQUEST, () => answer.promise);
    open();
    fireEvent.press(await screen.findByText(label));
    expect(api.withdrawRequestActions).toHaveBeenCalledWith(41, action);
    // Both buttons wait for the answer, so a second press sends nothing.
    expect(screen.getByTestId('withdraw_summary.cancel')).toBeDisabled();
    expect(screen.getByTestId('withdraw_summary.ready')).toBeDisabled();
    answer.resolve({});
    expect(await screen.findByTestId('route.wallet')).toBeTruthy();
  });

  test('a sent request goes back to the wallet beneath it rather than opening a second one', async () => {
    backend();
    const { navigation } = open();
    // Rebuilds the stack with a wallet directly beneath the summary. The state changes outside a
    // press, so it needs act.
    act(() =>
      navigation.reset({
        index: 2,
        routes: [{ name: 'host' }, { name: 'wallet' }, { name: 'tested', params: { id: 41 } }],
      }),
    );
    fireEvent.press(await screen.findByText('Send Request'));
    // Two routes must remain. A plain push would leave four: host, wallet, tested and a second
    // wallet.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'host',
        'wallet',
      ]),
    );
  });

  test('a failed action shows the error alert and enables the buttons again', async () => {
    const alerts = recordAlerts();
    backend(REQUEST, async () => Promise.reject(new Error('offline')));
    open();
    fireEvent.press(await screen.findByText('Send Request'));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Something went wrong!' }),
      ),
    );
    // The failed action releases the buttons and the screen stays, so the user can try again.
    expect(screen.getByTestId('withdraw_summary.ready')).toBeEnabled();
    expect(screen.queryByTestId('route.wallet')).toBeNull();
  });

  test('the header back cancels a cancellable request without waiting for the answer', async () => {
    // This promise is left unsettled, so arriving at the host proves that the back did not wait
    // for it.
    const never = deferred();
    const api = backend(REQUEST, () => never.promise);
    open();
    // The wait is essential: a back before the request has loaded would not cancel anything.
    await screen.findByTestId('withdraw_summary.amount');
    back();
    expect(api.withdrawRequestActions).toHaveBeenCalledWith(41, 'cancel');
    expect(await screen.findByTestId('route.host')).toBeTruthy();
  });

  test('with "ready" alone: one Send Request button, and the back does not cancel', async () => {
    // Leaving out "cancel" has two effects, no Cancel button and no cancelling on the way out, and
    // both are checked.
    const api = backend({ ...REQUEST, allowedActions: ['ready'] });
    open();
    await screen.findByText('Send Request');
    expect(screen.queryByTestId('withdraw_summary.cancel')).toBeNull();
    back();
    expect(await screen.findByTestId('route.host')).toBeTruthy();
    expect(api.withdrawRequestActions).not.toHaveBeenCalled();
  });

  test('a request without actions has no footer', async () => {
    backend({ ...REQUEST, allowedActions: [] });
    open();
    // Waits for the loaded state first; the footer is absent during loading too, so the check
    // below would otherwise prove nothing.
    await screen.findByTestId('withdraw_summary.amount');
    expect(screen.queryByTestId('withdraw_summary.actions')).toBeNull();
  });

  test('a failed load shows the failure, and Refresh loads again', async () => {
    // The queued answers are used in order: the first load is rejected and the one after Refresh
    // succeeds.
    const api = fakeApi({
      getWithdrawRequest: jest
        .fn<() => Promise<unknown>>()
        .mockRejectedValueOnce(new Error('Server unavailable'))
        .mockResolvedValueOnce(REQUEST),
      withdrawRequestActions: jest.fn(async () => ({})),
    });
    open();
    expect(await screen.findByText('Server unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByTestId('withdraw_summary.amount')).toBeTruthy();
    expect(api.getWithdrawRequest).toHaveBeenCalledTimes(2);
  });

  test('before the request has loaded the back only goes back', async () => {
    // The load stays pending, so the item is absent when back is pressed and there is no list of
    // allowed actions to consult.
    const api = fakeApi({
      getWithdrawRequest: jest.fn(() => deferred().promise),
      withdrawRequestActions: jest.fn(async () => ({})),
    });
    open();
    expect(screen.getByTestId('withdraw_summary.loading')).toBeTruthy();
    back();
    expect(await screen.findByTestId('route.host')).toBeTruthy();
    expect(api.withdrawRequestActions).not.toHaveBeenCalled();
  });
});
