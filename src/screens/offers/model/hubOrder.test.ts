/*
 * Covers the hub screens' shared rules, from the query string a map region produces to the outcome
 * of a hub-order action. The query tests run the real request builder and encoder, so they pin the
 * final text and not just the object. The action tests replace only the API client and the banner,
 * so the real failure handling turns each error into the text shown.
 */
import { ApiClient } from '../../../core/api/ApiClient';
import { encodeQuery } from '../../../core/api/ApiClientCore';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import { banners } from '../../../core/platform/banner';
import { buildRequestData } from '../../../hooks/useRemoteData';
import {
  bandText,
  cameToForeground,
  canAnswerPickup,
  hubCardOffsets,
  hubsQuery,
  sendHubOrderAction,
  showsPickupCode,
} from './hubOrder';

/**
 * Builds a 422 error with one message under one field, shaped like a server answer. The cast lets
 * this partial response stand in for the full one the constructor's type expects.
 */
function refusal(field: string, message: string) {
  return new HttpUnprocessableEntity({
    response: {
      status: 422,
      data: { errors: { [field]: [message] } },
      headers: { 'content-type': 'application/json; charset=utf-8' },
    },
  } as never);
}

describe('the hub list query', () => {
  test('before the map reports a region, only the page and the offer go out', () => {
    // An empty region leaves lat, lon and both deltas undefined, and the expected text shows that
    // such keys vanish instead of going out empty. Decoding first keeps the brackets readable.
    const query = buildRequestData(1, 100, hubsQuery({}, 42));
    expect(decodeURIComponent(encodeQuery(query))).toBe(
      'page[number]=1&page[size]=100&posting_offer_id=42',
    );
  });

  test('a reported region adds its centre and both spans as the filter delta', () => {
    const region = { latitude: 31.9, longitude: 35.9, latitudeDelta: 0.2, longitudeDelta: 0.3 };
    const query = buildRequestData(1, 100, hubsQuery(region, 42));
    expect(decodeURIComponent(encodeQuery(query))).toBe(
      'page[number]=1&page[size]=100&lat=31.9&lon=35.9&posting_offer_id=42' +
        '&filter[delta][lat]=0.2&filter[delta][lon]=0.3',
    );
  });
});

// Runs of line breaks are removed, not replaced by a space, which is why two messages join as "Not
// yoursOut of range".
test.each([
  ['one message', 'Offer not found\n', 'Offer not found'],
  ['messages of several fields run together', 'Not yours\nOut of range\n', 'Not yoursOut of range'],
  ['Windows line ends', 'a\r\nb', 'ab'],
  ['no line break', 'Network Error', 'Network Error'],
])('the error band shows %s on one line', (_, error, shown) => {
  expect(bandText(error)).toBe(shown);
});

// The two offsets swap roles: a shown card rests at 0 while the button moves by -231, and a hidden
// card moves by 275 while the button returns to 0.
test.each([
  [true, { card: 0, locationButton: -231 }],
  [false, { card: 275, locationButton: 0 }],
])('the hub card shown=%s shifts the card and the location button', (shown, offsets) => {
  expect(hubCardOffsets(shown)).toEqual(offsets);
});

// The const assertion keeps the states as literals, as AppStateStatus requires.
test.each([
  ['background', 'active', true],
  ['inactive', 'active', true],
  ['active', 'active', false],
  ['inactive', 'background', false],
  ['background', 'inactive', false],
  ['active', 'background', false],
] as const)('from %s to %s counts as coming back: %s', (previous, next, cameBack) => {
  expect(cameToForeground(previous, next)).toBe(cameBack);
});

// Only the length of the list counts, so an unknown action still lets the buyer answer.
test.each([
  ['a missing list', undefined, false],
  ['an empty list', [], false],
  ['one action', ['pickup_approve'], true],
  ['an action the buttons do not name', ['something_else'], true],
])('with %s the buyer may answer', (_, allowedActions, canAnswer) => {
  expect(canAnswerPickup({ id: 1, allowedActions })).toBe(canAnswer);
});

test.each([
  ['pickup_approved', true],
  ['dropped', false],
  ['picked_up', false],
  [undefined, false],
])('status %s shows the code: %s', (status, shown) => {
  expect(showsPickupCode({ id: 1, status, code: '4821' })).toBe(shown);
});

describe('a hub order action', () => {
  const hubOrderAction = jest.fn();
  let shown: jest.SpyInstance;
  beforeEach(() => {
    // The mock is shared by the tests below, so its calls and prepared answer are cleared before
    // each one.
    hubOrderAction.mockReset();
    jest.spyOn(ApiClient, 'i').mockReturnValue({ hubOrderAction } as unknown as ApiClient);
    shown = jest.spyOn(banners, 'showNotification').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('goes to the hub order with its body and says it went', async () => {
    hubOrderAction.mockResolvedValue({});
    await expect(sendHubOrderAction(7, 'drop', { code: '0042' })).resolves.toBe(true);
    expect(hubOrderAction).toHaveBeenCalledWith(7, 'drop', { code: '0042' });
    expect(shown).not.toHaveBeenCalled();
  });

  // Each validation message ends with a line break in the alert, while an error without validation
  // messages gives the fixed text.
  test.each([
    [
      'a refusal shows the server messages',
      refusal('code', 'The number is not right'),
      'The number is not right\n',
    ],
    [
      'any other failure shows the fixed text',
      new Error('socket hang up'),
      'Failed to updated offer!',
    ],
  ])('%s under "Failed"', async (_, error, message) => {
    hubOrderAction.mockRejectedValue(error);
    // The omitted body defaults to an empty object, and the failure resolves to false instead of
    // rejecting, so callers need no catch.
    await expect(sendHubOrderAction(7, 'pickup_approve')).resolves.toBe(false);
    expect(hubOrderAction).toHaveBeenCalledWith(7, 'pickup_approve', {});
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Failed', description: message, alertType: 'error' }),
    );
  });
});
