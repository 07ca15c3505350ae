import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { pop, type Nav } from '../../navigation/nav';
import { AppBar } from '../AppBar';
import { Screen } from '../Screen';
import { space } from '../../theme';

/** The legal menu's and the policy and FAQ pages' frame: a bar with the pink back button and the title. */
export function InfoFrame({ title, children }: { title: string; children?: ReactNode }) {
  const nav = useNavigation<Nav>();
  return (
    <Screen
      appBar={
        <AppBar title={title} back="pinkDisc" size="heading" onBack={() => pop(nav)} style={styles.bar} />
      }
    >
      <View style={styles.body}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 12, paddingHorizontal: space.ml, height: 56 },
  body: { flex: 1 },
});
