// The crash reporter on phones, over the Sentry SDK. Nothing personal leaves the device with a
// report: the user is known by id only, and the SDK's own collection of personal data stays off.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  init({ dsn, environment }) {
    Sentry.init({ dsn, environment, sendDefaultPii: false });
  },
  wrap<P extends object>(Component: ComponentType<P>) {
    // The SDK types the root's props as a record; the wrapper passes them on unchanged.
    return Sentry.wrap(
      Component as unknown as ComponentType<Record<string, unknown>>,
    ) as unknown as ComponentType<P>;
  },
  setUser(user) {
    Sentry.setUser(user ? { id: user.id } : null);
  },
  captureException(error) {
    Sentry.captureException(error);
  },
};

export type { CrashReporter, CrashReporterOptions, CrashReporterUser } from './types';
