// What the app needs from App Tracking Transparency: the user's answer, asked for once.

export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export type Tracking = {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt when the user has not answered yet; yields the answer. */
  requestTrackingPermission(): Promise<TrackingStatus>;
};
