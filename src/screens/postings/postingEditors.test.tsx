// The one-field editors of a posting: the description editor waits for the posting, keeps what
// the owner typed and offers a retry; the price editor asks for a type and holds its button until
// the answer.
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import * as alerts from '../../core/utils/alerts';
import { i18n } from '../../localization';
import { EditDescription } from './EditDescription';
import { EditPostingPrice } from './EditPostingPrice';

/**
 * Runs each editor in a real navigation stack against a fake `ApiClient`, so a test can follow a
 * whole save: what was loaded, what was sent, which alert appeared and which route is on top
 * afterwards. Promises that a test resolves by hand keep a request pending, which lets it look at
 * the screen before the answer arrives.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
const Home = () => <Text>home</Text>;

/**
 * Starts with `home` beneath the editor, so an editor that closes itself has a route to return to.
 * The returned function reads the top route's name at the time it is called, so call it after the
 * action being checked.
 */
function drawScreen(screenComponent: ComponentType, params: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ routes: [{ name: 'home' }, { name: 'editor', params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="editor" component={screenComponent} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return () => ref.getRootState()?.routes.at(-1)?.name;
}

/**
 * Only the endpoints a test lists exist on the fake; calling another one throws because it is
 * undefined. The same object is returned so that its mocks can be checked.
 */
function serve(api: Record<string, jest.Mock>) {
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

let shown: jest.SpiedFunction<typeof alerts.alert>;
beforeEach(() => {
  // Replaced for every test so that no real alert is raised; `shown` always refers to the current
  // test's spy.
  shown = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts back `ApiClient.i` and `alert`, so one test's fake backend cannot answer the next.
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and applies the
 * resulting state updates. It does not finish a request the test still holds open.
 */
const settle = () => act(async () => {});

describe('EditDescription', () => {
  test('waits for the posting, fills in, and sends the text for review with a titled alert', async () => {
    // The promise's executor swaps in the real `resolve` when the screen calls `postingShow`;
    // before that, `arrive` does nothing.
    let arrive: (posting: object) => void = () => undefined;
    const api = serve({
      postingShow: jest.fn(() => new Promise((resolve) => (arrive = resolve))),
      postingUpdate: jest.fn(async () => ({})),
    });
    const current = drawScreen(EditDescription, { id: 'p-1' });
    await settle();
    // The posting is still pending here, so the button must be held: there is no loaded text to
    // send yet.
    expect(screen.getByTestId('edit_description.submit')).toBeDisabled();
    await act(async () => arrive({ id: 'p-1', description: 'Old words' }));
    expect(screen.getByTestId('edit_description.input').props.value).toBe('Old words');
    fireEvent.changeText(screen.getByTestId('edit_description.input'), 'New words');
    fireEvent.press(screen.getByTestId('edit_description.submit'));
    await settle();
    expect(api.postingUpdate).toHaveBeenCalledWith('p-1', {
      description: 'New words',
      submit_for_review: true,
    });
    expect(shown).toHaveBeenCalledWith('success', i18n.t('texts.ads_updated'), '');
    expect(current()).toBe('home');
  });

  test('a posting arriving after the owner typed leaves the typed text', async () => {
    let arrive: (posting: object) => void = () => undefined;
    serve({ postingShow: jest.fn(() => new Promise((resolve) => (arrive = resolve))) });
    drawScreen(EditDescription, { id: 'p-1' });
    await settle();
    // The order is the point: typing comes before the answer, so filling in from the posting would
    // overwrite the owner's words.
    fireEvent.changeText(screen.getByTestId('edit_description.input'), 'Typed first');
    await act(async () => arrive({ id: 'p-1', description: 'Old words' }));
    expect(screen.getByTestId('edit_description.input').props.value).toBe('Typed first');
  });

  test('a failed load offers a retry that loads again', async () => {
    // The first call rejects and the second resolves, so "Back" can appear only if the retry
    // really asks again.
    const postingShow = jest
      .fn<() => Promise<object>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ id: 'p-1', description: 'Back' });
    serve({ postingShow });
    drawScreen(EditDescription, { id: 'p-1' });
    await settle();
    expect(screen.getByTestId('edit_description.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('edit_description.retry'));
    await settle();
    expect(screen.getByTestId('edit_description.input').props.value).toBe('Back');
    expect(screen.getByTestId('edit_description.submit')).toBeEnabled();
  });
});

describe('EditPostingPrice', () => {
  // One type of each kind: `needAmount` decides whether the posting's amount matters.
  const TYPES = [
    { key: 'fixed', name: 'Fixed', needAmount: true },
    { key: 'on_request', name: 'On request', needAmount: false },
  ];

  test('without a price type: the required message and no request', async () => {
    const api = serve({ getPriceTypes: jest.fn(async () => TYPES), postingUpdate: jest.fn() });
    // The posting has an amount but no `priceType`, so the message can only be about the missing
    // type.
    drawScreen(EditPostingPrice, { posting: { id: 'p-1', totalPrice: 40 } });
    await settle();
    fireEvent.press(screen.getByTestId('edit_price.submit'));
    await settle();
    expect(screen.getByTestId('edit_price.type_error')).toHaveTextContent(
      i18n.t('inputs.totalPrice.validation.required'),
    );
    expect(api.postingUpdate).not.toHaveBeenCalled();
  });

  test('holds the button until the answer, and a type needing no amount sends 0', async () => {
    let answer: (posting: object) => void = () => undefined;
    const api = serve({
      getPriceTypes: jest.fn(async () => TYPES),
      postingUpdate: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    });
    const current = drawScreen(EditPostingPrice, {
      posting: { id: 'p-1', priceType: { key: 'on_request' }, totalPrice: 40 },
    });
    await settle();
    fireEvent.press(screen.getByTestId('edit_price.submit'));
    await settle();
    // The posting came with 40, but "on_request" has `needAmount: false`, so 0 is sent in its
    // place.
    expect(api.postingUpdate).toHaveBeenCalledWith('p-1', {
      price_type: 'on_request',
      total_price: 0,
    });
    // `postingUpdate` is still unresolved, so this sees the button during the request; a second
    // press could otherwise send the price twice.
    expect(screen.getByTestId('edit_price.submit')).toBeDisabled();
    await act(async () => answer({ id: 'p-1' }));
    expect(current()).toBe('home');
    // Unlike the description editor, a successful price save closes the screen without an alert.
    expect(shown).not.toHaveBeenCalled();
  });
});
