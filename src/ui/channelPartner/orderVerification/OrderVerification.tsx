/*
 * Draws the code form of a cash-on-delivery order and leaves all decisions to
 * useOrderVerificationState. The route's params go into that hook, which sends the first code by
 * itself when the screen opens; the form passes back the typed entry and the presses on Resend and
 * CONFIRM ORDER. While the order is being stored a spinner replaces the form, and a smaller ring
 * can lie over the card around that time. The back button pops the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { CodeEntry } from '../../../components/signIn/CodeEntry';
import { RingSpinner } from '../../../components/RingSpinner';
import { RoundBackButton } from '../../../components/RoundBackButton';
import { Screen } from '../../../components/Screen';
import { devLog } from '../../../log';
import { pop, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { kAccentColor, kLightColor } from '../../costants/constants';
import { useOrderVerificationState } from './useOrderVerificationState';

/** Confirms a cash-on-delivery order with a code sent to the delivery mobile number. */
export default function OrderVerification() {
  const nav = useNavigation<Nav>();
  // This mobile is the number shown on the card and the one the code is sent to; the hook passes
  // orderMap.mobile, not this one, on to the thank-you screen.
  const { mobile, roleText, orderMap } =
    useRoute<RouteProp<RootStackParamList, 'OrderVerification'>>().params;
  // Must stay above the early return below, because React needs the same hooks on each render. It
  // also keeps the entry and the code in this component, so both survive while the form is off the
  // screen and are still there when a failed store brings it back.
  const s = useOrderVerificationState(mobile, roleText, orderMap);

  // With the form gone there is no back button, Resend or CONFIRM ORDER to press on this screen
  // while the request runs.
  if (s.placing)
    return (
      <Screen style={styles.centre}>
        <RingSpinner color={kAccentColor} />
      </Screen>
    );

  // The ring over the card lets touches through, so it does not block the button beneath it; a
  // repeated press on CONFIRM ORDER is stopped inside verify instead.
  return (
    <Screen scroll keyboard>
      <View style={styles.header}>
        <RoundBackButton onPress={() => pop(nav)} />
        <Text style={styles.title}>Confirmation</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>Order Verification</Text>
        <Text style={styles.line}>We have send code to your</Text>
        <Text style={styles.line}>{'phone number ' + mobile}</Text>
        <Text style={styles.line}>& registered email</Text>
        <View style={{ height: 24 }} />
        <View style={{ alignSelf: 'center' }}>
          <CodeEntry
            value={s.entry}
            onChangeText={s.setEntry}
            mask="atOnce"
            // Pasting is allowed; what was pasted is never logged.
            onPaste={() => devLog('Allowing to paste ')}
          />
        </View>
        <View style={{ height: 24 }} />
        <View style={styles.resendRow}>
          <Text style={styles.resendText}>{"Didn't receive the code?"}</Text>
          <Pressable accessibilityRole="link" onPress={s.resend} hitSlop={8} style={{ marginLeft: 4 }}>
            <Text style={styles.resendLink}>Resend</Text>
          </Pressable>
        </View>
        <View style={{ height: 28 }} />
        <Pressable accessibilityRole="button" onPress={() => void s.verify()} style={styles.button}>
          <Text style={styles.buttonText}>CONFIRM ORDER</Text>
        </Pressable>
        {s.busyRing ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <RingSpinner color={kAccentColor} />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * The centre style fills the whole screen while placing, and together with absoluteFill it centres
 * the ring over the card.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  title: { fontSize: 20, fontWeight: '700', color: 'black' },
  card: {
    marginHorizontal: 20,
    marginTop: 60,
    paddingVertical: 28,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.12)',
  },
  heading: { fontSize: 22, fontWeight: '700', color: kLightColor, marginBottom: 12 },
  line: { fontSize: 15, color: '#616161', textAlign: 'center' },
  resendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  resendText: { color: '#424242', fontSize: 14 },
  resendLink: { color: kAccentColor, fontSize: 14, fontWeight: '600' },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 8,
    backgroundColor: kAccentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '700', letterSpacing: 1 },
});
