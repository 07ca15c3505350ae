import { roleOfScreenText, shellOf } from '../../../Api/role';

/** The MSG91 request; the mobile and the settings percent-encoded, "+91" as it stands. */
export function msg91Address(a: {
  url: string;
  templateId: string;
  mobile: string;
  authKey: string;
}): string {
  return (
    a.url +
    '?template_id=' +
    encodeURIComponent(a.templateId) +
    '&mobile=' +
    '+91' +
    encodeURIComponent(a.mobile) +
    '&authkey=' +
    encodeURIComponent(a.authKey)
  );
}

/** Only exactly "Reseller" goes to the reseller's shell. */
export const thankYouShell = (roleText: string | null | undefined) => shellOf(roleOfScreenText(roleText));

/** The wait between the SMS service's reply and the shell. */
export const LEAVE_AFTER_MS = 4000;
