// The ticket list against the real local backend: the first page of 20, placeholder rows while it
// loads, the rows with their dates and the closed badge, the empty caption (also after a failure,
// with its alert), a ticket opened in the support desk by its id as text, and the header's ticket.
import { afterAll, afterEach, beforeAll, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startAppBackend, type AppBackend } from '../../../dev-server/testing/appBackend';
import { ApiClient } from '../../core/api/ApiClient';
import * as alerts from '../../core/utils/alerts';
import { iconFont } from '../../design/platform/iconFont';
import { i18n } from '../../localization';
import { ZendeskSdk } from './platform/supportDesk';
import { openedRoute, renderHelpCentreScreen } from './testing/helpCentreHarness';
import { ZendeskTickets } from './ZendeskTickets';

// Jest hoists this call above the imports, so the screen and this test both get the fake module.
// Presses then land in plain mock functions whose calls can be read, and no native support desk is
// needed.
jest.mock('./platform/supportDesk', () => ({
  ZendeskSdk: { initialize: jest.fn(), showNewTicketRequest: jest.fn(), showTicket: jest.fn() },
}));

let backend: AppBackend;

beforeAll(async () => {
  await iconFont.preload();
  backend = await startAppBackend();
});

afterAll(() => backend.close());

// The restore undoes the spies on the client and the alerts. The support desk fakes were made in
// the module factory instead, so their calls are cleared by name: the tests compare whole call
// lists, and a leftover call would fail the next case.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(ZendeskSdk!.showTicket).mockClear();
  jest.mocked(ZendeskSdk!.showNewTicketRequest).mockClear();
  // Emptied in place, because the backend owns this array. The first test expects exactly one
  // ticket request in it.
  backend.seen.length = 0;
});

const USER = { id: 7 };
// The placeholder is hidden from assistive tech, so queries must look at hidden elements too.
const hidden = { includeHiddenElements: true } as const;
/**
 * The query form gives an empty array when nothing matches, so a wrong count fails on the length
 * and not on a lookup error.
 */
const shimmerRows = () => screen.queryAllByTestId('zendesk_tickets.shimmer.row', hidden);

/**
 * Signed in unless a test passes other context values. The result carries `setContext`, which the
 * last test uses to turn the user into a guest without mounting again.
 */
function openTickets(values = { user: USER } as Parameters<typeof renderHelpCentreScreen>[2]) {
  return renderHelpCentreScreen('zendesk_tickets', ZendeskTickets, values);
}

/** Tickets answered by the client instead of the backend. */
function answerTickets(tickets: object[]) {
  // Only the client call is replaced; `fetchTickets` still decodes what it returns. Rows given
  // here therefore need an id, subject, status and updatedAt, or the screen shows a load failure.
  jest.spyOn(ApiClient.i(), 'getZendeskTickets').mockResolvedValue({ data: tickets });
}

/**
 * The overrides are spread last, so `ticket({ status: 'closed' })` keeps id 42 and the subject the
 * tests search for.
 */
const ticket = (fields: object) => ({
  id: 42,
  subject: 'Where is my refund?',
  status: 'open',
  updatedAt: '2026-03-04T10:00:00Z',
  ...fields,
});

