import type { ComponentType } from 'react';
import type { RouteName } from './navigation/routes';
import { lazyScreen, type LazyScreen } from './navigation/lazyScreen';
import { loadAnimationKit } from './components/animation/useAnimationKit';
import { loadHtmlRenderer } from './components/ServerHtml';
import { loadImagePicker } from './platform/imagePicker';
import SplashScreen from './ui/splashScreen/SplashScreen';
import OnBoard from './ui/onBoard/OnBoard';
import FilterScreen1 from './ui/filter/FilterScreen1';

// The first screens are in the start bundle; every other screen is a chunk of its own, loaded on first
// use (the web build splits each import() into a file; Android bundles them as before).
// Screens drawn with carousels or a drawer, or with server HTML, bring those libraries along with their
// own code, so they draw at once when shown.
const withLibraries =
  <M>(load: () => Promise<M>, ...libraries: (() => Promise<unknown>)[]) =>
  () =>
    Promise.all([load(), ...libraries.map((l) => l())]).then(([m]) => m);
const withAnimation = <M>(load: () => Promise<M>) => withLibraries(load, loadAnimationKit);
const withHtml = <M>(load: () => Promise<M>) => withLibraries(load, loadHtmlRenderer);

export const screens: Record<RouteName, ComponentType> = {
  SplashScreen,
  OnBoard,
  FilterScreen1,
  SignIn: lazyScreen(() => import('./ui/reseller/signIn/SignIn')),
  SignIn2: lazyScreen(() => import('./ui/reseller/signIn/SignIn2')),
  SignInCP: lazyScreen(() => import('./ui/channelPartner/signIn/SignInCP')),
  SignUp1: lazyScreen(() => import('./ui/reseller/signUp/SignUp1')),
  SignUpForm: lazyScreen(() => import('./ui/reseller/signUp/SignUpForm')),
  ForgotPassword: lazyScreen(() => import('./ui/reseller/forgotPassword/ForgotPassword')),
  PhoneVerification: lazyScreen(() => import('./ui/reseller/forgotPassword/PhoneVerification')),
  ResetPassword: lazyScreen(() => import('./ui/reseller/forgotPassword/ResetPassword')),
  RNavigation: lazyScreen(withAnimation(() => import('./resellerShell'))),
  CPNavigation: lazyScreen(withAnimation(() => import('./ui/channelPartner/navigation/CPNavigation'))),
  CPCollections: lazyScreen(withAnimation(() => import('./ui/channelPartner/navigation/CPCollections'))),
  CPProductDetailPage: lazyScreen(
    withLibraries(
      () => import('./ui/channelPartner/productDetailPage/CPProductDetailPage'),
      loadAnimationKit,
      loadHtmlRenderer,
    ),
  ),
  CPCategory: lazyScreen(() => import('./ui/channelPartner/category/CPCategory')),
  CPProductListingPage: lazyScreen(() => import('./ui/channelPartner/productListing/CPProductListingPage')),
  CustomSearchPage: lazyScreen(() => import('./Views/CustomSearchPage')),
  CPMyProfile: lazyScreen(
    withLibraries(() => import('./ui/channelPartner/navigation/CPMyProfile'), loadImagePicker),
  ),
  CPOurStory: lazyScreen(() => import('./ui/channelPartner/navigation/CPOurStory')),
  CPMyBag: lazyScreen(() => import('./ui/channelPartner/myBag/CPMyBag')),
  MyOrder: lazyScreen(() => import('./ui/channelPartner/myOrders/MyOrder')),
  Contectus: lazyScreen(() => import('./ui/reseller/navigation/Contectus')),
  SizeChat: lazyScreen(() => import('./AddedFolder/SizeChat')),
  Catelog: lazyScreen(() => import('./AddedFolder/Catelog')),
  Videos: lazyScreen(() => import('./AddedFolder/Videos')),
  AddAddress: lazyScreen(() => import('./ui/channelPartner/deliveryInfo/AddAddress')),
  MyCustomCheckout: lazyScreen(() => import('./Views/MyCustomCheckout')),
  OrderVerification: lazyScreen(() => import('./ui/channelPartner/orderVerification/OrderVerification')),
  ThankYou: lazyScreen(() => import('./ui/channelPartner/thankyou/ThankYou')),
  OrderDetails: lazyScreen(() => import('./Views/OrderDetail')),
  ReturnandRefund: lazyScreen(() => import('./Views/ReturnandRefund')),
  RefundAndReturnDetails: lazyScreen(() => import('./Views/ReturnAndRefundDetails')),
  RMyProfile: lazyScreen(withLibraries(() => import('./ui/reseller/navigation/RMyProfile'), loadImagePicker)),
  RCollections: lazyScreen(withAnimation(() => import('./ui/reseller/navigation/RCollections'))),
  RCategory: lazyScreen(() => import('./ui/reseller/category/RCategory')),
  RProductListingPage: lazyScreen(() => import('./ui/reseller/productListing/RProductListingPage')),
  OurStory: lazyScreen(() => import('./ui/reseller/navigation/OurStory')),
  Legal: lazyScreen(() => import('./Views/Legal')),
  FAQS: lazyScreen(withHtml(() => import('./Views/FAQs'))),
  TermsAndConditions: lazyScreen(withHtml(() => import('./Views/TermsandConditions'))),
  ShippingPolicy: lazyScreen(withHtml(() => import('./Views/ShippingPolicy'))),
  PrivacyPolicy: lazyScreen(withHtml(() => import('./Views/PrivacyPolicy'))),
  ReturnPolicy: lazyScreen(withHtml(() => import('./Views/ReturnPolicy'))),
  player: lazyScreen(() => import('./AddedFolder/player')),
  SizeChatView: lazyScreen(() => import('./AddedFolder/SizeChatView')),
};

/** Fetches the code of these screens in the background, ahead of their first use. */
export function preloadScreens(names: RouteName[]): void {
  for (const name of names) void (screens[name] as Partial<LazyScreen>).preload?.();
}
