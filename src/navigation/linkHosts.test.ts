// The phone build hands the app only the links its configuration claims: every local prefix the
// link handler accepts must be claimed by the build configuration (a URL scheme, or an app-link
// host with its path on iOS and Android), or the operating system opens those links elsewhere.
// Each URL scheme belongs to one environment's build, so that a link opens the build it was made
// for when several are installed; the web links are claimed by every build.
import { describe, expect, test } from '@jest/globals';

import { APP_ENVS, appConfigFor, type AppEnvName } from '../../app.config';
import { URL_SCHEMES } from '../core/config/AppConfig';
import { LINK_HOSTS, localPrefixesOf } from './linkHosts';

type IntentData = { scheme?: string; host?: string; pathPrefix?: string };

const configs = APP_ENVS.map((env) => [env, appConfigFor({ APP_ENV: env })] as const);

const prefixes = localPrefixesOf(LINK_HOSTS);
const customSchemes = prefixes.filter((prefix) => !/^https?:/.test(prefix));
const webPrefixes = prefixes.filter((prefix) => /^https?:/.test(prefix)).map((p) => new URL(p));

function schemesOf(env: AppEnvName): string[] {
  const scheme = configs.find(([name]) => name === env)![1].scheme;
  return Array.isArray(scheme) ? scheme : scheme ? [scheme] : [];
}

/** Whether an Android intent filter of the configuration hands the app a link with this prefix. */
function androidOpens(config: (typeof configs)[number][1], prefix: URL): boolean {
  const scheme = prefix.protocol.replace(':', '');
  return (config.android?.intentFilters ?? []).some(
    (filter) =>
      filter.action === 'VIEW' &&
      (filter.category ?? []).includes('BROWSABLE') &&
      ([filter.data ?? []].flat() as IntentData[]).some(
        (data) =>
          data.scheme === scheme &&
          data.host === prefix.host &&
          prefix.pathname.startsWith(data.pathPrefix ?? '/'),
      ),
  );
}

describe('the build configuration claims every link the handler accepts', () => {
  test.each(customSchemes)('the URL scheme of %s belongs to exactly one environment', (prefix) => {
    const scheme = prefix.replace('://', '');
    expect(APP_ENVS.filter((env) => schemesOf(env).includes(scheme))).toHaveLength(1);
  });

  test.each(APP_ENVS)(
    'the %s build registers first the scheme its browser sessions return to',
    (env) => {
      expect(`${schemesOf(env)[0]}://`).toBe(`${URL_SCHEMES[env]}://`);
    },
  );

  const cases = configs.flatMap(([env, config]) =>
    webPrefixes.map((url): [string, string, typeof config, URL] => [env, url.href, config, url]),
  );

  test.each(cases)('the %s build opens %s on Android', (_env, _href, config, url) => {
    expect(androidOpens(config, url)).toBe(true);
  });

  test.each(cases)('the %s build opens %s on iOS', (_env, _href, config, url) => {
    expect(config.ios?.associatedDomains).toContain(`applinks:${url.host}`);
  });
});
