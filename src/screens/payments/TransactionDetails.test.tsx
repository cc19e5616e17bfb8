/*
 * Checks the details screen of a transaction group against a fake API that is installed before the
 * screen is mounted with the group's id. The cases cover the pending, loaded, empty, rejected and
 * unreadable answers. The head amount serves as the sign that a group was drawn, so the unreadable
 * cases assert its absence.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, fakeApi, renderAboveHost } from './testing/paymentsHarness';
import { TransactionDetails } from './TransactionDetails';

/**
 * One positive and one negative amount, to show both signs. The head is expected to read 120 SAR,
 * the amount of the first transaction, and not the sum of 114.
 */
const group = {
  id: 9,
  transactionFor: { title: 'Sale of a posting' },
  transactions: [
    {
      transactionTypeName: 'Offer payment',
      comment: 'Paid by the buyer',
      createdAt: '2026-03-01T10:00:00Z',
      amountDetail: { value: 120, formatted: '120 SAR' },
    },
    {
      transactionTypeName: 'Commission',
      comment: '',
      createdAt: '2026-03-01T10:00:00Z',
      amountDetail: { value: -6, formatted: '-6 SAR' },
    },
  ],
};

describe('the details of a transaction group', () => {
  test('loads the group of the route, then shows its head and every transaction', async () => {
    // Holding the answer back lets the spinner be seen before the group is delivered.
    const answer = deferred();
    const api = fakeApi({ groupedTransactionDetails: jest.fn(() => answer.promise) });
    renderAboveHost(TransactionDetails, { id: 9 });
    // A spinner, not a bare header, while the group loads.
    expect(screen.getByTestId('transaction_details.loading')).toBeTruthy();
    answer.resolve(group);
    expect(await screen.findByTestId('transaction_details.amount')).toHaveTextContent('120 SAR');
    expect(api.groupedTransactionDetails).toHaveBeenCalledWith(9);
    // The list adds a plus to a positive amount, which tells this text from the head's plain 120
    // SAR; the minus is already part of the formatted text.
    expect(screen.getByText('+120 SAR')).toBeTruthy();
    expect(screen.getByText('-6 SAR')).toBeTruthy();
    expect(screen.getAllByText('Sale of a posting').length).toBeGreaterThan(0);
  });

  test('a group without transactions shows its head without amount and date', async () => {
    // The empty list must come after the spread, or the group's own transactions would replace it.
    fakeApi({ groupedTransactionDetails: jest.fn(async () => ({ ...group, transactions: [] })) });
    renderAboveHost(TransactionDetails, { id: 9 });
    expect(await screen.findByTestId('transaction_details.amount')).toHaveTextContent('');
  });

  test('a failed load shows the failure with Refresh, which loads again', async () => {
    // The first call rejects and the second delivers the group, so one Refresh is enough to
    // recover.
    const api = fakeApi({
      groupedTransactionDetails: jest
        .fn<() => Promise<unknown>>()
        .mockRejectedValueOnce(new Error('Server unavailable'))
        .mockResolvedValueOnce(group),
    });
    renderAboveHost(TransactionDetails, { id: 9 });
    expect(await screen.findByText('Server unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(api.groupedTransactionDetails).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('transaction_details.amount')).toHaveTextContent('120 SAR');
  });

  // Both answers arrive as successful responses, so the failure has to come from checking their
  // shape: an array where one group is expected, and a plain string where an amount record is
  // expected.
  test.each([
    ['a list in place of the group', [group]],
    ['amounts that are no record', { ...group, transactions: [{ amountDetail: '120 SAR' }] }],
  ])('%s shows the load failure with Refresh, never a wrong amount', async (_, answer) => {
    fakeApi({ groupedTransactionDetails: jest.fn(async (): Promise<unknown> => answer) });
    renderAboveHost(TransactionDetails, { id: 9 });
    expect(
      await screen.findByText('Quorvel sent an answer the app could not read. Please try again.'),
    ).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
    // Checked after the failure text has appeared, since the amount is also absent while loading.
    expect(screen.queryByTestId('transaction_details.amount')).toBeNull();
  });
});
