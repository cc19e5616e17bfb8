// Lint rules of the app. Beyond the Expo defaults, three guards keep phone crashes and leaks out:
// bare strings outside <Text>, outside SDKs imported past their wrapper module, and console use
// outside the logger.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactNative = require('eslint-plugin-react-native');

// Outside SDKs and platform facilities: only the wrapper modules in a `platform/` folder may
// import them. Screens call our module, never the SDK.
const PLATFORM_SDKS = [
  'expo-secure-store',
  'expo-location',
  'expo-notifications',
  'expo-haptics',
  'expo-clipboard',
  'expo-tracking-transparency',
  'expo-updates',
  'expo-web-browser',
  'expo-splash-screen',
  'expo-device',
  'expo-application',
  'expo-localization',
  'expo-crypto',
  'expo-camera',
  'expo-contacts',
  'expo-linking',
  'react-native-maps',
  '@react-native-community/netinfo',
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
  'react-native-spotlight-tour',
];

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended.map((c) => ({ ...c, files: ['**/*.{ts,tsx}'] })),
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
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: {
      'no-restricted-imports': 'off',
      'react-native/no-raw-text': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['dev-server/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'scripts/**/*.{js,ts}'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
]);
