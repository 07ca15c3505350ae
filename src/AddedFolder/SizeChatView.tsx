/*
 * Shows the one image whose address arrives in the route params, fitted with "contain" so that no
 * edge of the chart is cropped; nothing is prefixed here, so the caller must pass the full
 * address.
 */
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screen } from '../components/Screen';
import { CachedImage } from '../components/storefront/images';
import type { RootStackParamList } from '../navigation/routes';

/** The chart alone, whole on the screen; the system back closes it. */
export default function SizeChatView() {
  const { address } = useRoute<RouteProp<RootStackParamList, 'SizeChatView'>>().params;
  return (
    <Screen edges={[]}>
      <CachedImage
        uri={address}
        style={styles.chart}
        fit="contain"
        placeholderFit="none"
        label="Size chart"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  chart: { flex: 1, width: '100%' },
});
