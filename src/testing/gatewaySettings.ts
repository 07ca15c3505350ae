// Tests only: the stand-in's settings module with the SMS gateways and the e-mail code call at the
// running stand-in too. Use it in place of `settingsModule`:
//   jest.mock('../settings', () => require('../testing/gatewaySettings').gatewaySettingsModule());
import { settingsModule } from './standIn';

const origin = () => (globalThis as { __standInOrigin?: string }).__standInOrigin ?? 'http://127.0.0.1:9';

export function gatewaySettingsModule(): object {
  const mod = settingsModule();
  const at: Record<string, string> = {
    emailOtpUrl: '/api/v2/send_email_otp',
    textlocalSendUrl: '/textlocal/send/',
    msg91OtpUrl: '/msg91/api/v5/otp',
  };
  for (const [name, path] of Object.entries(at))
    Object.defineProperty(mod, name, { get: () => origin() + path, enumerable: true });
  return mod;
}
