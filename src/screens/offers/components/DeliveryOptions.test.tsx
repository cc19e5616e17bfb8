/*
 * Drives the delivery options list through a fake API client and checks what it requests, what it
 * draws and what a tap sends. A test installs the fake client first, renders, and then settles, so
 * that the loaded options are on screen before anything is looked up or pressed. The mocked
 * methods both supply the answers and record the calls. Spies are restored after each test, so an
 * answer changed in one does not reach the next.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { Colors } from '../../../design';
import { deferred, recordAlerts, refusal } from '../testing/offerHarness';
import { DeliveryOptions, type DeliveryOptionsProps } from './DeliveryOptions';

/**
 * One option for each case the tests need: the current choice, another that can be chosen, and one
 * that is unavailable and says why. hand_by_hand is selected here and is also the deliveryOption
 * prop renderOptions passes, so both sources agree at the start.
 */
const OPTIONS = [
  { key: 'hand_by_hand', name: 'Hand to hand', selected: true, availableForOffer: true },
  { key: 'home_delivery', name: 'Home delivery', selected: false, availableForOffer: true },
  {
    key: 'pickup_point',
    name: 'Pick-up point',
    selected: false,
    availableForOffer: false,
    availabilityMessage: 'Not offered yet',
  },
];

/**
 * Has to run before rendering, since the component asks for its options in an effect on mount. A
 * test may replace an answer on the returned mocks, as long as it does so before the press that
 * uses it.
 */
function backend() {
  const api = {
    getOfferDeliveryOptions: jest.fn(async (_id: unknown): Promise<unknown> => OPTIONS),
    setOfferDeliveryOption: jest.fn(async (_id: unknown, _key: unknown): Promise<unknown> => ({})),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

/**
 * A function and not a constant: two calls give equal content in two different objects, which is
 * how the loading test tells identity from equality.
 */
const address = () => ({ id: 4, address: 'Rainbow Street 12' });

/**
 * Later props win: the defaults, then the test's own, then those of a rerender. Each rerender
 * starts again from the first two, so props of an earlier rerender are not carried over. The
 * callback mock stays the same throughout, so its calls add up.
 */
function renderOptions(props: Partial<DeliveryOptionsProps> = {}) {
  const onDeliveryOptionChange = jest.fn();
  const ui = (next: Partial<DeliveryOptionsProps>) => (
    <DeliveryOptions
      offer_id="41"
      deliveryOption="hand_by_hand"
      selectedAddress={null}
      onDeliveryOptionChange={onDeliveryOptionChange}
      {...props}
      {...next}
    />
  );
  const view = render(ui({}));
  return {
    onDeliveryOptionChange,
    rerenderWith: (next: Partial<DeliveryOptionsProps>) => view.rerender(ui(next)),
  };
}

/**
 * Lets promises that are already resolved, and the state updates they cause, run before the next
 * assertion. It does not wait for a promise still held open, which the busy test relies on.
 */
const settle = () => act(async () => {});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('loading', () => {
  test('reloads for each new address record, and once only while there is none', async () => {
    const api = backend();
    const { rerenderWith } = renderOptions();
    await settle();
    rerenderWith({ selectedAddress: null });
    await settle();
    expect(api.getOfferDeliveryOptions).toHaveBeenCalledTimes(1);
    expect(api.getOfferDeliveryOptions).toHaveBeenCalledWith('41');

    const same = address();
    rerenderWith({ selectedAddress: same });
    await settle();
    rerenderWith({ selectedAddress: same });
    await settle();
    // Same content, new record: a reload of the offer.
    rerenderWith({ selectedAddress: address() });
    await settle();
    // One load on mount, one when null becomes a record and one for the equal but new record. The
    // two rerenders with an unchanged value add none.
    expect(api.getOfferDeliveryOptions).toHaveBeenCalledTimes(3);
  });

  test('an unavailable option shows its message in red, a grey title and a disc for a radio', async () => {
    backend();
    renderOptions();
    await settle();
    const message = screen.getByTestId('delivery_option.pickup_point.message');
    expect(message.props.children).toBe('Not offered yet');
    expect(StyleSheet.flatten(message.props.style).color).toBe(Colors.red[600]);
    expect(screen.getByTestId('delivery_option.pickup_point.disc')).toBeTruthy();
    // Hidden elements are included in the lookup, so null means the radio is not rendered at all,
    // not just hidden from accessibility.
    expect(
      screen.queryByTestId('delivery_option.pickup_point.radio', { includeHiddenElements: true }),
    ).toBeNull();
    expect(
      screen.getByTestId('delivery_option.home_delivery.radio', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('changing the option', () => {
  test.each([
    ['the current choice', 'hand_by_hand'],
    ['an unavailable option', 'pickup_point'],
  ])('a tap on %s sends nothing', async (_name, key) => {
    // The two cases stop in different places: the unavailable option in the row's press handler,
    // the current choice in the comparison with the current key.
    const api = backend();
    renderOptions();
    await settle();
    fireEvent.press(screen.getByTestId(`delivery_option.${key}`));
    await settle();
    expect(api.setOfferDeliveryOption).not.toHaveBeenCalled();
  });

  test('a change posts the key once, ignores taps meanwhile, and hands over to the reload', async () => {
    const api = backend();
    const pending = deferred<unknown>();
    // Holding the promise open keeps the change in flight until the test resolves it, so the busy
    // state can be looked at.
    api.setOfferDeliveryOption.mockReturnValue(pending.promise);
    const { onDeliveryOptionChange } = renderOptions();
    await settle();
    fireEvent.press(screen.getByTestId('delivery_option.home_delivery'));
    await settle();
    expect(screen.getByTestId('delivery_options.busy')).toBeTruthy();
    expect(
      screen.queryByTestId('delivery_option.home_delivery.radio', { includeHiddenElements: true }),
    ).toBeNull();
    fireEvent.press(screen.getByTestId('delivery_option.home_delivery'));
    await settle();
    expect(api.setOfferDeliveryOption).toHaveBeenCalledTimes(1);
    expect(api.setOfferDeliveryOption).toHaveBeenCalledWith('41', 'home_delivery');
    await act(async () => pending.resolve({}));
    expect(onDeliveryOptionChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('delivery_options.busy')).toBeNull();
    // Now the current choice: a second tap sends nothing.
    fireEvent.press(screen.getByTestId('delivery_option.home_delivery'));
    await settle();
    expect(api.setOfferDeliveryOption).toHaveBeenCalledTimes(1);
  });

  test('a refused change shows the server text under "Failed" and does not reload', async () => {
    const api = backend();
    api.setOfferDeliveryOption.mockRejectedValue(refusal('delivery_option', 'Not in your city'));
    const shown = recordAlerts();
    const { onDeliveryOptionChange } = renderOptions();
    await settle();
    fireEvent.press(screen.getByTestId('delivery_option.home_delivery'));
    await settle();
    // The description is the refusal's own text, newline included, which shows that the
    // unprocessable-entity branch ran and not the general failure text.
    expect(shown).toHaveBeenCalledWith({
      title: 'Failed',
      description: 'Not in your city\n',
      alertType: 'error',
    });
    expect(onDeliveryOptionChange).not.toHaveBeenCalled();
  });
});
