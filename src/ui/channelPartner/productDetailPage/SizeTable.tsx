import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, space, typeSize } from '../../../theme';
import { kAccentColor } from '../../costants/constants';
import { hasSlot, isRowHidden, sizeLabel, type SizeRow } from './productRules';
import { Spacer } from '../../../components/Spacer';

// The fixed widths, [narrowest, as drawn]: the gaps are the page's own; the quantity control and "Add
// Bulk" have no set width. Wherever the row has room they are drawn as they are; on a narrower phone the
// control and "Add Bulk" give way first and then the gaps, so that each text column keeps room for its
// heading on one line.
const WIDTHS = {
  control: [84, 96],
  bulk: [50, 64],
  // Before the sizes (resellers only), after the text columns, before "Add Bulk".
  reseller: { lead: [16, 40], gap: [6, 10], beforeBulk: [16, 50] },
  partner: { lead: [0, 0], gap: [8, 30], beforeBulk: [6, 10] },
} as const;
/** The row's horizontal padding, both sides. */
const PADDING = 30;
/** Room for the widest heading of a text column ("IN-LINE"). */
const MIN_COLUMN = 44;

type Pair = readonly [number, number];
const sum = (pairs: Pair[], k: 0 | 1) => pairs.reduce((n, p) => n + p[k], 0);
const share = (room: number, small: number, wide: number) =>
  wide === small ? 1 : Math.min(1, Math.max(0, (room - small) / (wide - small)));

/** The widths for a screen: as drawn wherever they fit, narrowing only below that. */
export function widthsFor(screen: number, reseller: boolean) {
  const role = reseller ? WIDTHS.reseller : WIDTHS.partner;
  const room = screen - PADDING - (reseller ? 1 : 3) * MIN_COLUMN;
  const gaps = [role.lead, role.gap, role.beforeBulk];
  const parts = [WIDTHS.control, WIDTHS.bulk];
  const partsShare = share(room - sum(gaps, 1), sum(parts, 0), sum(parts, 1));
  const gapsShare = share(room - sum(parts, 0), sum(gaps, 0), sum(gaps, 1));
  const at = ([small, wide]: Pair, t: number) => small + (wide - small) * t;
  return {
    control: at(WIDTHS.control, partsShare),
    bulk: at(WIDTHS.bulk, partsShare),
    lead: at(role.lead, gapsShare),
    gap: at(role.gap, gapsShare),
    beforeBulk: at(role.beforeBulk, gapsShare),
  };
}

export interface SizeTableProps {
  rows: SizeRow[];
  /**
   * Matched to rows by index, so slots[i] is the quantity for rows[i].
   */
  slots: number[];
  reseller: boolean;
  onPlus: (i: number) => void;
  onMinus: (i: number) => void;
  /**
   * Called from both the number and the Add Bulk button, which open the same dialog.
   */
  onOpenDialog: (i: number) => void;
}

function Round({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={styles.round}
    >
      <Text style={styles.roundText}>{text}</Text>
    </Pressable>
  );
}

/** The sizes with their stock and in-line counts (partners only) and one quantity control per slot. */
export function SizeTable({ rows, slots, reseller, onPlus, onMinus, onOpenDialog }: SizeTableProps) {
  const w = widthsFor(useWindowDimensions().width, reseller);
  return (
    <View style={styles.table}>
      <View style={styles.headRow}>
        {reseller ? <Spacer width={w.lead} /> : null}
        <Text style={[styles.head, styles.column]}>SIZES</Text>
        {reseller ? (
          <Spacer width={w.gap} />
        ) : (
          <>
            <Text style={[styles.head, styles.column]}>STOCK</Text>
            <Text style={[styles.head, styles.column]}>IN-LINE</Text>
            <Spacer width={w.gap} />
          </>
        )}
        <Text style={[styles.head, styles.centred, { width: w.control }]}>ORDER</Text>
        <Spacer width={w.beforeBulk + w.bulk} />
      </View>
      {rows.map((row, i) => {
        if (isRowHidden(row)) return null;
        const size = sizeLabel(row);
        return (
          <View key={i} style={styles.row}>
            {reseller ? <Spacer width={w.lead} /> : null}
            <Text style={[styles.cell, styles.column]}>{size}</Text>
            {reseller ? (
              <Spacer width={w.gap} />
            ) : (
              <>
                <Text style={[styles.cell, styles.column]}>{row.in_stock}</Text>
                <Text style={[styles.cell, styles.column]}>{row.in_production}</Text>
                <Spacer width={w.gap} />
              </>
            )}
            {hasSlot(i) ? (
              <>
                <View style={[styles.control, { width: w.control }]}>
                  <Round label={`Decrease ${size}`} text="-" onPress={() => onMinus(i)} />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Quantity ${size} ${slots[i]}`}
                    onPress={() => onOpenDialog(i)}
                    style={styles.column}
                  >
                    <Text style={[styles.cell, styles.centred]}>{slots[i]}</Text>
                  </Pressable>
                  <Round label={`Increase ${size}`} text="+" onPress={() => onPlus(i)} />
                </View>
                <Spacer width={w.beforeBulk} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Add Bulk ${size}`}
                  onPress={() => onOpenDialog(i)}
                  style={[styles.bulk, { width: w.bulk }]}
                >
                  <Text style={styles.bulkText}>Add Bulk</Text>
                </Pressable>
              </>
            ) : (
              // Past the tenth row there is no slot to hold a quantity.
              <Spacer width={w.control + w.beforeBulk + w.bulk} />
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { paddingHorizontal: space.lPlus },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s, minHeight: 40 },
  head: { color: kAccentColor, fontSize: typeSize.fine, fontWeight: '600', textDecorationLine: 'underline' },
  cell: { color: colors.black, fontSize: typeSize.body, fontWeight: '500' },
  column: { flex: 1 },
  centred: { textAlign: 'center' },
  control: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.outlineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { fontSize: typeSize.label, color: colors.black, lineHeight: 18 },
  bulk: {
    paddingVertical: space.sm,
    borderRadius: 4,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  bulkText: { fontSize: typeSize.badge, textAlign: 'center', color: colors.black },
});
