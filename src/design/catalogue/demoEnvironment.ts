// Whether the catalogue's demo routes exist: only in pre-release builds, that is development
// bundles and every environment but production.
export type DemoBuild = { appEnv?: string; preRelease?: boolean };

export function catalogueDemosEnabled(build: DemoBuild, isDevBundle: boolean): boolean {
  if (isDevBundle || build.preRelease === true) return true;
  return typeof build.appEnv === 'string' && build.appEnv !== '' && build.appEnv !== 'production';
}
