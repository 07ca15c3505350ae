const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const nativeOnly = [
  '@react-native-firebase/*',
  '@notifee/react-native',
  'react-native-blob-util',
  'expo-secure-store',
  'react-native-razorpay',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'android/*', 'node_modules/*', 'e2e/artifacts/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may reach the mocked native modules to look at what was called.
    ignores: ['src/platform/**', 'src/Api/**', 'src/testing/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-native-async-storage/async-storage',
              message: 'Use the session store (Api/UserDetail, Api/Token).',
            },
          ],
          patterns: [{ group: nativeOnly, message: 'Native-only libraries live in src/platform/.' }],
        },
      ],
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Server calls go through src/Api/.' }],
    },
  },
  {
    files: ['src/Api/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: nativeOnly, message: 'Native-only libraries live in src/platform/.' }] },
      ],
    },
  },
]);
