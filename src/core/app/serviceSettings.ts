// Keys of the outside services the root starts. They are deployment settings written into the
// build (`EXPO_PUBLIC_*`), never values in the code; a build without one skips that service.
export const SERVICE_SETTINGS = {
  /** Address of the crash-reporting project, with its public key. */
  crashReporterDsn: process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN ?? '',
  /** App key of session recording (15 lowercase letters and digits). */
  uxcamAppKey: process.env.EXPO_PUBLIC_UXCAM_APP_KEY ?? '',
};
