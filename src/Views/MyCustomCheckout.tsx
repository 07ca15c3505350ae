/*
 * Turns the state object from useMyCustomCheckoutState into a screen and sends each tap back to
 * it; requests, sums and the gateway are left to that hook. The scrolling part shows the price
 * lines, the payment choice and the coupon, and below it sits at most one action button, picked
 * from the state. A paid order waiting to be stored comes before the choice between paying online
 * and cash on delivery. While an order is being stored, a spinner takes the place of the scrolling
 * part and the button is gone. Handlers that return promises are started with void, so their
 * failures have to be dealt with in the hook.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { RingSpinner } from '../components/RingSpinner';
import { AppBar } from '../components/AppBar';
import { Screen } from '../components/Screen';
import { Choice } from '../components/Choice';
import { pop, type Nav } from '../navigation/nav';
import type { RootStackParamList } from '../navigation/routes';
import { colors, space, typeSize } from '../theme';
import { kAccentColor } from '../ui/costants/constants';
import { PAYMENT_RECEIVED_TEXT, couponNote, orDefault } from '../rules/orders/checkoutRules';
import { useMyCustomCheckoutState, type PaymentMethod } from './checkout/useMyCustomCheckoutState';

/**
 * The value arrives as finished text, with its currency and minus sign; nothing is formatted or
 * rounded here. The accent marks the lines that are taken off the price.
 */
function PriceLine({ label, value, accent }: { label: string; value: string; accent?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <Text style={[styles.lineValue, accent && styles.accentValue]}>{value}</Text>
    </View>
  );
}

/**
 * The parent holds the choice and this only reports the tap, so tapping the chosen tile calls
 * onPress again. The tick is drawn in both states and only changes colour, so the text does not
 * shift.
 */
function Tile({ title, chosen, onPress }: { title: string; chosen: boolean; onPress: () => void }) {
  return (
    <Choice
      kind="radio"
      chosen={chosen}
      label={title}
      onPress={onPress}
      style={[styles.tile, chosen && styles.tileChosen]}
    >
      <Text style={[styles.tick, chosen && styles.onAccent]}>✓</Text>
      <Text style={[styles.tileText, chosen && styles.onAccent]}>{title}</Text>
    </Choice>
  );
}

/**
 * The disabled state takes effect only once the screen has redrawn. Two taps within one render
 * both reach onPress, so a handler that must run once has to guard itself.
 */
function Button({
  title,
  onPress,
  enabled = true,
}: {
  title: string;
  onPress: () => void;
  /**
   * Left out for STORE ORDER, which can be tapped whenever it is shown; the other two buttons pass
   * their own condition.
   */
  enabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.buttonWaiting]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** The reseller's checkout, titled "Price Details": totals, coupon, payment choice, then pay or order. */
export default function MyCustomCheckout() {
  const nav = useNavigation<Nav>();
  const params = useRoute<RouteProp<RootStackParamList, 'MyCustomCheckout'>>().params;
  const s = useMyCustomCheckoutState(params);
  const t = s.totals;
  const a = s.amounts;
  // Returns a handler, so choose('COD') can be given to onPress without running during the render.
  const choose = (m: PaymentMethod) => () => s.setMethod(m);

  // Every kept payment's id stays on screen to be quoted; the one offered for storing comes last,
  // right above its button.
  const received = [...s.kept.filter((o) => o !== s.offered), ...(s.offered ? [s.offered] : [])].map((o) => (
    <Text key={o.payment.razorpay_payment_id} style={styles.paidLine}>
      {PAYMENT_RECEIVED_TEXT + o.payment.razorpay_payment_id}
    </Text>
  ));
  // With kept payments A, B and C and B offered, received holds A, C, B; with none offered the
  // order stays as kept. The filter compares by identity, so offered has to be the very object in
  // kept, or its id would show twice under one key.
  let bottom = null;
  // The order of these cases matters. Storing or placed comes first, so no button can start a
  // second order while one is on its way or done. An offered payment comes before the method, so a
  // bag already paid for is stored and not charged again. The pay and order buttons also wait for
  // couponBusy, because the reply can still change the amount.
  if (s.storing || s.placed) bottom = null;
  else if (s.offered)
    bottom = (
      <View style={styles.bottom}>
        {received}
        <Button title="STORE ORDER" onPress={s.storeAgain} />
      </View>
    );
  else
    bottom = (
      <View style={styles.bottom}>
        {received}
        {s.method === 'COD' ? (
          <Button title="ORDER NOW" onPress={() => void s.orderNow()} enabled={s.ready && !s.couponBusy} />
        ) : (
          <Button
            title="GO FOR PAYMENT"
            onPress={() => void s.gotoonline()}
            enabled={s.ready && !s.couponBusy}
          />
        )}
      </View>
    );

  // The scrolling part is unmounted while storing, but the coupon text and the method live in the
  // hook and are still there if it comes back. Taps are persisted as 'handled' so that APPLY
  // COUPON works on the first tap with the keyboard open. That button is disabled only until
  // ready, and Remove Coupon not at all, so it is the hook that decides whether a coupon tap
  // counts at a given moment.
  return (
    <Screen
      keyboard
      appBar={
        <AppBar
          title="Price Details"
          back="pinkDisc"
          onBack={() => pop(nav)}
          style={styles.appBar}
          titleStyle={styles.title}
        />
      }
    >
      {s.storing ? (
        <View style={styles.centre}>
          <RingSpinner color={kAccentColor} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <PriceLine label="Total MRP" value={'Rs ' + s.totalMrp} />
          <PriceLine label="Discount" value={'- Rs ' + orDefault(t.discountedMrp, '0')} accent />
          <PriceLine label="Discounted Price" value={'Rs ' + s.discountedPrice} />
          <PriceLine label="Coupon Discount" value={'- Rs ' + a.couponDiscount} accent />
          <PriceLine label="Shipping Fee" value={'Rs ' + orDefault(t.shippingCharges, '0')} />
          <PriceLine label={'IGST ' + t.igst + '%'} value={' Rs ' + a.igst} />
          <PriceLine label={'SGST ' + t.sgst + '%'} value={' Rs ' + a.sgst} />
          <PriceLine label={'CGST ' + t.cgst + '%'} value={' Rs ' + a.cgst} />
          <View style={styles.totalBox}>
            <Text style={styles.totalText}>Total Amount</Text>
            <Text style={styles.totalText}>{'Rs ' + a.finalPrice}</Text>
          </View>

          <Text style={styles.heading}>Choose Payment Method</Text>
          <View accessibilityRole="radiogroup" aria-label="Choose Payment Method">
            <Tile title="ONLINE PAYMENT" chosen={s.method === 'Online'} onPress={choose('Online')} />
            <Tile title="CASH ON DELIVERY" chosen={s.method === 'COD'} onPress={choose('COD')} />
          </View>
          {s.method === 'COD' ? (
            <Text style={styles.codLine}>Product return not available on COD</Text>
          ) : null}

          <View style={styles.couponRow}>
            <TextInput
              accessibilityLabel="Coupon code"
              value={s.couponField}
              onChangeText={s.setCouponField}
              autoCapitalize="characters"
              autoCorrect={false}
              style={styles.couponInput}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: !s.ready }}
              disabled={!s.ready}
              onPress={() => void s.applyCoupon()}
              style={[styles.couponButton, !s.ready && styles.buttonWaiting]}
            >
              <Text style={styles.couponButtonText}>APPLY COUPON</Text>
            </Pressable>
          </View>
          <Pressable accessibilityRole="link" onPress={s.removeCoupon} hitSlop={8} style={styles.removeLink}>
            <Text style={styles.removeText}>Remove Coupon</Text>
          </Pressable>
          {s.couponReply ? (
            <View style={styles.note}>
              <Text style={styles.noteText}>{couponNote(s.couponReply)}</Text>
            </View>
          ) : null}
        </ScrollView>
      )}
      {bottom}
    </Screen>
  );
}

