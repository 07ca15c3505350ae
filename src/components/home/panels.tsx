/*
 * Draws the home's search box, its slider, its category panel, its smaller banner carousels and
 * its section headings from props alone: nothing here loads data or keeps state. Records come in
 * as arrays, and presses go back out through the callbacks. The slider's current page makes a
 * round trip: the carousel reports an index through onPageChanged, the caller stores it, and it
 * returns as slideIndex to pick the pink dot. Both kinds of carousel draw their pages with the
 * same Slide, so a change there shows in each of them.
 */
import {
  Image,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';
import type { BannerRecord, CategoryRecord } from '../../Api/storefrontRecords';
import { colors, fonts, space, typeSize } from '../../theme';
import { AutoCarousel } from '../storefront/AutoCarousel';
import { NetworkImage } from '../storefront/images';
import { publicImage } from '../../rules/publicImage';
import { CategoryIcon } from './tiles';

export const SEARCH_PICTURE = require('../../../assets/images/icons/search.png');

/**
 * The search box. The search page takes the typing: this field only leads there, on a press (the web's
 * responder props stand in for the press a TextInput there doesn't report).
 */
export function SearchField({ width, onOpen }: { width: number; onOpen: () => void }) {
  // Focus alone opens nothing, so Tab can pass the field; Enter or Space on it opens the search.
  const searchKey = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // Any other key returns before preventDefault, so Tab keeps its own action and focus can move
    // on.
    if (e.nativeEvent.key !== 'Enter' && e.nativeEvent.key !== ' ') return;
    // Stops the key's default action, such as Space scrolling a web page, from happening along
    // with the opening.
    e.preventDefault();
    onOpen();
  };
  // The input is read-only, so it holds no text of its own and the placeholder stays in view;
  // onOpen is the one result of a press or a key.
  return (
    <View style={[styles.searchBox, { width }]}>
      <TextInput
        readOnly
        accessibilityLabel="Search"
        placeholder="Search"
        placeholderTextColor={colors.hintGrey}
        cursorColor={colors.accent}
        selectionColor={colors.accent}
        onPress={onOpen}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onOpen}
        onKeyPress={searchKey}
        style={styles.searchInput}
      />
      <Image source={SEARCH_PICTURE} style={styles.searchIcon} resizeMode="contain" />
    </View>
  );
}

/**
 * Fills whatever page the carousel gives it: the view stretches with flex, the picture takes 100%
 * of that view, and the hidden overflow is what cuts the picture to the rounded corners. A null
 * photo is passed through publicImage like any other.
 */
function Slide({ photo }: { photo: string | null }) {
  return (
    <View style={styles.slide}>
      <NetworkImage uri={publicImage(photo)} style={styles.full} fit="cover" />
    </View>
  );
}

