import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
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
  useWindowDimensions,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SideDrawer } from '../animation/SideDrawer';
import type { JsonMap } from '../../Api/api';
import { ApiError } from '../../Api/errors';
import {
  displayText,
  readBrand,
  readFeaturedCategory,
  type BrandRecord,
  type CategoryRecord,
} from '../../Api/values';
import { reportFailure } from '../../Helper/failures';
import type { Nav } from '../../navigation/nav';
import { colors, fonts } from '../../theme';
import { AutoCarousel } from '../storefront/AutoCarousel';
import { homeTint } from '../storefront/gradient';
import { cellSize } from '../storefront/grid';
import { CachedImage, NetworkImage, PlaceholderImage } from '../storefront/images';
import { ProgressCircle } from '../storefront/ProgressCircle';
import { publicImage } from '../storefront/records';
import { useMounted } from '../useBusyCall';
import { useLoad } from '../useLoad';
import { bagBadge, bagButtonName, banner, getcarttotalnumber } from './homeLoader';
import { _initNotificationModule, type PushWiring } from './pushWiring';
import { MaterialIcons } from '../icons';

const LOGO = require('../../../assets/images/logoDeatail.png');
const BAG = require('../../../assets/images/icons/bag.png');
const SEARCH = require('../../../assets/images/icons/search.png');
const HOME_BG = require('../../../assets/images/homeBG.png');
const DECOR_A = require('../../../assets/images/a.png');
const DECOR_E = require('../../../assets/images/e.png');

const PINK = '#E91E63';
const SCRIM = 'rgba(165, 165, 165, 0.66)';
const BAG_CHIP = colors.lightDisc;

/** Where a role's home leads. */
export interface HomeTargets {
  search: (nav: Nav) => void;
  bag: (nav: Nav) => void;
  category: (nav: Nav, category: CategoryRecord) => void;
  /** "Explore More >". */
  collections: (nav: Nav) => void;
  /** A brand tile, with the brand's id read as a whole number. */
  brand: (nav: Nav, id: number, brand: BrandRecord) => void;
}

export interface HomePageProps {
  targets: HomeTargets;
  /** The heading above the brand grid, as the role's page writes it. */
  brandHeading: string;
  /** The side drawer's content; mounted only while it is open. */
  drawer: ComponentType;
  push: PushWiring;
}

/** The home's state: push wiring first, then the six feeds, then the bag count. */
function useHomeState(wiring: PushWiring) {
  const [pushWiring] = useState(wiring);
  useEffect(() => _initNotificationModule(pushWiring), [pushWiring]);
  const load = useLoad(banner);
  const [cartCount, setCartCount] = useState('0');
  const [slideIndex, setSlideIndex] = useState(0);
  const mounted = useMounted();
  const loaded = load.state.status === 'done';

  useEffect(() => {
    if (!loaded) return;
    getcarttotalnumber().then(
      (n) => {
        if (mounted.current && n !== null) setCartCount(n);
      },
      (e: unknown) => {
        if (mounted.current) reportFailure(e);
      },
    );
  }, [loaded, mounted]);

  const callbackFunction = useCallback((index: number) => setSlideIndex(index), []);
  return { data: load.data, cartCount, slideIndex, callbackFunction };
}

