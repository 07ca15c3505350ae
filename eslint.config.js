/* global __dirname */
const { defineConfig } = require('eslint/config');
const reactNative = require('eslint-plugin-react-native');
const expoConfig = require('eslint-config-expo/flat');

// The floors of src/: screens stand on the kit (components/), which stands on navigation/, Helper/,
// Api/ and platform/, which stand on the ground: theme/, log.ts and settings.ts. No import runs down to
// up, and neither role's folder imports the other's.
const lowerFloors = ['./src/Api', './src/platform', './src/Helper', './src/navigation', './src/components'];
const ground = ['./src/theme', './src/log.ts', './src/logScrub.ts', './src/settings.ts'];
const aboveGround = [
  ...lowerFloors,
  './src/ui',
  './src/Views',
  './src/AddedFolder',
  './src/screens.ts',
  './src/MyApp.tsx',
];
const belowScreens =
  'Api, platform, Helper, navigation and components stand below the screens: move what they need down.';
const ownRole = 'Each role keeps to its own folder: what both roles show belongs in src/components/.';
const roleZones = [
  { target: './src/ui/channelPartner', from: './src/ui/reseller', message: ownRole },
  { target: './src/ui/reseller', from: './src/ui/channelPartner', message: ownRole },
];
const floorZones = [
  // The route list takes two param types from where their screens keep them.
  {
    target: lowerFloors,
    from: './src/ui',
    except: ['./channelPartner/orderVerification/orderDraft.ts'],
    message: belowScreens,
  },
  { target: lowerFloors, from: './src/Views', except: ['./priceSummary.ts'], message: belowScreens },
  { target: lowerFloors, from: './src/AddedFolder', message: belowScreens },
  { target: lowerFloors, from: './src/screens.ts', message: belowScreens },
  {
    target: ['./src/Api', './src/platform', './src/Helper', './src/navigation'],
    from: './src/components',
    message: 'The kit stands on Api, platform, Helper and navigation: they never import it.',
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

// Files whose styles have not moved into a StyleSheet yet.
const notYetStyled = [
  'src/AddedFolder/SizeChatView.tsx',
  'src/Views/CustomSearchPage.tsx',
  'src/Views/Legal.tsx',
  'src/Views/MyCustomCheckout.tsx',
  'src/Views/OrderDetail.tsx',
  'src/Views/ReturnAndRefundDetails.tsx',
  'src/Views/ReturnandRefund.tsx',
  'src/components/OurStoryPage.tsx',
  'src/components/catalogue/CategoryPage.tsx',
  'src/components/catalogue/CollectionsPage.tsx',
  'src/components/catalogue/ListingPage.tsx',
  'src/components/catalogue/cards.tsx',
  'src/components/orders/OrderLineCard.tsx',
  'src/components/orders/StatusBadge.tsx',
  'src/components/signIn/CodeEntry.tsx',
  'src/components/signIn/SignInPage.tsx',
  'src/components/signIn/fields.tsx',
  'src/navigation/lazyScreen.tsx',
  'src/ui/channelPartner/deliveryInfo/AddAddress.tsx',
  'src/ui/channelPartner/myBag/AddressSheet.tsx',
  'src/ui/channelPartner/myBag/BagLineCard.tsx',
  'src/ui/channelPartner/myBag/CPMyBag.tsx',
  'src/ui/channelPartner/myBag/QuantityEditor.tsx',
  'src/ui/channelPartner/myOrders/MyOrder.tsx',
  'src/ui/channelPartner/orderVerification/OrderVerification.tsx',
  'src/ui/channelPartner/productDetailPage/AddQuantityDialog.tsx',
  'src/ui/channelPartner/productDetailPage/CPProductDetailPage.tsx',
  'src/ui/channelPartner/productDetailPage/HtmlCard.tsx',
  'src/ui/channelPartner/productDetailPage/ImageDialog.tsx',
  'src/ui/channelPartner/productDetailPage/PhotoCarousel.tsx',
  'src/ui/channelPartner/productDetailPage/SizeTable.tsx',
  'src/ui/channelPartner/signIn/SignInCP.tsx',
  'src/ui/channelPartner/thankyou/ThankYou.tsx',
  'src/ui/filter/FilterScreen1.tsx',
  'src/ui/onBoard/OnBoard.tsx',
  'src/ui/reseller/forgotPassword/ForgotPassword.tsx',
  'src/ui/reseller/forgotPassword/PhoneVerification.tsx',
  'src/ui/reseller/forgotPassword/RecoveryPage.tsx',
  'src/ui/reseller/forgotPassword/ResetPassword.tsx',
  'src/ui/reseller/navigation/Contectus.tsx',
  'src/ui/reseller/signIn/SignIn.tsx',
  'src/ui/reseller/signIn/SignIn2.tsx',
  'src/ui/reseller/signUp/SignUp1.tsx',
  'src/ui/reseller/signUp/SignUpForm.tsx',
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
  // Styles live in one StyleSheet per file and colours in the theme.
  {
    files: ['src/**/*.tsx', 'src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/theme/**', 'src/testing/**', ...notYetStyled],
    plugins: { 'react-native': reactNative },
    rules: { 'react-native/no-inline-styles': 'error', 'react-native/no-color-literals': 'error' },
  },
]);
