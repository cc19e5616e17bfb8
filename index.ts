// Entry: sets up crash reporting, quiets development warnings that come from packages, and
// registers the root component with the runtime.
// The gesture system first (on phones), before any screen module loads.
import './src/core/platform/gestures';

import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { crashReporter } from './src/analytics';
import { WrappedApp } from './src/core/app/App';
import { SERVICE_SETTINGS } from './src/core/app/serviceSettings';
import { OVER_THE_AIR_OPTIONS } from './src/core/app/startup';
import { overTheAirUpdates } from './src/core/platform/updates';
// A provider's sign-in popup returning to this app completes before any screen loads.
import './src/navigation/platform/browser/completeReturningPopup';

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

registerRootComponent(WrappedApp);
