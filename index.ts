// Entry: sets up crash reporting, quiets development warnings that come from packages, and
// registers the root component with the runtime.
// The gesture system first (on phones), before any screen module loads.
import './src/core/platform/gestures';
import './src/core/app/runtimeSetup';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { crashReporter } from './src/analytics';
import { WrappedApp } from './src/core/app/App';
import { SERVICE_SETTINGS } from './src/core/app/serviceSettings';
import { OVER_THE_AIR_OPTIONS } from './src/core/app/startup';
import { overTheAirUpdates } from './src/core/platform/updates';
import { prefetchActiveTable, startWithActiveTable } from './src/localization/tables';
// A provider's sign-in popup returning to this app completes before any screen loads.
import './src/navigation/platform/browser/completeReturningPopup';

// The active language's table: in the browser a chunk of its own, fetched beside the set-up below.
prefetchActiveTable();

if (SERVICE_SETTINGS.crashReporterDsn) {
  crashReporter.init({ dsn: SERVICE_SETTINGS.crashReporterDsn, environment: 'production' });
}

LogBox.ignoreLogs([
  'Require cycle: node_modules',
  'Require cycles are allowed',
  'No native ExpoManifests',
  'Deprecated gesture interface',
]);

overTheAirUpdates.watch(OVER_THE_AIR_OPTIONS);

// The root draws once that table is in (on phones at once), so no text shows in another language.
startWithActiveTable(() => registerRootComponent(WrappedApp));
