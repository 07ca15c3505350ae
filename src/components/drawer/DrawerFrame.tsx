/*
 * Draws the side drawer's layout and keeps its small state, while the role's page supplies the
 * rows, the texts and the navigation callbacks. Two loads run apart from each other: one brings
 * the first name together with the categories, the other the profile that holds the avatar. Either
 * may fail without stopping the menu rows, which need no data. Taps leave through the callbacks in
 * the props, with the navigation object that the frame itself obtains. Two flags decide whether
 * the categories and the profile settings are unfolded.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { CategoryRecord } from '../../Api/storefrontRecords';
import { devLog } from '../../log';
import type { Nav } from '../../navigation/nav';
import { siteRootUrl } from '../../settings';
import { colors, fonts, space, typeSize } from '../../theme';
import { NetworkImage } from '../storefront/images';
import { ProgressCircle } from '../storefront/ProgressCircle';
import { useLoad } from '../useLoad';
import { categerys, getprofiledata } from './drawerData';
import type { DrawerDestination, DrawerRow, DrawerSubRow } from './drawerMenu';
import { MaterialIcons } from '../icons';

/**
 * What differs between roles. The callbacks receive `nav` from the frame, so the code that builds
 * these props needs no navigation hook of its own.
 */
export interface DrawerFrameProps {
  /** The rows below the categories, in order. */
  rows: DrawerRow[];
  /** Entries of an expandable "Profile Setting" section above the rows; none gives no such section. */
  profileSettingRows?: DrawerSubRow[];
  /**
   * Called for rows and sub-rows alike, whatever the kind of destination. openDestination also
   * needs a sign-out function, so a role that forwards to it has to supply its own.
   */
  open: (nav: Nav, d: DrawerDestination) => void;
  /**
   * Reached from the name block, and from the avatar when `avatarOpensProfile` is set.
   */
  openProfile: (nav: Nav) => void;
  /**
   * Categories are not DrawerDestination values: the whole record is handed over, and the role
   * picks the route.
   */
  openCategory: (nav: Nav, category: CategoryRecord) => void;
  /** Shown in the expanded categories when the load failed or found none. */
  noCategoriesText: string;
  /** The avatar is a button to the profile too. */
  avatarOpensProfile: boolean;
  /** With no stored first name, the (empty) name line still opens the profile. */
  blankNameOpensProfile: boolean;
}

// Neither load is reported: the categories area tells its own failure and a missing avatar shows nothing.
const quietly = (what: string) => (e: unknown) =>
  devLog(`drawer ${what} failed:`, e instanceof Error ? e.message : e);
/**
 * categerys catches a failed category read itself, so this handler hears of failures in reading
 * the stored name or image. Being made once at module level, it is the same function on every
 * render.
 */
const onCategoriesFailure = quietly('categories');
/**
 * getprofiledata catches nothing, so a failed profile read arrives here, and the avatar box stays
 * empty.
 */
const onProfileFailure = quietly('profile');

