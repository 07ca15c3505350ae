/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The floors of src/: screens stand on the kit (components/), which stands on navigation/, Helper/,
// Api/ and platform/. No import runs down to up, and neither role's folder imports the other's.
const lowerFloors = ['./src/Api', './src/platform', './src/Helper', './src/navigation', './src/components'];
const belowScreens =
  'Api, platform, Helper, navigation and components stand below the screens: move what they need down.';
const ownRole = 'Each role keeps to its own folder: what both roles show belongs in src/components/.';
const roleZones = [
  { target: './src/ui/channelPartner', from: './src/ui/reseller', message: ownRole },
  { target: './src/ui/reseller', from: './src/ui/channelPartner', message: ownRole },
];
const floorZones = [
  // The theme is no screen; the route list takes two param types from where their screens keep them.
  {
    target: lowerFloors,
    from: './src/ui',
    except: ['./costants', './channelPartner/orderVerification/orderDraft.ts'],
    message: belowScreens,
  },
  { target: lowerFloors, from: './src/Views', except: ['./priceSummary.ts'], message: belowScreens },
  { target: lowerFloors, from: './src/AddedFolder', message: belowScreens },
  { target: lowerFloors, from: ['./src/screens.ts', './src/screenCode.ts'], message: belowScreens },
  {
    target: ['./src/Api', './src/platform', './src/Helper', './src/navigation'],
    from: './src/components',
    message: 'The kit stands on Api, platform, Helper and navigation: they never import it.',
  },
];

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
  // Expo's config lints every "*.web.*" file; this one is JSON.
  { ignores: ['tsconfig.web.json'] },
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
  // Tests stand outside the floors (a kit piece's test may render the screens that use it), not outside
  // the role folders. Rule options don't merge: the second block repeats the role zones.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: roleZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...roleZones, ...floorZones] }],
    },
  },
  {
    files: ['shopserver/routes/**/*.ts'],
    ignores: ['shopserver/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./server$',
              message: 'Take ShopContext from ../context: the server imports the routes.',
            },
          ],
        },
      ],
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
