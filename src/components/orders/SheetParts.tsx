import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, space, typeSize } from '../../theme';
import { MaterialIcons } from '../icons';

/** A dialog's title over a divider, with a close button at the right when it has one. */
export function DialogHeading({ title, onClose }: { title: string; onClose?: () => void }) {
  return (
    <>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        {onClose ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
            <MaterialIcons name="close" size={24} color={colors.black} />
          </Pressable>
        ) : null}
      </View>
      <Divider />
    </>
  );
}

export const Divider = () => <View style={styles.divider} />;

/** A label and its amount, on one row. */
export function AmountRow({
  label,
  value,
  tone,
}: {
  label: string;
  value: string;
  /** 'accent': the amount in pink (a discount); 'red': label and amount in red (the expected refund). */
  tone?: 'accent' | 'red';
}) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, tone === 'red' ? styles.red : null]}>{label}</Text>
      <Text style={[styles.value, tone === 'red' ? styles.red : tone === 'accent' ? styles.accent : null]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: typeSize.subtitle, fontWeight: '700', color: colors.black },
  divider: { height: 1, backgroundColor: colors.lineGrey, marginVertical: space.m },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.xsPlus },
  label: { fontSize: typeSize.body, color: colors.textGrey },
  value: { fontSize: typeSize.body, color: colors.black, fontWeight: '600' },
  accent: { color: colors.accent },
  red: { color: colors.badgeRed },
});
