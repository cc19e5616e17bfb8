import { describe, expect, test } from '@jest/globals';
import {
  apiBaseUrlsFrom,
  appConfigOf,
  appEnvOf,
  captchaSettingsFrom,
  realtimeEndpointsFrom,
  requestTimeoutFrom,
  SAME_ORIGIN,
  withPageOrigin,
} from './AppConfig';

test.each([
  ['com.quorvel.staging', 'staging'],
  ['com.quorvel.dev', 'dev'],
  ['com.quorvel.app', 'production'],
  ['com.quorvel.Dev', 'production'], // compared exactly
  ['com.quorvel', 'production'], // fewer than three segments
  ['com.quorvel.dev.extra', 'dev'],
  ['', 'production'],
])('the identifier %p selects %p', (identifier, env) => {
  expect(appEnvOf(identifier)).toBe(env);
});

test.each([
  [
    'com.quorvel.staging',
    { appEnv: 'staging', preRelease: false, adjustEnv: 'production', urlScheme: 'zirovadaduza://' },
  ],
  [
    'com.quorvel.dev',
    { appEnv: 'dev', preRelease: true, adjustEnv: 'sandbox', urlScheme: 'vorudidizuro://' },
  ],
  [
    'com.quorvel.app',
    { appEnv: 'production', preRelease: false, adjustEnv: 'production', urlScheme: 'onquorvel://' },
  ],
])('what %p implies', (identifier, expected) => {
  expect(appConfigOf({ identifier, version: '1.4.0', buildNumber: '212' })).toMatchObject({
    ...expected,
    appIdentifier: identifier,
    appName: 'Quorvel',
    appFullVersion: '1.4.0.212',
  });
});

// The stand-ins' records hold user traits: only a development build made for the local backend's
// dev routes publishes them on the page.
test.each([
  ['com.quorvel.dev', '1', true],
  ['com.quorvel.dev', '', false],
  ['com.quorvel.dev', 'true', false],
  ['com.quorvel.app', '1', false],
  ['com.quorvel.staging', '1', false],
])('%p with the dev tools setting %p has dev tools: %p', (identifier, devTools, expected) => {
  const facts = { identifier, version: '1', buildNumber: '1' };
  expect(appConfigOf(facts, { devTools }).devTools).toBe(expected);
});

test('the full name is the identifier with its segments reversed', () => {
  expect(
    appConfigOf({ identifier: 'com.quorvel.dev', version: null, buildNumber: null }).appFullName,
  ).toBe('dev.quorvel.com');
});

describe('backend origins', () => {
  test('by default: no closing slash but for production, which ends in "/"', () => {
    const urls = apiBaseUrlsFrom({});
    expect(Object.keys(urls)).toEqual(['dev', 'staging', 'production']);
    expect(urls.dev).toMatch(/^https:\/\/[^/]+$/);
    expect(urls.staging).toMatch(/^https:\/\/[^/]+$/);
    expect(urls.production).toMatch(/^https:\/\/[^/]+\/$/);
  });

  test('per-environment settings replace the defaults', () => {
    expect(
      apiBaseUrlsFrom({
        apiOriginDev: 'https://d.example',
        apiOriginStaging: 'https://s.example',
        apiOriginProduction: 'https://p.example/',
      }),
    ).toEqual({
      dev: 'https://d.example',
      staging: 'https://s.example',
      production: 'https://p.example/',
    });
  });

  test('EXPO_PUBLIC_API_URL replaces the origin of every environment', () => {
    const origin = 'http://127.0.0.1:8088';
    expect(apiBaseUrlsFrom({ apiUrl: origin, apiOriginDev: 'https://d.example' })).toEqual({
      dev: origin,
      staging: origin,
      production: origin,
    });
  });
});

describe('realtime', () => {
  test('staging uses the non-production host, like dev', () => {
    const settings = {
      realtimeOrigin: 'https://rt-dev.example',
      realtimeOriginProduction: 'https://rt.example',
    };
    expect(realtimeEndpointsFrom(settings, 'staging')).toEqual({
      socket: 'wss://rt-dev.example/',
      http: 'https://rt-dev.example/client',
    });
    expect(realtimeEndpointsFrom(settings, 'dev')).toEqual(
      realtimeEndpointsFrom(settings, 'staging'),
    );
    expect(realtimeEndpointsFrom(settings, 'production').socket).toBe('wss://rt.example/');
  });

  test('EXPO_PUBLIC_SOCKET_URL replaces the realtime origin of every environment', () => {
    expect(realtimeEndpointsFrom({ socketUrl: 'http://127.0.0.1:8088/' }, 'production')).toEqual({
      socket: 'ws://127.0.0.1:8088/',
      http: 'http://127.0.0.1:8088/client',
    });
  });
});

test.each([
  ['a web page', 'http://127.0.0.1:9123', 'http://127.0.0.1:9123', 'ws://127.0.0.1:9123/'],
  ['a phone (no page)', null, 'https://api-dev.quorvel.com', 'wss://realtime-dev.quorvel.com/'],
])('"same-origin" on %s names the page origin, or the environment default', (_, page, api, ws) => {
  const settings = withPageOrigin({ apiUrl: SAME_ORIGIN, socketUrl: SAME_ORIGIN }, page);
  expect(apiBaseUrlsFrom(settings).dev).toBe(api);
  expect(realtimeEndpointsFrom(settings, 'dev').socket).toBe(ws);
});

test('captcha: one key and web domain for production, another for the rest', () => {
  const settings = {
    recaptchaSiteKeyDev: 'd'.repeat(40),
    recaptchaSiteKeyProduction: 'p'.repeat(40),
    webDomainDev: 'dev.example',
    webDomainProduction: 'www.example',
  };
  expect(captchaSettingsFrom(settings, 'production')).toEqual({
    siteKey: 'p'.repeat(40),
    domain: 'http://www.example',
  });
  expect(captchaSettingsFrom(settings, 'staging')).toEqual({
    siteKey: 'd'.repeat(40),
    domain: 'http://dev.example',
  });
  expect(captchaSettingsFrom({}, 'dev').siteKey).toMatch(/^[\w-]{40}$/);
});

test.each([
  ['unset', undefined, 30_000],
  ['empty', '', 30_000],
  ['a whole number of ms', '4000', 4000],
  ['with spaces around', ' 4000 ', 4000],
  ['zero, which would mean no time-out', '0', 30_000],
  ['negative', '-5', 30_000],
  ['a fraction', '2.5', 30_000],
  ['not a number', 'soon', 30_000],
])(
  'a request time-out setting that is %s is read as the time-out it gives',
  (_name, setting, expected) => {
    expect(requestTimeoutFrom({ requestTimeoutMs: setting })).toBe(expected);
  },
);
