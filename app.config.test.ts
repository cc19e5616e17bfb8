// The phone builds as Expo resolves them: the configuration after every config plugin has run
// (`expo config --type introspect`), for each environment. It checks what a release would get
// wrong without anyone noticing before the stores or the users did: the identifier that selects
// the environment, the URL schemes, the texts of the permission prompts in both languages, and
// that the app asks for no permission it does not use.
import { beforeAll, describe, expect, test } from '@jest/globals';
import { execFile } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import {
  APP_ENVS,
  appConfigFor,
  appEnvFrom,
  buildNumberFrom,
  updatesFrom,
  type AppEnvName,
} from './app.config';
import { appEnvOf } from './src/core/config/AppConfig';

const ROOT = __dirname;

/** What each environment's build is, as the stores and the operating systems see it. */
const EXPECTED: Record<AppEnvName, { identifier: string; name: string; schemes: string[] }> = {
  dev: {
    identifier: 'com.quorvel.dev',
    name: 'Quorvel Dev',
    schemes: ['vorudidizuro', 'zerezadede'],
  },
  staging: {
    identifier: 'com.quorvel.staging',
    name: 'Quorvel Staging',
    schemes: ['zirovadaduza'],
  },
  production: { identifier: 'com.quorvel.app', name: 'Quorvel', schemes: ['onquorvel', 'quorvel'] },
};

/** The prompts iOS may show: camera, microphone, photos, location in use, contacts, tracking. */
const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSContactsUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSUserTrackingUsageDescription',
];

/** Every Android permission the app may hold; anything else in the merged manifest is a fault. */
const ANDROID_ALLOWED = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_CONTACTS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.RECORD_AUDIO',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];

// Settings a developer's shell may hold that would change what is checked.
const BUILD_SETTINGS = [
  'APP_ENV',
  'BUILD_NUMBER',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'EXPO_UPDATES_URL',
  'EXPO_UPDATES_CODE_SIGNING_CERTIFICATE',
  'EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID',
  'EAS_PROJECT_ID',
  'EAS_OWNER',
];

const MERCHANT_ID = 'merchant.com.quorvel.test';

/** The settings each environment is introspected with. */
const SETTINGS: Record<AppEnvName, Record<string, string>> = {
  dev: { APP_ENV: 'dev' },
  staging: { APP_ENV: 'staging', BUILD_NUMBER: '41' },
  production: {
    APP_ENV: 'production',
    BUILD_NUMBER: '42',
    EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID: MERCHANT_ID,
  },
};

type UsesPermission = { $: Record<string, string> };
type Introspected = {
  name: string;
  scheme: string | string[];
  version: string;
  runtimeVersion: unknown;
  updates?: { enabled?: boolean };
  locales?: Record<string, string>;
  ios: { bundleIdentifier: string; buildNumber: string };
  android: { package: string; versionCode: number };
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: { manifest: { manifest: { 'uses-permission'?: UsesPermission[] } } };
    };
  };
};

const run = promisify(execFile);

async function introspect(settings: Record<string, string>): Promise<Introspected> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of BUILD_SETTINGS) delete env[name];
  const { stdout } = await run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: ROOT, env: { ...env, ...settings }, maxBuffer: 32 * 1024 * 1024 },
  );
  return JSON.parse(stdout);
}

const configs = {} as Record<AppEnvName, Introspected>;

beforeAll(async () => {
  const results = await Promise.all(APP_ENVS.map((env) => introspect(SETTINGS[env])));
  APP_ENVS.forEach((env, index) => (configs[env] = results[index]));
}, 180_000);

function permissionsOf(config: Introspected) {
  const entries = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
  const removed = entries.filter((entry) => entry.$['tools:node'] === 'remove');
  const kept = entries.filter((entry) => entry.$['tools:node'] !== 'remove');
  return {
    kept: kept.map((entry) => entry.$['android:name']).sort(),
    removed: new Set(removed.map((entry) => entry.$['android:name'])),
  };
}

/** The permissions the installed native libraries' manifests declare, merged into the app's. */
function libraryPermissions(): Map<string, string> {
  const found = new Map<string, string>();
  const manifestsUnder = (folder: string): string[] =>
    readdirSync(folder).flatMap((name) => {
      if (name.startsWith('.')) return [];
      const dir = path.join(folder, name);
      if (name.startsWith('@')) return manifestsUnder(dir);
      const manifest = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
      return existsSync(manifest) ? [manifest] : [];
    });
  const manifests = [
    ...manifestsUnder(path.join(ROOT, 'node_modules')),
    ...manifestsUnder(path.join(ROOT, 'modules')),
  ];
  for (const manifest of manifests) {
    const text = readFileSync(manifest, 'utf8');
    for (const match of text.matchAll(
      /<uses-permission(?:-sdk-23)?\s[^>]*android:name="([^"]+)"/g,
    )) {
      found.set(match[1], path.relative(ROOT, manifest));
    }
  }
  return found;
}

