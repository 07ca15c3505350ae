/*
 * Builds a scrolling page from a banner carousel, a grid of categories and a column of buttons
 * leading to other pages. CollectionsPage picks the outer frame and passes the remaining props to
 * CollectionsBody, which loads banners and categories together through categerys and works out its
 * sizes from the window. A tapped tile goes to the caller with its record, while the media buttons
 * navigate from here.
 */
import {
  FlatList,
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
import { allcategery, sliderlist } from '../../Api/api';
import type { BannerRecord, CategoryRecord } from '../../Api/storefrontRecords';
import { devLog } from '../../log';
import { push, type Nav } from '../../navigation/nav';
import { colors, fonts, space, typeSize } from '../../theme';
import { Screen } from '../Screen';
import { ScreenMain } from '../landmarks';
import { useLoad } from '../useLoad';
import { AutoCarousel } from '../storefront/AutoCarousel';
import { cellSize, collectionsColumns } from '../../rules/grid';
import { NetworkImage } from '../storefront/images';
import { ProgressCircle } from '../storefront/ProgressCircle';
import { publicImage } from '../../rules/publicImage';
import { CatalogueImage } from './CatalogueImage';

/**
 * The same picture ends each media button, so it is kept apart from the list of buttons.
 */
const DOWNLOAD = require('../../../assets/images/icons/download.png');
/**
 * Drawn in this order, with a gap before each button but the first. The title is also the React
 * key and must stay unique; the route type limits entries to the three named pages, so a further
 * page needs its name added there too.
 */
const mediaButtons: { title: string; icon: ImageSourcePropType; route: 'SizeChat' | 'Catelog' | 'Videos' }[] =
  [
    { title: 'Size Chart', icon: require('../../../assets/images/icons/measure.png'), route: 'SizeChat' },
    { title: 'Catalogue', icon: require('../../../assets/images/icons/pdf.png'), route: 'Catelog' },
    { title: 'Videos', icon: require('../../../assets/images/icons/vid.png'), route: 'Videos' },
  ];

/**
 * What one load delivers. Both lists come together or not at all, because a failure in either
 * request rejects the whole load.
 */
export interface CollectionsData {
  banners: BannerRecord[];
  featured: CategoryRecord[];
  /** The first category's name: null when the list is empty. */
  firstCategoryName: string | null;
}

/** The page's loader: the banners, then the featured categories (logged when `logCategories`). */
export async function categerys(logCategories = false): Promise<CollectionsData> {
  // The requests run one after the other: if the banners fail, the categories are never asked for
  // and the error goes to the caller.
  const banners = await sliderlist();
  const featured = await allcategery();
  if (logCategories) devLog(featured);
  // The length test keeps an empty list from reading a name off undefined; with no categories the
  // result is null, while the banners are still returned.
  return { banners, featured, firstCategoryName: featured.length > 0 ? featured[0].name : null };
}

/**
 * The switches by which two kinds of page share this one; apart from ownRoute, all of them reach
 * the body.
 */
export interface CollectionsPageProps {
  /** The banners turn vertically (the partner's page) or sideways (the reseller's). */
  vertical: boolean;
  /** Log the featured categories once they are read. */
  logCategories?: boolean;
  /** Pushed as a page of its own, in the safe area; as a tab the shell keeps the safe area. */
  ownRoute: boolean;
  /** A tile's category, as the server sent it. */
  onOpenCategory: (category: CategoryRecord) => void;
}

/** The collections: a banner carousel, the featured categories and the three media pages. */
export function CollectionsPage({ ownRoute, ...props }: CollectionsPageProps) {
  // The ownRoute prop has been taken out by the destructuring above, so the body never learns
  // which frame it sits in.
  const page = <CollectionsBody {...props} />;
  // As a tab, the page is its shell's main landmark.
  return ownRoute ? <Screen>{page}</Screen> : <ScreenMain style={styles.tab}>{page}</ScreenMain>;
}

/**
 * Holds the hooks and the layout, apart from the frame, so both frames show the same content.
 */
function CollectionsBody({
  vertical,
  logCategories = false,
  onOpenCategory,
}: Omit<CollectionsPageProps, 'ownRoute'>) {
  const nav = useNavigation<Nav>();
  // Nearly every size below is a share of these two numbers and is worked out again when the
  // window changes.
  const { width, height } = useWindowDimensions();
  // The whole load object is kept, since the page reads two things from it: the data here and the
  // status further down, at the grid.
  const load = useLoad(() => categerys(logCategories));
  const data = load.data;

  // Only missing data replaces the whole page. Once data exists, a load whose status isn't "done"
  // swaps just the grid for a progress circle, and the banners and buttons stay in place.
  if (data === null) {
    // The loading style sets only a background, so the box gets its size from the window.
    return (
      <View style={[styles.loading, { width, height }]}>
        <ProgressCircle />
      </View>
    );
  }

  // The count is also part of the list's key, because a React Native FlatList can't change its
  // number of columns while mounted; a new count mounts a new list. The wrapper style is left out
  // for a single column, where FlatList refuses it.
  const columns = collectionsColumns(width, height);
  // The 20 is the same as the columnGap in tileRow; change the two together, or the cells and the
  // gaps between them no longer agree.
  const cell = cellSize(width, columns, 20, 0.65);
  // On a window 400 wide this is 380. Turning sideways, a page is 304 wide and the carousel 152
  // high. Turning vertically, half the width gives 190; from a carousel width of 400 upwards the
  // limit of 200 applies.
  const carouselWidth = width * 0.95;
  // Pages twice as wide as high: along the turning direction a page takes 0.8 of the box.
  const carouselHeight = vertical ? Math.min(200, carouselWidth / 2) : (carouselWidth * 0.8) / 2;
  // The vertical box stays 200 high even when the carousel is lower, and the carousel style
  // centres it: a height of 190 leaves 5 above and below.
  const carouselBox = { width: carouselWidth, height: vertical ? 200 : carouselHeight };

  // The category list scrolls inside this scrolling page, so it needs a box of fixed height, 0.6
  // of the window, and nestedScrollEnabled for Android to let the inner list move. On a height of
  // 800 the box is 480, and a tile's picture and name take 160 and 90.4. Tile keys include the
  // position, so missing or repeated ids don't clash.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <View style={styles.gap40} />
      <View style={[styles.carousel, carouselBox]}>
        <AutoCarousel
          testID="banners"
          data={data.banners}
          width={carouselWidth}
          height={carouselHeight}
          viewportFraction={0.8}
          enlargeCenter
          vertical={vertical}
          renderSlide={(s) => (
            <View style={styles.slide}>
              <NetworkImage uri={publicImage(s.photo)} style={styles.fill} fit="cover" />
            </View>
          )}
        />
      </View>
      <View style={styles.gap10} />
      <View style={[styles.title, { width: width * 0.6 }]}>
        {['Our', 'Collections'].map((t) => (
          <Text key={t} style={styles.titleText}>
            {t}
          </Text>
        ))}
      </View>
      <View style={[styles.titleRule, { width: width * 0.6 }]} />
      <View style={styles.gap10} />
      <View style={{ width, height: height * 0.6 }}>
        {load.state.status === 'done' ? (
          <FlatList
            key={`columns-${columns}`}
            data={data.featured}
            numColumns={columns}
            columnWrapperStyle={columns > 1 ? styles.tileRow : undefined}
            nestedScrollEnabled
            keyExtractor={(c, i) => `${c.id ?? ''}-${i}`}
            renderItem={({ item: c }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => onOpenCategory(c)}
                style={[
                  styles.tileCell,
                  { width: cell.width, height: cell.height, paddingHorizontal: width * 0.02 },
                ]}
              >
                <View style={styles.tile}>
                  <View style={[styles.tileImage, { height: height * 0.2 }]}>
                    <CatalogueImage path={c.icon} label={c.name} />
                  </View>
                  <View style={[styles.tileNameBox, { height: height * 0.113 }]}>
                    <Text numberOfLines={3} style={[styles.tileName, { fontSize: width * 0.044 }]}>
                      {c.name}
                    </Text>
                  </View>
                </View>
              </Pressable>
            )}
          />
        ) : (
          <ProgressCircle />
        )}
      </View>
      <View style={styles.gap10} />
      <View style={[styles.mediaRule, { width: width * 0.8 }]} />
      <View style={styles.gap15} />
      {mediaButtons.map((b, i) => (
        <View key={b.title}>
          {i > 0 ? <View style={styles.gap25} /> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => push(nav, b.route)}
            style={[styles.mediaButton, { width: width * 0.8 }]}
          >
            <Image source={b.icon} style={styles.mediaIcon} resizeMode="contain" />
            <View style={{ width: width * 0.5 }}>
              <Text style={styles.mediaTitle}>{b.title}</Text>
            </View>
            <Image source={DOWNLOAD} style={styles.downloadIcon} resizeMode="contain" />
          </Pressable>
        </View>
      ))}
      <View style={styles.gap40} />
    </ScrollView>
  );
}

