import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';

/** The 30 by 30 progress circle of the list screens, centred in its box (the whole box by default). */
export function ProgressCircle({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <View accessibilityRole="progressbar" accessibilityLabel="Loading" style={styles.circle}>
        <ActivityIndicator color={colors.redAccent} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
