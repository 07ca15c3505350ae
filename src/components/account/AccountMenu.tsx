import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { RoundBackButton } from '../RoundBackButton';
import { colors } from '../../theme';
import { MaterialIcons } from '../icons';

export interface AccountRow {
  icon: ImageSourcePropType;
  title: string;
  line: string;
  onPress: () => void;
}

const Divider = () => <View style={styles.divider} />;

/** One menu row: the row and its arrow do the same. */
export function MenuRow({ icon, title, line, onPress }: AccountRow) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        android_ripple={{ color: '#EEEEEE' }}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        <Image source={icon} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.line}>{line}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${title}`}
          onPress={onPress}
          hitSlop={10}
        >
          <MaterialIcons name="arrow-forward-ios" size={18} color="black" />
        </Pressable>
      </Pressable>
      <Divider />
    </>
  );
}

/** An account tab: the round back button and "My Account" above the role's menu rows. */
export function AccountMenu({ onBack, rows }: { onBack: () => void; rows: AccountRow[] }) {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <RoundBackButton onPress={onBack} />
        <Text style={styles.heading}>My Account</Text>
      </View>
      <Divider />
      <View>
        {rows.map((r) => (
          <MenuRow key={r.title} {...r} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  heading: { fontSize: 18, fontWeight: '600', color: 'black' },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: '#F5F5F5' },
  icon: { width: 26, height: 26, tintColor: colors.accent },
  texts: { flex: 1, marginLeft: 18 },
  title: { fontSize: 17, color: 'black' },
  line: { fontSize: 13, color: 'grey', marginTop: 3 },
});
