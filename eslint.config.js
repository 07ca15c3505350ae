/* global __dirname */
const { defineConfig } = require('eslint/config');
const reactNative = require('eslint-plugin-react-native');
const expoConfig = require('eslint-config-expo/flat');

// The floors of src/: screens stand on the kit (components/), which stands on the rules (rules/), which
// stand on navigation/, Helper/, Api/ and platform/, which stand on the ground: theme/, log.ts and
// settings.ts. No import runs down to up. Above the screens stand the registry (screens.ts, and the reseller's shell put together with its
// Views tab) and the app's root.
const lowerFloors = [
  './src/Api',
  './src/platform',
  './src/Helper',
  './src/navigation',
  './src/rules',
  './src/components',
];
const ground = ['./src/theme', './src/log.ts', './src/logScrub.ts', './src/settings.ts'];
const registry = ['./src/screens.ts', './src/screenCode.ts', './src/resellerShell.tsx', './src/MyApp.tsx'];
const aboveGround = [...lowerFloors, './src/ui', './src/Views', './src/AddedFolder', ...registry];
const belowScreens =
  'Api, platform, Helper, navigation, rules and components stand below the screens: move what they need down.';

// The screen rooms share nothing directly: what two rooms use belongs in src/components/, or in
// src/rules/ when it draws nothing. ui/costants
// is no room: it names the theme for every screen.
const uiRooms = ['channelPartner', 'reseller', 'splashScreen', 'onBoard', 'filter'];
const ownRoom =
  'Screen rooms never import each other: what two of them use belongs in src/components/ (src/rules/ when it draws nothing).';
const roleZones = [
  { target: './src/ui/channelPartner', from: './src/ui/reseller', message: ownRoom },
  { target: './src/ui/reseller', from: './src/ui/channelPartner', message: ownRoom },
];
const roomZones = [
  ...uiRooms.map((room) => ({
    target: `./src/ui/${room}`,
    from: './src/ui',
    except: [`./${room}`, './costants'],
    message: ownRoom,
  })),
  { target: './src/ui', from: ['./src/Views', './src/AddedFolder'], message: ownRoom },
  { target: './src/Views', from: './src/ui', except: ['./costants'], message: ownRoom },
  { target: './src/Views', from: './src/AddedFolder', message: ownRoom },
  { target: './src/AddedFolder', from: './src/ui', except: ['./costants'], message: ownRoom },
  { target: './src/AddedFolder', from: './src/Views', message: ownRoom },
  {
    target: ['./src/ui', './src/Views', './src/AddedFolder'],
    from: registry,
    message: 'The registry and the root stand above the screens: a screen never imports them.',
  },
];
const floorZones = [
  {
    target: lowerFloors,
    from: ['./src/ui', './src/Views', './src/AddedFolder', ...registry],
    message: belowScreens,
  },
  {
    target: ['./src/Api', './src/platform', './src/Helper', './src/navigation', './src/rules'],
    from: './src/components',
    message: 'The kit stands on rules, navigation, Helper, Api and platform: they never import it.',
  },
  {
    target: ['./src/Api', './src/platform', './src/Helper', './src/navigation'],
    from: './src/rules',
    message: 'The rules stand on navigation, Helper, Api and platform: they never import the rules.',
  },
  {
    target: ground,
    from: aboveGround,
    message: 'theme/, log.ts and settings.ts are the ground floor: they import nothing of src/.',
  },
];

// Server calls are operations of src/Api/: nothing else reaches the REST core.
const restCore = 'Server calls go through an operation of src/Api/, never the REST core itself.';

const nativeOnly = [
  '@react-native-firebase/*',
  '@notifee/react-native',
  'react-native-blob-util',
  'expo-secure-store',
  'react-native-razorpay',
];

// A colour written as a text: hex, rgb(a) or hsl(a).
const colourText = '/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/';
const colourMessage = 'Colours live in src/theme: take the colour from the theme.';
const colourRules = [
  { selector: `Literal[value=${colourText}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${colourText}]`, message: colourMessage },
];

// Font sizes, paddings and margins in a style sheet come from the theme's scales (typeSize, space).
const sheetSize =
  "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] " +
  'Property[key.name=/^(fontSize|padding|margin)(Horizontal|Vertical|Top|Bottom|Left|Right|Start|End)?$/]';
const sizeMessage = 'Sizes live in src/theme: take the font size or spacing from typeSize or space.';
const sizeRules = [
  { selector: `${sheetSize} > Literal.value[value!=0]`, message: sizeMessage },
  { selector: `${sheetSize} > UnaryExpression.value > Literal[value!=0]`, message: sizeMessage },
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
          patterns: [
            { group: nativeOnly, message: 'Native-only libraries live in src/platform/.' },
            { group: ['**/Api/core'], message: restCore },
          ],
        },
      ],
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Server calls go through src/Api/.' }],
    },
  },
  // Tests stand outside the floors and the rooms (a kit piece's test may render the screens that use it),
  // not outside the role folders. Rule options don't merge: outside tests the room zones hold the role
  // zones.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: roleZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...roomZones, ...floorZones] }],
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
  // Styles live in one StyleSheet per file and colours in the theme.
  {
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/theme/**', 'src/testing/**'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-inline-styles': 'error',
      'react-native/no-color-literals': 'error',
      // The plugin sees colours only in style objects; a colour kept in a constant is caught here.
      'no-restricted-syntax': ['error', ...colourRules, ...sizeRules],
    },
  },
]);
