// What the app needs from the position service: one current fix, and whether a request for it may
// raise the system's permission prompt by itself.

/** The platform's coordinates record, kept whole. */
export type Coordinates = {
  latitude: number;
  longitude: number;
  altitude?: number | null;
  accuracy?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

export type PositionFailureCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

export type PositionFailure = { code: PositionFailureCode; message: string };

export type PositionConfiguration = {
  /** When true a position request never shows the permission prompt itself. */
  skipPermissionRequests: boolean;
  authorizationLevel: 'whenInUse';
};

export type PositionOptions = { timeoutMs?: number };

export type PositionService = {
  setConfiguration(configuration: PositionConfiguration): void;
  /**
   * Asks for the current position; the answer comes through one of the two callbacks. Throws
   * only when the request cannot even be issued.
   */
  getCurrentPosition(
    onPosition: (coordinates: Coordinates) => void,
    onFailure: (failure: PositionFailure) => void,
    options?: PositionOptions,
  ): void;
};
