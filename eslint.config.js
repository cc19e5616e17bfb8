// Lint rules of the app. Beyond the Expo defaults, three guards keep phone crashes and leaks out:
// bare strings outside <Text>, outside SDKs imported past their wrapper module, and console use
// outside the logger.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactNative = require('eslint-plugin-react-native');
const regexpPlugin = require('eslint-plugin-regexp');

// Outside SDKs and platform facilities: only the wrapper modules in a `platform/` folder may
// import them. Screens call our module, never the SDK.
const PLATFORM_SDKS = [
  'expo-secure-store',
  'expo-location',
  'expo-notifications',
  'react-native-permissions',
  'expo-haptics',
  'expo-tracking-transparency',
  'expo-updates',
  'expo-splash-screen',
  'expo-device',
  'expo-application',
  'expo-localization',
  '@ptomasroos/react-native-multi-slider',
  'expo-camera',
  'expo-contacts',
  'react-native-maps',
  'socket.io-client',
  'react-native-adjust',
  'react-native-ux-cam',
  '@sentry/react-native',
  '@react-native-firebase/app',
  '@react-native-firebase/app-check',
  '@react-native-firebase/messaging',
  '@react-native-firebase/remote-config',
  'react-native-zendesk-messaging',
  '@hmscore/react-native-hms-availability',
  'expo-font',
  '@expo/vector-icons',
  'expo-constants',
  '@gorhom/portal',
  '@react-native-async-storage/async-storage',
  'expo-image',
  'expo-video',
  'react-native-webview',
  'react-native-render-html',
  'victory',
  'victory-native',
  '@react-native-firebase/analytics',
  '@rudderstack/rudder-sdk-react-native',
  '@rudderstack/rudder-integration-clevertap-react-native',
  'clevertap-react-native',
  'expo-web-browser',
  'react-native-recaptcha-that-works',
  'expo-image-picker',
  'expo-document-picker',
  'expo-file-system',
  'hash-wasm',
  'expo-video-thumbnails',
  'react-native-compressor',
  'react-native-vision-camera',
  'expo-media-library',
  'expo-crypto',
  'expo-apple-authentication',
  'react-native-spotlight-tour',
  'react-native-pager-view',
  'expo-linear-gradient',
  'react-native-shimmer-placeholder',
  'react-native-collapsible',
  'react-native-modal-datetime-picker',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  'expo-clipboard',
  'react-native-image-zoom-viewer',
  '@hmscore/react-native-hms-map',
  'lottie-react-native',
  '@lottiefiles/dotlottie-react',
  'expo-store-review',
  'react-native-star-rating-widget',
  'expo-audio',
  'react-native-music-control',
];

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended.map((c) => ({ ...c, files: ['**/*.{ts,tsx}'] })),
  // A pattern that can backtrack more than linearly freezes the screen (or the server) on a
  // pasted value; these rules refuse such a pattern where it is written.
  regexpPlugin.configs['flat/recommended'],
  {
    rules: {
      'regexp/no-super-linear-backtracking': 'error',
      'regexp/no-super-linear-move': 'error',
      // The shared form patterns keep the flags they are specified with.
      'regexp/use-ignore-case': 'off',
    },
  },
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'coverage/**',
      'e2e-output/**',
      '.expo/**',
      '**/*.json',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-raw-text': ['error', { skip: [] }],
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_SDKS.map((name) => ({
            name,
            message: 'Use the wrapper module of the subsystem that owns this facility.',
          })),
          patterns: [
            {
              group: PLATFORM_SDKS.map((name) => `${name}/*`),
              message: 'Use the wrapper module of the subsystem that owns this facility.',
            },
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Wrapper modules are the one place the SDKs are imported.
    files: ['src/**/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/core/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Tests, and the helpers in `testing/` folders that only tests import.
    files: ['**/*.test.{ts,tsx}', '**/testing/**/*.{ts,tsx}', 'jest.setup.ts'],
    rules: {
      'no-restricted-imports': 'off',
      'react-native/no-raw-text': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Features whose screens reach the backend only through their own `api/` module, which
    // decodes each answer; a direct client call there would hand a screen an unchecked answer.
    // The core's services, the shared components and hooks, navigation, the uploads and the
    // analytics facade reach it the same way, through an `api/` module beside their owner.
    files: [
      'src/core/**/*.{ts,tsx}',
      'src/Components/**/*.{ts,tsx}',
      'src/hooks/**/*.{ts,tsx}',
      'src/navigation/**/*.{ts,tsx}',
      'src/store/**/*.{ts,tsx}',
      'src/analytics/**/*.{ts,tsx}',
      'src/screens/home/**/*.{ts,tsx}',
      'src/screens/search/**/*.{ts,tsx}',
      'src/screens/chat/**/*.{ts,tsx}',
      'src/screens/competition/**/*.{ts,tsx}',
      'src/screens/business/**/*.{ts,tsx}',
      'src/screens/profile/**/*.{ts,tsx}',
      'src/screens/auth/**/*.{ts,tsx}',
      'src/screens/payments/**/*.{ts,tsx}',
      'src/screens/offers/**/*.{ts,tsx}',
      'src/screens/drivers/**/*.{ts,tsx}',
      'src/screens/auctions/**/*.{ts,tsx}',
      'src/screens/postingView/**/*.{ts,tsx}',
      'src/screens/postings/**/*.{ts,tsx}',
    ],
    ignores: ['**/api/**', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='ApiClient'][callee.property.name='i']",
          message: "Call the feature's api/ module, which decodes the answer.",
        },
      ],
    },
  },
  {
    files: ['dev-server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.{js,ts}'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
