/*
 * Checks the details screen of one withdrawal request through its three states: loading, shown and
 * failed. Each test puts its own getWithdrawRequest into the fake api first and then renders the
 * screen with id 41 as the route parameter. The tests share one bank request and change only the
 * fields they are about.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, fakeApi, renderAboveHost } from './testing/paymentsHarness';
import { WithdrawRequestScreen } from './WithdrawRequestScreen';

/**
 * The keys in destinationFields are in snake case while the values the screen prints sit on the
 * record in camel case, so `beneficiary_name` is shown from beneficiaryName.
 */
const BANK_REQUEST = {
  id: 41,
  status: 'initiated',
  transactionNumber: 'WR-000041',
  amountDetail: { humanized: '120 SAR' },
  destination: 'bank_account',
  destinationDetail: { name: 'Bank transfer' },
  bank: { name: 'First Bank' },
  iban: 'SA0380000000608010167519',
  beneficiaryName: 'Lina Haddad',
  destinationFields: [
    { key: 'iban', title: 'IBAN', value: 'SA0380000000608010167519' },
    { key: 'beneficiary_name', title: 'Name', value: 'Lina Haddad' },
  ],
};

describe('the details of a withdrawal request', () => {
  test('a spinner while loading, then the transaction and the account lines', async () => {
    // The answer is held back by hand, otherwise it could arrive before the spinner is checked.
    const answer = deferred();
    const api = fakeApi({ getWithdrawRequest: jest.fn(() => answer.promise) });
    renderAboveHost(WithdrawRequestScreen, { withdrawRequestId: 41 });
    expect(screen.getByTestId('withdraw_request.loading')).toBeTruthy();
    // A status of several words shows that every word is capitalized, not just the first.
    answer.resolve({ ...BANK_REQUEST, status: 'sent to bank' });
    expect(await screen.findByText('WR-000041')).toBeTruthy();
    expect(api.getWithdrawRequest).toHaveBeenCalledWith(41);
    expect(screen.getByTestId('withdraw_request.status')).toHaveTextContent('Sent To Bank');
    expect(screen.getByTestId('withdraw_request.bank')).toHaveTextContent('Bank: First Bank');
    expect(screen.getByText('IBAN: SA0380000000608010167519')).toBeTruthy();
    expect(screen.getByText("Beneficiary's Full Name: Lina Haddad")).toBeTruthy();
  });

  // The record still carries its bank, so the line must disappear because of the destination
  // alone.
  test('a destination other than a bank account shows no bank line', async () => {
    fakeApi({
      getWithdrawRequest: jest.fn(async () => ({
        ...BANK_REQUEST,
        destination: 'stc_pay',
        destinationFields: [],
      })),
    });
    renderAboveHost(WithdrawRequestScreen, { withdrawRequestId: 41 });
    await screen.findByText('WR-000041');
    expect(screen.queryByTestId('withdraw_request.bank')).toBeNull();
  });

  test('a failed load shows the failure, and Refresh loads again', async () => {
    // The answers are used up in order: the first load is rejected, the one started by Refresh
    // gets the request. A further call would have neither, and the count of two rules it out.
    const api = fakeApi({
      getWithdrawRequest: jest
        .fn<() => Promise<unknown>>()
        .mockRejectedValueOnce(new Error('Server unavailable'))
        .mockResolvedValueOnce(BANK_REQUEST),
    });
    renderAboveHost(WithdrawRequestScreen, { withdrawRequestId: 41 });
    expect(await screen.findByText('Server unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('WR-000041')).toBeTruthy();
    await waitFor(() => expect(api.getWithdrawRequest).toHaveBeenCalledTimes(2));
  });
});
