/** Every route of the app, named by its view; the params are the view's construction values. */
import type { UserLookupRecord } from '../Api/signInRecords';
import type { OrderDraftMap } from '../Api/bag';
import type { OrderLineRecord } from '../Api/orders';

export type { OrderDraftMap };

/** The display amounts an order or return card hands to its detail page (text keys to texts). */
export type PriceSummaryMap = Record<string, string>;

export type RootStackParamList = {
  SplashScreen: undefined;
  OnBoard: undefined;
  FilterScreen1: undefined;
  SignIn: undefined;
  SignIn2: { user: UserLookupRecord; identifier: string };
  SignInCP: undefined;
  SignUp1: undefined;
  SignUpForm: { identifier: string };
  ForgotPassword: { user: UserLookupRecord };
  PhoneVerification: { method: 'email' | 'phone'; user: UserLookupRecord };
  ResetPassword: { userId: string; otp: string };
  RNavigation: undefined;
  CPNavigation: undefined;
  CPCollections: undefined;
  CPProductDetailPage: { id: number | string; roleText?: string };
  CPCategory: { name: string; id: number | null };
  CPProductListingPage: { id: number; banner: string | null; name: string };
  CustomSearchPage: { roleText?: string };
  CPMyProfile: undefined;
  CPOurStory: undefined;
  CPMyBag: { roleText?: string } | undefined;
  MyOrder: { roleText?: string } | undefined;
  Contectus: { roleText?: string } | undefined;
  SizeChat: undefined;
  Catelog: undefined;
  Videos: undefined;

  // The bag and the delivery address.
  AddAddress: { roleText?: string } | undefined;

  // Placing an order.
  MyCustomCheckout: { ownerId: number | string | null; userId: number | string | null; mobile: string };
  OrderVerification: { mobile: string; roleText: string; orderMap: OrderDraftMap };
  ThankYou: { orderId: string; roleText: string; mobile: string };

  // Following orders.
  OrderDetails: {
    lines: OrderLineRecord[] | null;
    orderCode: string;
    createdAt: string;
    roleText?: string;
    status: string;
    prices: PriceSummaryMap;
  };
  ReturnandRefund: { roleText?: string } | undefined;
  RefundAndReturnDetails: {
    lines: OrderLineRecord[] | null;
    orderCode: string;
    createdAt: string;
    roleText?: string;
    prices: PriceSummaryMap;
  };

  // The reseller's shell and catalogue.
  RMyProfile: undefined;
  RCollections: undefined;
  /**
   * `unknown` makes the view narrow both values before using them.
   */
  RCategory: { id: unknown; name: unknown };
  RProductListingPage: { id: number; banner: unknown; name: unknown };

  // Media and information pages.
  OurStory: undefined;
  Legal: undefined;
  FAQS: undefined;
  TermsAndConditions: undefined;
  ShippingPolicy: undefined;
  PrivacyPolicy: undefined;
  ReturnPolicy: undefined;
  player: { address: string };
  SizeChatView: { address: string };
};

/**
 * Derived from the keys above, so adding or renaming a route there changes what the navigation
 * helpers accept.
 */
export type RouteName = keyof RootStackParamList;
