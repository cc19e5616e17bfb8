/*
 * Drives the invoices screen against a faked api and checks its rows, its status chips and its
 * empty view. The fake answers according to the status groups it is asked for, so choosing a chip
 * changes both the request and what appears. Most assertions wait for an element or a call,
 * because every change of selection goes through another asynchronous load.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../design';
import { openUrl } from '../../navigation/platform/openUrl';
import { Invoices } from './Invoices';
import { fakeApi, renderAboveHost } from './testing/paymentsHarness';

// Jest hoists this call above the imports, so the screen's own import of `openUrl` gets the fake
// too. No document is really opened, and the test can read the address that was passed.
jest.mock('../../navigation/platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  canOpenUrl: jest.fn(async () => true),
}));

const GROUPS = [
  { key: 'paid', name: 'Paid' },
  { key: 'open', name: 'Open' },
];
/**
 * The second invoice has neither a creation date nor a download address, so the row must cope
 * without them. The two statuses differ so that their colours can be compared.
 */
const INVOICES = [
  {
    id: 'INV-1',
    status: 'completed',
    statusDetail: 'Completed',
    createdAt: '2026-03-01T10:00:00Z',
    downloadUrl: 'http://localhost/invoices/INV-1.pdf',
  },
  { id: 'INV-2', status: 'pending', statusDetail: 'Awaiting payment' },
];

/** Invoices by the status groups asked for: "open" has none. */
function backend(invoices: unknown[] = INVOICES) {
  // Filters are optional here: a request without groups gets the full list.
  return fakeApi({
    getInvoicesFilters: jest.fn(async () => GROUPS),
    getUserInvoices: jest.fn(async (_page: unknown, _size: unknown, filters?: unknown) => {
      const groups = (filters as { status_group?: string[] } | undefined)?.status_group;
      // Only "open" without "paid" gives an empty page. So ['open'] returns nothing, while
      // ['open', 'paid'], ['paid'] and no groups at all return every invoice given to `backend`.
      return groups?.includes('open') && !groups.includes('paid') ? [] : invoices;
    }),
  });
}

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, so the colour read is the one in effect.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('the invoices', () => {
  test('a user without invoices sees the empty view and no chips', async () => {
    const api = backend([]);
    renderAboveHost(Invoices);
    expect(await screen.findByText('No invoices yet')).toBeTruthy();
    expect(screen.queryByTestId('invoices.groups')).toBeNull();
    // With nothing chosen the filter is an empty object, not a `status_group` holding an empty
    // array.
    expect(api.getUserInvoices).toHaveBeenCalledWith(1, 20, {});
  });

  test('rows show the status in its colour, and the eye opens the document', async () => {
    backend();
    renderAboveHost(Invoices);
    // The chips and rows depend on the first load, so the test waits for a row before reading any
    // colours.
    await screen.findByTestId('invoices.item.INV-2');
    expect(colourOf('invoices.item.INV-1.status')).toBe(Colors.emerald[700]);
    expect(colourOf('invoices.item.INV-2.status')).toBe(Colors.amber[700]);
    expect(screen.getByText('Awaiting payment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoices.item.INV-1.open'));
    expect(openUrl).toHaveBeenCalledWith('http://localhost/invoices/INV-1.pdf');
  });

  test('chips send one filter per chosen group, keep their row over an empty result, and clear', async () => {
    const api = backend();
    renderAboveHost(Invoices);
    // This chip can be found only after the first load has returned invoices, since the row is
    // hidden until then.
    fireEvent.press(await screen.findByTestId('invoices.group.open'));
    expect(await screen.findByText('No invoices yet')).toBeTruthy();
    expect(api.getUserInvoices).toHaveBeenLastCalledWith(1, 20, { status_group: ['open'] });
    // The list is empty at this point, yet the chip is still there and checked. If the row
    // vanished with the invoices, the user could not undo the choice.
    expect(screen.getByTestId('invoices.group.open')).toBeChecked();

    // The second group is added to the first, in the order of the presses, and both travel in one
    // request.
    fireEvent.press(screen.getByTestId('invoices.group.paid'));
    await waitFor(() =>
      expect(api.getUserInvoices).toHaveBeenLastCalledWith(1, 20, {
        status_group: ['open', 'paid'],
      }),
    );
    // Two presses in a row take the selection from both groups to "paid" and then to none. Only
    // the last request is checked, as it must carry the final selection.
    fireEvent.press(screen.getByTestId('invoices.group.open'));
    fireEvent.press(screen.getByTestId('invoices.group.paid'));
    await waitFor(() => expect(api.getUserInvoices).toHaveBeenLastCalledWith(1, 20, {}));
    expect(await screen.findByTestId('invoices.item.INV-1')).toBeTruthy();
  });

  test('a failed status-group load leaves the row empty and the list as it is', async () => {
    // The two requests fail independently: the groups are rejected while the invoices load
    // normally. The row's container is therefore present, but it holds no chip.
    fakeApi({
      getInvoicesFilters: jest.fn(async () => Promise.reject(new Error('offline'))),
      getUserInvoices: jest.fn(async () => INVOICES),
    });
    renderAboveHost(Invoices);
    expect(await screen.findByTestId('invoices.item.INV-1')).toBeTruthy();
    expect(screen.getByTestId('invoices.groups')).toBeTruthy();
    expect(screen.queryByTestId('invoices.group.paid')).toBeNull();
  });

  test("the empty view's Refresh loads page 1 again", async () => {
    const api = backend([]);
    renderAboveHost(Invoices);
    fireEvent.press(await screen.findByText('Refresh'));
    // One call is the load on first show, the other comes from Refresh.
    await waitFor(() => expect(api.getUserInvoices).toHaveBeenCalledTimes(2));
  });
});