/** A role's front page, the first tab of its shell; the menu button opens the drawer. */
export function HomePage({ targets, brandHeading, drawer: DrawerContent, push }: HomePageProps) {
  const nav = useNavigation<Nav>();
  const { width, height } = useWindowDimensions();
  const { data, cartCount, slideIndex, callbackFunction } = useHomeState(push);
  const [drawerOpen, setDrawerOpen] = useState(false);

  const openSearch = () => targets.search(nav);
  // Focus alone opens nothing, so Tab can pass the field; Enter or Space on it opens the search.
  const searchKey = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key !== 'Enter' && e.nativeEvent.key !== ' ') return;
    e.preventDefault();
    openSearch();
  };

  const openBrand = (b: JsonMap) => {
    const brand = readBrand(b);
    const id = brand.id;
    if (id === null) {
      reportFailure(
        new ApiError('getmybnrad', 'shape', `the brand id ${JSON.stringify(b.id)} is not a whole number`),
      );
      return;
    }
    targets.brand(nav, id, brand);
  };

  const drawerWidth = Math.min(width, Math.max(304, width * 0.8));
  const panelWidth = width * 0.9;

  return (
    <SideDrawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      width={drawerWidth}
      scrim={SCRIM}
      renderContent={() => (drawerOpen ? <DrawerContent /> : null)}
    >
      <View style={styles.fill}>
        <View style={styles.appBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open navigation menu"
            onPress={() => setDrawerOpen(true)}
            style={styles.menu}
          >
            <MaterialIcons name="menu" size={24} color={colors.accent} />
          </Pressable>
          <View style={styles.logoBox}>
            <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Tessor" />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={bagButtonName(bagBadge(cartCount))}
            onPress={() => targets.bag(nav)}
            style={styles.bagChip}
          >
            <Image source={BAG} style={styles.bagIcon} resizeMode="contain" />
            <Text style={styles.bagCount}>{bagBadge(cartCount)}</Text>
          </Pressable>
          <View style={styles.gap10w} />
        </View>

        <ScrollView style={styles.fill}>
          <Image source={HOME_BG} style={[styles.homeBg, { width }]} resizeMode="cover" />
          <View style={[styles.homeBgVeil, { width }]} />
          <Image
            source={DECOR_A}
            style={[styles.decor, { top: 1100, width, height: width * (720 / 1080) }]}
            resizeMode="contain"
          />
          <Image
            source={DECOR_E}
            style={[styles.decor, { top: 1350, width, height: width * (720 / 1080) }]}
            resizeMode="contain"
          />
          {data === null ? (
            <View style={{ width, height, backgroundColor: 'white' }}>
              <ProgressCircle />
            </View>
          ) : (
            <View style={[styles.column, homeTint]}>
              <View style={[styles.searchBox, { width: panelWidth }]}>
                {/* The search page takes the typing: this field only leads there, on a press (the web's
                    responder props stand in for the press a TextInput there doesn't report). */}
                <TextInput
                  readOnly
                  accessibilityLabel="Search"
                  placeholder="Search"
                  placeholderTextColor={colors.hintGrey}
                  cursorColor={colors.accent}
                  selectionColor={colors.accent}
                  onPress={openSearch}
                  onStartShouldSetResponder={() => true}
                  onResponderRelease={openSearch}
                  onKeyPress={searchKey}
                  style={styles.searchInput}
                />
                <Image source={SEARCH} style={styles.searchIcon} resizeMode="contain" />
              </View>
              <View style={styles.gap10} />

              <View style={[styles.sliderBox, { width: panelWidth }]}>
                <AutoCarousel
                  testID="sliders"
                  data={data.sliders}
                  width={panelWidth}
                  height={360}
                  viewportFraction={1}
                  enlargeCenter={false}
                  onPageChanged={callbackFunction}
                  renderSlide={(s) => <Slide photo={s.photo} />}
                />
                <ScrollView horizontal style={styles.dots} contentContainerStyle={styles.dotsContent}>
                  {data.sliders.map((_, i) => (
                    <View
                      key={i}
                      testID="slide-dot"
                      style={[styles.dot, { backgroundColor: i === slideIndex ? PINK : 'white' }]}
                    />
                  ))}
                </ScrollView>
              </View>
              <View style={styles.gap10} />

              <View style={[styles.typePanel, { width: panelWidth, height: height * 0.38 }]}>
                <Text style={styles.heading}>-Explore By Type-</Text>
                <ScrollView horizontal style={styles.typeStrip} showsHorizontalScrollIndicator={false}>
                  {data.featured.map((c, i) => (
                    <Pressable
                      key={`${displayText(c.id)}-${i}`}
                      accessibilityRole="button"
                      onPress={() => targets.category(nav, readFeaturedCategory(c))}
                      style={styles.typeTile}
                    >
                      <View style={{ width: 100, height: height * 0.12 }}>
                        <CategoryIcon path={c.icon} name={displayText(c.name)} />
                      </View>
                      <Text numberOfLines={1} style={styles.typeName}>
                        {displayText(c.name)}
                      </Text>
                    </Pressable>
                  ))}
                </ScrollView>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => targets.collections(nav)}
                  style={[styles.explore, { width: width * 0.43 }]}
                >
                  <Text style={styles.exploreText}>Explore More {'>'}</Text>
                </Pressable>
              </View>
              <View style={styles.gap20} />

              <BannerCarousel testID="banner-two" data={data.bannerTwo} width={width * 0.95} />
              <View style={styles.gap30} />
              <Text style={styles.heading}>{brandHeading}</Text>
              <View style={styles.gap30} />

              <View style={{ width: panelWidth, height: height * 1.1 }}>
                <View style={styles.brandArea}>
                  <BrandGrid brands={data.brandGrid} width={panelWidth} onOpen={openBrand} />
                </View>
                <BannerCarousel testID="banner-three" data={data.bannerThree} width={width * 0.95} />
                <View style={styles.gap20} />
              </View>
            </View>
          )}
        </ScrollView>
      </View>
    </SideDrawer>
  );
}

