// The config plugins of ours that phone builds run: their changes to the native project files.
const { describe, expect, test } = require('@jest/globals');

const { addDependencies } = require('./withAdjust');
const { removeFirebaseMessagingReceivers } = require('./withFcmTokenOnly');

describe('the attribution plugin', () => {
  test('adds the install referrer and advertising id to the app dependencies, once', () => {
    const gradle =
      'android {\n}\ndependencies {\n    implementation("com.facebook.react:react-android")\n}\n';
    const once = addDependencies(gradle);
    expect(once).toContain("implementation 'com.android.installreferrer:installreferrer:2.2'");
    expect(once).toContain('play-services-ads-identifier');
    expect(addDependencies(once)).toBe(once);
  });
});

describe('the FCM-token-only plugin', () => {
  test('removes Firebase Messaging’s push receivers so that expo-notifications gets the pushes', () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [
          {
            $: { 'android:name': '.MainApplication' },
            service: [{ $: { 'android:name': 'expo.modules.notifications.service.Other' } }],
          },
        ],
      },
    };
    const result = removeFirebaseMessagingReceivers(manifest);
    const application = result.manifest.application[0];
    expect(result.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    expect(application.service).toEqual([
      { $: { 'android:name': 'expo.modules.notifications.service.Other' } },
      {
        $: {
          'android:name': 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingService',
          'tools:node': 'remove',
        },
      },
    ]);
    expect(application.receiver).toEqual([
      {
        $: {
          'android:name': 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver',
          'tools:node': 'remove',
        },
      },
    ]);
    // Applying it twice leaves one removal each.
    expect(removeFirebaseMessagingReceivers(result).manifest.application[0].service).toHaveLength(
      2,
    );
  });
});

describe('the engagement SDK plugin', () => {
  const { addToInfoPlist, addToManifest, cleverTapSettings } = require('./withCleverTap');
  const env = {
    CLEVERTAP_ACCOUNT_ID: 'TEST-123-456',
    CLEVERTAP_TOKEN: 'abc-def',
    CLEVERTAP_REGION: '',
  };

  test('takes the account settings that are set, leaving out empty ones', () => {
    expect(cleverTapSettings(env).map(([name]) => name)).toEqual([
      'CLEVERTAP_ACCOUNT_ID',
      'CLEVERTAP_TOKEN',
    ]);
    expect(cleverTapSettings({})).toEqual([]);
  });

  test('writes them into the manifest and the Info.plist', () => {
    const manifest = {
      manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] },
    };
    const application = addToManifest(manifest, cleverTapSettings(env)).manifest.application[0];
    expect(application['meta-data']).toEqual([
      { $: { 'android:name': 'CLEVERTAP_ACCOUNT_ID', 'android:value': 'TEST-123-456' } },
      { $: { 'android:name': 'CLEVERTAP_TOKEN', 'android:value': 'abc-def' } },
    ]);
    expect(addToInfoPlist({ CFBundleName: 'Quorvel' }, cleverTapSettings(env))).toEqual({
      CFBundleName: 'Quorvel',
      CleverTapAccountID: 'TEST-123-456',
      CleverTapToken: 'abc-def',
    });
  });
});

describe('the Apple Pay plugin', () => {
  const { addMerchantIds, IN_APP_PAYMENTS } = require('./withApplePay');

  test.each([
    ['a merchant id', ['merchant.com.quorvel.app'], ['merchant.com.quorvel.app']],
    ['none: the payment entitlement is left out', [], undefined],
    ['a blank id counts as none', ['  '], undefined],
  ])('with %s', (_case, merchantIds, expected) => {
    const entitlements = addMerchantIds(
      { 'aps-environment': 'production', [IN_APP_PAYMENTS]: ['merchant.old'] },
      merchantIds,
    );
    expect(entitlements[IN_APP_PAYMENTS]).toEqual(expected);
    expect(entitlements['aps-environment']).toBe('production');
  });
});
