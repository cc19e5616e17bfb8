// Device attestation: proof to the backend that a request comes from a genuine installation.
// The token travels in the "verification-token" header of every backend request.
export type Attestation = {
  /** Starts attestation once at load (Android only); never fails. */
  appcheckActivate(): Promise<void>;
  /** The current attestation token, or "" when none can be had; never fails. */
  getAppCheckToken(): Promise<string>;
};

/** Every backend request waits for the token, so a slow attestation service must not stall it. */
export const ATTESTATION_TIMEOUT_MS = 5000;
