import { Pressable, Text, View, type TextStyle } from 'react-native';
import { kAccentColor } from '../../costants/constants';
import { hasSlot, isRowHidden, sizeLabel, serverText, type SizeRow } from './productRules';

const head: TextStyle = {
  color: kAccentColor,
  fontSize: 11,
  fontWeight: '600',
  textDecorationLine: 'underline',
};
const cell: TextStyle = { color: 'black', fontSize: 14, fontWeight: '500' };
const CONTROL = 96;
const BULK = 64;

export interface SizeTableProps {
  rows: SizeRow[];
  slots: number[];
  reseller: boolean;
  onPlus: (i: number) => void;
  onMinus: (i: number) => void;
  onOpenDialog: (i: number) => void;
}

function Round({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={{
        width: 28,
        height: 28,
        borderRadius: 14,
        borderWidth: 1,
        borderColor: '#bdbdbd',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={{ fontSize: 16, color: 'black', lineHeight: 18 }}>{text}</Text>
    </Pressable>
  );
}

/** The sizes with their stock and in-line counts (partners only) and one quantity control per slot. */
export function SizeTable({ rows, slots, reseller, onPlus, onMinus, onOpenDialog }: SizeTableProps) {
  return (
    <View style={{ paddingHorizontal: 15 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
        {reseller ? <View style={{ width: 40 }} /> : null}
        <Text style={[head, { flex: 1 }]}>SIZES</Text>
        {reseller ? (
          <View style={{ width: 10 }} />
        ) : (
          <>
            <Text style={[head, { flex: 1 }]}>STOCK</Text>
            <Text style={[head, { flex: 1 }]}>IN-LINE</Text>
            <View style={{ width: 30 }} />
          </>
        )}
        <Text style={[head, { width: CONTROL, textAlign: 'center' }]}>ORDER</Text>
        <View style={{ width: (reseller ? 50 : 10) + BULK }} />
      </View>
      {rows.map((row, i) => {
        if (isRowHidden(row)) return null;
        const size = sizeLabel(row);
        return (
          <View
            key={i}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: 40 }}
          >
            {reseller ? <View style={{ width: 40 }} /> : null}
            <Text style={[cell, { flex: 1 }]}>{size}</Text>
            {reseller ? (
              <View style={{ width: 10 }} />
            ) : (
              <>
                <Text style={[cell, { flex: 1 }]}>{serverText(row.in_stock)}</Text>
                <Text style={[cell, { flex: 1 }]}>{serverText(row.in_production)}</Text>
                <View style={{ width: 30 }} />
              </>
            )}
            {hasSlot(i) ? (
              <>
                <View
                  style={{
                    width: CONTROL,
                    flexDirection: 'row',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                  }}
                >
                  <Round label={`Decrease ${size}`} text="-" onPress={() => onMinus(i)} />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Quantity ${size}`}
                    onPress={() => onOpenDialog(i)}
                    style={{ flex: 1 }}
                  >
                    <Text style={[cell, { textAlign: 'center' }]}>{slots[i]}</Text>
                  </Pressable>
                  <Round label={`Increase ${size}`} text="+" onPress={() => onPlus(i)} />
                </View>
                <View style={{ width: reseller ? 50 : 10 }} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Add Bulk ${size}`}
                  onPress={() => onOpenDialog(i)}
                  style={{
                    width: BULK,
                    paddingVertical: 8,
                    borderRadius: 4,
                    backgroundColor: 'white',
                    elevation: 2,
                    shadowColor: 'black',
                    shadowOpacity: 0.2,
                    shadowRadius: 2,
                    shadowOffset: { width: 0, height: 1 },
                  }}
                >
                  <Text style={{ fontSize: 10, textAlign: 'center', color: 'black' }}>Add Bulk</Text>
                </Pressable>
              </>
            ) : (
              // Past the tenth row there is no slot to hold a quantity.
              <View style={{ width: CONTROL + (reseller ? 50 : 10) + BULK }} />
            )}
          </View>
        );
      })}
    </View>
  );
}
