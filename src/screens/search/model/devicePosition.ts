// One read of the device position for the pickers, as a promise; whether the read may raise the
// permission prompt is set before each read.
import { positionService } from '../../../core/platform/location';

export type DevicePoint = { lat: number; lon: number };

export const LOCATION_FAILED_TITLE = 'Failed to get location';

export function readDevicePosition(askPermission: boolean): Promise<DevicePoint> {
  return new Promise((resolve, reject) => {
    try {
      positionService.setConfiguration({
        skipPermissionRequests: !askPermission,
        authorizationLevel: 'whenInUse',
      });
      positionService.getCurrentPosition(
        ({ latitude, longitude }) => resolve({ lat: latitude, lon: longitude }),
        (failure) => reject(new Error(failure.message)),
      );
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
