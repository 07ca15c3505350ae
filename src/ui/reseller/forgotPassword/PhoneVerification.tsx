/*
 * Takes the code the user received, has the server check it and passes it on to the new-password
 * screen. The method and user come in through the route; the method picks the heading and the
 * channel a resend uses. The typed text lives in one state value that the entry field and the
 * check share. Checking and resending are guarded separately, so one does not hold up the other.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { forgetPassword, verifyOTP } from '../../../Api/api';
import { showcustomToast } from '../../../Helper/toast';
import { replace, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor } from '../../costants/constants';
import { GoOnButton } from '../../../components/signIn/fields';
import { useBusyCall, useMounted } from '../../../components/signIn/SignInPage';
import { CodeEntry } from '../../../components/signIn/CodeEntry';
import { RecoveryPage } from './RecoveryPage';
import { OTP_INVALID, OTP_REQUIRED, OTP_SENT } from './rules';
import { readUserLookup, type UserLookupRecord } from '../../../Api/signInRecords';

/** The heading's three lines; the e-mail address itself is never shown. */
export function verificationHeading(method: string, user: UserLookupRecord): [string, string, string] {
  // Only 'phone' selects the phone wording; any other method gets the e-mail heading. A phone of
  // 9876543210 makes the third line "phone number 9876543210".
  if (method === 'phone')
    return ['Phone Verification', 'We have send code to your', 'phone number ' + (user.phone ?? 'null')];
  return ['Email Verification', 'We have send code to your', 'email'];
}

export default function PhoneVerification() {
  const nav = useNavigation<Nav>();
  const { method, user: map } = useRoute<RouteProp<RootStackParamList, 'PhoneVerification'>>().params;
  // The route param is read into a record again before its id and phone are used.
  const user = readUserLookup(map);
  const [otp, setOtp] = useState('');
  const mounted = useMounted();
  // One check and one resend at a time: further taps while one runs do nothing.
  const [, runCheck] = useBusyCall();
  const [, runResend] = useBusyCall();
  const uid = user.id;
  const [title, line1, line2] = verificationHeading(method, user);

  const goOn = () => {
    // The text is fixed at the tap. Typing on while the check runs then cannot change which code
    // is handed to the reset screen.
    const code = otp;
    // Only an empty entry is stopped here. A short one such as '12' still goes to the server,
    // which decides.
    if (code.length === 0) {
      showcustomToast(OTP_REQUIRED);
      return;
    }
    // A check that fails (a 5xx, an unreadable reply, no connection) is told by the failure toast, never
    // as "Invalid OTP!" for a code that may be right.
    void runCheck(() => verifyOTP(code, uid)).then((done) => {
      // An empty result means there is no answer to act on, so neither the next screen nor
      // "Invalid OTP!" may follow. The mounted test drops answers that come after the user has
      // left. On success the screen is replaced, not pushed, so going back from the reset does not
      // return to a used code.
      if (!done || !mounted.current) return;
      // The reset is sent with the code the server has just accepted.
      if (done.reply) replace(nav, 'ResetPassword', { userId: uid, otp: code });
      else showcustomToast(OTP_INVALID);
    });
  };

  // Repeats the send by the method the user first chose and leaves the typed text alone. Only a
  // positive reply is confirmed with a toast.
  const resend = () => {
    void runResend(() => forgetPassword(method, uid)).then((done) => {
      if (done?.reply) showcustomToast(OTP_SENT);
    });
  };

  return (
    <RecoveryPage background={`linear-gradient(180deg, ${colors.lightBlue100}, ${colors.white})`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line1}</Text>
      <Text style={styles.line}>{line2}</Text>
      <View style={styles.gap24} />
      <CodeEntry value={otp} onChangeText={setOtp} />
      <View style={styles.gap24} />
      <View style={styles.resendRow}>
        <Text style={styles.resendText}>{"Didn't receive the code?"}</Text>
        <Pressable accessibilityRole="link" onPress={resend} style={styles.resend}>
          <Text style={styles.resendLink}>Resend</Text>
        </Pressable>
      </View>
      <View style={styles.gap24} />
      <GoOnButton onPress={goOn} />
    </RecoveryPage>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.grey900, fontSize: typeSize.pageTitle, fontWeight: '700' },
  line: { color: colors.grey600, fontSize: typeSize.body },
  gap24: { height: 24 },
  resendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  resendText: { color: colors.textGrey, fontSize: typeSize.body },
  resend: { marginLeft: space.xs },
  resendLink: { color: kAccentColor, fontSize: typeSize.body, fontWeight: '600' },
});
