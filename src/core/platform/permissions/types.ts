// What the app needs from the device's permission system: read a permission's state without
// asking, and ask for it (the system prompt shows where the platform still allows one).

/** The permissions the app asks for: camera; location while in use (fine on Android); contacts. */
export type PermissionName = 'camera' | 'location' | 'contacts';

/** Only "granted" counts as granted. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The explanation that Android shows before its own contacts prompt. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export type Permissions = {
  check(permission: PermissionName): Promise<PermissionResult>;
  request(permission: PermissionName, rationale?: PermissionRationale): Promise<PermissionResult>;
};
