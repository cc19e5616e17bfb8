/*
 * Follows a paid offer through its shipment: picking a provider, sending the airway number,
 * reading the summary and confirming the hand-over code. Requests go to the fake from backend(),
 * which has to be installed before the step that sends them, while alerts and opened routes are
 * recorded by the shared harness. Presses start promises, so the tests settle them inside act
 * before checking callbacks. Each sending sheet is tried with a success, a refusal and a second
 * press during the request, since a sheet must close only after success and send only once at a
 * time.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiClient } from '../../../core/api/ApiClient';
import { AppContext, defaultAppContext, type AppContextValue } from '../../../core/AppContext';
import { clipboard } from '../../../core/platform/clipboard';
import { openUrl } from '../../../navigation/platform/openUrl';
import {
  deferred,
  openedRoutes,
  recordAlerts,
  refusal,
  renderInNavigator,
} from '../testing/offerHarness';
import type { PostingOffer } from '../model/records';
import { CODE_PLACEHOLDER, ConfirmDeliveryCode } from './ConfirmDeliveryCode';
import { LogisticInfo } from './LogisticInfo';
import { ShipAction } from './ShipAction';
import { ShipmentInfo } from './ShipmentInfo';
import { ShipmentInformationModal } from './ShipmentInformationModal';

// babel-jest hoists this call above the imports, so the components below already receive the fake
// when they load the module.
jest.mock('../../../navigation/platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  canOpenUrl: jest.fn(async () => true),
}));

/**
 * Serves both as a provider in the backend's answer and as the expected pick.
 */
const SWIFT = { id: '31', title: 'Swift Couriers', logoUrl: 'https://cdn.test/swift.svg' };

/**
 * Its nested fields feed different checks: the category id 3 goes into the provider query, the id
 * '41' into the actions, and the name, phone and address into the copied text.
 */
const paidOffer: PostingOffer = {
  id: '41',
  status: 'paid',
  allowedActions: ['ship'],
  posting: { id: 5, category: { id: 3 } },
  user: { fullName: 'Huda Nasser' },
  addressInfo: { phoneNumber: '+962790001122', address: 'Rainbow Street 12' },
};

/**
 * Installs the fake client and returns it, so a test can replace one answer and count the calls.
 * The unused parameters are there for their types: they tell the mocks what arguments a call
 * takes.
 */
function backend() {
  const api = {
    getLogisticProviderApi: jest.fn(async (_query?: unknown): Promise<unknown> => [
      SWIFT,
      { id: '32', title: 'Desert Express' },
    ]),
    actionPostingOffers: jest.fn(
      async (_id: unknown, _action: unknown, _body?: unknown): Promise<unknown> => ({ id: '41' }),
    ),
  };
  jest.spyOn(ApiClient, 'i').mockReturnValue(api as unknown as ApiClient);
  return api;
}

/**
 * Runs pending promise callbacks and applies the state updates they cause.
 */
const settle = () => act(async () => {});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('picking the provider', () => {
  test('loads the providers of the country and category once; a pick is handed on and marked', async () => {
    const api = backend();
    const onSelectProvider = jest.fn();
    // Only the country's id is filled in, which is why the value needs the cast.
    const value = { ...defaultAppContext, country: { id: 1 } } as AppContextValue;
    render(
      <AppContext.Provider value={value}>
        <ShipAction offer={paidOffer} onSelectProvider={onSelectProvider} />
      </AppContext.Provider>,
    );
    await settle();
    // The country comes from the app context and the category from the offer's posting.
    expect(api.getLogisticProviderApi).toHaveBeenCalledWith({ country_id: 1, category_id: 3 });
    fireEvent.press(screen.getByTestId('ship_action.provider.31'));
    expect(onSelectProvider).toHaveBeenCalledWith(SWIFT);
    // The test does not pass the picked provider back as a prop, so ShipAction has to remember the
    // pick and mark the row itself.
    expect(screen.getByTestId('ship_action.provider.31').props.accessibilityState).toEqual({
      checked: true,
    });
    // Counted again after the press, because the render that marks the row must not start another
    // load.
    expect(api.getLogisticProviderApi).toHaveBeenCalledTimes(1);
  });

  test('the map search opens for the provider’s name', () => {
    render(<LogisticInfo logisticProvider={SWIFT} />);
    fireEvent.press(screen.getByTestId('logistic_info.map'));
    // The space in "Swift Couriers" has to be encoded as %20 for the name to stay one query value.
    expect(openUrl).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=Swift%20Couriers',
    );
  });
});

