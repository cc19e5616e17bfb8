// The browser's addresses of the app's routes. Route names double as paths, so the address bar
// follows navigation and a reload or a typed path opens the same screen. Phones take their links
// through the deep-link handler instead, so this is given to the navigation container on the web only.
// An address opened directly inside the profile starts that stack at its first screen, so its back
// buttons lead somewhere (a screen with nothing below goes home, see backToHome.ts); an address
// carries ids and texts only (see model/webAddress).
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { PAGINATED_RECORDS_DEMO_ROUTE } from '../../Components/PaginatedRecords/PaginatedRecordsDemo';
import { CATALOGUE_ROUTE_NAMES as CATALOGUE_ROUTES } from '../../design/catalogue/routes';
import { CONTACT_ROUTES } from '../../screens/auth/contacts/contactRoutes';
import { GUEST_GATE_DEMO_ROUTE } from '../../screens/auth/GuestGateDemo';
import { addressState, type AddressState } from '../model/webAddress';
import { MAIN_ROUTE, ROUTES, TABS_ROUTE } from '../routes';

const PROFILE_HOME = 'profile_screen';
/** The tabs besides home and chats that a typed address opens (the ads tab is a stack screen). */
const TAB_ADDRESSES = ['all_business_stores', 'services', 'offers_tab'];
const CERTIFICATE = 'quorvel_certificate';
const EDIT_PROFILE = 'edit_profile';
const MY_POSTS = 'my_posts';
const MY_POSTINGS = 'my_postings';
const AD_DETAIL = 'ad_detail';
// The help centre's screens that take no parameters; an article's page address stays out of the
// address bar.
const HELP_CENTRE_ROUTES = ['support_screen', 'support_faqs', 'contact_support', 'zendesk_tickets'];

const catalogueScreens = Object.fromEntries([
  [ROUTES.themeScreen, ''],
  ...CATALOGUE_ROUTES.map((route) => [route, route]),
]);

/**
 * The state of the site's root address: the home tab. A returning visitor starts there, and the
 * general parse costs that start some tens of milliseconds before the home tab can draw: it builds
 * a matcher for every route and compares route names with `localeCompare`, whose first call loads
 * the browser's collation tables. The root address is answered with this state instead; any other
 * address, one with a query included, takes the general parse. Made afresh for each call, as
 * the container keeps what it is given.
 */
export const rootAddressState = (): PartialState<NavigationState> => ({
  routes: [
    {
      name: MAIN_ROUTE,
      state: {
        routes: [
          {
            name: TABS_ROUTE,
            state: {
              routes: [
                {
                  name: ROUTES.home,
                  state: { routes: [{ name: ROUTES.homeWithDrawer, path: '' }] },
                },
              ],
            },
          },
        ],
      },
    },
  ],
});

export const webLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  getStateFromPath: (path, options) =>
    path === '/' ? rootAddressState() : getStateFromPath(path, options),
  getPathFromState: (state, options) =>
    getPathFromState(addressState(state as unknown as AddressState) as typeof state, options),
  config: {
    screens: {
      [MAIN_ROUTE]: {
        path: '',
        screens: {
          [TABS_ROUTE]: {
            path: '',
            screens: {
              [ROUTES.home]: { path: '', screens: { [ROUTES.homeWithDrawer]: '' } },
              // A typed tab address opens that tab, never home with the tab drawn beneath it.
              ...Object.fromEntries(TAB_ADDRESSES.map((tab) => [tab, tab])),
              chats: { path: 'chats', screens: { chats_screen: '' } },
            },
          },
          [ROUTES.browser]: ROUTES.browser,
          [ROUTES.browserModal]: ROUTES.browserModal,
          [ROUTES.profile]: {
            path: ROUTES.profile,
            initialRouteName: PROFILE_HOME,
            screens: {
              [PROFILE_HOME]: '',
              [CERTIFICATE]: CERTIFICATE,
              [EDIT_PROFILE]: { path: EDIT_PROFILE, screens: { [EDIT_PROFILE]: '' } },
              [ROUTES.themeScreen]: { path: ROUTES.themeScreen, screens: catalogueScreens },
              [PAGINATED_RECORDS_DEMO_ROUTE]: PAGINATED_RECORDS_DEMO_ROUTE,
              [ROUTES.debug]: ROUTES.debug,
              [ROUTES.sharedComponents]: ROUTES.sharedComponents,
              [GUEST_GATE_DEMO_ROUTE]: GUEST_GATE_DEMO_ROUTE,
              [CONTACT_ROUTES.contactInfo]: CONTACT_ROUTES.contactInfo,
              [MY_POSTINGS]: MY_POSTINGS,
              [AD_DETAIL]: `${AD_DETAIL}/:id`,
              ...Object.fromEntries(HELP_CENTRE_ROUTES.map((route) => [route, route])),
            },
          },
          [CONTACT_ROUTES.editContacts]: {
            path: CONTACT_ROUTES.editContacts,
            screens: { [CONTACT_ROUTES.editContacts]: ':id' },
          },
          [ROUTES.vertical]: ROUTES.vertical,
          [ROUTES.search]: ROUTES.search,
          [ROUTES.searchPush]: ROUTES.searchPush,
          [MY_POSTS]: MY_POSTS,
          [AD_DETAIL]: `${AD_DETAIL}/:id`,
          [ROUTES.userNotifications]: ROUTES.userNotifications,
        },
      },
    },
  },
};
