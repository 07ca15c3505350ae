import { useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colors, typeSize, space } from '../../theme';
import { badgeOf, badgePieces, type BadgePiece } from '../../rules/orders/orderRules';

function Piece({ piece, colour }: { piece: BadgePiece; colour: string }) {
  const at: ViewStyle = { left: piece.x, top: piece.y };
  if (piece.kind === 'rect')
    return <View style={[styles.piece, at, { width: piece.w, height: piece.h, backgroundColor: colour }]} />;
  // A box of no content with two borders: the coloured one is a right triangle with its right angle at
  // the top left (top border) or the bottom left (bottom border).
  const edge =
    piece.kind === 'topLeft'
      ? { borderTopWidth: piece.h, borderTopColor: colour }
      : { borderBottomWidth: piece.h, borderBottomColor: colour };
  return <View style={[styles.piece, at, styles.triangle, { borderRightWidth: piece.w }, edge]} />;
}

/** The status flag over an order's picture: its text on a polygon with a notch at its right end. */
export function StatusBadge({ status }: { status: string }) {
  const { colour, text } = badgeOf(status);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  return (
    <View
      accessibilityLabel={`Status ${text}`}
      style={styles.badge}
      onLayout={(e) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })}
    >
      {size ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {badgePieces(size.w, size.h).map((p, i) => (
            <Piece key={i} piece={p} colour={colour} />
          ))}
        </View>
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute' },
  triangle: { width: 0, height: 0, borderRightColor: colors.transparent },
  badge: {
    alignSelf: 'flex-start',
    paddingLeft: space.xsPlus,
    paddingTop: space.xsPlus,
    paddingRight: space.xhugePlus,
    paddingBottom: space.s,
  },
  text: { color: colors.white, fontSize: typeSize.badge, fontWeight: '400' },
});
