/*
 * Draws one order line as a card and, for a reseller, a row with the track and return buttons
 * under it. The product texts come from the line itself, while the paid amount and the AWB number
 * are read from the price map handed in beside it. It keeps no state: presses go out through the
 * callbacks, and a return filed on the line shows once the parent renders again.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { OrderLineRecord } from '../../Api/orders';
import { OrderLineCard } from '../../components/orders/OrderLineCard';
import { isDelivered, lineTexts } from '../../rules/orders/orderRules';
import { publicBaseUrl } from '../../settings';
import { colors, space, typeSize } from '../../theme';
import { summaryText } from '../../rules/orders/priceSummary';
import type { PriceSummaryMap } from '../../navigation/routes';

/** One line of the order; a reseller's has the track and return buttons under it. */
export function OrderLineBlock({
  line,
  orderCode,
  createdAt,
  status,
  prices,
  reseller,
  onOpen,
  onTrack,
  onReturn,
}: {
  line: OrderLineRecord;
  orderCode: string;
  createdAt: string;
  status: string;
  prices: PriceSummaryMap;
  /**
   * Decides two things together: the "Paid Amount" detail in the card and the button row. The AWB
   * number and the date show either way.
   */
  reseller: boolean;
  onOpen: () => void;
  onTrack: () => void;
  /**
   * Runs on a press whatever the order's status, since the button is never disabled; the caller
   * has to decide whether a return may start.
   */
  onReturn: () => void;
}) {
  const texts = lineTexts(line);
  // Only changes the colours of the return button: accent when delivered, grey otherwise.
  const delivered = isDelivered(status);
  // "No return" is the text 'null', not a null value, so the comparison must stay with the string.
  // A line with 'Other' as its reason reads "R. Applied"; one with 'null' reads "RETURN".
  const applied = line.returnReason !== 'null';
  return (
    <View style={styles.item}>
      <OrderLineCard
        image={publicBaseUrl + line.imagePath}
        imageLabel={texts.name}
        code={orderCode}
        name={texts.name}
        description={texts.description}
        details={[
          ...(reseller ? [{ text: 'Paid Amount : Rs.' + summaryText(prices, 'Total') }] : []),
          { text: 'AWB Number : ' + summaryText(prices, 'awb_number') },
          { text: 'Date : ' + createdAt },
        ]}
        sizes={texts.sizes}
        height={172}
        onPress={onOpen}
      />
      {reseller ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onTrack} style={[styles.button, styles.track]}>
            <Text style={styles.trackText}>TRACK ORDER</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onReturn}
            style={[styles.button, delivered ? styles.returnOn : styles.returnOff]}
          >
            <Image
              source={require('../../../assets/images/icons/returnicon.png')}
              style={[styles.returnIcon, delivered ? styles.tintOn : styles.tintOff]}
              accessibilityIgnoresInvertColors
            />
            <Text style={[styles.returnText, delivered ? styles.textOn : styles.textOff]}>
              {applied ? 'R. Applied' : 'RETURN'}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The On and Off styles come in three pairs, for the button, its icon and its text, all switched
 * by the same delivered flag. A new colour for one state has to be set in all three.
 */
const styles = StyleSheet.create({
  item: { marginBottom: space.l },
  buttons: { flexDirection: 'row', gap: 12, marginHorizontal: space.ml, marginTop: space.sm },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  track: { borderColor: colors.darkGreen, backgroundColor: colors.trackGreenWash },
  trackText: { color: colors.darkGreen, fontWeight: '700', fontSize: typeSize.detail },
  returnOn: { borderColor: colors.accent, backgroundColor: colors.accentWash },
  returnOff: { borderColor: colors.grey, backgroundColor: colors.greyWash },
  returnIcon: { width: 18, height: 18 },
  tintOn: { tintColor: colors.accent },
  tintOff: { tintColor: colors.grey },
  returnText: { fontWeight: '700', fontSize: typeSize.detail },
  textOn: { color: colors.accent },
  textOff: { color: colors.grey },
});
