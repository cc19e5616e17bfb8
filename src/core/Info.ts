// Session facts that code outside the screen tree needs (analytics, push handling, position-based
// loaders): whether a user is signed in, the latest known position, whether the app is in front.
// One copy per process.

/** A position as the platform reports it; only the coordinates are read here. */
export type Location = {
  latitude?: number;
  longitude?: number;
  [key: string]: unknown;
};

export class Info {
  static isLoggedIn = false;
  static currentLocation: Location = { latitude: undefined, longitude: undefined };
  static isAppForeground = true;

  static setIsLoggedin(flag = false) {
    Info.isLoggedIn = flag;
  }

  static getIsloggedIn(): boolean {
    return Info.isLoggedIn;
  }

  /** Replaces the stored position whole. */
  static setLocation(location: Location) {
    Info.currentLocation = location;
  }

  static getLatestAvailableLocation(): Location {
    return Info.currentLocation;
  }

  /** Takes the platform's app-state text ("active", "inactive", "background"). */
  static setIsAppForeground(state: string) {
    Info.isAppForeground = state === 'active';
  }

  static getIsAppForeground(): boolean {
    return Info.isAppForeground;
  }

  /** A blocked user may look but not act; without a user there is nothing to block. */
  static canDoUserAction(user?: { blocked?: unknown; [key: string]: unknown } | null): boolean {
    return !user || !user.blocked;
  }
}