/** A role's side drawer; it is mounted only while open, so each opening loads afresh, collapsed. */
export function DrawerFrame(props: DrawerFrameProps) {
  // `props` is kept whole as well, because the callbacks and the two flags are read from it
  // further down.
  const { rows, profileSettingRows, noCategoriesText } = props;
  const nav = useNavigation<Nav>();
  const { width, height } = useWindowDimensions();
  // Two fifths of the window's width, so 160 at a width of 400. The name and the "View My Profile"
  // line share this block.
  const nameBlock = { width: width * 0.4 };
  // The two sections unfold independently: opening one leaves the other as it was.
  const [categoriesOpen, setCategoriesOpen] = useState(false);
  const [profileOpen, setProfileOpen] = useState(false);
  // The data is loaded whether or not the section is unfolded, because the header's name comes
  // from the same result.
  const categories = useLoad(categerys, { onFailure: onCategoriesFailure });
  const profile = useLoad(getprofiledata, { onFailure: onProfileFailure });

  // Null while loading, after a failure and when no name is stored. The name arrives with the
  // categories, so it stays blank until the category read has settled and the stored image has
  // been read too.
  const firstName = categories.data?.firstName ?? null;
  // Shared by the avatar and the name block, so both lead to the same place.
  const openProfile = () => props.openProfile(nav);
  // A load still running, a null profile and a profile without an avatar all end up as null here.
  const avatar = profile.data?.avatar ?? null;
  const hasAvatar = avatar !== null;
  // Used by the categories and the profile sub-rows. At a window width of 400 these entries start
  // 60 in, while the main rows' icons start 40 in; both are measured on the window, not on the
  // narrower card.
  const entryStyle = [styles.entry, { paddingLeft: width * 0.15 }];

  // With no avatar nothing is drawn inside, but the surrounding 60 × 60 box remains in both
  // variants, so the name beside it does not move when the picture arrives.
  const avatarPicture = hasAvatar ? (
    <NetworkImage uri={siteRootUrl + avatar} style={styles.avatarPicture} fit="contain" />
  ) : null;

  // The card is placed over the seam of the two coloured blocks. At a height of 1000 the blocks
  // cover 0 to 490 and 490 to 879, and the card runs from 290 to 865. In the name block, the inner
  // View claims the touch when there is no name, which keeps the tap from the Pressable around it.
  // A failed load and an empty category list show the same text. Category keys include the index,
  // since an id may be absent.
  return (
    <View style={styles.fill}>
      <View style={[styles.top, { height: height * 0.49 }]}>
        <Image
          source={require('../../../assets/images/man.png')}
          style={styles.full}
          resizeMode="cover"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
      <View style={[styles.bottom, { height: height * 0.389 }]} />
      <View style={[styles.card, { top: height * 0.29, width: width * 0.73, height: height * 0.575 }]}>
        <ScrollView>
          <View style={styles.gap30} />
          <View style={styles.header}>
            {props.avatarOpensProfile ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Avatar"
                onPress={openProfile}
                style={styles.avatar}
              >
                {avatarPicture}
              </Pressable>
            ) : (
              <View accessibilityRole="image" accessibilityLabel="Avatar" style={styles.avatar}>
                {avatarPicture}
              </View>
            )}
            {/* One control for the keyboard and readers; a tap on the name line with no name does nothing. */}
            <Pressable accessibilityRole="button" onPress={openProfile} style={nameBlock}>
              {firstName !== null || props.blankNameOpensProfile ? (
                <Text style={styles.name}>{firstName ?? ''}</Text>
              ) : (
                <View onStartShouldSetResponder={() => true}>
                  <Text style={styles.name}>{''}</Text>
                </View>
              )}
              <Text style={styles.viewProfile}>View My Profile</Text>
            </Pressable>
          </View>
          <View style={styles.gap20} />
          <DrawerOption
            icon={require('../../../assets/images/icons/categories.png')}
            trailing={categoriesOpen ? 'remove' : 'add'}
            expanded={categoriesOpen}
            title="Categories"
            onPress={() => setCategoriesOpen((o) => !o)}
          />
          {categoriesOpen ? (
            <View style={styles.categories}>
              {categories.state.status === 'loading' ? (
                <ProgressCircle />
              ) : categories.state.status === 'failed' || !categories.data?.categories ? (
                <View style={styles.centre}>
                  <Text>{noCategoriesText}</Text>
                </View>
              ) : (
                <ScrollView nestedScrollEnabled>
                  {categories.data.categories.map((c, i) => (
                    <Text
                      key={`${c.id ?? ''}-${i}`}
                      accessibilityRole="button"
                      onPress={() => props.openCategory(nav, c)}
                      style={entryStyle}
                    >
                      {c.name}
                    </Text>
                  ))}
                </ScrollView>
              )}
            </View>
          ) : null}
          <View style={styles.gap20} />
          <View style={styles.rule} />
          <View style={styles.gap20} />
          {profileSettingRows ? (
            <>
              <DrawerOption
                icon={require('../../../assets/images/icons/profileSettings.png')}
                trailing={profileOpen ? 'remove' : 'add'}
                expanded={profileOpen}
                title="Profile Setting"
                onPress={() => setProfileOpen((o) => !o)}
              />
              {profileOpen ? (
                <View style={styles.subRows}>
                  {profileSettingRows.map((r) => (
                    <Text
                      key={r.label}
                      accessibilityRole="button"
                      onPress={() => {
                        if (r.marker) devLog(r.marker);
                        // The section stays unfolded after this; its flag changes only through its
                        // own row.
                        props.open(nav, r.destination);
                      }}
                      style={entryStyle}
                    >
                      {'- ' + r.label}
                    </Text>
                  ))}
                </View>
              ) : null}
            </>
          ) : null}
          {rows.map((r) => (
            <DrawerOption
              key={r.title}
              icon={r.icon}
              trailing="arrow-forward-ios"
              title={r.title}
              onPress={() => props.open(nav, r.destination)}
            />
          ))}
          <View style={styles.gap10} />
          <View style={[styles.rate, { width: width * 0.4 }]}>
            <Text style={styles.rateText}>Rate this app</Text>
            <MaterialIcons name="arrow-forward-ios" size={12} color={colors.grey} />
          </View>
          <View style={styles.gap20} />
        </ScrollView>
      </View>
    </View>
  );
}

