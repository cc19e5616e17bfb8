// The wizard's selection pages on their own, against a fake backend: the vertical page's
// verification gate, the category tree, the listing types following the wizard, and a value
// page's search, skip and parent filter.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { initialPostingFormValues } from '../model/postingValues';
import {
  BRAND,
  CARS,
  FOR_SALE,
  JOBS,
  MODEL,
  MOTORS,
  TOYOTA,
  TRIM,
  catalogueApi,
} from '../testing/wizardHarness';
import { SelectCategoryPage } from './SelectCategoryPage';
import { SelectCustomFieldValuePage } from './SelectCustomFieldValuePage';
import { SelectListingTypePage } from './SelectListingTypePage';
import { SelectVerticalTypePage } from './SelectVerticalTypePage';

// This runs after a failed test too, so a fake clock or a mock left on by one test does not reach
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The verification route takes a callback in its params, as the app's navigators allow.
// eslint-disable-next-line no-console -- the real warning, for every other message
const warn = console.warn;
// The spy is laid anew before each test because the clean-up after each test takes it off again.
// The real function was caught in `warn` when the module loaded, before any spy, so passing a
// message on does not call the spy itself.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).startsWith('Non-serializable values')) warn(message, ...rest);
  });
});

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and React would remount the page and lose its state.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The route's name goes into the test id, so a test can tell that navigation arrived by looking
 * for `route.verify_profile`.
 */
function OtherRoute({ route }: { route: { name: string } }) {
  return <Text testID={`route.${route.name}`}>{route.name}</Text>;
}

