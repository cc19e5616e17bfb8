// Permissions in the browser: the Permissions API to read a state, and the camera or position
// request itself to make the browser ask. Contacts are not reachable from a page.
import type { PermissionName, PermissionResult, Permissions } from './types';

const QUERY_NAMES: Partial<Record<PermissionName, string>> = {
  camera: 'camera',
  location: 'geolocation',
};

async function queryState(permission: PermissionName): Promise<PermissionResult> {
  const name = QUERY_NAMES[permission];
  const api = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!name || !api?.query) return 'unavailable';
  try {
    const status = await api.query({ name } as PermissionDescriptor);
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Some browsers do not know the name (Firefox and "camera"): the state is unknown, not refused.
    return 'denied';
  }
}

async function requestCamera(): Promise<PermissionResult> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) return 'unavailable';
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    return name === 'NotFoundError' || name === 'NotReadableError' ? 'unavailable' : 'denied';
  }
}

function requestLocation(): Promise<PermissionResult> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (failure) => {
        // Only a refusal says anything about the permission; a failed fix does not.
        if (failure.code === failure.PERMISSION_DENIED) resolve('denied');
        else queryState('location').then(resolve, () => resolve('denied'));
      },
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}

export const permissions: Permissions = {
  check: (permission) => queryState(permission),
  async request(permission) {
    if (permission === 'camera') return requestCamera();
    if (permission === 'location') return requestLocation();
    return 'unavailable';
  },
};

export type { PermissionName, PermissionRationale, PermissionResult, Permissions } from './types';
