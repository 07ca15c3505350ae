/*
 * Shows an order's price breakdown in a sheet, with the price texts read by key from one map and
 * the three GST rows from amounts passed in separately. It adds nothing up: the total is an entry
 * of the map like the others.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DialogFrame } from '../../components/DialogFrame';
import { MaterialIcons } from '../../components/icons';
import { AmountRow, DialogHeading, Divider } from '../../components/orders/SheetParts';
import { colors, space, typeSize } from '../../theme';
import type { GstAmounts } from '../../rules/orders/gst';
import { summaryText } from '../../rules/orders/priceSummary';
import type { PriceSummaryMap } from '../../navigation/routes';

/** The order's price breakdown, with the GST amounts as they stand now. */
export function PriceSheet({
  open,
  prices,
  amounts,
  onClose,
}: {
  open: boolean;
  /**
   * The 'Payment' entry must be exactly 'Cash' to read "Pay On Cash"; any other text reads "Paid
   * Online".
   */
  prices: PriceSummaryMap;
  /**
   * May change while the sheet is open, as the order detail passes NO_GST until the rates have
   * been read.
   */
  amounts: GstAmounts;
  onClose: () => void;
}) {
  // Keys are case-sensitive: 'discount' fills the "Discount" row and 'Discount' the "Coupon
  // Discount" row, so the two must not be merged.
  const t = (key: string) => summaryText(prices, key);
  // A fee can arrive as the text 'null', which is shown as "Rs 0"; a fee of '40' gives "Rs 40".
  const shipping = t('shipping');
  return (
    <DialogFrame
      label="Payment Information"
      open={open}
      onClose={onClose}
      barrierCloses={false}
      placement="sheet"
    >
      <View style={styles.dialog}>
        <DialogHeading title="Payment Information" onClose={onClose} />
        <AmountRow label="Total MRP" value={'Rs ' + t('totalmrptext')} />
        <AmountRow label="Discount" value={'- Rs ' + t('discount')} tone="accent" />
        <AmountRow label="Discount Price" value={'Rs ' + t('discountprice')} />
        <AmountRow label="Coupon Discount" value={'- Rs ' + t('Discount')} tone="accent" />
        <AmountRow label="Shipping Fee" value={shipping === 'null' ? 'Rs 0' : 'Rs ' + shipping} />
        <AmountRow label="IGST" value={'Rs ' + amounts.igst} />
        <AmountRow label="SGST" value={'Rs ' + amounts.sgst} />
        <AmountRow label="CGST" value={'Rs ' + amounts.cgst} />
        <Divider />
        <AmountRow label="Total Paid" value={'Rs ' + t('Total')} />
        <View style={styles.paidBox}>
          <MaterialIcons name="payments" size={22} color={colors.darkGreen} />
          <Text style={styles.paidText}>{t('Payment') === 'Cash' ? 'Pay On Cash' : 'Paid Online'}</Text>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: space.xl, paddingBottom: space.xxxl },
  paidBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: space.ml,
    padding: space.m,
    borderRadius: 6,
    backgroundColor: colors.paidGreenWash,
  },
  paidText: { fontSize: typeSize.body, color: colors.darkGreen, fontWeight: '600' },
});
