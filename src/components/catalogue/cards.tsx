/*
 * Draws one product as a tappable card in two forms, one with prices and one without. Both take
 * their outer size from the list that lays them out and hand the whole product back through
 * `onOpen`, holding no state. They are wrapped in memo, so a card is skipped while its props stay
 * identical; a new `onOpen` function on each render of the parent would undo that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, space, typeSize } from '../../theme';
import { NetworkImage, PlaceholderImage } from '../storefront/images';
import { publicImage } from '../../rules/publicImage';
import { CatalogueImage } from './CatalogueImage';
import type { CardProps } from './ListingPage';
import { discountText } from '../../rules/money';

/** The partner's card: the cached picture a quarter of the screen high, and the name. */
export const StockCard = memo(function StockCard({
  product,
  width,
  height,
  screenHeight,
  onOpen,
}: CardProps) {
  // The picture's height comes from the screen, not from the card: a screen of 800 gives 200. The
  // gap of 5 and the name have to fit in what is left of `height`.
  return (
    <Pressable
      testID="product-card"
      accessibilityRole="button"
      onPress={() => onOpen(product)}
      style={{ width, height }}
    >
      <View style={[styles.rounded, { height: screenHeight / 4 }]}>
        <CatalogueImage path={product.thumbnail} label={product.name} placeholderOnError />
      </View>
      <View style={styles.gap} />
      <Text numberOfLines={2} style={styles.stockName}>
        {product.name}
      </Text>
    </Pressable>
  );
});

/** The reseller's card: the plain picture fitted, the name, and the selling price, list price and discount. */
export const PricedCard = memo(function PricedCard({ product, discount, width, height, onOpen }: CardProps) {
  // Without an address the placeholder is drawn and no network image is mounted.
  const uri = publicImage(product.thumbnail);
  const { name, sellingPrice, listPrice } = product;
  // The three price texts are tested against null one by one, so one may show without the others,
  // and a discount of "0" still shows.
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
        {sellingPrice !== null ? <Text style={styles.selling}>{`₹ ${sellingPrice}`}</Text> : null}
        {listPrice !== null ? <Text style={styles.list}>{`₹ ${listPrice}`}</Text> : null}
        {discount !== null ? <Text style={styles.discount}>{discountText(discount)}</Text> : null}
      </View>
    </Pressable>
  );
});

/**
 * In the priced card `picture` alone has flex: 1, so it gives up height when the name takes two
 * lines or the prices wrap, and the card keeps its size.
 */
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
