import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../theme';

/** The 30 by 30 progress circle of the list screens, centred in its box (the whole box by default). */
export function ProgressCircle({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ flex: 1, alignItems: 'center', justifyContent: 'center' }, style]}>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        style={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }}
      >
        <ActivityIndicator color={colors.redAccent} />
      </View>
    </View>
  );
}
