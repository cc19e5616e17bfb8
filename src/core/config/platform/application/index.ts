// Facts about the installed build on phones, from the native application record.
import * as Application from 'expo-application';

import type { ApplicationFacts } from './types';

export const applicationFacts: ApplicationFacts = {
  identifier: Application.applicationId,
  version: Application.nativeApplicationVersion,
  buildNumber: Application.nativeBuildVersion,
  pageOrigin: null,
};

export type { ApplicationFacts } from './types';