describe('the shipment sheet', () => {
  // The host here ignores onClose and keeps visible true, so the sheet stays on screen after it
  // asks to close and its field can still be read.
  function renderSheet() {
    const onSuccess = jest.fn();
    const onClose = jest.fn();
    const ui = (visible: boolean) => (
      <ShipmentInformationModal
        visible={visible}
        offer={paidOffer}
        logisticProvider={SWIFT}
        onSuccess={onSuccess}
        onClose={onClose}
      />
    );
    const view = render(ui(true));
    return { onSuccess, onClose, reopen: () => view.rerender(ui(true)) };
  }
  const confirm = () => screen.getByTestId('shipment_sheet.confirm');
  // The double negation turns a missing accessibilityState into false, meaning enabled.
  const isDisabled = () => !!confirm().props.accessibilityState?.disabled;

  test('"Copy Information" puts the name, phone and address on three lines', async () => {
    // Stubbed so that the test does not touch the real clipboard and can resolve at once.
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(undefined);
    const shown = recordAlerts();
    renderSheet();
    fireEvent.press(screen.getByTestId('shipment_sheet.copy'));
    await settle();
    expect(copy).toHaveBeenCalledWith('Huda Nasser\n+962790001122\nRainbow Street 12');
    expect(shown).toHaveBeenCalledWith({
      title: 'Shipment information copied to clipboard',
      description: '',
      alertType: 'success',
    });
  });

  // The check is for an empty string without trimming: '' keeps Confirm off, while three spaces
  // turn it on and reach the request as three spaces.
  test('an empty number keeps Confirm off; a number of spaces is sent as typed', async () => {
    const api = backend();
    const shown = recordAlerts();
    const { onSuccess, onClose } = renderSheet();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('shipment_sheet.number'), '   ');
    expect(isDisabled()).toBe(false);
    fireEvent.press(confirm());
    await settle();
    // The first two arguments are the offer's id and the action; the provider's id travels in the
    // body beside the number.
    expect(api.actionPostingOffers).toHaveBeenCalledWith('41', 'ship', {
      logistic_id: '31',
      airway_number: '   ',
    });
    expect(shown).toHaveBeenCalledWith({
      title: 'Offer updated!',
      description: 'Offer updated!',
      alertType: 'success',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a refused shipment keeps the sheet and lets the seller try again at once', async () => {
    const api = backend();
    // Only the first request is refused; the second press gets the fake's usual answer.
    api.actionPostingOffers.mockRejectedValueOnce(refusal('airway_number', 'Unknown number'));
    const shown = recordAlerts();
    const { onSuccess, onClose } = renderSheet();
    fireEvent.changeText(screen.getByTestId('shipment_sheet.number'), 'AWB-1');
    fireEvent.press(confirm());
    await settle();
    // The description ends with a line break even for a single message, so the expected text has
    // to include it.
    expect(shown).toHaveBeenCalledWith({
      title: 'Failed',
      description: 'Unknown number\n',
      alertType: 'error',
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // Confirm is on again without any change to the field, and the next press must really send:
    // the guard against double presses has to be released after a failure too.
    expect(isDisabled()).toBe(false);
    fireEvent.press(confirm());
    await settle();
    expect(api.actionPostingOffers).toHaveBeenCalledTimes(2);
  });

  test('a press while "ship" is sent is ignored, and closing clears the number', async () => {
    const api = backend();
    recordAlerts();
    // A promise the test resolves by hand keeps the request in flight for as long as the presses
    // need.
    const pending = deferred<unknown>();
    api.actionPostingOffers.mockReturnValue(pending.promise);
    const { onClose } = renderSheet();
    fireEvent.changeText(screen.getByTestId('shipment_sheet.number'), 'AWB-1');
    // Both presses happen with nothing awaited between them, so the second arrives while the first
    // request is still open and must not add a call.
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    expect(api.actionPostingOffers).toHaveBeenCalledTimes(1);
    // Resolved inside act so that the state changes on success are applied before the checks.
    await act(async () => pending.resolve({ id: '41' }));
    expect(onClose).toHaveBeenCalled();
    // The sheet is still mounted, so an empty value shows that the field was cleared and not just
    // removed.
    expect(screen.getByTestId('shipment_sheet.number').props.value).toBe('');
  });
});

describe('the shipment summary', () => {
  // The changes are spread last and override the defaults. Without a change the record has no
  // tracking page at all.
  const shipped = (change: Partial<PostingOffer> = {}): PostingOffer => ({
    ...paidOffer,
    status: 'shipped',
    airwayNumber: 'AWB-77',
    logistic: { title: 'Swift Couriers' },
    deliveryOptionDetail: { name: 'Home delivery', description: 'To the door' },
    ...change,
  });

  // The link depends on the scheme: the same address is offered with https and withheld with http,
  // while "Copy Id" is there in all three cases.
  test.each([
    ['an https page shows "View Tracking", which opens it', 'https://track.test/AWB-77', true],
    ['an http page is not offered', 'http://track.test/AWB-77', false],
    ['no page shows only "Copy Id"', null, false],
  ])('%s', async (_name, url, shows) => {
    // "View Tracking" opens a route of the app, so this component needs a navigator around it.
    renderInNavigator(<ShipmentInfo offer={shipped({ shipmentTrackingUrl: url })} />);
    await settle();
    expect(screen.getByTestId('shipment_info.copy_id')).toBeTruthy();
    expect(!!screen.queryByTestId('shipment_info.tracking')).toBe(shows);
    if (shows) {
      fireEvent.press(screen.getByTestId('shipment_info.tracking'));
      await settle();
      // Only the latest entry is read, so routes recorded earlier do not affect the check.
      expect(openedRoutes.at(-1)).toEqual({
        name: 'browser',
        params: { url, title: 'View Tracking' },
      });
    }
  });

  test('"Copy Id" copies the airway number', async () => {
    const copy = jest.spyOn(clipboard, 'copyText').mockResolvedValue(undefined);
    const shown = recordAlerts();
    renderInNavigator(<ShipmentInfo offer={shipped()} />);
    await settle();
    fireEvent.press(screen.getByTestId('shipment_info.copy_id'));
    await settle();
    expect(copy).toHaveBeenCalledWith('AWB-77');
    // Here the text is in the description and the title is empty, the reverse of the alert for
    // copied shipment information.
    expect(shown).toHaveBeenCalledWith({
      title: '',
      description: 'Order Id copied to clipboard',
      alertType: 'success',
    });
  });
});

describe('the hand-over code', () => {
  function renderCodeSheet() {
    const onUpdate = jest.fn();
    const onClose = jest.fn();
    render(<ConfirmDeliveryCode visible offerId="41" onUpdate={onUpdate} onClose={onClose} />);
    return { onUpdate, onClose };
  }

  test('sends the code as typed, then reloads and closes', async () => {
    const api = backend();
    const { onUpdate, onClose } = renderCodeSheet();
    const field = screen.getByPlaceholderText(CODE_PLACEHOLDER);
    // The field is looked up through the constant, so a changed text would go unnoticed without
    // this check of the literal.
    expect(CODE_PLACEHOLDER).toBe('i.g. 345314');
    // The leading space and zeros show that the code stays an untouched string: trimming would
    // give '0042' and a number would give 42.
    fireEvent.changeText(field, ' 0042');
    fireEvent.press(screen.getByTestId('handover_sheet.submit'));
    await settle();
    expect(api.actionPostingOffers).toHaveBeenCalledWith('41', 'seller_handovers_buyer', {
      code: ' 0042',
    });
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a refused code shows the server text, keeps the sheet and the code', async () => {
    const api = backend();
    // This lasting rejection would refuse a repeated press as well.
    api.actionPostingOffers.mockRejectedValue(refusal('code', 'The code is not right'));
    const shown = recordAlerts();
    const { onUpdate, onClose } = renderCodeSheet();
    fireEvent.changeText(screen.getByPlaceholderText(CODE_PLACEHOLDER), '1111');
    fireEvent.press(screen.getByTestId('handover_sheet.submit'));
    await settle();
    // The title differs from the "Failed" of the shipment sheet, while the field's message has the
    // same trailing line break.
    expect(shown).toHaveBeenCalledWith({
      title: 'Something went wrong!',
      description: 'The code is not right\n',
      alertType: 'error',
    });
    expect(onUpdate).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The refused code stays in the field, so it can be corrected instead of typed again.
    expect(screen.getByPlaceholderText(CODE_PLACEHOLDER).props.value).toBe('1111');
  });

  test('a second press while the code is sent is ignored', async () => {
    const api = backend();
    const pending = deferred<unknown>();
    api.actionPostingOffers.mockReturnValue(pending.promise);
    renderCodeSheet();
    fireEvent.changeText(screen.getByPlaceholderText(CODE_PLACEHOLDER), '1234');
    fireEvent.press(screen.getByTestId('handover_sheet.submit'));
    fireEvent.press(screen.getByTestId('handover_sheet.submit'));
    // Both presses come before this point, so the count below covers the time the request was
    // open.
    await act(async () => pending.resolve({}));
    expect(api.actionPostingOffers).toHaveBeenCalledTimes(1);
  });
});
