import { beforeEach, describe, expect, jest, test } from '@jest/globals';
import UXCamSdk from 'react-native-ux-cam';

import { UXCam } from '../../Analytics';

beforeEach(() => {
  jest.clearAllMocks();
});

describe('session recording over the UXCam SDK, through the facade’s handle', () => {
  test('starts with the app key, screen tagging off and improved capture on', () => {
    UXCam.optIntoSchematicRecordings();
    UXCam.startWithConfiguration({
      userAppKey: 'abc123def456ghi',
      enableAutomaticScreenNameTagging: false,
      enableImprovedScreenCapture: true,
    });
    expect(UXCamSdk.optIntoSchematicRecordings).toHaveBeenCalledTimes(1);
    expect(UXCamSdk.startWithConfiguration).toHaveBeenCalledWith({
      userAppKey: 'abc123def456ghi',
      enableAutomaticScreenNameTagging: false,
      enableImprovedScreenCapture: true,
    });
  });

  test('passes the identity and screen names through', () => {
    UXCam.setUserIdentity('Rana Haddad-42');
    UXCam.tagScreenName('home');
    expect(UXCamSdk.setUserIdentity).toHaveBeenCalledWith('Rana Haddad-42');
    expect(UXCamSdk.tagScreenName).toHaveBeenCalledWith('home');
  });

  test('an event goes with its flat properties, or none', () => {
    UXCam.logEvent('post_clicked', { post_id: 4, ids: '1,2' });
    UXCam.logEvent('sign_out');
    expect(UXCamSdk.logEvent).toHaveBeenCalledWith('post_clicked', { post_id: 4, ids: '1,2' });
    expect(UXCamSdk.logEvent).toHaveBeenCalledWith('sign_out', null);
  });
});
