// Facts about the build in the browser. A page has no native application record, so the
// identifier (which selects the environment) is a build setting, and the version comes from the
// app's configuration; a web build has no build number of its own.
import Constants from 'expo-constants';

import type { ApplicationFacts } from './types';

export const applicationFacts: ApplicationFacts = {
  identifier: process.env.EXPO_PUBLIC_APP_IDENTIFIER || null,
  version: Constants.expoConfig?.version ?? null,
  buildNumber: null,
  pageOrigin: typeof window !== 'undefined' && window.location ? window.location.origin : null,
};

export type { ApplicationFacts } from './types';
