/*
 * Draws one saved alert as a card over a fake API client and checks its texts, its action buttons
 * and what a press leads to. The labels arrive after the first render, so tests that depend on
 * them wait for the category name. Actions are judged by two outcomes: a request that resolves
 * must call the reload callback, and one that rejects must raise the error pop-up without it.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import * as alerts from '../../../core/utils/alerts';
import { SearchAlertItem, type SearchAlertRecord } from './SearchAlertItem';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The fake answers label lookups and the three actions. An override replaces one of them, as the
 * failing disable below does.
 */
function draw(searchAlert: SearchAlertRecord, overrides: Record<string, unknown> = {}) {
  const api = {
    getCategory: jest.fn(async () => ({ id: 22, name: 'Villas', verticalType: 'Properties' })),
    getVerticalType: jest.fn(async () => ({ id: 3, name: 'Motors' })),
    activateSearchAlert: jest.fn(async () => ({})),
    disableSearchAlert: jest.fn(async () => ({})),
    deleteSearchAlert: jest.fn(async () => ({})),
    ...overrides,
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  const refetchAlerts = jest.fn();
  render(<SearchAlertItem searchAlert={searchAlert} refetchAlerts={refetchAlerts} />);
  return { api, refetchAlerts };
}

/**
 * A card that can be disabled and filters by category without a vertical. The vertical label
 * 'Properties' therefore has to come from the category's own reply.
 */
const alert = (extra: Partial<SearchAlertRecord> = {}): SearchAlertRecord => ({
  id: 6,
  email: 'buyer@example.com',
  status: 'active',
  filters: { q: 'villa', category_id: 22 },
  allowedActions: ['disable'],
  ...extra,
});

describe('a search alert card', () => {
  test('shows the address, the state, the search text and the labels of its category', async () => {
    draw(alert());
    expect(screen.getByText('buyer@example.com')).toBeTruthy();
    expect(screen.getByText('active')).toBeTruthy();
    expect(screen.getByText('villa')).toBeTruthy();
    expect(await screen.findByText('Villas')).toBeTruthy();
    expect(screen.getByText('Properties')).toBeTruthy();
  });

  // Delete is added by the card, so it shows even for an empty list; 'archive' has no button and
  // is dropped.
  test.each<[string, string[], string[]]>([
    ['no allowed actions give only Delete', [], ['delete']],
    ['"activate" comes before Delete', ['activate'], ['activate', 'delete']],
    ['other actions are ignored', ['disable', 'archive'], ['disable', 'delete']],
  ])('%s', async (_name, allowedActions, shown) => {
    draw(alert({ allowedActions }));
    // Waits for the labels so that their late state update does not land after the test has ended.
    await screen.findByText('Villas');
    for (const action of ['activate', 'disable', 'delete']) {
      expect(!!screen.queryByTestId(`searchAlert.6.${action}`)).toBe(shown.includes(action));
    }
  });

  test('Delete asks nothing, sends the request and reloads the list', async () => {
    const { api, refetchAlerts } = draw(alert());
    fireEvent.press(screen.getByTestId('searchAlert.6.delete'));
    await waitFor(() => expect(refetchAlerts).toHaveBeenCalled());
    expect(api.deleteSearchAlert).toHaveBeenCalledWith(6);
  });

  test('a failed action shows the error and does not reload', async () => {
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => {});
    const { refetchAlerts } = draw(alert(), {
      disableSearchAlert: jest.fn(async () => Promise.reject(new Error('Network Error'))),
    });
    fireEvent.press(screen.getByTestId('searchAlert.6.disable'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('error', 'Something went wrong!', 'Network Error'),
    );
    // Checked after the pop-up has appeared, when the request has already failed; earlier, the
    // absence of a reload would prove nothing.
    expect(refetchAlerts).not.toHaveBeenCalled();
  });
});