describe.each(APP_ENVS)('the %s phone build', (env) => {
  const expected = EXPECTED[env];

  test('has the identifier that selects its environment, on both platforms', () => {
    const config = configs[env];
    expect(config.ios.bundleIdentifier).toBe(expected.identifier);
    expect(config.android.package).toBe(expected.identifier);
    expect(appEnvOf(expected.identifier)).toBe(env);
    expect(config.name).toBe(expected.name);
  });

  test('registers its own URL schemes, the return address of its browser sessions first', () => {
    expect(configs[env].scheme).toEqual(expected.schemes);
  });

  test('carries the build number and the runtime its updates must match', () => {
    const config = configs[env];
    const buildNumber = SETTINGS[env].BUILD_NUMBER ?? '1';
    expect(config.ios.buildNumber).toBe(buildNumber);
    expect(config.android.versionCode).toBe(Number(buildNumber));
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    // No updates address or signing certificate given: the build takes no update.
    expect(config.updates?.enabled).toBe(false);
  });

  test("takes pushes from APNs' sandbox only in development", () => {
    const entitlements = configs[env]._internal.modResults.ios.entitlements;
    expect(entitlements['aps-environment']).toBe(env === 'dev' ? 'development' : 'production');
  });

  test('explains every permission prompt, in English, and shows no other', () => {
    const plist = configs[env]._internal.modResults.ios.infoPlist;
    const usageKeys = Object.keys(plist).filter((key) => /^NS\w+UsageDescription$/.test(key));
    expect(usageKeys.sort()).toEqual(IOS_USAGE_KEYS);
    for (const key of IOS_USAGE_KEYS) {
      // A plugin's generic text ("Allow $(PRODUCT_NAME) to access your camera") says no reason.
      expect(plist[key]).toMatch(/^Quorvel \w/);
      expect(plist[key]).not.toMatch(/\$\(PRODUCT_NAME\)|^Allow /);
    }
    // No background location, audio or motion.
    expect(plist.UIBackgroundModes ?? []).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(location|audio|fetch|processing)$/)]),
    );
    expect(plist.CFBundleLocalizations).toEqual(['en', 'ar']);
  });

  test('explains every permission prompt in Arabic too', () => {
    const locales = configs[env].locales ?? {};
    const english = JSON.parse(readFileSync(path.join(ROOT, locales.en), 'utf8')).ios;
    const arabic = JSON.parse(readFileSync(path.join(ROOT, locales.ar), 'utf8')).ios;
    const plist = configs[env]._internal.modResults.ios.infoPlist;
    expect(Object.keys(arabic).sort()).toEqual(IOS_USAGE_KEYS);
    for (const key of IOS_USAGE_KEYS) {
      expect(english[key]).toBe(plist[key]);
      expect(arabic[key]).toMatch(/[\u0600-\u06FF]{3}/);
    }
  });

  test('asks on Android for the permissions the app uses, and for no other', () => {
    const { kept, removed } = permissionsOf(configs[env]);
    expect(kept).toEqual([...ANDROID_ALLOWED].sort());
    // Every permission a library would merge in is either one the app uses or removed.
    const unused = [...libraryPermissions()].filter(
      ([name]) => !ANDROID_ALLOWED.includes(name) && !removed.has(name),
    );
    expect(unused).toEqual([]);
  });
});

describe('Apple Pay', () => {
  test('a build given a merchant id may take payments with it', () => {
    expect(
      configs.production._internal.modResults.ios.entitlements[
        'com.apple.developer.in-app-payments'
      ],
    ).toEqual([MERCHANT_ID]);
  });

  test('a build without one has no payment entitlement', () => {
    expect(
      configs.dev._internal.modResults.ios.entitlements['com.apple.developer.in-app-payments'],
    ).toBeUndefined();
  });
});

describe('the build settings', () => {
  test.each([
    ['unset: a development build', {}, 'dev'],
    ['staging', { APP_ENV: 'staging' }, 'staging'],
    ['production', { APP_ENV: 'production' }, 'production'],
  ])('APP_ENV %s', (_case, settings, env) => {
    expect(appEnvFrom(settings)).toBe(env);
  });

  test.each(['prod', 'Production', 'test'])('APP_ENV %p is refused', (value) => {
    expect(() => appEnvFrom({ APP_ENV: value })).toThrow(/APP_ENV/);
  });

  test.each(['0', '1.5', '-3', 'abc', '99999999999'])('BUILD_NUMBER %p is refused', (value) => {
    expect(() => buildNumberFrom({ BUILD_NUMBER: value })).toThrow(/BUILD_NUMBER/);
  });

  test('the Firebase files are the ones the build names', () => {
    const config = appConfigFor({
      GOOGLE_SERVICES_JSON: 'secrets/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: 'secrets/GoogleService-Info.plist',
    });
    expect(config.android?.googleServicesFile).toBe('secrets/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('secrets/GoogleService-Info.plist');
    expect(appConfigFor({}).android?.googleServicesFile).toBeUndefined();
  });

  test.each([
    ['an address without a certificate', { EXPO_UPDATES_URL: 'https://u.example.com/p' }],
    [
      'a certificate without an address',
      { EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: 'keys/cert.pem' },
    ],
  ])('updates stay off with %s: no unsigned code is run', (_case, settings) => {
    expect(updatesFrom(settings)).toEqual({ enabled: false });
  });

  test('updates come only signed, from the address the build names', () => {
    expect(
      updatesFrom({
        EXPO_UPDATES_URL: 'https://u.example.com/p',
        EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: 'keys/cert.pem',
      }),
    ).toMatchObject({
      enabled: true,
      url: 'https://u.example.com/p',
      codeSigningCertificate: 'keys/cert.pem',
      codeSigningMetadata: { alg: 'rsa-v1_5-sha256' },
    });
  });

  test('an updates address that is not https is refused', () => {
    expect(() =>
      updatesFrom({
        EXPO_UPDATES_URL: 'http://u.example.com/p',
        EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: 'keys/cert.pem',
      }),
    ).toThrow(/https/);
  });
});
