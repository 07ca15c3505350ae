/*
 * Renders the confirmation step of a cash-on-delivery order: a code field, a Resend link and a
 * CONFIRM ORDER button. The route's params go straight into useOrderVerificationState, which sends
 * the first code when the screen opens and hands back the entry, two busy flags and the resend and
 * verify actions. Nothing is decided here: keystrokes and presses go to the hook, and its flags
 * choose between the form, the form under a ring and a screen with only a spinner. Leaving after a
 * placed order is also the hook's work, by its push to ThankYou.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { CodeEntry } from '../../../components/signIn/CodeEntry';
import { RingSpinner } from '../../../components/RingSpinner';
import { AppBar } from '../../../components/AppBar';
import { ScreenMain } from '../../../components/landmarks';
import { Screen } from '../../../components/Screen';
import { devLog } from '../../../log';
import { pop, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor, kLightColor } from '../../costants/constants';
import { useOrderVerificationState } from './useOrderVerificationState';

/** Confirms a cash-on-delivery order with a code sent to the delivery mobile number. */
export default function OrderVerification() {
  const nav = useNavigation<Nav>();
  const { mobile, roleText, orderMap } =
    useRoute<RouteProp<RootStackParamList, 'OrderVerification'>>().params;
  // Called ahead of the early return below, as hooks must run in the same order on every render.
  // It also keeps the typed entry and the sent code while the form is off the screen, so both are
  // still there if the store refuses the order.
  const s = useOrderVerificationState(mobile, roleText, orderMap);

  // While the order is being stored the whole form gives way to the spinner, so neither Resend nor
  // the button can be pressed until the store has answered. The app bar's back button goes with
  // it.
  if (s.placing)
    return (
      <Screen style={styles.centre}>
        <RingSpinner color={kAccentColor} />
      </Screen>
    );

  // The busy ring is drawn over the card with pointerEvents none, so touches still reach the form
  // under it; a second press of the button is stopped by the hook's confirming ref, not by the
  // ring.
  return (
    <Screen scroll keyboard ownMain>
      <AppBar title="Confirmation" onBack={() => pop(nav)} style={styles.header} titleStyle={styles.title} />
      <ScreenMain>
        <View style={styles.card}>
          <Text style={styles.heading}>Order Verification</Text>
          <Text style={styles.line}>We have send code to your</Text>
          <Text style={styles.line}>{'phone number ' + mobile}</Text>
          <Text style={styles.line}>& registered email</Text>
          <View style={styles.gap} />
          <View style={styles.code}>
            <CodeEntry
              value={s.entry}
              onChangeText={s.setEntry}
              mask="atOnce"
              // Pasting is allowed; what was pasted is never logged.
              onPaste={() => devLog('Allowing to paste ')}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.resendRow}>
            <Text style={styles.resendText}>{"Didn't receive the code?"}</Text>
            <Pressable accessibilityRole="link" onPress={s.resend} hitSlop={8} style={styles.resend}>
              <Text style={styles.resendLink}>Resend</Text>
            </Pressable>
          </View>
          <View style={styles.gapBeforeButton} />
          <Pressable accessibilityRole="button" onPress={() => void s.verify()} style={styles.button}>
            <Text style={styles.buttonText}>CONFIRM ORDER</Text>
          </Pressable>
          {s.busyRing ? (
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
              <RingSpinner color={kAccentColor} />
            </View>
          ) : null}
        </View>
      </ScreenMain>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { gap: 12, paddingHorizontal: space.xl, paddingTop: space.ml },
  title: { fontSize: typeSize.heading, fontWeight: '700', color: colors.black },
  card: {
    marginHorizontal: space.xxl,
    marginTop: space.vast,
    paddingVertical: space.huge,
    paddingHorizontal: space.xxl,
    borderRadius: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    boxShadow: `0px 4px 14px ${colors.cardShadow}`,
  },
  heading: { fontSize: typeSize.headline, fontWeight: '700', color: kLightColor, marginBottom: space.ml },
  line: { fontSize: typeSize.lead, color: colors.quietGrey, textAlign: 'center' },
  gap: { height: 24 },
  gapBeforeButton: { height: 28 },
  code: { alignSelf: 'center' },
  resendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  resendText: { color: colors.textGrey, fontSize: typeSize.body },
  resend: { marginLeft: space.xs },
  resendLink: { color: kAccentColor, fontSize: typeSize.body, fontWeight: '600' },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 8,
    backgroundColor: kAccentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: typeSize.label, fontWeight: '700', letterSpacing: 1 },
});
