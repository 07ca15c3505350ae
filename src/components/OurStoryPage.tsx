/*
 * Draws a fixed page of texts and two pictures as one scrolling column, with its widths and side
 * margins taken from the window's width. The bar scrolls with the rest, so the frame is given
 * ownMain and the page marks its main landmark itself. The bar has to stay outside ScreenMain, or
 * the page's header would lie inside its main content.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppBar } from './AppBar';
import { ScreenMain } from './landmarks';
import { Screen } from './Screen';
import { pop, type Nav } from '../navigation/nav';
import { colors, typeSize } from '../theme';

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
  // The hook draws the page again when the window changes size, so the widths below follow a
  // rotation.
  const { width: w } = useWindowDimensions();
  // Takes fractions of the window's width, not points: at a width of 400, margins(0.1, 0.15) gives
  // 40 on the left and 60 on the right, which leaves 300 for a stretched text.
  const margins = (left: number, right: number) => ({ marginLeft: w * left, marginRight: w * right });
  return (
    <Screen scroll ownMain style={[styles.page, { width: w }]}>
      <View style={styles.gap10} />
      <AppBar title="Our Story" onBack={() => pop(nav)} style={[styles.header, { width: w * 0.9 }]} />
      <ScreenMain style={styles.main}>
        <View style={styles.gap20} />
        <View style={[styles.picture, { width: w * 0.9 }]}>
          <Image source={require('../../assets/images/story.png')} resizeMode="cover" style={styles.fill} />
        </View>
        <View style={styles.gap20} />
        <Text style={[styles.stretch, margins(0.1, 0.1), styles.heading]}>Our Profile</Text>
        <View style={styles.gap5} />
        <Text style={[styles.stretch, margins(0.1, 0.1), styles.body]}>{PROFILE_TEXT}</Text>
        <View style={styles.gap10} />
        <View style={[styles.stretch, margins(0.05, 0.15)]}>
          <Image source={require('../../assets/images/b.png')} resizeMode="contain" style={styles.badge} />
        </View>
        <Text style={[styles.stretch, margins(0.1, 0.15), styles.mission]}>{MISSION_TEXT}</Text>
        <View style={styles.gap20} />
        <View style={[styles.stretch, margins(0.15, 0.15)]}>
          <View style={[styles.rule, { width: w * 0.2 }]} />
        </View>
        <View style={styles.gap20} />
        <Text style={[styles.stretch, margins(0.1, 0.1), styles.body]}>{USES_TEXT}</Text>
        <View style={styles.gap20} />
      </ScreenMain>
    </Screen>
  );
}

/**
 * The page centres its children, so main stretches itself to get the full width back and then
 * centres its own. Blocks with side margins need stretch as well: without it they would shrink to
 * their content and be centred, and unequal margins would only shift them. The header sets just a
 * gap because a style given to AppBar replaces its standard spacing, padding included.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  header: { gap: 10 },
  main: { alignSelf: 'stretch', alignItems: 'center' },
  picture: { height: 300, borderRadius: 20, overflow: 'hidden', backgroundColor: colors.light },
  fill: { width: '100%', height: '100%' },
  stretch: { alignSelf: 'stretch' },
  heading: {
    fontSize: typeSize.headline,
    fontWeight: '700',
    color: colors.light,
    textDecorationLine: 'underline',
  },
  body: { fontSize: typeSize.body, color: colors.black },
  badge: { height: 36, width: 80 },
  mission: { fontSize: typeSize.subtitle, color: colors.light },
  rule: { height: 1, backgroundColor: colors.plainGrey },
});
