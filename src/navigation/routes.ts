// Route names of the navigation shell. They double as link paths, so they never change.
export const MAIN_ROUTE = 'Main';

export const ROUTES = {
  home: 'home',
  profile: 'profile',
  themeScreen: 'theme_screen',
  browser: 'browser',
  browserModal: 'browser_modal',
  debug: 'debug',
  sharedComponents: 'shared_components',
} as const;
