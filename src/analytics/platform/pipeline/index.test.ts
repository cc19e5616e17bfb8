import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import clevertapIntegration from '@rudderstack/rudder-integration-clevertap-react-native';
import rudderClient from '@rudderstack/rudder-sdk-react-native';

import { pipeline } from './index';

const sdk = rudderClient as unknown as Record<string, jest.Mock>;

beforeEach(() => {
  jest.clearAllMocks();
});

describe('the pipeline over the RudderStack SDK', () => {
  test('sets up with the write key, the data plane, lifecycle events and one destination', async () => {
    await pipeline.setup({
      writeKey: 'wk',
      dataPlaneUrl: 'https://pipeline.example',
      trackAppLifecycleEvents: true,
    });
    expect(sdk.setup).toHaveBeenCalledWith('wk', {
      dataPlaneUrl: 'https://pipeline.example',
      trackAppLifecycleEvents: true,
      withFactories: [clevertapIntegration],
    });
  });

  test('passes events, identification and reset through', async () => {
    pipeline.track('Job Apply Abandoned ', { post_id: 4 });
    await pipeline.identify('7', { name: 'Rana' }, {});
    await pipeline.reset();
    expect(sdk.track).toHaveBeenCalledWith('Job Apply Abandoned ', { post_id: 4 });
    expect(sdk.identify).toHaveBeenCalledWith('7', { name: 'Rana' }, {});
    expect(sdk.reset).toHaveBeenCalledTimes(1);
  });

  test('a failing set-up reaches the caller', async () => {
    sdk.setup.mockRejectedValueOnce(new Error('bad key') as never);
    await expect(
      pipeline.setup({
        writeKey: 'wk',
        dataPlaneUrl: 'https://p.example',
        trackAppLifecycleEvents: true,
      }),
    ).rejects.toThrow('bad key');
  });
});
