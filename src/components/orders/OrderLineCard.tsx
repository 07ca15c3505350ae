import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, space, typeSize } from '../../theme';
import type { SizeCells } from '../../rules/orders/orderRules';

export interface CardLine {
  text: string;
  colour?: string;
}

export interface OrderLineCardProps {
  /** The picture's address; no picture at all when null (an order without lines). */
  image: string | null;
  /** The product's name, for screen readers. */
  imageLabel: string;
  code: string;
  name: string;
  description: string;
  /** The lines between the description and the sizes: paid amount, AWB number, date. */
  details: CardLine[];
  sizes: SizeCells;
  /** Drawn over the picture's lower left corner. */
  badge?: ReactNode;
  /** Under the sizes, in the right column (the history's cancel button). */
  footer?: ReactNode;
  /** Under both columns (the returns' "Track Return Status"). */
  below?: ReactNode;
  height?: number;
  rounded?: boolean;
  onPress: () => void;
  testID?: string;
}

// A button inside a button is hidden from screen readers: a card with one of its own is not a button itself.

function SizeRow({ cells }: { cells: [string, string, string] }) {
  return (
    <View style={styles.sizeRow}>
      {cells.map((c, i) => (
        <Text key={i} style={styles.size} numberOfLines={1}>
          {c}
        </Text>
      ))}
    </View>
  );
}

/** One order line as the order and return screens show it: picture and code left, texts right. */
export function OrderLineCard(p: OrderLineCardProps) {
  return (
    <Pressable
      testID={p.testID}
      accessibilityRole={p.footer || p.below ? undefined : 'button'}
      onPress={p.onPress}
      style={[styles.card, p.height ? { height: p.height } : null]}
    >
      <View style={styles.columns}>
        <View style={styles.left}>
          <View style={[styles.picture, p.rounded ? styles.roundedPicture : null]}>
            {p.image ? (
              <Image
                source={{ uri: p.image }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                accessibilityRole={p.imageLabel ? 'image' : undefined}
                accessibilityLabel={p.imageLabel || undefined}
              />
            ) : null}
            {p.badge ? <View style={styles.badge}>{p.badge}</View> : null}
          </View>
          <Text style={styles.code} numberOfLines={2}>
            {'Orders Code ' + p.code}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.name} numberOfLines={1}>
            {p.name}
          </Text>
          <Text style={styles.description} numberOfLines={2}>
            {p.description}
          </Text>
          {p.details.map((d, i) => (
            <Text key={i} style={[styles.detail, d.colour ? { color: d.colour } : null]} numberOfLines={1}>
              {d.text}
            </Text>
          ))}
          <SizeRow cells={p.sizes.first} />
          <SizeRow cells={p.sizes.second} />
          {p.footer}
        </View>
      </View>
      {p.below}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: space.ml,
    padding: space.m,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  columns: { flexDirection: 'row', flex: 1 },
  left: { width: 112, marginRight: space.ml },
  picture: { width: 112, height: 112, backgroundColor: colors.pictureGround, overflow: 'hidden' },
  roundedPicture: { borderRadius: 10 },
  badge: { position: 'absolute', left: 0, bottom: 0 },
  code: { color: colors.accent, fontSize: typeSize.small, marginTop: space.s },
  right: { flex: 1 },
  name: { fontSize: typeSize.lead, fontWeight: '700', color: colors.black },
  description: { fontSize: typeSize.small, color: colors.quietGrey, marginTop: space.hair },
  detail: { fontSize: typeSize.small, color: colors.black, marginTop: space.xxs },
  sizeRow: { flexDirection: 'row', marginTop: space.xxs },
  size: { flex: 1, fontSize: typeSize.small, color: colors.black },
});
