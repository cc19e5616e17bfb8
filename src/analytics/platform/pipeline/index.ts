// The customer-data pipeline on phones, over the RudderStack SDK, with the engagement service
// (CleverTap) as its one device-mode destination.
import clevertapIntegration from '@rudderstack/rudder-integration-clevertap-react-native';
import rudderClient from '@rudderstack/rudder-sdk-react-native';

import type { Pipeline } from './types';

export const pipeline: Pipeline = {
  async setup({ writeKey, dataPlaneUrl, trackAppLifecycleEvents }) {
    await rudderClient.setup(writeKey, {
      dataPlaneUrl,
      trackAppLifecycleEvents,
      withFactories: [clevertapIntegration],
    });
  },
  track(event, properties) {
    void rudderClient.track(event, properties);
  },
  async identify(userId, traits, options) {
    await rudderClient.identify(userId, traits, options);
  },
  async reset() {
    await rudderClient.reset();
  },
};

export type { Pipeline, PipelineProperties, PipelineSetup } from './types';