/**
 * The hidden overflow on slide and tileImage is what rounds the pictures, as they fill their boxes
 * with square corners. In mediaButton the free width is split evenly: on a window 400 wide the
 * button has 320, its two icons and title use 24, 24 and 200, and the remaining 72 becomes four
 * gaps of 18. The tints recolour the icon files, so their own colours don't show.
 */
const styles = StyleSheet.create({
  loading: { backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center' },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap25: { height: 25 },
  gap40: { height: 40 },
  carousel: { justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  tab: { flex: 1 },
  slide: { flex: 1, borderRadius: 30, overflow: 'hidden' },
  title: { height: 100, backgroundColor: colors.white, justifyContent: 'center' },
  titleRule: { height: 1, backgroundColor: colors.hintGrey },
  titleText: {
    color: colors.light,
    fontSize: typeSize.display,
    fontWeight: '500',
    fontFamily: fonts.fairplay,
  },
  tileRow: { columnGap: 20 },
  tileCell: { paddingBottom: space.m },
  tile: {
    flex: 1,
    backgroundColor: colors.faintGrey,
    borderRadius: 20,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tileImage: { alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 20, overflow: 'hidden' },
  tileNameBox: { justifyContent: 'center', paddingHorizontal: space.xsPlus },
  tileName: { textAlign: 'center', color: colors.black, fontWeight: '500', fontFamily: fonts.fairplay },
  mediaRule: { height: 0.5, backgroundColor: colors.hintGrey },
  mediaButton: {
    height: 50,
    borderRadius: 15,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  mediaIcon: { height: 24, width: 24, tintColor: colors.white },
  mediaTitle: {
    color: colors.white,
    fontSize: typeSize.display,
    fontWeight: '500',
    fontFamily: fonts.fairplay,
  },
  downloadIcon: { height: 24, width: 24, tintColor: colors.fadedWhite },
});
