// The price type picker: the types it loads once, what it tells its caller at load and on each
// choice, the amount input under a chosen type that needs one, and the amount's change and blur.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import type { PriceType } from '../model/records';
import { PriceTypeSelector, type PriceTypeSelectorProps } from './PriceTypeSelector';

// Undoes the spy that serve puts on ApiClient.i, so one test's answer cannot reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The one type with a description and an icon; the other two leave both out, so the cards are also
 * drawn without these optional parts.
 */
const FIXED: PriceType = {
  key: 'fixed',
  name: 'Fixed price',
  description: 'One price for every order',
  icon: 'https://cdn.example/fixed.svg',
  needAmount: true,
};
const ON_REQUEST: PriceType = { key: 'on_request', name: 'On request', needAmount: false };
const STARTING: PriceType = { key: 'starting_from', name: 'Starting from', needAmount: true };
const TYPES = [FIXED, ON_REQUEST, STARTING];

/**
 * Swaps the client for an object that has nothing but getPriceTypes. It has to run before the
 * render, because the picker loads from an effect of its first render. The returned mock counts
 * the loads, and the answer function runs anew for each one.
 */
function serve(answer: () => Promise<unknown>) {
  const getPriceTypes = jest.fn(answer);
  jest.spyOn(ApiClient, 'i').mockReturnValue({ getPriceTypes } as unknown as ApiClient);
  return getPriceTypes;
}

async function renderPicker(props: Partial<PriceTypeSelectorProps> = {}) {
  const handlers = {
    onUpdateValue: jest.fn(),
    onAmountRequired: jest.fn(),
    onPriceChange: jest.fn(),
    onError: jest.fn(),
  };
  // The picker reads only the country from this context, for the currency before the amount.
  const context = { ...defaultAppContext, country: { currency: 'JOD' } } as AppContextValue;
  // The given props come after the handlers and can replace them. Each draw starts from the
  // handlers alone, so redraw drops any prop of the first render that is not passed again.
  const draw = (next: Partial<PriceTypeSelectorProps>) => (
    <AppContext.Provider value={context}>
      <PriceTypeSelector {...handlers} {...next} />
    </AppContext.Provider>
  );
  const view = render(draw(props));
  // Lets the promise of the load settle and its state updates render; before this there are no
  // cards to query.
  await act(async () => {});
  return {
    ...view,
    ...handlers,
    redraw: (next: Partial<PriceTypeSelectorProps>) => view.rerender(draw(next)),
  };
}

/**
 * The pattern leaves out the radios, whose ids have a second dot, as in price_type.fixed.radio.
 * The id price_type.amount does fit it, and the selected filter is what drops the input. With no
 * card at all getAllByTestId throws, so an empty result means cards are there and none is chosen.
 */
const chosenCards = () =>
  screen
    .getAllByTestId(/^price_type\.[a-z_]+$/)
    .filter((card) => card.props.accessibilityState?.selected)
    .map((card) => card.props.testID);

describe('loading', () => {
  test('the types show once each, in the order of the answer, under the title and description', async () => {
    const load = serve(async () => TYPES);
    await renderPicker();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('How would you like to receive orders?')).toBeTruthy();
    expect(
      screen.getByText('What is your offering price? Select the price type that suites your items'),
    ).toBeTruthy();
    // No type is chosen here, so no amount input is drawn whose id would also fit this pattern.
    expect(screen.getAllByTestId(/^price_type\.[a-z_]+$/).map((card) => card.props.testID)).toEqual(
      ['price_type.fixed', 'price_type.on_request', 'price_type.starting_from'],
    );
    expect(screen.getByText('One price for every order')).toBeTruthy();
  });

  // Each list holds whole calls: [[true]] is one call with the single argument true, and [] is no
  // call. Comparing the full list also catches a second report.
  test.each([
    ['a preset type that needs an amount', 'fixed', [[true]]],
    ['a preset type without an amount', 'on_request', [[false]]],
    ['a preset key the list does not have', 'bartering', []],
    ['no preset type', null, []],
  ])('%s (key %p): the calls heard at load are %j', async (_what, preset, calls) => {
    serve(async () => TYPES);
    const { onAmountRequired } = await renderPicker({ price_type: preset });
    expect(onAmountRequired.mock.calls).toEqual(calls);
  });

  test('a failed load shows no card and reports nothing; its retry loads the types again', async () => {
    // The loader reads this flag at each call, so flipping it changes the next answer without a
    // new spy.
    let isDown = true;
    const load = serve(async () => {
      if (isDown) throw new Error('network down');
      return TYPES;
    });
    const { onAmountRequired } = await renderPicker({ price_type: 'fixed' });
    expect(screen.getByText('How would you like to receive orders?')).toBeTruthy();
    expect(screen.queryAllByTestId(/^price_type\.[a-z_]+$/)).toHaveLength(0);
    expect(onAmountRequired).not.toHaveBeenCalled();
    expect(screen.getByText('Loading Failed')).toBeTruthy();

    // Has to change before the press, since the press starts the second load.
    isDown = false;
    fireEvent.press(screen.getByTestId('price_types.retry'));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('price_types.retry')).toBeNull();
    expect(chosenCards()).toEqual(['price_type.fixed']);
    // One report over both attempts: the failed one added none, and the preset was still matched
    // after the retry.
    expect(onAmountRequired.mock.calls).toEqual([[true]]);
  });
});

