// The option card: what it reports as the seller switches and ticks, and its field values.
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import type { DeliveryOptionRecord } from '../model/deliveryChoices';
import { DeliveryOption, type DeliveryOptionProps } from './DeliveryOption';

// The tests replace `ApiClient.i`; restoring it keeps one test's fake client out of the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * There is no `selected` on the option, so its switch starts off, while provider 21 is marked and
 * 22 is not. The key gives the test ids their `deliveryOption.home` start.
 */
const HOME: DeliveryOptionRecord = {
  id: 2,
  key: 'home',
  name: 'Home delivery',
  available: true,
  hasCustomFields: true,
  providers: [
    { id: 21, name: 'Aramex', selected: true },
    { id: 22, name: 'Fetchr' },
  ],
};

/**
 * One field for each input type the card draws, listed with weights 1, 3, 2 so that showing them
 * unsorted would be noticed.
 */
const FIELDS = [
  {
    key: 'package_size',
    name: 'Size',
    inputType: 'list',
    weight: 1,
    customFieldValues: [
      { slug: 'small', value: 'Small' },
      { slug: 'large', value: 'Large' },
    ],
  },
  { key: 'weight_kg', name: 'Weight', inputType: 'number', unit: 'kg', weight: 3 },
  {
    key: 'fragile',
    name: 'Fragile',
    inputType: 'switch',
    placeholder: 'Handle <b>with care</b>',
    isRequired: true,
    weight: 2,
  },
];

/**
 * Draws the card over a posting whose list holds 7, an id belonging to neither this option nor its
 * providers, so the tests can see that foreign choices survive.
 */
async function drawCard(props: Partial<DeliveryOptionProps> = {}) {
  const showDeliveryOption = jest.fn(async () => ({ customFields: FIELDS }));
  jest.spyOn(ApiClient, 'i').mockReturnValue({ showDeliveryOption } as unknown as ApiClient);
  const onChange = jest.fn();
  const onCustomValueChange = jest.fn();
  const view = render(
    <DeliveryOption
      option={HOME}
      postValue={{ delivery_options: [7] }}
      onChange={onChange}
      onCustomValueChange={onCustomValueChange}
      {...props}
    />,
  );
  // Lets the load's promise settle and its state update land, so the fields are there before the
  // test goes on.
  await act(async () => {});
  return { ...view, onChange, onCustomValueChange, showDeliveryOption };
}

/**
 * Reduces the calls to the id lists they carried, in the order they were reported.
 */
const lists = (onChange: jest.Mock) =>
  onChange.mock.calls.map(([change]) => (change as { delivery_options: unknown }).delivery_options);

describe('reports', () => {
  test('a card first shown adds the providers the server marks selected, switch off or on', async () => {
    const { onChange } = await drawCard();
    // The list starts as [7]; the option is not selected, so 2 stays out, and the marked provider
    // 21 is appended.
    expect(lists(onChange)).toEqual([[7, 21]]);
  });

  // In each case the list ends as long as it began, so there is nothing new to report.
  test.each([
    ['no provider marked selected', { ...HOME, providers: [{ id: 22, name: 'Fetchr' }] }, [7]],
    ['its selected provider already in the list', HOME, [7, 21]],
    ['no providers at all', { ...HOME, providers: undefined }, []],
  ])('a card first shown with %s hands nothing up', async (_case, option, delivery_options) => {
    const { onChange } = await drawCard({ option, postValue: { delivery_options } });
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a card that first shows switched on puts its option in the list', async () => {
    const { onChange } = await drawCard({ option: { ...HOME, selected: true } });
    // The option's id goes in before its providers', hence 2 ahead of 21.
    expect(lists(onChange)[0]).toEqual([7, 2, 21]);
  });

  test('switching on, ticking, then switching off: each builds on the last, and off drops every provider', async () => {
    const { onChange } = await drawCard();
    fireEvent.press(screen.getByTestId('deliveryOption.home.switch'));
    fireEvent.press(screen.getByTestId('deliveryOption.home.provider.22'));
    fireEvent.press(screen.getByTestId('deliveryOption.home.switch'));
    // The posting's prop stays [7] throughout, so the growing lists prove that the card builds on
    // its own last report. Switching on adds 2, ticking adds 22, and switching off removes 2, 21
    // and 22 together.
    expect(lists(onChange)).toEqual([[7, 21], [7, 21, 2], [7, 21, 2, 22], [7]]);
  });

  test('the display-only card reports nothing and shows its price', async () => {
    // Provider 21 is still marked selected here, so the silence comes from the card being
    // unavailable and not from having nothing to add.
    const { onChange } = await drawCard({
      available: false,
      option: { ...HOME, priceData: { price: { formatted: '3 JOD' } } },
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('deliveryOption.home.switch')).toBeNull();
    expect(screen.getByText(/3 JOD/)).toBeTruthy();
  });
});

describe('fields', () => {
  test('load by the option id and show, highest weight first, while the switch is on', async () => {
    const { showDeliveryOption } = await drawCard();
    expect(showDeliveryOption).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('deliveryField.weight_kg')).toBeNull();
    fireEvent.press(screen.getByTestId('deliveryOption.home.switch'));
    const keys = screen
      .getAllByTestId(/^deliveryField\.[a-z_]+$/)
      .map((node) => node.props.testID as string);
    // Keeps the first sighting of each id, in case a field matches more than once, without
    // disturbing the order. The weights run 3, 2, 1.
    expect(keys.filter((key, index) => keys.indexOf(key) === index)).toEqual([
      'deliveryField.weight_kg',
      'deliveryField.fragile',
      'deliveryField.package_size',
    ]);
    expect(screen.getByText(/with care/)).toBeTruthy();
  });

  test('report ASCII digits as text, the list slug, and a switch true from missing, false from true', async () => {
    const { onCustomValueChange, rerender } = await drawCard({
      option: { ...HOME, selected: true },
    });
    // The typed digits mix two scripts, Arabic-Indic for 1 and 2 and the Persian form for 3; all
    // must arrive as the text '123'.
    fireEvent.changeText(screen.getByTestId('deliveryField.weight_kg'), '١٢۳');
    fireEvent.press(screen.getByText('Large'));
    fireEvent.press(screen.getByTestId('deliveryField.fragile'));
    // The card does not store field values, so the first tick has to be handed back as a prop
    // before the next press can report false. The option's id is unchanged, so the fields already
    // loaded stay.
    rerender(
      <DeliveryOption
        option={{ ...HOME, selected: true }}
        deliveryOptionData={{ fragile: true }}
        onCustomValueChange={onCustomValueChange}
      />,
    );
    fireEvent.press(screen.getByTestId('deliveryField.fragile'));
    expect(onCustomValueChange.mock.calls).toEqual([
      ['weight_kg', '123'],
      ['package_size', 'large'],
      ['fragile', true],
      ['fragile', false],
    ]);
  });

  test('a failed load leaves the card without fields', async () => {
    const showDeliveryOption = jest.fn(async () => {
      throw new Error('offline');
    });
    jest.spyOn(ApiClient, 'i').mockReturnValue({ showDeliveryOption } as unknown as ApiClient);
    // The providers come with the option itself, so they must still be drawn when the request for
    // the fields is rejected.
    render(<DeliveryOption option={{ ...HOME, selected: true }} onChange={jest.fn()} />);
    await act(async () => {});
    expect(screen.queryByTestId(/^deliveryField\./)).toBeNull();
    expect(screen.getByText('Aramex')).toBeTruthy();
  });
});
