// Restart in the browser: load the page again.
import type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  if (typeof window !== 'undefined') window.location.reload();
};

export type { RestartApp } from './types';
