/*
 * Draws the button for a refund that has not arrived and, below it, the refund's three amounts.
 * The amounts come in as texts, and the expected refund is worked out from the same two texts as
 * the rows above it, so the three rows agree. The button can be pressed in both colours:
 * `credited` changes its look, and `onRefundTap` decides what a tap does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AmountRow } from '../../components/orders/SheetParts';
import { colors, space, typeSize } from '../../theme';
import { expectedRefund, shippingShown } from './refundRules';

/** Under the lines: "Refund not received yet" (pink once credited) and the refund's amounts. */
export function RefundSummary({
  total,
  shipping,
  credited,
  onRefundTap,
}: {
  total: string;
  /**
   * The text "null" shows as 0 and counts as 0: a total of 1180 then gives 1180.0, while shipping
   * of 50 gives 1130.0.
   */
  shipping: string;
  credited: boolean;
  onRefundTap: () => void;
}) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onRefundTap}
        style={[styles.refundButton, credited ? styles.borderOn : styles.borderOff]}
      >
        <Text style={[styles.refundButtonText, credited ? styles.textOn : styles.textOff]}>
          Refund not received yet
        </Text>
      </Pressable>
      <View style={styles.summary}>
        <Text style={styles.summaryTitle}>Refund Summary</Text>
        <AmountRow label="Refund Subtotal" value={'Rs ' + total} />
        <AmountRow label="Shipping Charges" value={'Rs ' + shippingShown(shipping)} />
        <AmountRow label="Total Expected Refund" value={'Rs ' + expectedRefund(total, shipping)} tone="red" />
      </View>
    </View>
  );
}

/**
 * The On and Off styles go in pairs, border with text, both picked by `credited`. `elevation`
 * draws the card's shadow on Android, the `shadow...` values on iOS.
 */
const styles = StyleSheet.create({
  refundButton: {
    marginHorizontal: space.ml,
    marginTop: space.s,
    paddingVertical: space.ml,
    borderWidth: 1.5,
    borderRadius: 24,
    alignItems: 'center',
  },
  borderOn: { borderColor: colors.accent },
  borderOff: { borderColor: colors.grey },
  refundButtonText: { fontSize: typeSize.lead, fontWeight: '600' },
  textOn: { color: colors.accent },
  textOff: { color: colors.grey },
  summary: {
    margin: space.ml,
    padding: space.l,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  summaryTitle: { fontSize: typeSize.label, fontWeight: '700', color: colors.black, marginBottom: space.sm },
});
