// The paths that open inside a modal route, registered on the shared link handler before the
// navigator mounts: a navigation to such a path P with params X opens the modal route with
// {screen: P, params: X}.
import { DeeplinkHandler, type RouteConfig } from './DeeplinkHandler';

export const ROUTE_CONFIGS: readonly (readonly [path: string, config: RouteConfig])[] = [
  ['create_request_driver', { modal: 'create_request_driver_modal' }],
  ['create_posting', { modal: 'create_posting_modal' }],
  ['select_location', { modal: 'select_location_modal' }],
  ['plivaro_onboarding', { modal: 'plivaro_modal' }],
  ['competition', { modal: 'plivaro_modal' }],
  ['select_country', { modal: 'select_country_modal' }],
  ['view_location', { modal: 'view_location' }],
  ['posting', { modal: 'posting_modal' }],
  ['offer_onboarding', { modal: 'offer_onboarding_modal' }],
  ['onboarding_business_account', { modal: 'business_account_modal' }],
  ['business_profile', { modal: 'business_profile_modal' }],
  ['verify_email', { modal: 'verify_email' }],
  // Screens of the profile stack, so that a screen outside it can open them.
  ['profile_screen', { modal: 'profile' }],
  ['edit_profile', { modal: 'profile' }],
  ['payment_methods', { modal: 'profile' }],
  ['favorites', { modal: 'profile' }],
];

export function registerRouteConfigs(handler = DeeplinkHandler.sharedInstance()) {
  for (const [path, config] of ROUTE_CONFIGS) handler.addRouteConfig(path, config);
}
