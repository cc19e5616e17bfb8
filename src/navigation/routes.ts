// Route names of the navigation shell that code names directly. They double as link paths, so
// they never change; the whole tables are in model/navigatorTables.ts.
export const MAIN_ROUTE = 'Main';

export const ROUTES = {
  home: 'home',
  homeWithDrawer: 'home_with_drawer',
  profile: 'profile',
  themeScreen: 'theme_screen',
  vertical: 'vertical',
  search: 'search',
  searchPush: 'searchpush',
  browser: 'browser',
  browserModal: 'browser_modal',
  debug: 'debug',
  sharedComponents: 'shared_components',
  userNotifications: 'user_notifications',
  authModal: 'auth_modal',
  quorvelAgreement: 'quorvel_agreement',
} as const;

/** The tab navigator that links bring forward first. */
export const TABS_ROUTE = 'quorvel_tabs';
