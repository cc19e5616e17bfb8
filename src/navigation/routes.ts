// Route names of the navigation shell. They double as link paths, so they never change.
export const MAIN_ROUTE = 'Main';

export const ROUTES = {
  home: 'home',
  profile: 'profile',
  themeScreen: 'theme_screen',
  recordVideo: 'record_video',
  mediaPage: 'media_page',
} as const;
