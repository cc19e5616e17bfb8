// Test support: the facade's journal read and cleared, and the facade and the pipeline client put
// back to the state of a fresh process with the services a test hands in.
import { Platform } from 'react-native';

import { Analytics } from '../Analytics';
import { journal, type AnalyticsCall } from '../analyticsJournal';
import { defaultServices, type AnalyticsServices } from '../analyticsServices';
import { pipeline as defaultPipeline, type Pipeline } from '../platform/pipeline';
import { RudderStack, unsetConfig } from '../RudderStack';

/** The facade's root calls made so far, oldest first. */
export function recordedCalls(): readonly AnalyticsCall[] {
  return journal.slice();
}

export function clearRecordedCalls(): void {
  journal.length = 0;
}

/** The facade as in a fresh process, with the given services in place of the real ones. */
export function resetAnalytics(services: Partial<AnalyticsServices> = {}): void {
  Analytics.isTrackingEnabled = Platform.OS === 'android';
  Analytics.userId = undefined;
  Analytics.countryCode = undefined;
  Analytics.userAnalytics = undefined;
  Analytics.hasContactedFirstPost = undefined;
  Analytics.hasCreatedFirstPost = undefined;
  Analytics.hasCompletedFirstActivity = undefined;
  Analytics.services = { ...defaultServices(), ...services };
  clearRecordedCalls();
}

/** The pipeline client as in a fresh process (not set up), over the given SDK. */
export function resetPipeline(sdk: Pipeline = defaultPipeline): void {
  RudderStack.config = unsetConfig();
  RudderStack.isSetRudderStack = false;
  RudderStack.sdk = sdk;
}
