// The delivery page: its options requests, the two blocks, switches handed up after half a second
// building on one another, the submit rule, the mobile gate, creation and the edit save.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { HttpUnprocessableEntity } from '../../../core/api/errors';
import * as alerts from '../../../core/utils/alerts';
import { i18n } from '../../../localization';
import type { DeliveryOptionRecord } from '../model/deliveryChoices';
import { DeliveryPage, type DeliveryPageProps } from './DeliveryPage';

/**
 * Options and providers share one flat id list in the posting's values, so the fixtures use ids
 * that can't be confused: 1, 2 and 3 for options, 21 and 22 for providers.
 */
const HAND: DeliveryOptionRecord = { id: 1, key: 'hand', name: 'Hand to hand', available: true };
/**
 * One provider comes already selected, which is why switching this option on adds 21 together with
 * 2.
 */
const HOME: DeliveryOptionRecord = {
  id: 2,
  key: 'home',
  name: 'Home delivery',
  available: true,
  providers: [
    { id: 21, name: 'Aramex', selected: true },
    { id: 22, name: 'Fetchr' },
  ],
};
const PICKUP: DeliveryOptionRecord = { id: 3, key: 'pickup', name: 'Pick-up', available: false };

const PLACE = { lat: 31.95, lon: 35.91, addressLine: 'Amman' };
const VERIFIED = { id: 5, mobile: { number: '+962790000000', verified: true } };

type Api = Record<string, jest.Mock>;

/**
 * The options are given as a plain list, or as a function when the request has to fail. The extra
 * mocks are spread last, so they replace the default of the same name. The same object is
 * returned, so a test can look at the calls the page made.
 */
