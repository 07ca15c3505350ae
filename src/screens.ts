import type { ComponentType } from 'react';
import type { RouteName } from './navigation/routes';
import { lazyScreen, type LazyScreen } from './navigation/lazyScreen';
import { loadAnimationKit } from './components/animation/useAnimationKit';
import { loadHtmlRenderer } from './components/ServerHtml';
import { loadImagePicker } from './platform/imagePicker';
import { prefetchPictures } from './platform/pictures';
import SplashScreen from './ui/splashScreen/SplashScreen';

// Only the splash is in the start bundle. Every other screen loads on first use, or ahead of it once a
// screen one tap away has drawn (`neighbours`). The web build makes a chunk of each import(): the screens
// share one (screenCode.ts says why), the search page and the heavy libraries have their own. Android
// bundles them as before. Screens drawn with carousels or a drawer, server HTML or the image picker bring
// those libraries along with their own code, so they draw at once when shown.
type Module = { default: ComponentType };
type Code = typeof import('./screenCode');
// The chunk also holds the shells' picture lists.
type ScreenName = Exclude<keyof Code, 'shellPictures'>;

const withLibraries =
  (load: () => Promise<Module>, ...libraries: (() => Promise<unknown>)[]) =>
  () =>
    Promise.all([load(), ...libraries.map((l) => l())]).then(([m]) => m);
const code = (name: ScreenName) => (): Promise<Module> =>
  import('./screenCode').then((m) => ({ default: m[name] as ComponentType }));
const screen = (name: ScreenName, ...libraries: (() => Promise<unknown>)[]) =>
  lazyScreen(withLibraries(code(name), ...libraries));
const animated = (name: ScreenName) => screen(name, loadAnimationKit);
const html = (name: ScreenName) => screen(name, loadHtmlRenderer);

export const screens: Record<RouteName, ComponentType> = {
  SplashScreen,
  OnBoard: screen('OnBoard'),
  FilterScreen1: screen('FilterScreen1'),
  SignIn: screen('SignIn'),
  SignIn2: screen('SignIn2'),
  SignInCP: screen('SignInCP'),
  SignUp1: screen('SignUp1'),
  SignUpForm: screen('SignUpForm'),
  ForgotPassword: screen('ForgotPassword'),
  PhoneVerification: screen('PhoneVerification'),
  ResetPassword: screen('ResetPassword'),
  RNavigation: animated('RNavigation'),
  CPNavigation: animated('CPNavigation'),
  CPCollections: animated('CPCollections'),
  CPProductDetailPage: screen('CPProductDetailPage', loadAnimationKit, loadHtmlRenderer),
  CPCategory: screen('CPCategory'),
  CPProductListingPage: screen('CPProductListingPage'),
  CustomSearchPage: lazyScreen(() => import('./Views/CustomSearchPage')),
  CPMyProfile: screen('CPMyProfile', loadImagePicker),
  CPOurStory: screen('CPOurStory'),
  CPMyBag: screen('CPMyBag'),
  MyOrder: screen('MyOrder'),
  Contectus: screen('Contectus'),
  SizeChat: screen('SizeChat'),
  Catelog: screen('Catelog'),
  Videos: screen('Videos'),
  AddAddress: screen('AddAddress'),
  MyCustomCheckout: screen('MyCustomCheckout'),
  OrderVerification: screen('OrderVerification'),
  ThankYou: screen('ThankYou'),
  OrderDetails: screen('OrderDetails'),
  ReturnandRefund: screen('ReturnandRefund'),
  RefundAndReturnDetails: screen('RefundAndReturnDetails'),
  RMyProfile: screen('RMyProfile', loadImagePicker),
  RCollections: animated('RCollections'),
  RCategory: screen('RCategory'),
  RProductListingPage: screen('RProductListingPage'),
  OurStory: screen('OurStory'),
  Legal: screen('Legal'),
  FAQS: html('FAQS'),
  TermsAndConditions: html('TermsAndConditions'),
  ShippingPolicy: html('ShippingPolicy'),
  PrivacyPolicy: html('PrivacyPolicy'),
  ReturnPolicy: html('ReturnPolicy'),
  player: screen('player'),
  SizeChatView: screen('SizeChatView'),
};

// The shells' tabs and drawers, the homes' pieces and the order screens as one list each.
const partnerShell: RouteName[] = [
  'CustomSearchPage',
  'CPMyBag',
  'CPCollections',
  'CPCategory',
  'CPProductListingPage',
  'CPMyProfile',
  'CPOurStory',
  'MyOrder',
  'Contectus',
  'SizeChat',
  'Catelog',
  'Videos',
];
const resellerShell: RouteName[] = [
  'CustomSearchPage',
  'CPMyBag',
  'RCollections',
  'RCategory',
  'RProductListingPage',
  'RMyProfile',
  'OurStory',
  'MyOrder',
  'ReturnandRefund',
  'Contectus',
  'Legal',
  'SizeChat',
  'Catelog',
  'Videos',
];

/**
 * The screens one tap away from each screen. The splash has none here: where it leads depends on the
 * stored session (the app's start preloads that).
 */
export const neighbours: Partial<Record<RouteName, RouteName[]>> = {
  OnBoard: ['FilterScreen1'],
  FilterScreen1: ['SignIn', 'SignInCP'],
  SignIn: ['SignIn2', 'SignUp1'],
  SignIn2: ['ForgotPassword', 'RNavigation'],
  SignInCP: ['CPNavigation'],
  SignUp1: ['SignUpForm'],
  SignUpForm: ['SignIn'],
  ForgotPassword: ['PhoneVerification'],
  PhoneVerification: ['ResetPassword'],
  ResetPassword: ['SignIn'],
  CPNavigation: partnerShell,
  RNavigation: resellerShell,
  CPCollections: ['CPCategory', 'SizeChat', 'Catelog', 'Videos'],
  RCollections: ['RCategory', 'SizeChat', 'Catelog', 'Videos'],
  CPCategory: ['CPProductListingPage'],
  RCategory: ['RProductListingPage'],
  CPProductListingPage: ['CPProductDetailPage'],
  RProductListingPage: ['CPProductDetailPage'],
  CustomSearchPage: ['CPProductDetailPage'],
  CPProductDetailPage: ['CPMyBag'],
  CPMyBag: ['CPProductDetailPage', 'AddAddress', 'MyCustomCheckout', 'OrderVerification'],
  AddAddress: ['CPMyBag'],
  MyCustomCheckout: ['OrderVerification', 'ThankYou'],
  OrderVerification: ['ThankYou'],
  MyOrder: ['OrderDetails'],
  OrderDetails: ['CPProductDetailPage'],
  ReturnandRefund: ['RefundAndReturnDetails'],
  RefundAndReturnDetails: ['CPProductDetailPage'],
  Legal: ['FAQS', 'TermsAndConditions', 'ShippingPolicy', 'PrivacyPolicy', 'ReturnPolicy'],
  Videos: ['player'],
  SizeChat: ['SizeChatView'],
};

/** Fetches, in the background, the app's own pictures that a shell draws when it opens on its home. */
export function preloadShellPictures(shell: keyof Code['shellPictures']): Promise<void> {
  return import('./screenCode').then((m) => prefetchPictures(m.shellPictures[shell]));
}

/** Fetches the code of these screens in the background, ahead of their first use. */
export function preloadScreens(names: readonly RouteName[]): void {
  for (const name of names) void (screens[name] as Partial<LazyScreen>).preload?.();
}

/** Fetches the code of the screens one tap away from `name`. */
export function preloadNeighbours(name: RouteName): void {
  preloadScreens(neighbours[name] ?? []);
}
