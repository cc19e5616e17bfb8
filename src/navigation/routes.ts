// Route names of the navigation shell. They double as link paths, so they never change.
export const MAIN_ROUTE = 'Main';

export const ROUTES = {
  home: 'home',
  profile: 'profile',
  themeScreen: 'theme_screen',
  vertical: 'vertical',
  recordVideo: 'record_video',
  mediaPage: 'media_page',
  browser: 'browser',
  browserModal: 'browser_modal',
  debug: 'debug',
  sharedComponents: 'shared_components',
  userNotifications: 'user_notifications',
  authModal: 'auth_modal',
  quorvelAgreement: 'quorvel_agreement',
} as const;

/**
 * Routes whose screens are not built yet: each shows the route and the parameters it was opened
 * with, so links and pushes can be followed to them.
 */
export const PLACEHOLDER_ROUTES = [
  'posting_modal',
  'offer',
  'chat',
  'donate',
  'user_gifts',
] as const;

/** The tab navigator that links bring forward first; the stack does not hold it yet. */
export const TABS_ROUTE = 'quorvel_tabs';