function serve(options: unknown[] | (() => Promise<unknown>), extra: Api = {}): Api {
  const api: Api = {
    getSellerDeliveryOptions: jest.fn(
      typeof options === 'function' ? options : async () => options,
    ),
    getFaqs: jest.fn(async () => []),
    showDeliveryOption: jest.fn(async () => ({ customFields: [] })),
    postingCreate: jest.fn(async () => ({ id: 'p-9', auctionable: false, allowedActions: [] })),
    postingUpdate: jest.fn(async () => ({ id: 'p-1' })),
    ...extra,
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Takes the place of the screens around the page; the tests need only the route to exist, not its
 * content.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * The default user has a verified mobile, so a test gets past the gate unless it passes another
 * user. The handlers are plain mocks: a change handed up is recorded but never comes back as new
 * values.
 */
function drawPage(props: Partial<DeliveryPageProps> = {}, user: object | null = VERIFIED) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const handlers = { onSelect: jest.fn(), onSubmit: jest.fn(), onUpdated: jest.fn() };
  const context = { ...defaultAppContext, user } as AppContextValue;
  // The navigator renders Page without the delivery props, so Page closes over them. The next
  // props are spread last and override both the defaults and the handlers.
  const draw = (next: Partial<DeliveryPageProps>) => {
    function Page() {
      return (
        <DeliveryPage
          postValue={{ delivery_options: [], delivery_options_data: {} }}
          verticalType={{ id: 4 }}
          category={{ id: 9, name: 'Phones' }}
          {...handlers}
          {...next}
        />
      );
    }
    // The stack starts with home below the page, which gives goBack somewhere to land; a last
    // route of home therefore means that the page has closed.
    return (
      <AppContext.Provider value={context}>
        <NavigationContainer
          ref={ref}
          initialState={{ routes: [{ name: 'home' }, { name: 'page' }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="home" component={Named} />
            <Stack.Screen name="page" component={Page} />
            <Stack.Screen name="created_post_options" component={Named} />
            <Stack.Screen name="add_verify_mobile_modal" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    );
  };
  const view = render(draw(props));
  // Gives each route as a name and params pair, so the tests read the name of the top route with
  // at(-1)?.[0].
  const routes = () => (ref.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
  return {
    ...view,
    ...handlers,
    routes,
    // Draws the whole tree again with only the props given here; those of an earlier draw are not
    // carried over.
    redraw: (next: Partial<DeliveryPageProps>) => view.rerender(draw(next)),
  };
}

let shown: jest.SpiedFunction<typeof alerts.alert>;
// The alert is replaced for every test, so nothing is shown for real and its type, title and text
// can be checked.
beforeEach(() => {
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back here and not at the end of the test that fakes them, so they return even
  // when that test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets settled promises and the state updates they cause finish inside act. It moves no timer, so
 * a switch waiting for its delay is still waiting afterwards.
 */
const settle = () => act(async () => {});

describe('the options', () => {
  // Without a place the query carries no coordinates. Once the place is known, lat and lon join it
  // while the address text stays out.
  test('are asked for by vertical type, category and place, again when the place changes', async () => {
    const api = serve([HAND]);
    const view = drawPage();
    await settle();
    view.redraw({ postValue: { delivery_options: [], ...PLACE } });
    await settle();
    expect(api.getSellerDeliveryOptions.mock.calls.map(([query]) => query)).toEqual([
      { vertical_type: 4, category_id: 9 },
      { vertical_type: 4, category_id: 9, lat: 31.95, lon: 35.91 },
    ]);
  });

  // The unavailable option sits between the other two in the answer, so the split has to go by its
  // flag and not by position. Its name is still drawn, but without a switch.
  test('split into the available cards and the unavailable block', async () => {
    serve([HAND, PICKUP, HOME]);
    drawPage();
    await settle();
    expect(screen.getByTestId('deliveryOption.hand.switch')).toBeTruthy();
    expect(screen.getByTestId('deliveryOption.home.switch')).toBeTruthy();
    expect(screen.getByTestId('delivery.unavailable')).toBeTruthy();
    expect(screen.queryByTestId('deliveryOption.pickup.switch')).toBeNull();
    expect(screen.getByText('Pick-up')).toBeTruthy();
  });

  // A failure leaves the available list undefined instead of empty. That hides the block and keeps
  // the button disabled, unlike an answer with no options, which allows submitting.
  test('a failed request shows only the location, and the button stays disabled', async () => {
    serve(async () => {
      throw new Error('offline');
    });
    drawPage();
    await settle();
    expect(screen.queryByTestId('delivery.options')).toBeNull();
    expect(screen.getByTestId('delivery.submit')).toBeDisabled();
  });
});

// Home on gives [21, 2], provider 22 makes it [21, 2, 22], and hand on makes it [21, 2, 22, 1].
// The values passed in still hold an empty list throughout, so each step can only have come from
// the list the page keeps itself.
test('quick switches build on one another and are handed up half a second later', async () => {
  serve([HAND, HOME]);
  // The clock has to be faked before the switches are pressed, or their half seconds would run on
  // the real one.
  jest.useFakeTimers();
  const { onSelect } = drawPage();
  await settle();
  fireEvent.press(screen.getByTestId('deliveryOption.home.switch'));
  fireEvent.press(screen.getByTestId('deliveryOption.home.provider.22'));
  fireEvent.press(screen.getByTestId('deliveryOption.hand.switch'));
  expect(onSelect).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(500));
  const lists = onSelect.mock.calls.map(([change]) => change);
  // Every press is handed up by its own timer, so the last call is the one that carries all three
  // choices.
  expect(lists.at(-1)).toEqual({ delivery_options: [21, 2, 22, 1] });
  // Off drops the option and its providers from the list the page now holds.
  fireEvent.press(screen.getByTestId('deliveryOption.home.switch'));
  act(() => jest.advanceTimersByTime(500));
  // From [21, 2, 22, 1] the option 2 and its providers 21 and 22 go, which leaves [1]. The test's
  // values never changed, so this also shows that the page keeps its list after handing it up.
  expect(onSelect.mock.calls.at(-1)?.[0]).toEqual({ delivery_options: [1] });
});

describe('the submit button', () => {
  // The last column says whether the button is disabled. The first and third cases both have
  // nothing chosen and differ only in whether the server offered an option.
  test.each([
    ['nothing chosen with options offered', [HAND], [], true],
    ['an option chosen', [HAND], [1], false],
    ['nothing chosen where the server offers nothing', [], [], false],
  ])('%s', async (_case, options, chosen, isDisabled) => {
    serve(options);
    drawPage({ postValue: { delivery_options: chosen, ...PLACE } });
    await settle();
    if (isDisabled) expect(screen.getByTestId('delivery.submit')).toBeDisabled();
    else expect(screen.getByTestId('delivery.submit')).toBeEnabled();
  });
});

describe('creation', () => {
  // The place is part of the values, so the location check passes on the press and the creation
  // body can be compared with the same values plus submit_for_review.
  const values = { title: 'Phone', delivery_options: [1], delivery_options_data: {}, ...PLACE };

  test.each([
    [
      'neither auctionable nor promotable: the wizard closes',
      { auctionable: false, allowedActions: [] },
      'home',
    ],
    [
      'promotable: the after-creation options replace it',
      { auctionable: false, allowedActions: ['promote'] },
      'created_post_options',
    ],
  ])('%s', async (_case, created, lastRoute) => {
    // The answer's flags alone decide where the seller ends up, so each case replaces only the
    // creation mock.
    const api = serve([HAND], {
      postingCreate: jest.fn(async () => ({ id: 'p-9', ...created })),
    });
    const view = drawPage({ postValue: values });
    await settle();
    fireEvent.press(screen.getByTestId('delivery.submit'));
    await settle();
    expect(api.postingCreate).toHaveBeenCalledWith({
      ...values,
      submit_for_review: true,
    });
    expect(view.onSubmit).toHaveBeenCalledWith('p-9');
    expect(shown).toHaveBeenCalledWith(
      'success',
      i18n.t('texts.ads_submited'),
      i18n.t('texts.ads_submited_description'),
    );
    expect(view.routes().at(-1)?.[0]).toBe(lastRoute);
  });

  // The place and an option are filled in, so the button can be pressed and the location check
  // passes; the mobile number is the only thing left to stop the request.
  test('an unverified mobile opens the gate and sends nothing', async () => {
    const api = serve([HAND]);
    const view = drawPage(
      { postValue: values },
      { id: 5, mobile: { number: '+96279', verified: false } },
    );
    await settle();
    fireEvent.press(screen.getByTestId('delivery.submit'));
    await settle();
    expect(api.postingCreate).not.toHaveBeenCalled();
    expect(view.routes().at(-1)?.[0]).toBe('add_verify_mobile_modal');
  });

  test('a refused body shows every message and keeps the page', async () => {
    serve([HAND], {
      postingCreate: jest.fn(async () => {
        // Only the parts needed for the message are filled in, hence the cast. The server's text
        // for the field should reach the alert, followed by a line break, and not the general
        // status message.
        throw new HttpUnprocessableEntity({
          message: 'Request failed with status code 422',
          response: {
            status: 422,
            headers: { 'content-type': 'application/json' },
            data: { errors: { delivery_options: ['Choose a carrier'] } },
          },
        } as never);
      }),
    });
    const view = drawPage({ postValue: values });
    await settle();
    fireEvent.press(screen.getByTestId('delivery.submit'));
    await settle();
    expect(shown).toHaveBeenCalledWith('error', i18n.t('texts.failed'), 'Choose a carrier\n');
    expect(view.routes().at(-1)?.[0]).toBe('page');
    // The button works again because a failure clears the busy state, so the seller can correct
    // the choice and send once more.
    expect(screen.getByTestId('delivery.submit')).toBeEnabled();
  });
});

// This user has no mobile at all and would not pass the gate of creation, so the save going
// through shows that edit mode skips it. The loaded posting names its field values
// deliveryOptionsData, and they go out as delivery_options_data.
test('edit mode saves the list, the data and the place, without the mobile gate', async () => {
  const api = serve([HOME]);
  const view = drawPage(
    {
      isEdit: true,
      postValue: {
        id: 'p-1',
        delivery_options: [2, 21],
        deliveryOptionsData: { 2: { size: 'small' } },
        ...PLACE,
      },
    },
    { id: 5 },
  );
  await settle();
  // The posting's id goes along with the options request here; in the creation tests the values
  // hold no id.
  expect(api.getSellerDeliveryOptions.mock.calls[0][0]).toMatchObject({ posting_id: 'p-1' });
  fireEvent.press(screen.getByTestId('delivery.submit'));
  await settle();
  expect(api.postingUpdate).toHaveBeenCalledWith('p-1', {
    delivery_options: [2, 21],
    delivery_options_data: { 2: { size: 'small' } },
    ...PLACE,
  });
  expect(view.onUpdated).toHaveBeenCalledWith({ id: 'p-1' });
  expect(shown).toHaveBeenCalledWith(
    'success',
    i18n.t('texts.ads_updated'),
    i18n.t('texts.ads_submited_description'),
  );
  // After the save the page goes back to the screen below it, never to the after-creation options.
  expect(view.routes().at(-1)?.[0]).toBe('home');
});
