// Compiled by the type check, never run: the offer and driver-request routes open only with the
// parameters their rows give, and their screens read those parameters as typed.
import type { AppNavigation, RouteParamsOf } from '../../navigation/useAppNavigation';
import type { LogisticProvider, PostingOffer } from './model/records';

declare const navigation: AppNavigation;
declare const offer: PostingOffer;
declare const provider: LogisticProvider;

navigation.navigate('hub_list', { offer_id: 42 });
navigation.navigate('pickup', { posting_offer_id: '9' });
navigation.navigate('home_delivery_drop', { offer, logisticProvider: provider });
navigation.navigate('request_driver', { request_driver_id: 101 });
navigation.navigate('create_request_driver_modal', {
  screen: 'create_request_driver',
  params: { request_driver_id: 101 },
});

// @ts-expect-error: the hub picker reads the offer as `offer_id`.
navigation.navigate('hub_list', { posting_offer_id: 42 });
// @ts-expect-error: the shipment screen takes the offer record, not its id.
navigation.navigate('home_delivery_drop', { offer: 9 });
// @ts-expect-error: no table has this route.
navigation.navigate('hub_lists', { offer_id: 42 });
// @ts-expect-error: the wizard's stack has no such screen.
navigation.navigate('create_request_driver_modal', { screen: 'create_request_drivers' });

declare const hubParams: RouteParamsOf<'hub_list'>;
export const hubOffer: string | number | undefined = hubParams.offer_id;
declare const dropParams: RouteParamsOf<'home_delivery_drop'>;
export const shipped: PostingOffer | undefined = dropParams.offer;
// @ts-expect-error: the pick-up row has no such parameter.
export const missing = ({} as RouteParamsOf<'pickup'>).offer_id;