/** A page inside a stack (it may navigate), with the app context it reads. */
function renderPage(page: ReactElement, context: Partial<AppContextValue> = {}) {
  // The stack takes a component, not an element, so the element is wrapped here. The wrapper is
  // made once per call, outside any render.
  const Page = () => page;
  const view = render(
    <AppContext.Provider value={{ ...defaultAppContext, ...context } as AppContextValue}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="page" component={Page} />
          <Stack.Screen name="verify_profile" component={OtherRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return { ...view, rerenderPage: (next: ReactElement) => view.rerender(next) };
}

describe('the vertical page', () => {
  test('every vertical type shows once, and one without a gate is chosen at once', async () => {
    const { api } = catalogueApi();
    const onSelect = jest.fn();
    renderPage(<SelectVerticalTypePage onSelect={onSelect} />);
    fireEvent.press(await screen.findByTestId('create_posting.vertical.motors'));
    expect(onSelect).toHaveBeenCalledWith({ verticalType: MOTORS });
    // The pattern is anchored at both ends, so ids with a further suffix, such as one ending in
    // `.loading`, are not counted. Exactly two matches means neither type is drawn twice.
    expect(screen.getAllByTestId(/^create_posting\.vertical\.(motors|job)$/)).toHaveLength(2);
    expect(api.verticalTypesIndex).toHaveBeenCalledTimes(1);
    expect(api.getVerificationMethods).not.toHaveBeenCalled();
  });

  // In the first row one of the two methods is verified and one is not: a single open method is
  // enough to hold the choice back.
  test.each([
    [
      'a method still open sends the user to verify it and chooses nothing',
      [
        { key: 'absher', metadata: { status: 'verified' } },
        { key: 'record', metadata: { status: 'unverified' } },
      ],
      false,
    ],
    [
      'every method verified: the vertical type is chosen',
      [{ key: 'absher', metadata: { status: 'verified' } }],
      true,
    ],
  ])('a vertical type asking for a verified profile: %s', async (_what, methods, isChosen) => {
    catalogueApi({ getVerificationMethods: jest.fn(async () => methods) });
    const onSelect = jest.fn();
    renderPage(<SelectVerticalTypePage onSelect={onSelect} />);
    fireEvent.press(await screen.findByTestId('create_posting.vertical.job'));
    if (isChosen) {
      // The choice follows the answer of an asynchronous look-up, so it is waited for and not
      // expected right after the press.
      await waitFor(() => expect(onSelect).toHaveBeenCalledWith({ verticalType: JOBS }));
      return;
    }
    // Waiting for the other route first gives the next check its worth: by then the page has
    // decided, and a choice made along the way would have been recorded.
    await screen.findByTestId('route.verify_profile');
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Three ways to get no usable answer. The last row's method says `verified` but has no key, so a
  // page that read the status alone would let the user through; the whole answer has to count as
  // failed.
  test.each<[string, () => Promise<unknown>]>([
    ['a failed request', async () => Promise.reject(new Error('down'))],
    ['an answer that is no list of methods', async () => ({ data: [] })],
    ['a method without its key', async () => [{ metadata: { status: 'verified' } }]],
  ])(
    'a look-up of the verification methods with %s chooses nothing, shows Retry, and Retry goes on',
    async (_what, first) => {
      // The test keeps hold of this mock so that it can change its answer later, and its count of
      // calls runs on across that change.
      const getVerificationMethods = jest.fn(first);
      catalogueApi({ getVerificationMethods });
      const onSelect = jest.fn();
      renderPage(<SelectVerticalTypePage onSelect={onSelect} />);
      fireEvent.press(await screen.findByTestId('create_posting.vertical.job'));
      const retry = await screen.findByTestId(
        'create_posting.vertical.verification_failed.refresh',
      );
      // A failed look-up must end in neither outcome: no vertical type is chosen, and the user is
      // not sent off to verify.
      expect(onSelect).not.toHaveBeenCalled();
      expect(screen.queryByTestId('route.verify_profile')).toBeNull();

      getVerificationMethods.mockImplementation(async () => [
        { key: 'absher', metadata: { status: 'verified' } },
      ]);
      fireEvent.press(retry);
      await waitFor(() => expect(onSelect).toHaveBeenCalledWith({ verticalType: JOBS }));
      // One call from the press on the vertical type and one from Retry: 1 + 1 = 2.
      expect(getVerificationMethods).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('create_posting.vertical.verification_failed')).toBeNull();
    },
  );
});

describe('the category page', () => {
  const GROUP = { id: '10', name: 'Cars & Trucks', hasChild: true };
  const TRUCKS = { id: '13', name: 'Trucks', parent: { id: '10' } };

  test('a category with children opens them; a leaf is handed up; a new vertical type goes back to the top', async () => {
    jest.useFakeTimers();
    // The answer depends on the parent asked for: `10` gives its two children, anything else gives
    // the single group. So seeing category 10 again later shows that the page is back at the top.
    const { api } = catalogueApi({
      categoriesIndex: jest.fn(async (filter: { parent_id?: string }) =>
        filter.parent_id === '10' ? [CARS, TRUCKS] : [GROUP],
      ),
    });
    const onSelect = jest.fn();
    const { rerender } = render(<SelectCategoryPage verticalType={MOTORS} onSelect={onSelect} />);
    fireEvent.press(await screen.findByTestId('create_posting.category.10'));
    fireEvent.press(await screen.findByTestId(`create_posting.category.${CARS.id}`));
    expect(onSelect).toHaveBeenCalledWith({ category: CARS });
    expect(api.categoriesIndex).toHaveBeenLastCalledWith({
      vertical_type: 'motors',
      parent_id: '10',
    });
    // The children take the place of the top list; the opened group is not kept above them.
    expect(screen.queryByTestId('create_posting.category.10')).toBeNull();

    // Id and key both differ from the first vertical type. The request below carries the key,
    // `property`, and not the id `2`. The parent `10` opened before must not be sent along with
    // the new type.
    rerender(
      <SelectCategoryPage
        verticalType={{ ...MOTORS, id: '2', key: 'property' }}
        onSelect={onSelect}
      />,
    );
    await screen.findByTestId('create_posting.category.10');
    expect(api.categoriesIndex).toHaveBeenLastCalledWith({
      vertical_type: 'property',
      parent_id: undefined,
    });
    // The count is taken once the top list shows again. Within the next 500 ms exactly one more
    // request goes out, so with n calls here n + 1 are expected, and a page that kept on asking
    // would fail.
    const calls = api.categoriesIndex.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(api.categoriesIndex.mock.calls.length).toBe(calls + 1);
  });

  test('no vertical type: nothing is asked and the list is empty; the chosen category spins', async () => {
    const { api } = catalogueApi();
    const { rerender } = render(<SelectCategoryPage onSelect={jest.fn()} />);
    // An empty async `act` lets effects and settled promises run, so a request sent on mount would
    // be seen by the next check.
    await act(async () => {});
    expect(api.categoriesIndex).not.toHaveBeenCalled();
    rerender(<SelectCategoryPage verticalType={MOTORS} category={CARS} onSelect={jest.fn()} />);
    expect(await screen.findByTestId(`create_posting.category.${CARS.id}.loading`)).toBeTruthy();
  });
});

describe('the listing-type page', () => {
  test("it shows the wizard's listing types, and the new ones when the category changes", async () => {
    // This test sets up no catalogue: the listing types come in as a prop, and the page has to
    // follow that prop when it changes.
    const values = initialPostingFormValues();
    const { rerender } = render(
      <SelectListingTypePage listingTypes={[FOR_SALE]} postValue={values} onSelect={jest.fn()} />,
    );
    expect(await screen.findByTestId(`create_posting.listing_type.${FOR_SALE.id}`)).toBeTruthy();
    const RENT = { id: '2', name: 'For rent' };
    rerender(
      <SelectListingTypePage
        listingTypes={[RENT]}
        postValue={{ ...values, listingTypeId: '2' }}
        onSelect={jest.fn()}
      />,
    );
    // The chosen id `2` is that of the new type, so its row is found under the id with the
    // `.loading` suffix.
    expect(await screen.findByTestId('create_posting.listing_type.2.loading')).toBeTruthy();
    expect(screen.queryByTestId(`create_posting.listing_type.${FOR_SALE.id}`)).toBeNull();
  });
});

describe('a value page', () => {
  // The defaults are evaluated on each call, so no two pages share form values or an `onSelect`
  // mock unless a test passes its own.
  const page = (field = BRAND, values = initialPostingFormValues(), onSelect = jest.fn()) => (
    <SelectCustomFieldValuePage
      verticalType={MOTORS}
      category={CARS}
      customField={field}
      postValue={values}
      onSelect={onSelect}
    />
  );

  test('a typed search reaches the server as q 500 ms after the last key; clearing sends q empty', async () => {
    jest.useFakeTimers();
    const { api } = catalogueApi();
    render(page());
    await screen.findByTestId(`create_posting.value.brand.${TOYOTA.id}`);
    const search = screen.getByPlaceholderText('Search in Cars Brand');
    fireEvent.changeText(search, 'To');
    // Both keys fall at the same moment of the fake clock. At 499 ms only the first load has been
    // sent; at 500 ms one search goes out with `Toy`, and `To` is never sent alone.
    fireEvent.changeText(search, 'Toy');
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(api.customFieldsValues).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(api.customFieldsValues).toHaveBeenLastCalledWith(
      MOTORS.id,
      CARS.id,
      BRAND.id,
      1,
      100,
      undefined,
      'Toy',
    );
    fireEvent.press(screen.getByTestId('searchBar.clear'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Index 6 is the seventh argument, the place `Toy` had above. Clearing waits the same 500 ms
    // as typing.
    expect(api.customFieldsValues.mock.lastCall?.[6]).toBe('');
  });

  test.each([
    ['an optional field offers a skip that hands up nothing', TRIM, true],
    ['a required field offers no skip', BRAND, false],
  ])('%s', async (_what, field, hasSkip) => {
    catalogueApi();
    const onSelect = jest.fn();
    render(page(field, initialPostingFormValues(), onSelect));
    // The list is waited for first, so a missing skip means that it is not offered and not that
    // the page has yet to draw.
    await screen.findByTestId(`create_posting.value.${field.key}.list`);
    const skip = screen.queryByTestId(`create_posting.value.${field.key}.skip`);
    expect(!!skip).toBe(hasSkip);
    if (skip) {
      fireEvent.press(skip);
      // The field's own key is handed up with `undefined`, which leaves an optional field without
      // a value.
      expect(onSelect).toHaveBeenCalledWith({ [field.key]: undefined });
    }
  });

  test('a child field starts filtered by the value chosen for its parent, under its camelCase key too', async () => {
    const { api } = catalogueApi();
    // The parent is named in snake case while the form holds its value in camelCase: `car_brand`
    // is looked up as `carBrand`, which gives `41`, and that is sent as the sixth argument.
    const child = { ...MODEL, parentCustomFieldKey: 'car_brand' };
    render(page(child, { ...initialPostingFormValues(), carBrand: '41' }));
    await screen.findByTestId(`create_posting.value.${MODEL.key}.list`);
    await waitFor(() =>
      expect(api.customFieldsValues).toHaveBeenCalledWith(
        MOTORS.id,
        CARS.id,
        MODEL.id,
        1,
        100,
        '41',
        undefined,
      ),
    );
  });

  test('the page of a field two categories share shows the values of the category now chosen', async () => {
    // The promise's executor runs at once, so the real release function is in place before the
    // page asks for anything.
    let releaseCars = () => {};
    const carsAnswer = new Promise<void>((resolve) => (releaseCars = resolve));
    const { api } = catalogueApi({
      customFieldsValues: jest.fn(async (_vertical: unknown, category: unknown) => {
        // The answer for the first category is held back while the other category's comes at once,
        // so the older request is answered after the newer one.
        if (category === CARS.id) {
          await carsAnswer;
          return [TOYOTA];
        }
        return [{ id: '60', value: 'Volvo' }];
      }),
    });
    const TRUCKS = { id: '13', name: 'Trucks' };
    const { rerender } = render(page());
    // The component and its field stay the same, so React keeps the instance with its state; only
    // the changed category tells the page to load again.
    rerender(
      <SelectCustomFieldValuePage
        verticalType={MOTORS}
        category={TRUCKS}
        customField={BRAND}
        postValue={initialPostingFormValues()}
        onSelect={jest.fn()}
      />,
    );
    expect(await screen.findByTestId('create_posting.value.brand.60')).toBeTruthy();
    // The async `act` lets the late answer run through the page before the check that its value
    // did not get in.
    await act(async () => releaseCars());
    expect(screen.queryByTestId(`create_posting.value.brand.${TOYOTA.id}`)).toBeNull();
    expect(api.customFieldsValues).toHaveBeenLastCalledWith(
      MOTORS.id,
      TRUCKS.id,
      BRAND.id,
      1,
      100,
      undefined,
      undefined,
    );
  });

  test('nothing shows without a vertical type or a category', () => {
    catalogueApi();
    render(
      <SelectCustomFieldValuePage
        category={CARS}
        customField={BRAND}
        postValue={initialPostingFormValues()}
        onSelect={jest.fn()}
      />,
    );
    // A null tree means that nothing at all is drawn, not even an empty list or a title. The
    // render above leaves out the vertical type.
    expect(screen.toJSON()).toBeNull();
  });
});
