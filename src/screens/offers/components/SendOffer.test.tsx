/*
 * Renders the amount box against a faked offer API and checks it from the outside: what the field
 * shows, what request goes out, which alerts appear and what the caller receives. The cases share
 * one render helper and one send helper, which types, presses and waits for the request to settle.
 * Each case must install its fakes before rendering, and alerts are recorded only where a case
 * asks for them. The texts expected are the English ones.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '../../../analytics';
import { fakeOfferApi, recordAlerts, refusal } from '../testing/offerHarness';
import type { PostingOffer } from '../model/records';
import { SendOffer, type SendOfferProps } from './SendOffer';

/**
 * The answer of the faked API for a successful send. Its "offered" status is what makes the box
 * announce the offer; the status cases below override it.
 */
const CREATED: PostingOffer = { id: '12', status: 'offered', posting: { id: 5 } };

// Puts spied methods such as Analytics.offerSubmitted back, so that one case's call counts and
// fake behaviour don't reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Props are spread last, so a case can replace any default. The returned onSuccess is the default
 * mock, fresh for each render.
 */
function renderBox(props: Partial<SendOfferProps> = {}) {
  const onSuccess = jest.fn();
  render(<SendOffer postingId={5} onSuccess={onSuccess} {...props} />);
  return { onSuccess };
}

/**
 * Without an argument the field is left as it opened, while an empty string really clears it. That
 * is why the check is against undefined and not for a falsy value.
 */
async function send(typed?: string) {
  if (typed !== undefined) fireEvent.changeText(screen.getByTestId('offer.send.amount'), typed);
  // The async act lets the request's promise and the state updates after it finish before the case
  // makes its assertions.
  await act(async () => fireEvent.press(screen.getByTestId('offer.send.submit')));
}

describe('the amount', () => {
  // The number of decimals follows the currency: 12500 in JOD is divided by 1000 and 1250 in SAR
  // by 100, both giving 12.5. Without a currency two decimals are assumed, so 250 gives 2.5.
  test.each([
    [{ totalAmount: { cents: 12500, currencyIso: 'JOD' } }, '12.5'],
    [{ totalAmount: { cents: 1250, currencyIso: 'SAR' } }, '12.5'],
    [{ totalAmount: { cents: 250 } }, '2.5'],
  ])('a first offer starts on the asking price %j: %s', (offerMeta, text) => {
    fakeOfferApi();
    renderBox({ offerMeta });
    expect(screen.getByTestId('offer.send.amount').props.value).toBe(text);
    expect(screen.getByText("You haven't sent the order yet")).toBeTruthy();
  });

  // The previous amount must come through with its separator, "1,500", and not be reformatted or
  // replaced by an asking price.
  test('a new offer after a rejected one starts on its amount and shows the reason', () => {
    fakeOfferApi();
    renderBox({
      offer: {
        status: 'rejected',
        offeredAmount: '1,500',
        rejectReason: { name: 'Too low' },
        flags: { canPlaceOffer: true },
      },
    });
    expect(screen.getByTestId('offer.send.amount').props.value).toBe('1,500');
    expect(screen.getByText('Too low')).toBeTruthy();
  });

  test('at the limit the box gives way to the notice', () => {
    fakeOfferApi();
    renderBox({ offer: { status: 'rejected', flags: { canPlaceOffer: false } } });
    // The query form returns null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('offer.send.amount')).toBeNull();
    expect(screen.getByText("Can't Send More Orders")).toBeTruthy();
  });

  // Arabic digits and separators must reach the API as plain numbers: "١٢٫٥" has the decimal mark
  // and becomes 12.5, while "١٬٥٠٠" has the thousands mark and becomes 1500. Mixing up the two
  // marks would change the price a thousandfold.
  test.each([
    ['1,500', 1500],
    ['١٢٣', 123],
    ['١٢٫٥', 12.5],
    ['١٬٥٠٠', 1500],
    ['12.5', 12.5],
  ])('"%s" is sent as %j', async (typed, amount) => {
    const api = fakeOfferApi(CREATED);
    renderBox();
    await send(typed);
    expect(api.createPostingOffers).toHaveBeenCalledWith({ posting_id: 5, amount });
  });
});

describe('sending', () => {
  // The two zeros are readable amounts and fail on the size check; the others are refused earlier
  // as unreadable. "12abc" guards against a lenient parse that would take the leading 12 and send
  // it.
  test.each([
    ['0', 'Amount should be more than 0'],
    ['0.0', 'Amount should be more than 0'],
    ['-4', 'Enter the amount in digits only, like 1500 or 12.5'],
    ['abc', 'Enter the amount in digits only, like 1500 or 12.5'],
    ['12abc', 'Enter the amount in digits only, like 1500 or 12.5'],
    ['1.2.3', 'Enter the amount in digits only, like 1500 or 12.5'],
  ])('"%s" alerts %j and sends nothing', async (typed, description) => {
    const alerts = recordAlerts();
    const api = fakeOfferApi(CREATED);
    renderBox();
    await send(typed);
    expect(api.createPostingOffers).not.toHaveBeenCalled();
    expect(alerts.mock.calls[0][0]).toMatchObject({ title: 'Failed', description });
  });

  // Silence is the expected result here: neither a request nor an alert.
  test('an empty amount on a negotiable posting does nothing', async () => {
    const alerts = recordAlerts();
    const api = fakeOfferApi(CREATED);
    renderBox({ offerMeta: { negotiablePrice: true } });
    await send('');
    expect(api.createPostingOffers).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
  });

  // The second column says whether the buyer is told. An offer that comes back already "accepted"
  // must not be announced as sent, yet it still has to reach onSuccess.
  test.each([
    ['offered', true],
    ['accepted', false],
  ])(
    'a created "%s" offer alerts and logs: %s; the caller gets it either way',
    async (status, told) => {
      const alerts = recordAlerts();
      // The empty implementation keeps the real analytics call from running while its calls are
      // counted.
      const logged = jest.spyOn(Analytics, 'offerSubmitted').mockImplementation(() => {});
      const created = { ...CREATED, status };
      fakeOfferApi(created);
      const { onSuccess } = renderBox();
      await send('20');
      expect(onSuccess).toHaveBeenCalledWith(created);
      expect(alerts).toHaveBeenCalledTimes(told ? 1 : 0);
      expect(logged).toHaveBeenCalledTimes(told ? 1 : 0);
      if (told)
        expect(alerts.mock.calls[0][0]).toMatchObject({
          title: 'Offer Sent',
          alertType: 'success',
        });
    },
  );

  // A refusal tied to a field shows the server's own message, with the line break that ends it; a
  // plain error falls back to the general text.
  test.each([
    [refusal('amount', 'Too small'), 'Too small\n'],
    [new Error('Http Call Failed 500'), 'Requested operation failed'],
  ])('a refusal is told, the amount kept', async (error, message) => {
    const alerts = recordAlerts();
    const api = fakeOfferApi(CREATED);
    // The rejection replaces the created answer for one call only.
    api.createPostingOffers.mockRejectedValueOnce(error);
    const { onSuccess } = renderBox();
    await send('20');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(alerts.mock.calls[0][0]).toMatchObject({ title: 'Failed', description: message });
    // The typed amount must survive a failure, so that the buyer can correct it or send again.
    expect(screen.getByTestId('offer.send.amount').props.value).toBe('20');
  });
});
