/*
 * Draws the shared frame of the password recovery screens and places their content in a scrolling
 * card. The caller supplies the gradient text and the children, while the back arrow pops the
 * current route.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppBar } from '../../../components/AppBar';
import { Screen } from '../../../components/Screen';
import { pop, type Nav } from '../../../navigation/nav';
import { gradient } from '../../../components/signIn/gradient';
import { colors, space } from '../../../theme';

/** The chooser's and the code screen's frame: gradient, header picture, white back arrow and the translucent card. */
export function RecoveryPage({ background, children }: { background: string; children: ReactNode }) {
  const nav = useNavigation<Nav>();
  // The card starts at 22% of the window height: 176 on a window 800 high, so it covers the lower
  // 44 of the 220-high picture. Both sizes follow rotation.
  const { width: w, height: h } = useWindowDimensions();
  // Taps are marked as handled inside the scroll view so that a button press works at once while
  // the keyboard is open, instead of only closing it.
  return (
    <Screen
      edges={[]}
      background={colors.blue50}
      ground={gradient(background)}
      backdrop={
        <Image
          source={require('../../../../assets/images/headder1.png')}
          resizeMode="cover"
          style={[styles.header, { width: w }]}
        />
      }
      appBar={<AppBar back="arrow" spacing="arrow" onBack={() => pop(nav)} />}
      appBarOver
    >
      <View style={[StyleSheet.absoluteFill, styles.card, { top: h * 0.22 }]}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.cardBody}>
          {children}
        </ScrollView>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, height: 220 },
  card: { backgroundColor: colors.frostedWhite, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  cardBody: { padding: space.xxxl, gap: 6 },
});
