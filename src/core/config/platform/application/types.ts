// What the environment configuration needs to know about the installed build. Each fact may be
// missing (null) where the platform does not give it.
export type ApplicationFacts = {
  /** The application identifier of the build ("com.quorvel.app"). */
  identifier: string | null;
  /** The version shown to users ("1.4.0"). */
  version: string | null;
  /** The build number of that version ("212"). */
  buildNumber: string | null;
  /** The origin of the page the app runs in ("http://127.0.0.1:8088"); null on phones. */
  pageOrigin?: string | null;
};
