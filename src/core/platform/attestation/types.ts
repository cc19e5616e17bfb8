// Device attestation: proof to the backend that a request comes from a genuine installation.
// The token travels in the "verification-token" header of every backend request.
export type Attestation = {
  /** Starts attestation once at load (Android only); never fails. */
  appcheckActivate(): Promise<void>;
  /** The current attestation token, or "" when none can be had; never fails. */
  getAppCheckToken(): Promise<string>;
};
