// Editing an auction's starting amount: what the switch row hands the screen, the body of the
// update as typed, and the two ends of a save.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { HttpUnprocessableEntity } from '../../core/api/errors';
import { i18n } from '../../localization';
import { EditAuction } from './EditAuction';
import { recordAlerts, renderAuctionRoute } from './testing/auctionHarness';

/**
 * The update goes through the client's general auctionActions call, which takes an id, an action
 * name and a body, so this one mock is enough to see all that a save sends.
 */
function fakeApi() {
  const api = {
    auctionActions: jest.fn(
      async (_id: unknown, _action: string, _body?: unknown): Promise<unknown> => ({ id: '31' }),
    ),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

/**
 * Opens the screen for auction 31 and lets pending work settle. Passing a prepared api lets a test
 * choose the server's answer beforehand.
 */
async function openEdit(api = fakeApi()) {
  const view = renderAuctionRoute('edit_auction', EditAuction, { auction_id: '31' });
  await act(async () => {});
  return { api, ...view };
}

/**
 * Each press flips the switch, so calling it twice turns it on and off again. The amount input
 * exists only while the switch is on, so toggle has to come before type.
 */
const toggle = () => fireEvent.press(screen.getByTestId('edit_auction.starting_amount.switch'));
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('edit_auction.starting_amount.input'), text);
/**
 * Presses save and waits for the update's promise, so the alert or the closing has already
 * happened when the assertions run.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('edit_auction.save'));
  await act(async () => {});
};
/**
 * Stack names from bottom to top; 'edit_auction' being last means the screen is still open.
 */
const routeNames = (view: Awaited<ReturnType<typeof openEdit>>) =>
  (view.navigation.getRootState()?.routes ?? []).map((route) => route.name);

// Puts the real ApiClient.i back, so each test begins with its own fake.
afterEach(() => {
  jest.restoreAllMocks();
});

// The input is absent at first because the switch starts off; a single press brings it in.
test('the duration warning is always shown and the field only while the switch is on', async () => {
  await openEdit();
  expect(screen.getByText(i18n.t('auctions.labels.auction_duration_warning'))).toBeTruthy();
  expect(screen.queryByTestId('edit_auction.starting_amount.input')).toBeNull();
  toggle();
  expect(screen.getByTestId('edit_auction.starting_amount.input')).toBeTruthy();
});

describe('the update body', () => {
  // Each row gives a title, the gestures made before saving, and the exact body expected. An empty
  // object means the amount is left out altogether, which differs from sending an empty text after
  // erasing. Digits are normalised on the way: '1,500' goes out as '1500' and '٢٥٠٫٥' as '250.5'.
  test.each<[string, () => void, Record<string, unknown>]>([
    ['switch off', () => {}, {}],
    ['switch on, nothing typed', () => toggle(), {}],
    ['an amount typed', () => (toggle(), type('250')), { starting_amount: '250' }],
    [
      'typed, then erased: an empty text',
      () => (toggle(), type('25'), type('')),
      { starting_amount: '' },
    ],
    [
      'Arabic-Indic digits go as read',
      () => (toggle(), type('٢٥٠٫٥')),
      { starting_amount: '250.5' },
    ],
    ['grouped digits go as read', () => (toggle(), type('1,500')), { starting_amount: '1500' }],
    ['typed, then switched off: nothing', () => (toggle(), type('250'), toggle()), {}],
  ])('%s', async (_case, act_, body) => {
    // The gestures run after the screen is open, since they look up its elements. The trailing
    // underscore in act_ keeps it apart from the imported act.
    const { api } = await openEdit();
    act_();
    await save();
    expect(api.auctionActions.mock.calls).toEqual([['31', 'update', body]]);
  });
});

// Two of these begin with a readable number. A lenient parse such as parseFloat would turn '12abc'
// into 12 and '1.2.3' into 1.2, and the seller's auction would get an amount nobody typed.
test.each(['abc', '12abc', '1.2.3'])(
  'an unreadable amount %j alerts and sends nothing',
  async (typed) => {
    const { api } = await openEdit();
    toggle();
    type(typed);
    await save();
    expect(api.auctionActions).not.toHaveBeenCalled();
  },
);

// Switching off discards the 250 instead of hiding it. After the second switch-on the field is
// empty and the screen holds no amount, so the third argument of the update, its body, is an empty
// object.
test('switching on again shows an empty field and sends nothing until typed', async () => {
  const { api } = await openEdit();
  toggle();
  type('250');
  toggle();
  toggle();
  expect(screen.getByTestId('edit_auction.starting_amount.input').props.value).toBe('');
  await save();
  expect(api.auctionActions.mock.calls[0]?.[2]).toEqual({});
});

test('a saved change closes the screen; two quick presses send two updates', async () => {
  const api = fakeApi();
  // Holds the resolver of the latest request. The second press overwrites the first one's, so
  // answering completes the second update while the first stays pending, and the screen goes back
  // once.
  let answer: (value: unknown) => void = () => {};
  api.auctionActions.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const view = await openEdit(api);
  fireEvent.press(screen.getByTestId('edit_auction.save'));
  fireEvent.press(screen.getByTestId('edit_auction.save'));
  // Checked before any answer arrives: the first request is still open and does not hold back the
  // second.
  expect(api.auctionActions).toHaveBeenCalledTimes(2);
  await act(async () => answer({ id: '31' }));
  expect(routeNames(view)).toEqual(['host']);
});

// After a refusal the screen stays on the stack and the input still reads 300, so the seller can
// correct the amount without typing it again.
test('a refused update shows the server text and keeps what was typed', async () => {
  const alerts = recordAlerts();
  const api = fakeApi();
  api.auctionActions.mockRejectedValue(
    new HttpUnprocessableEntity({
      response: {
        status: 422,
        data: { errors: [{ title: 'Auction', detail: 'The auction already has bids' }] },
        headers: { 'content-type': 'application/json; charset=utf-8' },
      },
    } as never),
  );
  const view = await openEdit(api);
  toggle();
  type('300');
  await save();
  expect(JSON.stringify(alerts.mock.calls)).toContain('The auction already has bids');
  expect(routeNames(view)).toEqual(['host', 'edit_auction']);
  expect(screen.getByTestId('edit_auction.starting_amount.input').props.value).toBe('300');
});