describe('choosing', () => {
  // The radio sits beside the card's pressable, not inside it, so each has its own handler and
  // needs its own press.
  test.each([
    ['the card', 'price_type.starting_from'],
    ['its radio button', 'price_type.starting_from.radio'],
  ])('a press on %s hands up the key, then whether it needs an amount', async (_what, target) => {
    serve(async () => TYPES);
    const { onUpdateValue, onAmountRequired } = await renderPicker();
    fireEvent.press(screen.getByTestId(target));
    expect(onUpdateValue).toHaveBeenCalledWith('starting_from');
    expect(onAmountRequired).toHaveBeenLastCalledWith(true);
    // Jest numbers calls across all mocks, which makes the two orders comparable. Index 0 is the
    // press for both, because without a preset nothing was reported at load.
    expect(onUpdateValue.mock.invocationCallOrder[0]).toBeLessThan(
      onAmountRequired.mock.invocationCallOrder[0],
    );
  });

  // An undefined card stands for no selected card, which the test turns into an empty list.
  test.each([
    ['a chosen type that needs an amount', 'starting_from', 'price_type.starting_from', true],
    ['a chosen type without one', 'on_request', 'price_type.on_request', false],
    ['a key the list does not have', 'bartering', undefined, false],
    ['no choice', undefined, undefined, false],
  ])(
    '%s (key %p): the card on is %p, an amount input shows: %p',
    async (_what, chosen, card, hasAmount) => {
      serve(async () => TYPES);
      await renderPicker({ price_type: chosen });
      expect(chosenCards()).toEqual(card ? [card] : []);
      expect(!!screen.queryByTestId('price_type.amount')).toBe(hasAmount);
    },
  );

  test('switching to a type without an amount hides the input and reports false', async () => {
    serve(async () => TYPES);
    const { redraw, onAmountRequired } = await renderPicker({ price_type: 'fixed' });
    expect(screen.getByTestId('price_type.amount')).toBeTruthy();
    // The press only reports. The chosen key belongs to the caller, so the input stays until
    // redraw passes the new key.
    fireEvent.press(screen.getByTestId('price_type.on_request'));
    expect(onAmountRequired).toHaveBeenLastCalledWith(false);
    redraw({ price_type: 'on_request' });
    expect(screen.queryByTestId('price_type.amount')).toBeNull();
  });
});

describe('the amount', () => {
  test('shows the currency, a decimal keypad and the given amount, and reports every change', async () => {
    serve(async () => TYPES);
    const { onPriceChange } = await renderPicker({ price_type: 'fixed', totalPrice: 120 });
    const amount = screen.getByTestId('price_type.amount');
    // The number 120 goes in and the text '120' comes out, because the picker converts the amount
    // for the input.
    expect(amount.props.value).toBe('120');
    expect(amount.props.keyboardType).toBe('decimal-pad');
    expect(amount.props.returnKeyType).toBe('done');
    expect(screen.getByText('JOD')).toBeTruthy();
    fireEvent.changeText(amount, '125.5');
    expect(onPriceChange).toHaveBeenCalledWith('125.5');
  });

  // An undefined value leaves the input uncontrolled; an empty text here would hold it empty while
  // the user types.
  test('without a given amount the input is left to show what is typed', async () => {
    serve(async () => TYPES);
    await renderPicker({ price_type: 'fixed' });
    expect(screen.getByTestId('price_type.amount').props.value).toBeUndefined();
  });

  test("the caller's amount error shows under it; leaving the input clears it", async () => {
    serve(async () => TYPES);
    const { onError } = await renderPicker({
      price_type: 'fixed',
      errors: { totalPrice: 'Price is required', title: 'Ad title is required' },
    });
    expect(screen.getByText('Price is required')).toBeTruthy();
    fireEvent(screen.getByTestId('price_type.amount'), 'blur');
    // Only the amount's key is handed up, not the title error that was also given; merging it into
    // the other errors is the caller's work.
    expect(onError).toHaveBeenCalledWith({ totalPrice: '' });
  });

  test('an error kept under another key (the price editor keeps its own) shows nothing', async () => {
    serve(async () => TYPES);
    await renderPicker({ price_type: 'fixed', errors: { total_price: 'Price is required' } });
    expect(screen.queryByText('Price is required')).toBeNull();
  });
});
