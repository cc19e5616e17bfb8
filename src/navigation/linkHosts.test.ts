// The phone build hands the app only the links its configuration claims: every local prefix the
// link handler accepts must be registered in app.json (a URL scheme, or an app-link host with its
// path on iOS and Android), or the operating system opens those links in the browser instead.
import { describe, expect, test } from '@jest/globals';

import appConfig from '../../app.json';
import { LINK_HOSTS, localPrefixesOf } from './linkHosts';

type IntentData = { scheme: string; host: string; pathPrefix?: string };

const { expo } = appConfig as unknown as {
  expo: {
    scheme: string[];
    ios: { associatedDomains: string[] };
    android: {
      intentFilters: { action: string; category: string[]; data: IntentData[] }[];
    };
  };
};

const prefixes = localPrefixesOf(LINK_HOSTS);
const customSchemes = prefixes.filter((prefix) => !/^https?:/.test(prefix));
const webPrefixes = prefixes.filter((prefix) => /^https?:/.test(prefix)).map((p) => new URL(p));

/** Whether an Android intent filter of app.json hands the app a link with this prefix. */
function androidOpens(prefix: URL): boolean {
  const scheme = prefix.protocol.replace(':', '');
  return expo.android.intentFilters.some(
    (filter) =>
      filter.action === 'VIEW' &&
      filter.category.includes('BROWSABLE') &&
      filter.data.some(
        (data) =>
          data.scheme === scheme &&
          data.host === prefix.host &&
          prefix.pathname.startsWith(data.pathPrefix ?? '/'),
      ),
  );
}

describe('app.json claims every link the handler accepts', () => {
  test.each(customSchemes)('the URL scheme of %s', (prefix) => {
    expect(expo.scheme).toContain(prefix.replace('://', ''));
  });

  test.each(webPrefixes.map((url): [string, URL] => [url.href, url]))(
    '%s on Android',
    (_href, url) => {
      expect(androidOpens(url)).toBe(true);
    },
  );

  test.each(webPrefixes.map((url): [string, URL] => [url.href, url]))('%s on iOS', (_href, url) => {
    expect(expo.ios.associatedDomains).toContain(`applinks:${url.host}`);
  });
});
