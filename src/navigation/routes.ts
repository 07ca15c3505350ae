/** Every route of the app, named by its view; the params are the view's construction values. */
export type JsonMap = Record<string, unknown>;

export type RootStackParamList = {
  SplashScreen: undefined;
  OnBoard: undefined;
  FilterScreen1: undefined;
  SignIn: undefined;
  SignIn2: { user: JsonMap; identifier: string };
  SignInCP: undefined;
  SignUp1: undefined;
  SignUpForm: { identifier: string };
  ForgotPassword: { user: JsonMap };
  PhoneVerification: { method: 'email' | 'phone'; user: JsonMap };
  ResetPassword: { userId: string; otp: string };
  RNavigation: undefined;
  CPNavigation: undefined;
  CPCollections: undefined;
  CPProductDetailPage: { id: number; roleText?: string };
  CPCategory: { name: string; id: number };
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
};

export type RouteName = keyof RootStackParamList;
