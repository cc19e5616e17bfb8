/*
 * Renders the whole offer screen over a faked API to pin how an accepted offer gets its delivery
 * address: when the picker route opens, what a choice posts and when the offer is loaded again.
 * Each test sets up its offer through `fakeOfferApi` before rendering, then lets the first load
 * finish. The picker is never operated by touch: the tests take `onSelectAddress` from the
 * recorded route's params and call it as the picker would. `openedRoutes` is shared by the tests,
 * so the counts hold only if it starts empty in each.
 */
import { afterEach, expect, jest, test } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PostingOffer } from '../model/records';
import {
  fakeOfferApi,
  openedRoutes,
  recordAlerts,
  refusal,
  renderOfferScreen,
} from '../testing/offerHarness';

/**
 * The null `addressInfo` is what makes the screen open the picker by itself. `change` is spread
 * last, so a test can override any default.
 */
const accepted = (change: Partial<PostingOffer> = {}): PostingOffer => ({
  id: '9',
  status: 'accepted',
  role: 'buyer',
  allowedActions: ['cancel'],
  addressInfo: null,
  ...change,
});

/**
 * An empty async `act` lets resolved promises and the state updates they cause run before the next
 * expectation.
 */
const settle = () => act(async () => {});
const pickerOpenings = () => openedRoutes.filter((route) => route.name === 'user_addresses');

afterEach(() => {
  jest.restoreAllMocks();
});

test('an accepted offer without an address opens the picker once; its choice is posted and the offer reloads', async () => {
  const api = fakeOfferApi(accepted());
  renderOfferScreen({ offer_id: '9' });
  await settle();
  expect(pickerOpenings()).toHaveLength(1);
  const params = pickerOpenings()[0].params;
  expect(params.offerId).toBe('9');
  expect(params.userSelectedAddress).toBeUndefined();
  // Counted just before the choice, so the test checks for exactly one more load, however many the
  // screen made while opening.
  const loads = api.getPostingOffers.mock.calls.length;
  await act(async () => (params.onSelectAddress as (id: number) => void)(4));
  expect(api.setOfferAddress).toHaveBeenCalledWith('9', 4);
  expect(api.getPostingOffers.mock.calls.length).toBe(loads + 1);
});

test('backing out of the picker posts nothing and the box asks to select an address in both lines', async () => {
  const api = fakeOfferApi(accepted());
  const { navigation } = renderOfferScreen({ offer_id: '9' });
  await settle();
  act(() => navigation.goBack());
  await settle();
  expect(api.setOfferAddress).not.toHaveBeenCalled();
  expect(screen.getAllByText('Select Delivery Address')).toHaveLength(2);
  // Still one opening: coming back with no address chosen must not send the viewer to the picker
  // again.
  expect(pickerOpenings()).toHaveLength(1);
});

test('"Change" starts the picker on the current address, and the same address is posted again', async () => {
  const home = { id: 4, address: 'Rainbow Street 12', categoryDetail: { name: 'Home' } };
  const api = fakeOfferApi(accepted({ addressInfo: home }));
  renderOfferScreen({ offer_id: '9' });
  await settle();
  // With an address present nothing opens by itself, so the first recorded opening below is the
  // one made by the press.
  expect(pickerOpenings()).toHaveLength(0);
  expect(screen.getByText('Rainbow Street 12')).toBeTruthy();
  fireEvent.press(screen.getByTestId('delivery_address.change'));
  await settle();
  const params = pickerOpenings()[0].params;
  expect(params.userSelectedAddress).toEqual(home);
  await act(async () => (params.onSelectAddress as (id: number) => void)(4));
  expect(api.setOfferAddress).toHaveBeenCalledWith('9', 4);
});

test('a refused address shows the shared error and keeps the offer', async () => {
  const api = fakeOfferApi(accepted({ addressInfo: { id: 4, address: 'Rainbow Street 12' } }));
  api.setOfferAddress.mockRejectedValue(refusal('address_id', 'Choose one of your addresses'));
  const shown = recordAlerts();
  renderOfferScreen({ offer_id: '9' });
  await settle();
  fireEvent.press(screen.getByTestId('delivery_address.change'));
  await settle();
  const loads = api.getPostingOffers.mock.calls.length;
  await act(async () => (pickerOpenings()[0].params.onSelectAddress as (id: number) => void)(5));
  expect(shown).toHaveBeenCalledWith({
    title: 'Something went wrong!',
    description: 'Choose one of your addresses\n',
    alertType: 'error',
  });
  // The same count as before the choice: the offer is loaded again only after a successful post.
  expect(api.getPostingOffers.mock.calls.length).toBe(loads);
});
