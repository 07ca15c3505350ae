import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrow } from '../../../components/BackArrow';
import { RingSpinner } from '../../../components/RingSpinner';
import { pop, type Nav } from '../../../navigation/nav';
import { customerCarePhone } from '../../../settings';
import { devLog } from '../../../log';
import { reportFailure } from '../../../Helper/failures';
import { kGrey } from '../../costants/constants';
import { signInWash } from './gradient';

/** The busy ring over the middle of the page; touches pass through, so the page stays usable. */
export function BusyOverlay({ busy }: { busy: boolean }) {
  if (!busy) return null;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
      ]}
    >
      <RingSpinner size={40} />
    </View>
  );
}

/** False once the screen has left the stack, so a late reply neither redraws nor navigates from it. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * A form's busy flag around one server call: inverted before the call and again once the reply (or a
 * failure) is in. A failure is reported once and gives null, so the form stays usable and keeps its text.
 */
export function useBusyCall(): [boolean, <T>(call: () => Promise<T>) => Promise<{ reply: T } | null>] {
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const run = useCallback(
    async <T,>(call: () => Promise<T>): Promise<{ reply: T } | null> => {
      setBusy((b) => !b);
      try {
        return { reply: await call() };
      } catch (e) {
        reportFailure(e);
        return null;
      } finally {
        if (mounted.current) setBusy((b) => !b);
      }
    },
    [mounted],
  );
  return [busy, run];
}

export async function dialCustomerCare(): Promise<void> {
  const link = 'tel:' + customerCarePhone;
  try {
    if (await Linking.canOpenURL(link))
      void Linking.openURL(link).catch(() => devLog('Could not launch ' + link));
    else devLog('Could not launch ' + link);
  } catch {
    devLog('Could not launch ' + link);
  }
}

export function CustomerCareLink() {
  return (
    <View style={{ alignItems: 'center', gap: 2 }}>
      <Pressable accessibilityRole="link" onPress={() => void dialCustomerCare()}>
        <Text style={{ color: 'black', fontSize: 14, fontWeight: '600', textDecorationLine: 'underline' }}>
          Contact Customer Care
        </Text>
      </Pressable>
      <Text style={{ color: kGrey, fontSize: 10 }}>if facing login trouble ?</Text>
    </View>
  );
}

/**
 * The sign-in pages' frame: the wash and header picture behind a page that scrolls as a whole,
 * the logo, a transparent bar with the back arrow when a screen lies beneath, and the busy ring.
 */
export function SignInPage({ busy, children }: { busy: boolean; children: ReactNode }) {
  const nav = useNavigation<Nav>();
  const { width: w, height: h } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <View style={[StyleSheet.absoluteFill, signInWash]} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ alignItems: 'center', paddingBottom: 32 }}
      >
        <Image
          source={require('../../../../assets/images/headder1.png')}
          resizeMode="cover"
          style={{ position: 'absolute', top: 0, left: 0, width: w, height: 220 }}
        />
        <View style={{ height: h * 0.27 }} />
        <Image
          source={require('../../../../assets/images/logoDeatail.png')}
          resizeMode="contain"
          accessibilityLabel="Tessor logo"
          style={{ height: h * 0.15, width: w * 0.8 }}
        />
        <View style={{ height: h * 0.05 }} />
        {children}
      </ScrollView>
      <View
        style={{
          position: 'absolute',
          top: insets.top,
          left: 0,
          right: 0,
          height: 56,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 4,
        }}
      >
        {nav.canGoBack() ? <BackArrow onPress={() => pop(nav)} /> : null}
      </View>
      <BusyOverlay busy={busy} />
    </View>
  );
}
