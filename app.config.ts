// The app's build configuration for every environment. `APP_ENV` ("dev", "staging" or
// "production"; "dev" when unset) picks the environment; the running app reads its environment
// back from the third segment of the application identifier, so each environment has an
// identifier of its own and can be installed beside the others. Every other setting is read from
// the build's environment variables, and docs/phone-builds.md lists them.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import arTexts from './locales/ar.json';
import enTexts from './locales/en.json';

export type AppEnvName = 'dev' | 'staging' | 'production';

export const APP_ENVS: readonly AppEnvName[] = ['dev', 'staging', 'production'];

type Environment = {
  /** The application identifier (iOS bundle id and Android package). */
  identifier: string;
  /** The name under the icon. */
  name: string;
  /**
   * URL schemes the build registers, its own first (the return address of its browser sessions).
   * Every scheme belongs to one environment only, so a link opens the build it was made for.
   */
  schemes: string[];
};

export const ENVIRONMENTS: Record<AppEnvName, Environment> = {
  // The development build also answers the older development scheme.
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
  // Production also answers the product's plain scheme, which older links and mails carry.
  production: { identifier: 'com.quorvel.app', name: 'Quorvel', schemes: ['onquorvel', 'quorvel'] },
};

/** The version users see; the build number below tells builds of one version apart. */
export const APP_VERSION = '1.0.0';

const BRAND_COLOUR = '#10B981';
const DARK_BACKGROUND = '#111827';

/** The usage texts iOS shows when the app asks for a permission, by Info.plist key. */
type UsageTexts = Record<string, string>;
export const USAGE_TEXTS: Record<'en' | 'ar', UsageTexts> = { en: enTexts.ios, ar: arTexts.ios };

/**
 * The Android permissions the app asks for, and why. The merged manifest keeps these and removes
 * every other one a library declares (see `BLOCKED_ANDROID_PERMISSIONS`).
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA', // photos, videos and QR codes
  'android.permission.RECORD_AUDIO', // voice messages and the sound of recorded videos
  'android.permission.MODIFY_AUDIO_SETTINGS', // playing voice messages through the earpiece
  'android.permission.ACCESS_FINE_LOCATION', // ads near the user, an ad's location
  'android.permission.ACCESS_COARSE_LOCATION', // asked with the fine one, as Android 12 requires
  'android.permission.READ_CONTACTS', // sharing a contact in a chat
  'android.permission.POST_NOTIFICATIONS', // pushes, on Android 13 and later
  // Saving a recorded video or photo to the gallery; the media library limits it to Android 12L
  // and earlier, where the system still grants it.
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID', // the advertising id the device record and attribution send
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE', // the network-state library's reachability
  'android.permission.WAKE_LOCK', // push and analytics delivery
  'android.permission.VIBRATE', // haptics
  'android.permission.RECEIVE_BOOT_COMPLETED', // notifications kept across a restart
] as const;

/** Permissions the libraries or the native template would add, that nothing in the app uses. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.WRITE_CONTACTS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
] as const;

type Settings = Record<string, string | undefined>;

function setting(settings: Settings, name: string): string | undefined {
  const value = settings[name]?.trim();
  return value ? value : undefined;
}

/** The environment `APP_ENV` names; anything but the three names is a mistake worth stopping for. */
export function appEnvFrom(settings: Settings): AppEnvName {
  const value = setting(settings, 'APP_ENV') ?? 'dev';
  if (!(APP_ENVS as readonly string[]).includes(value)) {
    throw new Error(`APP_ENV must be one of ${APP_ENVS.join(', ')}; it is "${value}"`);
  }
  return value as AppEnvName;
}

/** The build number of both stores: a whole number from 1, 1 when unset. */
export function buildNumberFrom(settings: Settings): number {
  const text = setting(settings, 'BUILD_NUMBER') ?? '1';
  const value = /^\d{1,10}$/.test(text) ? Number(text) : NaN;
  // Google Play takes version codes up to 2100000000.
  if (!Number.isSafeInteger(value) || value < 1 || value > 2_100_000_000) {
    throw new Error(`BUILD_NUMBER must be a whole number from 1; it is "${text}"`);
  }
  return value;
}

/**
 * Over-the-air updates are code the app downloads and runs, so a build takes them only from its
 * updates address and only signed with the key of the certificate it carries. Without both
 * settings the build runs the code it was built with and asks for no update.
 */
