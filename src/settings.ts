import Constants from 'expo-constants';
import type { settings as BuildSettings } from '../app.config';

export type Settings = typeof BuildSettings;

// Read once from the build's configuration (app.config.ts puts them under extra.settings).
const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Settings };
if (!extra.settings) throw new Error('The build carries no settings: app.config.ts was not applied');

export const settings: Settings = extra.settings;

export const {
  url,
  publicBaseUrl,
  siteRootUrl,
  secureSiteRootUrl,
  emailOtpUrl,
  dataDeletionUrl,
  courierTrackingUrl,
  textlocalSendUrl,
  msg91OtpUrl,
  razorpayCheckoutUrl,
  textlocalApiKey,
  textlocalSender,
  msg91AuthKey,
  msg91TemplateId,
  customerCarePhone,
  contact,
} = settings;

/** The base of nearly every server call. */
export const url1 = `${url}/v2/`;
