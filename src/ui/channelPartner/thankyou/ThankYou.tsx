/*
 * Confirms a placed order and then moves on to the shell that fits the role text. Opening the
 * screen sends the order SMS; its reply starts a timer, and the timer and the button both end in
 * `leave`. Two refs guard that path: `left` records that the replacement was made, `shown` that
 * the screen is still mounted. Refs are used because the timer and the pending request must see
 * the current values, not those of the render they started in.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { sendmsg } from '../../../Api/gateways';
import { Screen } from '../../../components/Screen';
import { devLog } from '../../../log';
import { replace, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { colors, space, typeSize } from '../../../theme';
import { msg91AuthKey, msg91OtpUrl, msg91TemplateId } from '../../../settings';
import { LEAVE_AFTER_MS, msg91Address, thankYouShell } from './thankYouRules';

/** Shown once an order is stored; asks for the order SMS, then gives way to the buyer's shell. */
export default function ThankYou() {
  const nav = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'ThankYou'>>();
  const { orderId, roleText, mobile } = route.params;
  const { width, height } = useWindowDimensions();
  const left = useRef(false);
  const shown = useRef(true);

  // One replacement only, of this route only: the timer and the button may both ask for it.
  const leave = useCallback(() => {
    if (left.current || !shown.current) return;
    left.current = true;
    // The route key ties the replacement to this screen's own entry, even if another screen lies
    // on top when the timer fires.
    replace(nav, thankYouShell(roleText), undefined, route.key);
  }, [nav, roleText, route.key]);

  useEffect(() => {
    // Set again here because the cleanup clears it: when React runs the effect a second time on
    // the same instance, as strict mode does in development, the ref would otherwise stay false
    // and block `leave`.
    shown.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const senddata = async () => {
      try {
        await sendmsg(
          msg91Address({ url: msg91OtpUrl, templateId: msg91TemplateId, mobile, authKey: msg91AuthKey }),
        );
      } catch (e) {
        // Without a reply there is no timer: the screen waits for the button or back.
        devLog('order SMS failed:', e instanceof Error ? e.message : e);
        return;
      }
      // The reply can arrive after the screen has closed, when the cleanup has already run and
      // found no timer to clear. A reply after 0.7 s means leaving at about 4.7 s.
      if (shown.current) timer = setTimeout(leave, LEAVE_AFTER_MS);
    };
    void senddata();
    return () => {
      shown.current = false;
      if (timer) clearTimeout(timer);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen
      edges={[]}
      ground={styles.ground}
      backdrop={
        <Image
          source={require('../../../../assets/gif/15.gif')}
          style={[styles.backdrop, { width, height }]}
          resizeMode="cover"
          accessible={false}
          aria-hidden
        />
      }
    >
      <View style={styles.lower}>
        <Text style={styles.big}>You Order has </Text>
        <Text style={styles.big}>been placed</Text>
        <Text style={styles.number}>{'#' + orderId}</Text>
        <Pressable accessibilityRole="button" onPress={leave} style={styles.button}>
          <Text style={styles.buttonText}>CONTINUE SHOPPING</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.thankYouGround },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  lower: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  big: { color: colors.white, fontSize: typeSize.hero, fontWeight: '700' },
  number: { color: colors.white, fontSize: typeSize.heading, marginTop: space.sm, marginBottom: space.huge },
  button: {
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: space.huge,
    paddingVertical: space.ml,
  },
  buttonText: { color: colors.white, fontSize: typeSize.label, fontWeight: '700', letterSpacing: 1 },
});
