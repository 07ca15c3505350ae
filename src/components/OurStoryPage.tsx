import { Image, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RoundBackButton } from './RoundBackButton';
import { Screen } from './Screen';
import { pop, type Nav } from '../navigation/nav';
import { colors } from '../theme';

// The copies stand one after another with nothing between them, as the page has always shown them.
const PROFILE_TEXT = 'World Over, Customized Corporate Apparel is the number one grow'.repeat(4);
const MISSION_TEXT =
  'Our Mission is to deliver a comprehensive apparel solution to our customers by providing the complete source for their appreal need.';
const USES_TEXT =
  'The most common use of customized apparel in the world is as uniforms but, it is also widely used for advertising.'.repeat(
    3,
  );

/** The fixed page about the company, which both roles open from their drawers. */
export function OurStoryPage() {
  const nav = useNavigation<Nav>();
  const { width: w } = useWindowDimensions();
  const margins = (left: number, right: number) => ({
    marginLeft: w * left,
    marginRight: w * right,
    alignSelf: 'stretch' as const,
  });
  return (
    <Screen scroll style={{ alignItems: 'center', width: w }}>
      <View style={{ height: 10 }} />
      <View style={{ width: w * 0.9, flexDirection: 'row', alignItems: 'center' }}>
        <RoundBackButton onPress={() => pop(nav)} />
        <View style={{ width: 10 }} />
        <Text style={{ fontSize: 18, fontWeight: '600', color: 'black' }}>Our Story</Text>
      </View>
      <View style={{ height: 20 }} />
      <View
        style={{
          width: w * 0.9,
          height: 300,
          borderRadius: 20,
          overflow: 'hidden',
          backgroundColor: colors.light,
        }}
      >
        <Image
          source={require('../../assets/images/story.png')}
          resizeMode="cover"
          style={{ width: '100%', height: '100%' }}
        />
      </View>
      <View style={{ height: 20 }} />
      <Text
        style={[
          margins(0.1, 0.1),
          { fontSize: 22, fontWeight: '700', color: colors.light, textDecorationLine: 'underline' },
        ]}
      >
        Our Profile
      </Text>
      <View style={{ height: 5 }} />
      <Text style={[margins(0.1, 0.1), { fontSize: 14, color: 'black' }]}>{PROFILE_TEXT}</Text>
      <View style={{ height: 10 }} />
      <View style={margins(0.05, 0.15)}>
        <Image
          source={require('../../assets/images/b.png')}
          resizeMode="contain"
          style={{ height: 36, width: 80 }}
        />
      </View>
      <Text style={[margins(0.1, 0.15), { fontSize: 17, color: colors.light }]}>{MISSION_TEXT}</Text>
      <View style={{ height: 20 }} />
      <View style={margins(0.15, 0.15)}>
        <View style={{ height: 1, width: w * 0.2, backgroundColor: 'grey' }} />
      </View>
      <View style={{ height: 20 }} />
      <Text style={[margins(0.1, 0.1), { fontSize: 14, color: 'black' }]}>{USES_TEXT}</Text>
      <View style={{ height: 20 }} />
    </Screen>
  );
}
