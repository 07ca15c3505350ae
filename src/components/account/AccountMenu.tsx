/*
 * Draws an account tab as an app bar above a column of menu rows, in which every entry comes from
 * the caller. AccountMenu turns each AccountRow into a MenuRow and decides from the row's position
 * and the card setting whether a dividing line follows it. Nothing is kept in state here: a press
 * goes straight to the row's own callback, and a back press to the page's.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppBar } from '../AppBar';
import { ScreenMain } from '../landmarks';
import { colors, space, typeSize } from '../../theme';
import { MaterialIcons } from '../icons';

/**
 * One menu entry; the caller supplies the wording, the picture and what a press does.
 */
export interface AccountRow {
  icon: ImageSourcePropType;
  /**
   * Also the React key of the row and part of the arrow's spoken label, so titles must differ
   * within one menu: "Orders" gives "Open Orders".
   */
  title: string;
  line: string;
  /**
   * Called by both pressables of the row, the wide part and the arrow.
   */
  onPress: () => void;
}

/**
 * Feeds the ripple that only Android draws; the pressed style in MenuRow changes the background on
 * every platform.
 */
const RIPPLE = { color: colors.panelGrey };

/**
 * The styles constant is declared further down, which works because it is read when a divider
 * renders, after the module has been evaluated.
 */
const Divider = () => <View style={styles.divider} />;

/** One menu row: the row and its arrow do the same, side by side so neither holds the other. */
export function MenuRow({ icon, title, line, onPress, last }: AccountRow & { last?: boolean }) {
  // The divider is a sibling of the row, outside both pressables, so it takes no presses and no
  // pressed colour.
  return (
    <>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          android_ripple={RIPPLE}
          style={({ pressed }) => [styles.rowMain, pressed ? styles.pressed : null]}
        >
          <Image source={icon} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.line}>{line}</Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${title}`}
          onPress={onPress}
          hitSlop={10}
          style={styles.arrow}
        >
          <MaterialIcons name="arrow-forward-ios" size={18} color={colors.black} />
        </Pressable>
      </View>
      {last ? null : <Divider />}
    </>
  );
}

/**
 * An account tab: the round back button and "My Account" above the role's menu rows, on the page or,
 * with `card`, held in a card.
 */
export function AccountMenu({
  onBack,
  rows,
  card = false,
}: {
  onBack: () => void;
  rows: AccountRow[];
  card?: boolean;
}) {
  // With three rows in a card, lines follow rows 0 and 1 but not row 2, where the card's edge ends
  // the list; without a card all three rows get one.
  return (
    <View style={styles.page}>
      <AppBar title="My Account" onBack={onBack} />
      <ScreenMain>
        <Divider />
        <View style={card ? styles.card : null}>
          {rows.map((r, i) => (
            <MenuRow key={r.title} {...r} last={card && i === rows.length - 1} />
          ))}
        </View>
      </ScreenMain>
    </View>
  );
}

/**
 * The stretch on row makes the arrow as tall as the text beside it, so its press area covers the
 * full row height. The hidden overflow on card clips the rows' square white corners to its radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  divider: { height: 1, backgroundColor: colors.lineGrey },
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: colors.white },
  rowMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.xl,
    paddingLeft: space.xxl,
  },
  arrow: { justifyContent: 'center', paddingRight: space.xxl },
  card: {
    margin: space.ml,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { backgroundColor: colors.pictureGround },
  icon: { width: 26, height: 26, tintColor: colors.accent },
  texts: { flex: 1, marginLeft: space.xlPlus },
  title: { fontSize: typeSize.subtitle, color: colors.black },
  line: { fontSize: typeSize.detail, color: colors.grey, marginTop: space.xxs },
});
