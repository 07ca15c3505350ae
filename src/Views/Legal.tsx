/*
 * Draws a fixed menu of legal pages, from which a tap pushes the chosen route onto the navigation
 * stack. The table of rows drives everything: Legal maps over it, bodycontainer draws the inside
 * of each row, and the Pressable around it carries the tap. Nothing is loaded and no state is
 * kept.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { InfoFrame } from '../components/info/InfoFrame';
import { push, type Nav } from '../navigation/nav';
import { colors, space, typeSize } from '../theme';
import { kGrey } from '../ui/costants/constants';
import { MaterialIcons } from '../components/icons';

type LegalRoute = 'TermsAndConditions' | 'ShippingPolicy' | 'PrivacyPolicy' | 'ReturnPolicy' | 'FAQS';

/**
 * The order here is the order on screen. The route also serves as the React key, so no route may
 * appear twice.
 */
const rows: { caption: string; route: LegalRoute }[] = [
  { caption: 'Terms & Conditions', route: 'TermsAndConditions' },
  { caption: 'Shipping Policy', route: 'ShippingPolicy' },
  { caption: 'Privacy Policy', route: 'PrivacyPolicy' },
  { caption: 'Return Policy', route: 'ReturnPolicy' },
  { caption: 'FAQs', route: 'FAQS' },
];

/** One menu row: the caption across the width that is left, and a small forward arrow at its end. */
function bodycontainer(caption: string) {
  // Called as a plain function inside the map, so this View is a direct child of the Pressable and
  // the full row takes the tap.
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <MaterialIcons name="arrow-forward-ios" size={14} color={kGrey} />
    </View>
  );
}

/** The four policy pages and the FAQs. */
export default function Legal() {
  const nav = useNavigation<Nav>();
  return (
    <InfoFrame title="Legal">
      <View style={styles.body}>
        {rows.map((r) => (
          <Pressable key={r.route} accessibilityRole="button" onPress={() => push(nav, r.route)}>
            {bodycontainer(r.caption)}
          </Pressable>
        ))}
      </View>
    </InfoFrame>
  );
}

/**
 * The caption's flex of 1 pushes the arrow to the right edge and makes a long caption wrap instead
 * of moving it out.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space.xl, paddingTop: space.sm, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.panelGrey,
    borderRadius: 8,
    paddingHorizontal: space.xl,
    paddingVertical: space.xl,
  },
  caption: { flex: 1, color: kGrey, fontSize: typeSize.label },
});
