/*
 * Lays out the product's name, stock badge, prices and size table in one panel. It holds no state:
 * quantities arrive as slots, and each press goes back up through a callback, so a new quantity
 * appears only when the parent passes new slots. The reseller flag switches on the delivery time
 * and price box here and is handed on to the size table, which picks its columns by it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProductCustomDetailRecord, ProductDetailRecord } from '../../../Api/productRecords';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor, kLightColor } from '../../costants/constants';
import type { SizeRow } from './productRules';
import { SizeTable } from './SizeTable';

export interface ProductInfoProps {
  item: ProductDetailRecord;
  /**
   * Only its two prices are read here, and only in the reseller view: the purchase price stands
   * first and the unit price is struck through beside it.
   */
  customDetail: ProductCustomDetailRecord;
  /** The whole part of the discount, or null for none. */
  percent: string | null;
  /**
   * True adds delivery time and prices; false leaves them out and lets the table show its stock
   * and in-line columns instead.
   */
  reseller: boolean;
  /**
   * The page width, from which the left indent and the name's limit are taken. The size table
   * measures the window for itself.
   */
  width: number;
  /**
   * Rows and slots are matched by index, so row 3 shows slot 3. Filtering or sorting the rows
   * alone would put quantities against the wrong sizes; the table skips hidden rows while keeping
   * their positions.
   */
  rows: SizeRow[];
  slots: number[];
  /**
   * The index passed to this and the next two callbacks is the row's place in the full list,
   * hidden rows included.
   */
  onPlus: (i: number) => void;
  onMinus: (i: number) => void;
  /**
   * Called both from the quantity itself and from "Add Bulk".
   */
  onOpenDialog: (i: number) => void;
  onOpenSizeGuide: () => void;
}

/** The white panel under the photos: name, stock, the reseller's prices, and the sizes to order. */
export function ProductInfo({
  item,
  customDetail,
  percent,
  reseller,
  width,
  rows,
  slots,
  onPlus,
  onMinus,
  onOpenDialog,
  onOpenSizeGuide,
}: ProductInfoProps) {
  // At a width of 400 the indent is 40 and the name may take 240 before it wraps, which leaves 120
  // free on its right.
  const indent = width * 0.1;
  return (
    <View style={styles.panel}>
      <View style={styles.handle} />
      <Text style={[styles.name, { marginLeft: indent, maxWidth: width * 0.6 }]}>{item.name}</Text>
      <View style={[styles.stockRow, { marginLeft: indent }]}>
        <View style={styles.stock}>
          <Text style={styles.stockText}>{'  In Stock   '}</Text>
        </View>
        {reseller ? <Text style={styles.delivery}>7-10 Days Delivery</Text> : null}
      </View>
      {reseller ? (
        <View style={styles.prices}>
          <View style={styles.priceBox}>
            <Text style={styles.price}>{'Rs ' + customDetail.purchasePrice}</Text>
            <Text style={styles.listPrice}>{'Rs ' + customDetail.unitPrice}</Text>
            {percent !== null ? <Text style={styles.percent}>{`( ${percent}% OFF )`}</Text> : null}
          </View>
          <Text style={styles.taxes}>Inclusive of all taxes</Text>
        </View>
      ) : null}
      <View style={[styles.sizesRow, { marginLeft: indent }]}>
        <Text style={styles.sizes}>{'Select Sizes '}</Text>
        <Pressable accessibilityRole="link" onPress={onOpenSizeGuide} hitSlop={8}>
          <Text style={styles.guide}>Size Guide</Text>
        </Pressable>
      </View>
      <SizeTable
        rows={rows}
        slots={slots}
        reseller={reseller}
        onPlus={onPlus}
        onMinus={onMinus}
        onOpenDialog={onOpenDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingTop: space.m,
    paddingBottom: space.m,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.handleGrey,
    marginBottom: space.ml,
  },
  name: { color: colors.black, fontSize: typeSize.title, fontWeight: '500' },
  stockRow: { marginTop: space.m, flexDirection: 'row', alignItems: 'center', gap: 10 },
  stock: { backgroundColor: colors.stockGreen, borderRadius: 10, paddingVertical: space.xxs },
  stockText: { color: colors.white, fontSize: typeSize.detail },
  delivery: { color: colors.darkGreen, fontWeight: 'bold', fontSize: typeSize.detail },
  prices: { marginLeft: space.xxl, marginTop: space.l },
  priceBox: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.panelGrey,
    borderRadius: 10,
    paddingHorizontal: space.ml,
    paddingVertical: space.sm,
  },
  price: { fontSize: typeSize.heading, color: colors.black },
  listPrice: { fontSize: typeSize.body, color: colors.plainGrey, textDecorationLine: 'line-through' },
  percent: { fontSize: typeSize.heading, color: kAccentColor },
  taxes: { color: colors.darkGreen, marginTop: space.s, fontSize: typeSize.detail },
  sizesRow: {
    marginRight: space.xxl,
    marginTop: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sizes: { color: colors.textGrey, fontSize: typeSize.label },
  guide: { color: kLightColor, textDecorationLine: 'underline', fontSize: typeSize.body },
});