export function updatesFrom(settings: Settings): ExpoConfig['updates'] {
  const url = setting(settings, 'EXPO_UPDATES_URL');
  const certificate = setting(settings, 'EXPO_UPDATES_CODE_SIGNING_CERTIFICATE');
  if (!url || !certificate) return { enabled: false };
  if (!/^https:\/\/[^\s/]+(?:\/\S*)?$/.test(url)) {
    throw new Error(`EXPO_UPDATES_URL must be an https address; it is "${url}"`);
  }
  return {
    enabled: true,
    url,
    checkAutomatically: 'ON_LOAD',
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: setting(settings, 'EXPO_UPDATES_CODE_SIGNING_KEY_ID') ?? 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

const APP_LINK_HOSTS = ['www.quorvel.com', 'quorvel.adj.st', 'quorvel.go.link'];

const ANDROID_INTENT_FILTERS: NonNullable<ExpoConfig['android']>['intentFilters'] = [
  {
    action: 'VIEW',
    autoVerify: true,
    data: [
      { scheme: 'https', host: 'www.quorvel.com', pathPrefix: '/l/' },
      { scheme: 'https', host: 'www.quorvel.com', pathPrefix: '/development/l/' },
    ],
    category: ['BROWSABLE', 'DEFAULT'],
  },
  {
    action: 'VIEW',
    autoVerify: true,
    data: [
      { scheme: 'https', host: 'quorvel.adj.st' },
      { scheme: 'https', host: 'quorvel.go.link' },
    ],
    category: ['BROWSABLE', 'DEFAULT'],
  },
  {
    action: 'VIEW',
    data: [
      { scheme: 'http', host: 'quorvel.adj.st' },
      { scheme: 'http', host: 'quorvel.go.link' },
    ],
    category: ['BROWSABLE', 'DEFAULT'],
  },
];

/** The whole configuration of one environment's build, from the build's settings. */
export function appConfigFor(settings: Settings, base: Partial<ExpoConfig> = {}): ExpoConfig {
  const appEnv = appEnvFrom(settings);
  const env = ENVIRONMENTS[appEnv];
  const buildNumber = buildNumberFrom(settings);
  const texts = USAGE_TEXTS.en;
  const merchantId = setting(settings, 'EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID');
  // Firebase's files hold each environment's project keys; they stay out of the repository and
  // each build names its own (EAS file variables give their paths).
  const googleServicesFile = setting(settings, 'GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = setting(settings, 'GOOGLE_SERVICE_INFO_PLIST');
  const projectId = setting(settings, 'EAS_PROJECT_ID');

  return {
    ...base,
    name: env.name,
    slug: 'quorvel',
    owner: setting(settings, 'EAS_OWNER'),
    scheme: env.schemes,
    version: APP_VERSION,
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesFrom(settings),
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './assets/icon.png',
    locales: { en: './locales/en.json', ar: './locales/ar.json' },
    ios: {
      bundleIdentifier: env.identifier,
      buildNumber: String(buildNumber),
      supportsTablet: false,
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
      associatedDomains: APP_LINK_HOSTS.map((host) => `applinks:${host}`),
      infoPlist: {
        // The App Store's export question: the app uses only the system's standard encryption.
        ITSAppUsesNonExemptEncryption: false,
        NSPhotoLibraryAddUsageDescription: texts.NSPhotoLibraryAddUsageDescription,
      },
    },
    android: {
      package: env.identifier,
      versionCode: buildNumber,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: BRAND_COLOUR,
      },
      permissions: [...ANDROID_PERMISSIONS],
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
      intentFilters: ANDROID_INTENT_FILTERS,
    },
    // The page's title is the product's name in every environment.
    web: { name: 'Quorvel', bundler: 'metro', output: 'single' },
    extra: projectId ? { eas: { projectId } } : {},
    plugins: [
      // Tokens and keys are kept in the keychain without biometrics: no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-localization', { supportedLocales: { ios: ['en', 'ar'], android: ['en', 'ar'] } }],
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 120,
          resizeMode: 'contain',
          backgroundColor: BRAND_COLOUR,
          dark: { image: './assets/splash-icon.png', backgroundColor: DARK_BACKGROUND },
        },
      ],
      [
        'expo-tracking-transparency',
        { userTrackingPermission: texts.NSUserTrackingUsageDescription },
      ],
      [
        'expo-camera',
        {
          cameraPermission: texts.NSCameraUsageDescription,
          microphonePermission: texts.NSMicrophoneUsageDescription,
          recordAudioAndroid: true,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: texts.NSPhotoLibraryUsageDescription,
          cameraPermission: texts.NSCameraUsageDescription,
          microphonePermission: texts.NSMicrophoneUsageDescription,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: texts.NSPhotoLibraryUsageDescription,
          savePhotosPermission: texts.NSPhotoLibraryAddUsageDescription,
          isAccessMediaLocationEnabled: false,
          granularPermissions: [],
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: texts.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      ['expo-contacts', { contactsPermission: texts.NSContactsUsageDescription }],
      [
        'expo-audio',
        {
          microphonePermission: texts.NSMicrophoneUsageDescription,
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
        },
      ],
      [
        'react-native-vision-camera',
        {
          cameraPermissionText: texts.NSCameraUsageDescription,
          enableMicrophonePermission: true,
          microphonePermissionText: texts.NSMicrophoneUsageDescription,
          enableLocation: false,
        },
      ],
      // Development builds get pushes from APNs' sandbox; the others are signed for the stores.
      ['expo-notifications', { mode: appEnv === 'dev' ? 'development' : 'production' }],
      'expo-updates',
      '@react-native-firebase/app',
      '@react-native-firebase/app-check',
      '@react-native-firebase/messaging',
      '@react-native-firebase/analytics',
      '@sentry/react-native',
      ['react-native-permissions', { iosPermissions: ['Notifications'] }],
      ['./plugins/withApplePay', { merchantIds: merchantId ? [merchantId] : [] }],
      './plugins/withAdjust',
      './plugins/withFcmTokenOnly',
      './plugins/withCleverTap',
      [
        'expo-build-properties',
        {
          ios: { useFrameworks: 'static' },
          android: {
            extraMavenRepos: [
              'https://developer.huawei.com/repo/',
              'https://zendesk.jfrog.io/artifactory/repo',
            ],
          },
        },
      ],
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => appConfigFor(process.env, config);
