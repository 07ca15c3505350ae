import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackArrow } from '../../../components/BackArrow';
import { Screen } from '../../../components/Screen';
import { pop, type Nav } from '../../../navigation/nav';
import { gradient } from '../../../components/signIn/gradient';

/** The chooser's and the code screen's frame: gradient, header picture, white back arrow and the translucent card. */
export function RecoveryPage({ background, children }: { background: string; children: ReactNode }) {
  const nav = useNavigation<Nav>();
  const { width: w, height: h } = useWindowDimensions();
  return (
    <Screen
      edges={[]}
      background="#E3F2FD"
      ground={gradient(background)}
      backdrop={
        <Image
          source={require('../../../../assets/images/headder1.png')}
          resizeMode="cover"
          style={{ position: 'absolute', top: 0, left: 0, width: w, height: 220 }}
        />
      }
      appBar={
        <View style={{ alignSelf: 'flex-start', flexDirection: 'row', padding: 4 }}>
          <BackArrow onPress={() => pop(nav)} />
        </View>
      }
      appBarOver
    >
      <View
        style={[
          StyleSheet.absoluteFill,
          {
            top: h * 0.22,
            backgroundColor: 'rgba(255, 255, 255, 0.85)',
            borderTopLeftRadius: 30,
            borderTopRightRadius: 30,
          },
        ]}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 24, gap: 6 }}>
          {children}
        </ScrollView>
      </View>
    </Screen>
  );
}
