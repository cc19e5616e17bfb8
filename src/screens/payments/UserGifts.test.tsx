/*
 * Renders the gifts screen above a host route against a fake API and checks what the user sees.
 * Two fixtures, one available card and one used card, feed the list, and the tests read tiles and
 * the details sheet by test id. Each test installs its API before rendering, then lets pending
 * promises finish before it looks at the screen.
 */
import { afterEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../design';
import { fakeApi, renderAboveHost } from './testing/paymentsHarness';
import { UserGifts } from './UserGifts';

/**
 * The expiry is at noon UTC, so the local day is still 30 June from UTC-12 up to UTC+11.
 */
const available = {
  id: 1,
  usage: 'available',
  amountDetail: { humanized: '5 JOD' },
  expiresAt: '2027-06-30T12:00:00Z',
  quorvelCard: {
    name: 'Welcome gift',
    description: 'A small thank-you',
    terms: ['Valid on one order', 'No cash'],
  },
};
/**
 * Has no expiresAt and no terms, which covers the empty expiry line and the sheet without term
 * lines.
 */
const used = {
  id: 2,
  usage: 'used',
  amountDetail: { humanized: '10 JOD' },
  quorvelCard: { name: 'Big gift', description: 'Covers an order', terms: [] },
};

/**
 * An empty async act lets resolved promises run and their state updates render before the next
 * check.
 */
const settle = () => act(async () => {});
/**
 * A style may be a plain value or a function of the pressed state. The function is called as not
 * pressed, and flatten merges nested styles so that one background colour can be compared.
 */
const backgroundOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style)
    .backgroundColor;
};

afterEach(() => {
  jest.restoreAllMocks();
});

test('asks for pages of 20 with no filter; available cards are green, others grey', async () => {
  const api = fakeApi({ getUserGifts: jest.fn(async () => [available, used]) });
  renderAboveHost(UserGifts);
  await settle();
  // The arguments must match exactly, so a filter passed as a third one would fail here.
  expect(api.getUserGifts).toHaveBeenCalledWith(1, 20);
  expect(backgroundOf('gift_tile.1')).toBe(Colors.emerald[700]);
  expect(backgroundOf('gift_tile.2')).toBe(Colors.coolGray[500]);
  expect(screen.getByTestId('gift_tile.1.expiry').props.children).toBe('Expires: 30 Jun 2027');
  expect(screen.getByTestId('gift_tile.2.expiry').props.children).toBe('');
  expect(screen.getByTestId('gift_tile.2.read_more')).toBeTruthy();
});

test('the details sheet shows the card with its description and one "•" line per term', async () => {
  fakeApi({ getUserGifts: jest.fn(async () => [available, used]) });
  renderAboveHost(UserGifts);
  await settle();
  fireEvent.press(screen.getByTestId('gift_tile.1.read_more'));
  await settle();
  expect(screen.getByText('Gift Details')).toBeTruthy();
  expect(screen.getByText('A small thank-you')).toBeTruthy();
  expect(screen.getAllByTestId('gift_details.term').map((line) => line.props.children)).toEqual([
    '• Valid on one order',
    '• No cash',
  ]);

  // A used card opens it too, replacing the content; no terms show both headings and no lines.
  fireEvent.press(screen.getByTestId('gift_tile.2'));
  await settle();
  expect(screen.getByText('Covers an order')).toBeTruthy();
  expect(screen.getByText('Terms of Get and Use:')).toBeTruthy();
  // The queryAll form returns an empty array when nothing matches, where getAll would throw.
  expect(screen.queryAllByTestId('gift_details.term')).toHaveLength(0);
});

test('an empty first page shows the empty view', async () => {
  fakeApi({ getUserGifts: jest.fn(async () => []) });
  renderAboveHost(UserGifts);
  await settle();
  expect(screen.getByText('No Available Gifts Now!👀')).toBeTruthy();
});
