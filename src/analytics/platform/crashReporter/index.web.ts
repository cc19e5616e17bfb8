// The crash reporter in the browser: a stand-in that records each call for tests and the browser
// build to read. Its root wrapper returns the component unchanged. The SDK's browser build would
// work here, but it grows the page's script by about half and reports nothing without a DSN,
// which local web builds do not have.
import { boundedRecord, exposeToBrowserTests } from '../standIns';
import type { CrashReporter } from './types';

export type CrashReporterCall = { method: keyof CrashReporter; args: unknown[] };

export const crashReporterCalls: CrashReporterCall[] = boundedRecord();
exposeToBrowserTests('crashReporter', crashReporterCalls);

export const crashReporter: CrashReporter = {
  init(options) {
    crashReporterCalls.push({ method: 'init', args: [options] });
  },
  wrap(Component) {
    crashReporterCalls.push({ method: 'wrap', args: [Component.displayName ?? Component.name] });
    return Component;
  },
  setUser(user) {
    crashReporterCalls.push({ method: 'setUser', args: [user] });
  },
  captureException(error) {
    crashReporterCalls.push({ method: 'captureException', args: [error] });
  },
};

export type { CrashReporter, CrashReporterOptions, CrashReporterUser } from './types';