/** Carousel 1: full-width pages with a dot for each, the current one pink. */
export function SliderPanel({
  sliders,
  width,
  slideIndex,
  onPageChanged,
}: {
  /**
   * The same array feeds the carousel and the dots, so the two can't differ in number; an empty
   * one leaves the white box at its full height with no dots.
   */
  sliders: BannerRecord[];
  width: number;
  /**
   * Zero-based, matched against each dot's position; with three sliders, 2 lights the last dot and
   * 3 would light none.
   */
  slideIndex: number;
  /**
   * The caller has to turn this index into a new slideIndex, or the pink dot stays where it was
   * while the pages move.
   */
  onPageChanged: (index: number) => void;
}) {
  // The carousel's height of 360 repeats the one in sliderBox, which clips its overflow: change
  // both together. The dots lie over the bottom 50 of the picture and take no height from it.
  return (
    <View style={[styles.sliderBox, { width }]}>
      <AutoCarousel
        testID="sliders"
        data={sliders}
        width={width}
        height={360}
        viewportFraction={1}
        enlargeCenter={false}
        onPageChanged={onPageChanged}
        renderSlide={(s) => <Slide photo={s.photo} />}
      />
      <ScrollView horizontal style={styles.dots} contentContainerStyle={styles.dotsContent}>
        {sliders.map((_, i) => (
          <View
            key={i}
            testID="slide-dot"
            style={[styles.dot, i === slideIndex ? styles.dotOn : styles.dotOff]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** "-Explore By Type-": the featured categories in a strip, then "Explore More >". */
export function TypePanel({
  featured,
  width,
  height,
  onCategory,
  onMore,
}: {
  /**
   * An id may be missing or repeated, so each key adds the position: id 7 at places 0 and 3 gives
   * "7-0" and "7-3".
   */
  featured: CategoryRecord[];
  /** The window's size. */
  width: number;
  /**
   * Sets the panel at 38% and each icon at 12% of it: a window 800 high gives 304 and 96. The
   * strip that holds the icons keeps its fixed 130.
   */
  height: number;
  /**
   * Receives the whole record of the pressed tile, not just its id.
   */
  onCategory: (c: CategoryRecord) => void;
  onMore: () => void;
}) {
  // Both widths are shares of the window, not of each other: at 400 wide the panel takes 360 and
  // the button 172.
  return (
    <View style={[styles.typePanel, { width: width * 0.9, height: height * 0.38 }]}>
      <Text style={styles.heading}>-Explore By Type-</Text>
      <ScrollView horizontal style={styles.typeStrip} showsHorizontalScrollIndicator={false}>
        {featured.map((c, i) => (
          <Pressable
            key={`${c.id ?? ''}-${i}`}
            accessibilityRole="button"
            onPress={() => onCategory(c)}
            style={styles.typeTile}
          >
            <View style={[styles.typeIcon, { height: height * 0.12 }]}>
              <CategoryIcon path={c.icon} />
            </View>
            <Text numberOfLines={1} style={styles.typeName}>
              {c.name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={onMore}
        style={[styles.explore, { width: width * 0.43 }]}
      >
        <Text style={styles.exploreText}>Explore More {'>'}</Text>
      </Pressable>
    </View>
  );
}

/** Carousels 2 and 3: aspect ratio 2 inside a 200-high box, 80 % pages, the centre page enlarged. */
export function BannerCarousel({
  data,
  width,
  testID,
}: {
  /**
   * Pages are drawn from the photo alone, and no page change is reported back to the caller.
   */
  data: BannerRecord[];
  width: number;
  testID: string;
}) {
  // Half the width gives the 2:1 shape until the box's height caps it: 360 wide gives 180, while
  // 500 wide gives 200 rather than 250. A carousel lower than the box is centred in it by
  // bannerBox.
  const h = Math.min(200, width / 2);
  return (
    <View style={[styles.bannerBox, { width }]}>
      <AutoCarousel
        testID={testID}
        data={data}
        width={width}
        height={h}
        viewportFraction={0.8}
        enlargeCenter
        renderSlide={(s) => <Slide photo={s.photo} />}
      />
    </View>
  );
}

/** The heading above a section. */
export function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * In dotsContent, flexGrow lets a few dots centre across the bar while a long row can still
 * scroll. In typeStrip, flexGrow 0 keeps the scroll view from taking the spare height that
 * typePanel spreads evenly between its children.
 */
const styles = StyleSheet.create({
  full: { width: '100%', height: '100%' },
  searchBox: {
    height: 50,
    borderWidth: 0.5,
    borderColor: colors.hintGrey,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.hugePlus,
  },
  searchInput: { flex: 1, fontSize: typeSize.body, height: 48, outlineStyle: 'none' } as object,
  searchIcon: { height: 18, width: 18, tintColor: colors.hintGrey },
  slide: { flex: 1, borderRadius: 30, overflow: 'hidden' },
  sliderBox: { height: 360, backgroundColor: colors.white, borderRadius: 20, overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 50 },
  dotsContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: space.xs, marginVertical: space.sm },
  dotOn: { backgroundColor: colors.pink },
  dotOff: { backgroundColor: colors.white },
  typePanel: {
    backgroundColor: colors.white80,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 20,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  heading: { color: colors.black, fontSize: typeSize.banner, fontWeight: '500', fontFamily: fonts.fairplay },
  typeStrip: { height: 130, flexGrow: 0, alignSelf: 'stretch' },
  typeTile: { marginHorizontal: space.xsPlus, marginVertical: space.hair, alignItems: 'center' },
  typeIcon: { width: 100 },
  typeName: { fontSize: typeSize.body, fontWeight: '500', fontFamily: fonts.fairplay, maxWidth: 110 },
  explore: {
    height: 45,
    borderRadius: 30,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exploreText: { color: colors.white, fontSize: typeSize.title },
  bannerBox: { height: 200, justifyContent: 'center', alignSelf: 'center' },
});