/** One menu row: tinted icon, title and a trailing sign; the whole row is the button. */
function DrawerOption({
  icon,
  trailing,
  expanded,
  title,
  onPress,
}: {
  /**
   * Drawn with a tint, which recolours every opaque pixel, so an icon's shape counts and its own
   * colours are lost.
   */
  icon: ImageSourcePropType;
  /**
   * The two sections switch between "add" and "remove" with their flag, in step with `expanded`;
   * rows that open a page keep the arrow.
   */
  trailing: 'add' | 'remove' | 'arrow-forward-ios';
  /** An expandable row's state; absent on the rows that open a page. */
  expanded?: boolean;
  /**
   * The frame also uses a row's title as its React key, so titles must differ within one `rows`
   * list.
   */
  title: string;
  onPress: () => void;
}) {
  // Read here again rather than passed in, so the row's side padding follows a rotation or resize
  // by itself.
  const { width } = useWindowDimensions();
  // The title has flex: 1 and takes the free width, which pushes the trailing sign to the right
  // edge.
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={onPress}
      style={[styles.option, { paddingHorizontal: width * 0.1 }]}
    >
      <Image source={icon} style={styles.optionIcon} resizeMode="contain" />
      <View style={styles.gap10w} />
      <Text style={styles.optionTitle}>{title}</Text>
      <MaterialIcons name={trailing} size={12} color={colors.black} />
    </Pressable>
  );
}

/**
 * `categories` is fixed at 150 and its list scrolls inside that, which on Android needs
 * nestedScrollEnabled because the card scrolls too. `subRows` is fixed at 80 with no scrolling of
 * its own, so its height does not follow the number of entries.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  full: { width: '100%', height: '100%' },
  top: { backgroundColor: colors.drawerTop, borderTopRightRadius: 40, overflow: 'hidden' },
  bottom: { backgroundColor: colors.drawerBottom, borderBottomRightRadius: 30 },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 30,
    overflow: 'hidden',
  },
  gap10: { height: 10 },
  gap10w: { width: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl, gap: 12 },
  avatar: { width: 60, height: 60, borderRadius: 15, overflow: 'hidden' },
  avatarPicture: { width: 60, height: 60 },
  name: { color: colors.black, fontSize: typeSize.heading },
  viewProfile: { color: colors.hintGrey, fontSize: typeSize.small, fontWeight: '200' },
  categories: { height: 150 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: {
    color: colors.black,
    fontSize: typeSize.label,
    fontWeight: '300',
    fontFamily: fonts.nexa,
    paddingVertical: space.m,
  },
  rule: { width: 200, height: 0.5, backgroundColor: colors.hintGrey, alignSelf: 'center' },
  subRows: { height: 80 },
  rate: {
    alignSelf: 'center',
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.faintGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  rateText: { color: colors.grey, fontSize: typeSize.label },
  option: { flexDirection: 'row', alignItems: 'center', paddingTop: space.xxl, paddingBottom: space.xsPlus },
  optionIcon: { height: 18, width: 18, tintColor: colors.accent },
  optionTitle: { flex: 1, color: colors.black, fontSize: typeSize.title, fontWeight: '300' },
});
