/*
 * Renders one line of the bag as a card of two equal halves and reports presses to its owner. The
 * quantities and the price are worked out from the line on each render by the rules in `bagRules`,
 * so the card holds no state. Its callbacks receive the whole line, which lets one set of handlers
 * serve a whole list of cards.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CartLineRecord } from '../../../Api/bag';
import { NetworkImage } from '../../../components/storefront/images';
import { publicBaseUrl } from '../../../settings';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor } from '../../costants/constants';
import { cardRows, cardPriceLine } from './bagRules';
import { MaterialCommunityIcons, MaterialIcons } from '../../../components/icons';

/**
 * `memo` compares these props by identity. Handlers created anew on each render of the owner would
 * redraw every card, and a line changed in place wouldn't show.
 */
export interface BagLineCardProps {
  line: CartLineRecord;
  roleText: string | undefined;
  /**
   * The full width the card may take up, its own side margins included.
   */
  width: number;
  /**
   * Runs for a press on the name; the picture isn't pressable.
   */
  onOpenProduct: (line: CartLineRecord) => void;
  onEdit: (line: CartLineRecord) => void;
  /**
   * Only reports the wish. The card stays until the owner renders the list without this line, so a
   * refused removal needs nothing undone here.
   */
  onRemove: (line: CartLineRecord) => void;
}

/** One bag line: the product's picture on the left; name, price, quantities per size and the two buttons. */
export const BagLineCard = memo(function BagLineCard({
  line,
  roleText,
  width,
  onOpenProduct,
  onEdit,
  onRemove,
}: BagLineCardProps) {
  // Also part of both button labels, as in 'Remove Shirt', so that a screen reader can tell one
  // card's buttons from another's.
  const name = line.product.name;
  // The second quantity of the first row and both of the second row may be null and are then left
  // out; the remaining ones are always drawn.
  const rows = cardRows(line.variation);
  // Depends on the role: 'Reseller' with a price of '999' reads 'Price: ₹ 999'. Null drops the
  // whole line of text instead of leaving it blank.
  const price = cardPriceLine(roleText, line.price);
  // A width of 360 gives (360 - 32) / 2 = 164, used for both halves and for the height of the
  // picture. The 32 is fixed here and doesn't follow a change to the card's margin or padding in
  // the styles.
  const half = (width - 32) / 2;
  // Nothing is put between `publicBaseUrl` and the thumbnail's path, so the slash has to come from
  // one of the two.
  return (
    <View testID="bag-card" style={styles.card}>
      <View style={{ width: half, height: half }}>
        <NetworkImage
          uri={publicBaseUrl + line.product.thumbnail}
          style={{ width: half, height: half }}
          fit="contain"
          label={name}
        />
      </View>
      <View style={[styles.right, { width: half }]}>
        <Pressable accessibilityRole="link" onPress={() => onOpenProduct(line)}>
          <Text style={styles.name}>{name}</Text>
        </Pressable>
        {price !== null ? <Text style={styles.text}>{price}</Text> : null}
        <Text style={styles.text}>Quantity:</Text>
        <View style={styles.row}>
          <Text style={styles.qty}>{rows.first[0]}</Text>
          {rows.first[1] !== null ? (
            <Text style={[styles.qty, styles.secondQty]}>{rows.first[1]}</Text>
          ) : null}
        </View>
        <View style={styles.row}>
          {rows.second[0] !== null ? <Text style={styles.qty}>{rows.second[0]}</Text> : null}
          {rows.second[1] !== null ? <Text style={styles.qty}>{rows.second[1]}</Text> : null}
        </View>
        <Text style={styles.qty}>{rows.third}</Text>
        <Text style={styles.qty}>{rows.fourth}</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${name}`}
            onPress={() => onEdit(line)}
            style={styles.button}
          >
            <MaterialIcons name="edit" size={22} color={kAccentColor} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${name}`}
            onPress={() => onRemove(line)}
            style={styles.button}
          >
            <MaterialCommunityIcons name="delete-outline" size={22} color={kAccentColor} />
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * `elevation` draws the shadow on Android, the `shadow` values on iOS. The left padding of `right`
 * lies inside its set width, so the halves stay equal.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: space.m,
    marginVertical: space.s,
    padding: space.s,
    backgroundColor: colors.white,
    borderRadius: 8,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  right: { paddingLeft: space.m },
  name: { fontWeight: 'bold', fontSize: typeSize.label, color: colors.black, marginBottom: space.xs },
  text: { fontSize: typeSize.body, color: colors.black, marginBottom: space.hair },
  row: { flexDirection: 'row' },
  qty: { fontSize: typeSize.detail, color: colors.black },
  secondQty: { marginLeft: space.m },
  buttons: { flexDirection: 'row', marginTop: space.sm },
  button: {
    flex: 1,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.s,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: kAccentColor,
  },
});
