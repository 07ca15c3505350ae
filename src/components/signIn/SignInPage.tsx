/*
 * Gives the sign-in pages a shared frame and a customer-care phone link. SignInPage places its
 * children in a scrolling Screen, below a header picture and a logo sized from the window, and
 * passes its busy flag to BusyOverlay, which is laid over the page. The frame keeps no state of
 * its own, so the caller owns busy. CustomerCareLink is not part of the frame: a page that wants
 * it puts it among its children, and a tap on it runs dialCustomerCare.
 */
import type { ReactNode } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppBar } from '../AppBar';
import { RingSpinner } from '../RingSpinner';
import { Screen } from '../Screen';
import { pop, type Nav } from '../../navigation/nav';
import { customerCarePhone } from '../../settings';
import { devLog } from '../../log';
import { colors, typeSize, space } from '../../theme';
import { signInWash } from './gradient';
import { Spacer } from '../Spacer';

export { useBusyCall, useMounted } from '../useBusyCall';

/** The busy ring over the middle of the page; touches pass through, so the page stays usable. */
export function BusyOverlay({ busy }: { busy: boolean }) {
  // The ring blocks no taps, so a page that must not send a request twice needs its own guard.
  if (!busy) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.busy]}>
      <RingSpinner size={40} />
    </View>
  );
}

/**
 * Does not reject: each failure ends in a log entry, which is why the press handler can drop the
 * promise with void. Nothing is shown on the page when no call can be started.
 */
export async function dialCustomerCare(): Promise<void> {
  const link = 'tel:' + customerCarePhone;
  try {
    // openURL is not awaited, so the try around it cannot see it fail; without its own catch a
    // failed launch would be an unhandled rejection.
    if (await Linking.canOpenURL(link))
      void Linking.openURL(link).catch(() => devLog('Could not launch ' + link));
    else devLog('Could not launch ' + link);
  } catch {
    devLog('Could not launch ' + link);
  }
}

export function CustomerCareLink() {
  return (
    <View style={styles.care}>
      <Pressable accessibilityRole="link" onPress={() => void dialCustomerCare()}>
        <Text style={styles.careLink}>Contact Customer Care</Text>
      </Pressable>
      <Text style={styles.careNote}>if facing login trouble ?</Text>
    </View>
  );
}

/**
 * The sign-in pages' frame: the wash and header picture behind a page that scrolls as a whole,
 * the logo, a transparent bar with the back arrow when a screen lies beneath, and the busy ring.
 */
export function SignInPage({ busy, children }: { busy: boolean; children: ReactNode }) {
  const nav = useNavigation<Nav>();
  // In a window 800 high the first spacer is 216, the logo 120 and the second spacer 40. The
  // header picture is placed absolutely and takes no room, so the first spacer alone pushes the
  // logo down.
  const { width: w, height: h } = useWindowDimensions();
  return (
    <Screen
      edges={[]}
      ground={signInWash}
      scroll
      style={styles.page}
      appBar={
        <AppBar back="arrow" spacing="arrowTall" onBack={nav.canGoBack() ? () => pop(nav) : undefined} />
      }
      appBarOver
      overlay={<BusyOverlay busy={busy} />}
    >
      <Image
        source={require('../../../assets/images/headder1.png')}
        resizeMode="cover"
        style={[styles.header, { width: w }]}
      />
      <Spacer height={h * 0.27} />
      <Image
        source={require('../../../assets/images/logoDeatail.png')}
        resizeMode="contain"
        accessibilityLabel="Tessor logo"
        style={{ height: h * 0.15, width: w * 0.8 }}
      />
      <Spacer height={h * 0.05} />
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  busy: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  care: { alignItems: 'center', gap: 2 },
  careLink: {
    color: colors.black,
    fontSize: typeSize.body,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
  careNote: { color: colors.grey, fontSize: typeSize.badge },
  page: { alignItems: 'center', paddingBottom: space.xhuge },
  header: { position: 'absolute', top: 0, left: 0, height: 220 },
});
