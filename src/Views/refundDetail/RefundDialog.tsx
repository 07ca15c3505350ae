/*
 * Shows a dialog with two rows: when the refund started, and the day after which to contact the
 * payment provider. It keeps no state of its own: the caller decides through `open` whether it
 * shows and learns through `onClose` that it should close. The start arrives as raw text and is
 * cut to its date part here, while the contact date must arrive finished.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { DialogFrame } from '../../components/DialogFrame';
import { MaterialIcons } from '../../components/icons';
import { DialogHeading } from '../../components/orders/SheetParts';
import { colors, space, typeSize } from '../../theme';
import { refundStartText } from './refundRules';

/** "Your Refund": when the refund started and after which day to ask the payment provider. */
export function RefundDialog({
  open,
  onClose,
  refundinit,
  contactDate,
}: {
  open: boolean;
  onClose: () => void;
  /**
   * The text "null" stands for no start and shows as "---"; "2024-01-28 10:15:00" shows as
   * "2024-01-28".
   */
  refundinit: string;
  /**
   * Printed unchanged at the end of the second row's sentence, so any formatting has to be done
   * before.
   */
  contactDate: string;
}) {
  // Read through the hook so that the width follows a rotation or a resized window: 400 wide gives
  // a dialog of 380.
  const { width } = useWindowDimensions();
  return (
    <DialogFrame label="Your Refund" open={open} onClose={onClose} barrierCloses={false} slides>
      <View style={[styles.dialog, { width: width * 0.95 }]}>
        <DialogHeading title="Your Refund" onClose={onClose} />
        <View style={styles.row}>
          <MaterialIcons name="check-circle" size={44} color={colors.accent} />
          <View style={styles.texts}>
            <Text style={styles.text}>{'We Initiated your refund on ' + refundStartText(refundinit)}</Text>
            <Text style={styles.small}>
              Your original payment method provider will take 3-10 business days to credit the refund to your
              account.
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <Image
            source={require('../../../assets/images/bank.png')}
            style={styles.bank}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.texts}>
            <Text style={styles.text}>
              {'Contact your original payment method provider if you have not received your refund after ' +
                contactDate}
            </Text>
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { height: 280, padding: space.xl },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: space.l },
  texts: { flex: 1 },
  text: { fontSize: typeSize.body, color: colors.black },
  small: { fontSize: typeSize.small, color: colors.plainGrey, marginTop: space.xs },
  bank: { width: 40, height: 40, tintColor: colors.accent, marginHorizontal: space.hair },
});