function Slide({ photo }: { photo: unknown }) {
  return (
    <View style={styles.slide}>
      <NetworkImage uri={publicImage(photo)} style={styles.full} fit="cover" />
    </View>
  );
}

/** Carousels 2 and 3: aspect ratio 2 inside a 200-high box, 80 % pages, the centre page enlarged. */
function BannerCarousel({ data, width, testID }: { data: JsonMap[]; width: number; testID: string }) {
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

/** Hidden from screen readers: the tile's own text or label names what it shows. */
function Decorative({ children }: { children: ReactNode }) {
  return (
    <View style={styles.full} aria-hidden>
      {children}
    </View>
  );
}

function CategoryIcon({ path, name }: { path: unknown; name: string }) {
  const uri = publicImage(path);
  if (!uri)
    return (
      <Decorative>
        <PlaceholderImage style={styles.full} />
      </Decorative>
    );
  return (
    <View style={styles.categoryIcon}>
      <CachedImage uri={uri} style={styles.full} fit="fill" placeholderFit="contain" label={name} />
    </View>
  );
}

/** Three columns of brand tiles laid out in the page's own scroll. */
function BrandGrid({
  brands,
  width,
  onOpen,
}: {
  brands: JsonMap[];
  width: number;
  onOpen: (b: JsonMap) => void;
}) {
  const cell = cellSize(width, 3, 10, 0.99);
  return (
    <View style={styles.brandGrid}>
      {brands.map((b, i) => {
        const uri = publicImage(b.logo);
        return (
          <Pressable
            key={`${displayText(b.id)}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={displayText(b.name)}
            onPress={() => onOpen(b)}
            style={[styles.brandTile, { width: cell.width, height: cell.height }]}
          >
            <View style={styles.brandCard}>
              {/* The tile's label names the brand; its picture adds nothing for a screen reader. */}
              {uri ? (
                <CachedImage uri={uri} style={styles.full} fit="contain" placeholderFit="cover" label="" />
              ) : (
                <Decorative>
                  <PlaceholderImage style={styles.full} />
                </Decorative>
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  full: { width: '100%', height: '100%' },
  appBar: { height: 120, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center' },
  menu: { padding: 16 },
  logoBox: { flex: 1, alignItems: 'center' },
  logo: { height: 95, width: 285, maxWidth: '100%' },
  bagChip: {
    height: 40,
    width: 40,
    borderRadius: 20,
    backgroundColor: BAG_CHIP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bagIcon: { height: 22, width: 22, tintColor: colors.accent },
  bagCount: { position: 'absolute', right: -2, bottom: -5, fontWeight: 'bold', color: 'black' },
  gap10w: { width: 10 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  homeBg: { position: 'absolute', top: 300, left: 0, height: 500 },
  homeBgVeil: {
    position: 'absolute',
    top: 300,
    left: 0,
    height: 500,
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
  },
  decor: { position: 'absolute', left: 0 },
  column: { alignItems: 'center' },
  searchBox: {
    height: 50,
    borderWidth: 0.5,
    borderColor: colors.hintGrey,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  searchInput: { flex: 1, fontSize: 14, height: 48, outlineStyle: 'none' } as object,
  searchIcon: { height: 18, width: 18, tintColor: colors.hintGrey },
  sliderBox: { height: 360, backgroundColor: 'white', borderRadius: 20, overflow: 'hidden' },
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 50 },
  dotsContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4, marginVertical: 8 },
  typePanel: {
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderWidth: 2,
    borderColor: 'white',
    borderRadius: 20,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  heading: { color: 'black', fontSize: 24, fontWeight: '500', fontFamily: fonts.fairplay },
  typeStrip: { height: 130, flexGrow: 0, alignSelf: 'stretch' },
  typeTile: { marginHorizontal: 5, marginVertical: 2, alignItems: 'center' },
  typeName: { fontSize: 14, fontWeight: '500', fontFamily: fonts.fairplay, maxWidth: 110 },
  explore: {
    height: 45,
    borderRadius: 30,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  exploreText: { color: 'white', fontSize: 18 },
  brandArea: { flex: 1, overflow: 'hidden' },
  slide: { flex: 1, borderRadius: 30, overflow: 'hidden' },
  bannerBox: { height: 200, justifyContent: 'center', alignSelf: 'center' },
  categoryIcon: { flex: 1, borderRadius: 9999, overflow: 'hidden', backgroundColor: 'white' },
  brandGrid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  brandTile: { paddingHorizontal: 4, paddingTop: 2, paddingBottom: 13 },
  brandCard: { flex: 1, backgroundColor: 'white', borderRadius: 15, overflow: 'hidden' },
});
