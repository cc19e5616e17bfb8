// The status-group chips against the real local backend: which groups each list loads, and the
// whole selection reported after every tap.
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startAppBackend, type AppBackend } from '../../../../dev-server/testing/appBackend';
import { Brand, Colors } from '../../../design';
import { StatusGroupsComponent } from './StatusGroupsComponent';

/**
 * One backend serves the whole file, so its log of seen requests grows from test to test and a
 * change to its state lasts until it is undone.
 */
let backend: AppBackend;

beforeAll(async () => {
  backend = await startAppBackend();
});

afterAll(() => backend.close());

/**
 * Read afresh on each call, in the order the backend logged the requests, so a caller sees those
 * of earlier tests too.
 */
const groupRequests = () =>
  backend.seen.filter((r) => r.path.endsWith('/status_groups')).map((r) => r.path);

describe('StatusGroupsComponent', () => {
  test('the offers lists’ groups by default, the postings’ for any other type', async () => {
    const first = render(<StatusGroupsComponent onSelect={jest.fn()} />);
    // Waiting for a chip proves the first list's request was answered before the second is
    // mounted, which fixes the order of the two paths checked below.
    expect(await screen.findByRole('checkbox', { name: 'Waiting' })).toBeTruthy();
    first.unmount();
    render(<StatusGroupsComponent onSelect={jest.fn()} type="posting" />);
    expect(await screen.findByRole('checkbox', { name: 'In review' })).toBeTruthy();
    // Only the last two entries are compared, so requests logged earlier would not disturb the
    // check.
    expect(groupRequests().slice(-2)).toEqual([
      '/api/v1/posting_offers/status_groups',
      '/api/v1/postings/status_groups',
    ]);
  });

  // The selection builds up and shrinks over four taps: Active on, Sold added, Active off, Sold
  // off. The last report is an empty object, not undefined, so a list screen gets a value for "no
  // filter" as well.
  test('each tap reports the whole selection; the only selected chip tapped again reports none', async () => {
    const onSelect = jest.fn();
    render(<StatusGroupsComponent onSelect={onSelect} type="posting" />);
    // Only the first look-up has to wait for the groups to load; after that the chips are on
    // screen and can be read at once.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Active' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sold' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Active' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sold' }));
    expect(onSelect.mock.calls).toEqual([
      [{ active: 'active' }],
      [{ active: 'active', sold: 'sold' }],
      [{ sold: 'sold' }],
      [{}],
    ]);
    expect(screen.getByRole('checkbox', { name: 'Sold' })).not.toBeChecked();
  });

  test('a selected chip fills with the brand’s filled shade, under which its white name reads', async () => {
    // White on the brand emerald itself reads at 2.5:1.
    render(<StatusGroupsComponent onSelect={jest.fn()} type="posting" />);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Active' }));
    const chip = screen.getByRole('checkbox', { name: 'Active' });
    // A style prop may be a nested array, so it is flattened to the values that win before the
    // colours are compared.
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(Brand.filled);
    expect(StyleSheet.flatten(screen.getByText('Active').props.style).color).toBe(Colors.white);
  });

  test('groups that cannot be loaded leave an empty band and report nothing', async () => {
    const onSelect = jest.fn();
    const { state, device } = backend;
    // A device whose token the backend no longer knows is refused.
    state.devices.delete(device.id);
    // The device goes back in finally, so a failed expectation does not leave the shared backend
    // refusing whatever runs afterwards.
    try {
      render(<StatusGroupsComponent onSelect={onSelect} type="posting" />);
      await waitFor(() => expect(groupRequests().length).toBeGreaterThan(2));
      expect(screen.getByTestId('status_groups')).toBeTruthy();
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
      expect(onSelect).not.toHaveBeenCalled();
    } finally {
      state.devices.set(device.id, device);
    }
  });
});