describe('ZendeskTickets', () => {
  test("shows three placeholder rows, then the user's tickets as the backend has them", async () => {
    openTickets();
    // Checked before the first await, while the request cannot have been answered yet.
    expect(shimmerRows()).toHaveLength(3);
    await screen.findByText('My ad is still under review');
    expect(screen.queryByTestId('zendesk_tickets.shimmer', hidden)).toBeNull();
    // Comparing the whole list proves two things: the page and size asked for, and that the screen
    // sent the request once.
    expect(
      backend.seen
        .filter((request) => request.path === '/api/v1/zendesk/tickets')
        .map((request) => request.query),
    ).toEqual(['page[number]=1&page[size]=20']);
    // The pattern picks the ticket rows by subject and leaves out the header's buttons. Rows come
    // back in screen order, so the next check covers order too.
    const rows = screen.getAllByRole('button', { name: /review|pay|Refund/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'My ad is still under review',
      'The buyer did not pay',
      'Refund for a returned order',
    ]);
    // One capital, two small letters, a space and two digits: the day is padded, as in "Feb 02".
    // `getByText` throws unless a row holds exactly one such text.
    expect(rows.map((row) => within(row).getByText(/^[A-Z][a-z]{2} \d\d$/).props.children)).toEqual(
      ['Mar 14', 'Feb 02', 'Jan 20'],
    );
    // Only the closed one carries the badge.
    expect(rows.map((row) => within(row).queryByText(i18n.t('texts.closed')) !== null)).toEqual([
      false,
      false,
      true,
    ]);
  });

  // The match is exact and case-sensitive: "Closed" gets no badge, and neither does "solved".
  test.each([
    ['closed', true],
    ['open', false],
    ['solved', false],
    ['Closed', false],
  ])('a ticket whose status is "%s" shows the closed badge: %s', async (status, hasBadge) => {
    answerTickets([ticket({ status })]);
    openTickets();
    await screen.findByText('Where is my refund?');
    expect(screen.queryByText(i18n.t('texts.closed')) !== null).toBe(hasBadge);
  });

  test.each([
    ['a numeric id', 42, '42'],
    ['an id sent as text', '1007', '1007'],
  ])('a ticket with %s opens in the support desk as "%s"', async (_case, id, sent) => {
    answerTickets([ticket({ id })]);
    openTickets();
    fireEvent.press(await screen.findByRole('button', { name: 'Where is my refund?' }));
    // One call with one argument, and strict about type: the numeric id 42 has to arrive as the
    // text "42".
    expect(jest.mocked(ZendeskSdk!.showTicket).mock.calls).toEqual([[sent]]);
  });

  test('a user without tickets sees the placeholder rows, then "no tickets"', async () => {
    answerTickets([]);
    openTickets();
    expect(shimmerRows()).toHaveLength(3);
    expect(await screen.findByText(i18n.t('texts.no_tickets'))).toBeTruthy();
    expect(screen.queryByTestId('zendesk_tickets.shimmer', hidden)).toBeNull();
  });

  test('a failed request shows the error alert and the way to load again, which loads', async () => {
    const shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    // The two answers are used up in order: the load on mount is rejected, and the load started by
    // the refresh button gets an empty list.
    jest
      .spyOn(ApiClient.i(), 'getZendeskTickets')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ data: [] });
    openTickets();
    fireEvent.press(await screen.findByTestId('zendesk_tickets.error.refresh'));
    expect(shown).toHaveBeenCalledWith('error', i18n.t('texts.error'), '');
    expect(await screen.findByText(i18n.t('texts.no_tickets'))).toBeTruthy();
  });

  test('an answer whose list is not a list is a load failure with Retry, not a crash', async () => {
    jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    // The request itself succeeds here; it is the decoder that refuses `{ id: 1 }` where a list
    // belongs. The last check makes sure this is not mistaken for having no tickets.
    jest.spyOn(ApiClient.i(), 'getZendeskTickets').mockResolvedValue({ data: { id: 1 } });
    openTickets();
    expect(await screen.findByText(i18n.t('errors.messages.bad_answer'))).toBeTruthy();
    expect(screen.getByTestId('zendesk_tickets.error.refresh')).toBeTruthy();
    expect(screen.queryByText(i18n.t('texts.no_tickets'))).toBeNull();
  });

  test('the headset opens a general ticket; for a guest it opens sign-in instead', async () => {
    answerTickets([]);
    const { setContext } = openTickets();
    // Waits for the load to settle, so that its state update does not fall between the presses
    // below.
    await screen.findByText(i18n.t('texts.no_tickets'));
    fireEvent.press(screen.getByTestId('zendesk_tickets.new_ticket'));
    expect(jest.mocked(ZendeskSdk!.showNewTicketRequest).mock.calls).toEqual([
      [
        {
          ticketRequest: {
            ticketTags: ['operations', 'general', '', '', ''],
            ticketCustomFields: [],
          },
        },
      ],
    ]);
    // `act` applies the guest context before the next press; otherwise the button could still act
    // for the signed-in user.
    act(() => setContext({ user: null }));
    fireEvent.press(screen.getByTestId('zendesk_tickets.new_ticket'));
    await waitFor(() =>
      expect(openedRoute('auth_modal')).toEqual({
        screen: 'signin_signup',
        params: { popBack: 1 },
      }),
    );
    // Still the single call from the signed-in press, so the guest's press added none.
    expect(ZendeskSdk!.showNewTicketRequest).toHaveBeenCalledTimes(1);
  });
});
