import type { ExpoConfig } from 'expo/config';

// Every setting comes from the build's environment; the defaults point at the local stand-in shop server.
// The names read are handed to the Android plugin, which records them for the release build's check.
const read = new Set<string>();
const env = (name: string, fallback = ''): string => {
  read.add(name);
  return process.env[name] ?? fallback;
};
const standIn = env('TESSOR_STANDIN_ORIGIN', 'http://127.0.0.1:4010');

const secureSiteRootUrl = env('TESSOR_SECURE_SITE_ROOT_URL', `${standIn}/`);
// Product links open the app from the secure site root: Android takes the host and the port apart.
const link = (() => {
  const scheme = secureSiteRootUrl.startsWith('http://') ? 'http' : 'https';
  try {
    const { hostname, port } = new URL(secureSiteRootUrl);
    return { scheme, host: hostname, port };
  } catch {
    return { scheme, host: '127.0.0.1', port: '' };
  }
})();

export const settings = {
  url: env('TESSOR_API_URL', `${standIn}/api`),
  publicBaseUrl: env('TESSOR_PUBLIC_BASE_URL', `${standIn}/public/`),
  siteRootUrl: env('TESSOR_SITE_ROOT_URL', `${standIn}/`),
  secureSiteRootUrl,
  emailOtpUrl: env('TESSOR_EMAIL_OTP_URL', `${standIn}/api/v2/send_email_otp`),
  dataDeletionUrl: env('TESSOR_DATA_DELETION_URL', `${standIn}/datadeletion`),
  courierTrackingUrl: env('TESSOR_COURIER_TRACKING_URL', `${standIn}/tracking`),
  textlocalSendUrl: env('TESSOR_TEXTLOCAL_SEND_URL', `${standIn}/textlocal/send/`),
  msg91OtpUrl: env('TESSOR_MSG91_OTP_URL', `${standIn}/msg91/api/v5/otp`),
  razorpayCheckoutUrl: env('TESSOR_RAZORPAY_CHECKOUT_URL', `${standIn}/razorpay/v1/checkout.js`),
  textlocalApiKey: env('TESSOR_TEXTLOCAL_API_KEY'),
  textlocalSender: env('TESSOR_TEXTLOCAL_SENDER', 'VRNCLT'),
  msg91AuthKey: env('TESSOR_MSG91_AUTH_KEY'),
  msg91TemplateId: env('TESSOR_MSG91_TEMPLATE_ID'),
  customerCarePhone: env('TESSOR_CUSTOMER_CARE_PHONE', '+91-11-4000-0000'),
  firebase: {
    apiKey: env('TESSOR_FIREBASE_API_KEY'),
    appId: env('TESSOR_FIREBASE_APP_ID'),
    messagingSenderId: env('TESSOR_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: env('TESSOR_FIREBASE_PROJECT_ID'),
    storageBucket: env('TESSOR_FIREBASE_STORAGE_BUCKET'),
  },
  contact: {
    headOfficeAddressLines: env(
      'TESSOR_HEAD_OFFICE_ADDRESS_LINES',
      'Plot 1, Example Street|Near the Example Landmark|Example Road|Example City, Example State 000000, India',
    ).split('|'),
    headOfficePhone: env('TESSOR_HEAD_OFFICE_PHONE', '+91-22-4000-0001'),
    restOfIndiaPhone: env('TESSOR_REST_OF_INDIA_PHONE', '+91-22-4000-0002'),
    delhiOfficeAddressLines: env(
      'TESSOR_DELHI_OFFICE_ADDRESS_LINES',
      'Example House|Example Area, New Delhi 110001, India',
    ).split('|'),
    delhiOfficePhone: env('TESSOR_DELHI_OFFICE_PHONE', '+91-11-4000-0003'),
    exportEnquiryPhone: env('TESSOR_EXPORT_ENQUIRY_PHONE', '+91-22-4000-0004'),
    accountsEmail: env('TESSOR_ACCOUNTS_EMAIL', 'accounts@example.com'),
    delhiOfficeEmail: env('TESSOR_DELHI_OFFICE_EMAIL', 'delhi@example.com'),
    headOfficeEmail: env('TESSOR_HEAD_OFFICE_EMAIL', 'office@example.com'),
    shopGstNumber: env('TESSOR_SHOP_GST_NUMBER', '27AAAAA0000A1Z5'),
  },
};

// Android only: prebuild refuses a version code that is not a whole number from 1.
const androidVersionCode = env('TESSOR_ANDROID_VERSION_CODE', '1');
const googleServicesFile = env('TESSOR_GOOGLE_SERVICES_FILE') || undefined;

// No version here: Expo takes package.json's, which becomes Android's version name.
const config: ExpoConfig = {
  name: 'Tessor',
  slug: 'tessor',
  orientation: 'default',
  icon: './assets/images/logo.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.tessor.app',
    // The same art as the icon, in the layer's safe zone, on white: Android 8 and later mask it to
    // the launcher's shape.
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: '#FFFFFF' },
    permissions: ['android.permission.POST_NOTIFICATIONS', 'android.permission.INTERNET'],
    // The profile picture comes from the system's gallery picker, which needs no permission; nothing draws
    // over other apps, no notification is scheduled and no service runs in the foreground. Downloads write
    // the Download folder (WRITE_EXTERNAL_STORAGE up to Android 9, see the plugin), and read nothing there;
    // they don't go through the system's download manager nor wait for Wi-Fi. Notifications carry no
    // actions, whose press would close the notification shade.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
    ],
    googleServicesFile,
    intentFilters: [
      {
        action: 'VIEW',
        // Android only verifies https hosts.
        autoVerify: link.scheme === 'https',
        data: [
          {
            scheme: link.scheme,
            host: link.host,
            ...(link.port ? { port: link.port } : {}),
            pathPrefix: '/product/',
          },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  plugins: [
    'expo-secure-store',
    [
      'expo-image-picker',
      {
        photosPermission: 'Choose a picture for your profile.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    // The launch screen is the splash animation's first frame (its wordmark on the white page), so one flows
    // into the other: the 261 px wordmark of the 720 px frame, as the frame covers a 412 by 915 dp phone.
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash.png',
        imageWidth: 187,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    'expo-system-ui',
    ['./plugins/withTessorAndroid', { settingNames: [...read], versionCode: androidVersionCode }],
  ],
  extra: { settings },
};

export default config;