/**
 * In a style array the later entry wins, so tileChosen, onAccent and accentValue have to follow
 * the base style they override. buttonWaiting is shared by the bottom button and the coupon
 * button, and dims the text along with the background.
 */
const styles = StyleSheet.create({
  appBar: { gap: 12, paddingHorizontal: space.xl, paddingVertical: space.m },
  title: { fontSize: typeSize.heading, fontWeight: '700', color: colors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: space.xxl, paddingBottom: space.xxxl },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.sPlus },
  lineLabel: { fontSize: typeSize.lead, color: colors.textGrey },
  lineValue: { fontSize: typeSize.lead, color: colors.grey900 },
  accentValue: { color: kAccentColor },
  totalBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.panelGrey,
    borderRadius: 10,
    paddingHorizontal: space.l,
    paddingVertical: space.l,
    marginTop: space.m,
  },
  totalText: { fontSize: typeSize.subtitle, fontWeight: '700', color: colors.black },
  heading: {
    fontSize: typeSize.subtitle,
    fontWeight: '700',
    color: colors.black,
    marginTop: space.xxxl,
    marginBottom: space.m,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    paddingHorizontal: space.xl,
    paddingVertical: space.l,
    marginBottom: space.m,
    backgroundColor: colors.panelGrey,
  },
  tileChosen: { backgroundColor: kAccentColor },
  tick: { fontSize: typeSize.title, fontWeight: '700', color: colors.iconGrey },
  tileText: { fontSize: typeSize.lead, fontWeight: '700', letterSpacing: 0.5, color: colors.textGrey },
  onAccent: { color: colors.white },
  codLine: { color: kAccentColor, fontSize: typeSize.detail, marginBottom: space.s },
  couponRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: space.xlPlus },
  // No floor at the browser's own input width: on a narrow phone the field gives way to the button.
  couponInput: {
    flex: 1,
    minWidth: 0,
    height: 44,
    borderWidth: 1,
    borderColor: colors.outlineGrey,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: typeSize.lead,
    color: colors.black,
  },
  couponButton: {
    height: 44,
    paddingHorizontal: space.l,
    borderRadius: 8,
    backgroundColor: kAccentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  couponButtonText: { color: colors.white, fontSize: typeSize.body, fontWeight: '700' },
  removeLink: { alignSelf: 'flex-start', marginTop: space.ml },
  removeText: { color: kAccentColor, fontSize: typeSize.body, textDecorationLine: 'underline' },
  note: { backgroundColor: colors.panelGrey, borderRadius: 8, padding: space.ml, marginTop: space.ml },
  noteText: { color: colors.quietGrey, fontSize: typeSize.detail },
  bottom: { paddingHorizontal: space.xxl, paddingVertical: space.ml, gap: 8 },
  paidLine: { fontSize: typeSize.body, color: colors.darkGreen, textAlign: 'center' },
  button: {
    height: 50,
    borderRadius: 8,
    backgroundColor: kAccentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonWaiting: { opacity: 0.45 },
  buttonText: { color: colors.white, fontSize: typeSize.label, fontWeight: '700', letterSpacing: 1 },
});
