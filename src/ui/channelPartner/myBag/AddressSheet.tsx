/*
 * Draws the delivery address sheet from what its owner passes in and reports presses back through
 * callbacks. It keeps no state, reads no storage and does no navigation itself. Whether an address
 * is stored decides the wording of the link at the top, and each missing value gets its own
 * placeholder.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogFrame } from '../../../components/DialogFrame';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor } from '../../costants/constants';
import type { DeliveryValues } from './bagRules';
import { MaterialIcons } from '../../../components/icons';

const DELIVERY = require('../../../../assets/images/icons/delivery.png');

/**
 * The owner holds both the open flag and the values, so the sheet changes only when it is rendered
 * with new props.
 */
export interface AddressSheetProps {
  open: boolean;
  /**
   * Null stands for no values at all, and single fields may be missing too. Either way the sheet
   * still renders, with 'No Name', 'No Address' or 'No Mobile Number' in the gaps.
   */
  values: DeliveryValues | null;
  /**
   * Handed to `DialogFrame` with `barrierCloses` off; no button drawn in this sheet calls it.
   */
  onClose: () => void;
  /**
   * Shared by two controls, the link at the top and the pencil, so adding and changing an address
   * take the same way.
   */
  onAddAddress: () => void;
  /**
   * Called on every press, even with 'No Address' on display. The sheet checks nothing, so the
   * owner must make sure the stored values are complete before it goes on.
   */
  onDeliverHere: () => void;
}

/** "SELECT DELIVERY ADDRESS": the stored delivery address, the way to change it, and "DELIVER HERE". */
export function AddressSheet({ open, values, onClose, onAddAddress, onDeliverHere }: AddressSheetProps) {
  // Folds "no values" and "no address" into one null. With '4 Mill Lane' the link reads 'CHANGE
  // ADDRESS'; with null it reads '+ ADD ADDRESS'. An empty string isn't null, so it would count as
  // an address.
  const address = values?.address ?? null;
  return (
    <DialogFrame
      label="Delivery address"
      open={open}
      onClose={onClose}
      barrierCloses={false}
      placement="sheet"
    >
      <View style={styles.panel}>
        <View style={styles.top}>
          <Text style={styles.title}>SELECT DELIVERY ADDRESS</Text>
          <Pressable accessibilityRole="button" onPress={onAddAddress} hitSlop={8}>
            <Text style={styles.link}>{address === null ? '+ ADD ADDRESS' : 'CHANGE ADDRESS'}</Text>
          </Pressable>
        </View>
        <View style={styles.rule} />
        <View style={styles.middle}>
          <View style={styles.who}>
            <Text style={styles.name}>{values?.firstName ?? 'No Name'}</Text>
            <Text style={styles.text}>{address ?? 'No Address'}</Text>
            <Text style={styles.text}>{values?.mobile ?? 'No Mobile Number'}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit address"
            onPress={onAddAddress}
            style={styles.pencil}
          >
            <MaterialIcons name="edit" size={20} color={colors.white} />
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={onDeliverHere} style={styles.deliver}>
          <Image source={DELIVERY} style={styles.deliverIcon} resizeMode="contain" aria-hidden />
          <Text style={styles.deliverText}>DELIVER HERE</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * `who` takes the width left over, which keeps the pencil at the right edge however short the
 * address is. The pencil's radius is half its side, making it a circle, and `tintColor` repaints
 * the delivery picture white to stand out on the accent colour.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: space.xl, paddingTop: space.xl, paddingBottom: space.xxl },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: typeSize.body, fontWeight: '600', color: colors.black },
  link: { fontSize: typeSize.detail, fontWeight: '600', color: kAccentColor },
  rule: { height: 1, backgroundColor: colors.ruleGrey, marginVertical: space.ml },
  middle: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1 },
  name: { fontSize: typeSize.lead, fontWeight: '600', color: colors.black, marginBottom: space.xs },
  text: { fontSize: typeSize.body, color: colors.black, marginBottom: space.hair },
  pencil: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: kAccentColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: space.ml,
  },
  deliver: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.xxl,
    paddingHorizontal: space.xxxl,
    paddingVertical: space.ml,
    borderRadius: 24,
    backgroundColor: kAccentColor,
  },
  deliverIcon: { width: 24, height: 24, tintColor: colors.white, marginRight: space.m },
  deliverText: { color: colors.white, fontSize: typeSize.lead, fontWeight: '600' },
});
