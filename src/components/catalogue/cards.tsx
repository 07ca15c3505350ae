import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, space, typeSize } from '../../theme';
import { NetworkImage, PlaceholderImage } from '../storefront/images';
import { publicImage } from '../storefront/records';
import { CatalogueImage } from './CatalogueImage';
import type { CardProps } from './ListingPage';
import { cardPrices, discountText, type CardPrices } from './prices';
import { displayText, type JsonMap } from '../../Api/values';
import type { WrittenNumbers } from '../../Api/writtenNumbers';

/** The partner's card: the cached picture a quarter of the screen high, and the name. */
export const StockCard = memo(function StockCard({
  product,
  width,
  height,
  screenHeight,
  onOpen,
}: CardProps) {
  return (
    <Pressable
      testID="product-card"
      accessibilityRole="button"
      onPress={() => onOpen(product)}
      style={{ width, height }}
    >
      <View style={[styles.rounded, { height: screenHeight / 4 }]}>
        <CatalogueImage path={product.thumbnail_image} label={displayText(product.name)} placeholderOnError />
      </View>
      <View style={styles.gap} />
      <Text numberOfLines={2} style={styles.stockName}>
        {displayText(product.name)}
      </Text>
    </Pressable>
  );
});

interface PricedLook {
  uri: string | null;
  name: string;
  prices: CardPrices;
}

// Worked out once per record: a card mounts again each time the grid scrolls back to it, and the exact
// discount rule reads the prices digit by digit. A record keeps its reply's written numbers for good.
const looks = new WeakMap<JsonMap, PricedLook>();

/** The reseller's card's picture address, name and prices for `product`, from the first time it is asked. */
export function pricedLook(product: JsonMap, written: WrittenNumbers | undefined): PricedLook {
  let look = looks.get(product);
  if (!look) {
    look = {
      uri: publicImage(product.thumbnail_image),
      name: displayText(product.name),
      prices: cardPrices(product, written),
    };
    looks.set(product, look);
  }
  return look;
}

/** The reseller's card: the plain picture fitted, the name, and the selling price, list price and discount. */
export const PricedCard = memo(function PricedCard({ product, written, width, height, onOpen }: CardProps) {
  const { uri, name, prices } = pricedLook(product, written);
  return (
    <Pressable
      testID="product-card"
      accessibilityRole="button"
      onPress={() => onOpen(product)}
      style={{ width, height }}
    >
      <View style={styles.picture}>
        {uri ? (
          <NetworkImage uri={uri} style={styles.fill} fit="contain" label={name} />
        ) : (
          <PlaceholderImage style={styles.fill} label="" />
        )}
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      <View style={styles.prices}>
        {prices.selling !== null ? <Text style={styles.selling}>{`₹ ${prices.selling}`}</Text> : null}
        {prices.list !== null ? <Text style={styles.list}>{`₹ ${prices.list}`}</Text> : null}
        {prices.discount !== null ? (
          <Text style={styles.discount}>{discountText(prices.discount)}</Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: 20, overflow: 'hidden' },
  picture: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  gap: { height: 5 },
  stockName: { color: colors.black, fontSize: typeSize.body, fontWeight: '500', paddingHorizontal: space.m },
  name: {
    color: colors.black,
    fontSize: typeSize.body,
    fontWeight: '500',
    paddingHorizontal: space.m,
    marginTop: space.xsPlus,
  },
  prices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 6,
    paddingHorizontal: space.m,
    paddingTop: space.xs,
    paddingBottom: space.sm,
  },
  selling: { color: colors.black, fontSize: typeSize.detail, fontWeight: '700' },
  list: { color: colors.plainGrey, fontSize: typeSize.small, textDecorationLine: 'line-through' },
  discount: { color: colors.accent, fontSize: typeSize.small, fontWeight: '600' },
});
