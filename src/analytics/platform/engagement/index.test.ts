import { beforeEach, expect, jest, test } from '@jest/globals';
import CleverTap from 'clevertap-react-native';

import { engagement } from './index';

beforeEach(() => {
  jest.clearAllMocks();
});

test('network reporting and the location go to the CleverTap SDK', () => {
  engagement.enableDeviceNetworkInfoReporting(true);
  engagement.setLocation(24.7, 46.6);
  expect(CleverTap.enableDeviceNetworkInfoReporting).toHaveBeenCalledWith(true);
  expect(CleverTap.setLocation).toHaveBeenCalledWith(24.7, 46.6);
});
