/*
 * Lets the user set a new password after the code has been accepted. The user id and the code
 * arrive through the route and go out again with the password. The Done button runs the local
 * checks first, and only a pair that passes them reaches the server. The outcome is told by toast,
 * and a confirmed reset replaces this screen with the sign-in. Both entries stay in state, so a
 * refused attempt can be corrected and repeated.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { resetPassword } from '../../../Api/api';
import { showToastAt } from '../../../Helper/toast';
import { AppBar } from '../../../components/AppBar';
import { Screen } from '../../../components/Screen';
import { pop, replace, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor } from '../../costants/constants';
import { PasswordField } from '../../../components/signIn/fields';
import { gradient } from '../../../components/signIn/gradient';
import { BusyOverlay, useBusyCall, useMounted } from '../../../components/signIn/SignInPage';
import { RESET_DONE, RESET_FAILED, resetProblem } from './rules';
import { MaterialIcons } from '../../../components/icons';

/** This screen's own toasts: black on white, at the bottom. */
function showResetToast(message: string): void {
  showToastAt(message, 'top', 'bottom');
}

/**
 * Built once when the module loads, since it depends on no prop or state.
 */
const ground = gradient(`linear-gradient(180deg, ${colors.lightBlue50}, ${colors.white})`);

/**
 * React elements are immutable, so both password fields can share this one.
 */
const lock = <MaterialIcons name="lock-outline" size={20} color={colors.grey600} />;

export default function ResetPassword() {
  const nav = useNavigation<Nav>();
  const { userId, otp } = useRoute<RouteProp<RootStackParamList, 'ResetPassword'>>().params;
  const { width: w } = useWindowDimensions();
  // Each field has its own flag, so revealing one password leaves the other hidden.
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);
  // The busy flag drives the overlay, while run wraps the request itself.
  const [busy, run] = useBusyCall();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const mounted = useMounted();

  const reset = async () => {
    // The value is taken once, so the password that was checked is the one sent, even if the field
    // changes meanwhile.
    const pw = password;
    // The check returns the text to show, or null when the pair is acceptable. For 'abc' typed
    // twice it returns the length message and no request is made.
    const problem = resetProblem(pw, confirm);
    if (problem) {
      showResetToast(problem);
      return;
    }
    // Only the password goes out, never the confirmation.
    const done = await run(() => resetPassword(pw, userId, otp));
    // Without a result there is no reply to read, so the method stops before touching it.
    if (!done) return;
    const reply = done.reply;
    // A reply with no keys carries neither a status nor a message and is told as a failure. It has
    // to be caught before the next toast, whose fallback text reports success.
    if (Object.keys(reply).length === 0) {
      showResetToast(RESET_FAILED);
      return;
    }
    // The server's own message is shown for a refusal as well as for a success, so the toast alone
    // does not decide whether to move on.
    showResetToast(typeof reply.message === 'string' ? reply.message : RESET_DONE);
    // Only the boolean true counts; a status of 1 or 'true' keeps the user here. A reply that
    // comes after the user has gone back does not navigate either.
    if (reply.status === true && mounted.current) replace(nav, 'SignIn');
  };

  return (
    <Screen
      background={colors.paleBlue}
      ground={ground}
      appBar={<AppBar back="darkArrow" spacing="arrow" onBack={() => pop(nav)} />}
      scroll
      style={styles.page}
      overlay={<BusyOverlay busy={busy} />}
    >
      <Image
        source={require('../../../../assets/images/reset.png')}
        resizeMode="contain"
        style={[styles.picture, { width: w }]}
      />
      <View style={styles.form}>
        <Text style={styles.title}>Set New Password</Text>
        <PasswordField
          label="Password"
          value={password}
          onChangeText={setPassword}
          leading={lock}
          visible={!hidePassword}
          onToggle={() => setHidePassword((h) => !h)}
          eyeColor={hidePassword ? colors.iconGrey : kAccentColor}
        />
        <PasswordField
          label="Confirm Password"
          value={confirm}
          onChangeText={setConfirm}
          leading={lock}
          visible={!hideConfirm}
          onToggle={() => setHideConfirm((h) => !h)}
          eyeColor={hideConfirm ? colors.iconGrey : kAccentColor}
        />
        <View style={styles.gap16} />
        <Pressable accessibilityRole="button" onPress={() => void reset()} style={styles.done}>
          <Text style={styles.doneLabel}>Done</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: space.xhuge },
  picture: { height: 250 },
  form: { paddingHorizontal: space.huge, gap: 12 },
  title: { color: colors.grey900, fontSize: typeSize.banner, fontWeight: '700' },
  gap16: { height: 16 },
  done: {
    backgroundColor: kAccentColor,
    borderRadius: 26,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneLabel: { color: colors.white, fontSize: typeSize.title, fontWeight: '600' },
});
