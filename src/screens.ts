import type { ComponentType } from 'react';
import type { RouteName } from './navigation/routes';
import SplashScreen from './ui/splashScreen/SplashScreen';
import OnBoard from './ui/onBoard/OnBoard';
import FilterScreen1 from './ui/filter/FilterScreen1';
import SignIn from './ui/reseller/signIn/SignIn';
import SignIn2 from './ui/reseller/signIn/SignIn2';
import SignInCP from './ui/channelPartner/signIn/SignInCP';
import SignUp1 from './ui/reseller/signUp/SignUp1';
import SignUpForm from './ui/reseller/signUp/SignUpForm';
import ForgotPassword from './ui/reseller/forgotPassword/ForgotPassword';
import PhoneVerification from './ui/reseller/forgotPassword/PhoneVerification';
import ResetPassword from './ui/reseller/forgotPassword/ResetPassword';
import RNavigation from './ui/reseller/navigation/RNavigation';
import CPNavigation from './ui/channelPartner/navigation/CPNavigation';
import CPCollections from './ui/channelPartner/navigation/CPCollections';
import CPProductDetailPage from './ui/channelPartner/productDetailPage/CPProductDetailPage';
import CPCategory from './ui/channelPartner/category/CPCategory';
import CPProductListingPage from './ui/channelPartner/productListing/CPProductListingPage';
import CustomSearchPage from './Views/CustomSearchPage';
import CPMyProfile from './ui/channelPartner/navigation/CPMyProfile';
import CPOurStory from './ui/channelPartner/navigation/CPOurStory';
import CPMyBag from './ui/channelPartner/myBag/CPMyBag';
import MyOrder from './ui/channelPartner/myOrders/MyOrder';
import Contectus from './ui/reseller/navigation/Contectus';
import SizeChat from './AddedFolder/SizeChat';
import Catelog from './AddedFolder/Catelog';
import Videos from './AddedFolder/Videos';
import AddAddress from './ui/channelPartner/deliveryInfo/AddAddress';
import MyCustomCheckout from './Views/MyCustomCheckout';
import OrderVerification from './ui/channelPartner/orderVerification/OrderVerification';
import ThankYou from './ui/channelPartner/thankyou/ThankYou';
import OrderDetails from './Views/OrderDetail';
import ReturnandRefund from './Views/ReturnandRefund';
import RefundAndReturnDetails from './Views/ReturnAndRefundDetails';
import RMyProfile from './ui/reseller/navigation/RMyProfile';
import RCollections from './ui/reseller/navigation/RCollections';
import RCategory from './ui/reseller/category/RCategory';
import RProductListingPage from './ui/reseller/productListing/RProductListingPage';
import OurStory from './ui/reseller/navigation/OurStory';
import Legal from './Views/Legal';
import FAQS from './Views/FAQs';
import TermsAndConditions from './Views/TermsandConditions';
import ShippingPolicy from './Views/ShippingPolicy';
import PrivacyPolicy from './Views/PrivacyPolicy';
import ReturnPolicy from './Views/ReturnPolicy';
import player from './AddedFolder/player';
import SizeChatView from './AddedFolder/SizeChatView';

/** One screen per route, named by its view. */
export const screens: Record<RouteName, ComponentType> = {
  SplashScreen,
  OnBoard,
  FilterScreen1,
  SignIn,
  SignIn2,
  SignInCP,
  SignUp1,
  SignUpForm,
  ForgotPassword,
  PhoneVerification,
  ResetPassword,
  RNavigation,
  CPNavigation,
  CPCollections,
  CPProductDetailPage,
  CPCategory,
  CPProductListingPage,
  CustomSearchPage,
  CPMyProfile,
  CPOurStory,
  CPMyBag,
  MyOrder,
  Contectus,
  SizeChat,
  Catelog,
  Videos,
  AddAddress,
  MyCustomCheckout,
  OrderVerification,
  ThankYou,
  OrderDetails,
  ReturnandRefund,
  RefundAndReturnDetails,
  RMyProfile,
  RCollections,
  RCategory,
  RProductListingPage,
  OurStory,
  Legal,
  FAQS,
  TermsAndConditions,
  ShippingPolicy,
  PrivacyPolicy,
  ReturnPolicy,
  player,
  SizeChatView,
};
