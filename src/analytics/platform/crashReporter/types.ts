// What the app needs from the crash reporter: set up with the service's DSN and an environment
// name, a wrapper around the root component, the signed-in user's identity (an id, never
// contact details), and the report of an error the app caught (a screen that failed to draw).
import type { ComponentType } from 'react';

export type CrashReporterOptions = { dsn: string; environment: string };

export type CrashReporterUser = { id: string } | null;

export type CrashReporter = {
  init(options: CrashReporterOptions): void;
  wrap<P extends object>(Component: ComponentType<P>): ComponentType<P>;
  setUser(user: CrashReporterUser): void;
  captureException(error: unknown): void;
};
