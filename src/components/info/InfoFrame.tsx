import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { pop, type Nav } from '../../navigation/nav';
import { colors } from '../../theme';
import { RoundBackButton } from '../RoundBackButton';
import { Screen } from '../Screen';

/** The legal menu's and the policy and FAQ pages' frame: a bar with the pink back button and the title. */
export function InfoFrame({ title, children }: { title: string; children?: ReactNode }) {
  const nav = useNavigation<Nav>();
  return (
    <Screen>
      <View style={styles.bar}>
        <RoundBackButton color={colors.accent} onPress={() => pop(nav)} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, height: 56 },
  title: { fontSize: 20, fontWeight: '600', color: colors.black },
  body: { flex: 1 },
});
