// Every screen behind the start but the search page, as one chunk: a module that two chunks share is
// put in the web build's common chunk, which loads before the first frame, so screens that share the kit
// share one chunk. The search page keeps a chunk of its own. Only the registry (screens.ts) imports this.
import { resellerPictures } from './resellerShell';
import { cpPictures } from './ui/channelPartner/navigation/CPNavigation';
export { default as OnBoard } from './ui/onBoard/OnBoard';
export { default as FilterScreen1 } from './ui/filter/FilterScreen1';
export { default as SignIn } from './ui/reseller/signIn/SignIn';
export { default as SignIn2 } from './ui/reseller/signIn/SignIn2';
export { default as SignInCP } from './ui/channelPartner/signIn/SignInCP';
export { default as SignUp1 } from './ui/reseller/signUp/SignUp1';
export { default as SignUpForm } from './ui/reseller/signUp/SignUpForm';
export { default as ForgotPassword } from './ui/reseller/forgotPassword/ForgotPassword';
export { default as PhoneVerification } from './ui/reseller/forgotPassword/PhoneVerification';
export { default as ResetPassword } from './ui/reseller/forgotPassword/ResetPassword';
export { default as RNavigation } from './resellerShell';
export { default as CPNavigation } from './ui/channelPartner/navigation/CPNavigation';
export { default as CPCollections } from './ui/channelPartner/navigation/CPCollections';
export { default as CPProductDetailPage } from './ui/channelPartner/productDetailPage/CPProductDetailPage';
export { default as CPCategory } from './ui/channelPartner/category/CPCategory';
export { default as CPProductListingPage } from './ui/channelPartner/productListing/CPProductListingPage';
export { default as CPMyProfile } from './ui/channelPartner/navigation/CPMyProfile';
export { default as CPOurStory } from './ui/channelPartner/navigation/CPOurStory';
export { default as CPMyBag } from './ui/channelPartner/myBag/CPMyBag';
export { default as MyOrder } from './ui/channelPartner/myOrders/MyOrder';
export { default as Contectus } from './ui/reseller/navigation/Contectus';
export { default as SizeChat } from './AddedFolder/SizeChat';
export { default as Catelog } from './AddedFolder/Catelog';
export { default as Videos } from './AddedFolder/Videos';
export { default as AddAddress } from './ui/channelPartner/deliveryInfo/AddAddress';
export { default as MyCustomCheckout } from './Views/MyCustomCheckout';
export { default as OrderVerification } from './ui/channelPartner/orderVerification/OrderVerification';
export { default as ThankYou } from './ui/channelPartner/thankyou/ThankYou';
export { default as OrderDetails } from './Views/OrderDetail';
export { default as ReturnandRefund } from './Views/ReturnandRefund';
export { default as RefundAndReturnDetails } from './Views/ReturnAndRefundDetails';
export { default as RMyProfile } from './ui/reseller/navigation/RMyProfile';
export { default as RCollections } from './ui/reseller/navigation/RCollections';
export { default as RCategory } from './ui/reseller/category/RCategory';
export { default as RProductListingPage } from './ui/reseller/productListing/RProductListingPage';
export { default as OurStory } from './ui/reseller/navigation/OurStory';
export { default as Legal } from './Views/Legal';
export { default as FAQS } from './Views/FAQs';
export { default as TermsAndConditions } from './Views/TermsandConditions';
export { default as ShippingPolicy } from './Views/ShippingPolicy';
export { default as PrivacyPolicy } from './Views/PrivacyPolicy';
export { default as ReturnPolicy } from './Views/ReturnPolicy';
export { default as player } from './AddedFolder/player';
export { default as SizeChatView } from './AddedFolder/SizeChatView';

/** The app's own pictures each shell draws when it opens on its home. */
export const shellPictures = { CPNavigation: cpPictures, RNavigation: resellerPictures };
