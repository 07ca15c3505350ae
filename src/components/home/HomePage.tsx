/*
 * Puts together a role's front page from the home state and the role's own targets. useHomeState
 * delivers the data, the bag count and the slider's position; while the data is null a waiting
 * circle stands in for the panels. Taps in the panels and the bar go to `targets` together with
 * the navigation object, so the page itself names no route. The drawer flag is the page's own
 * state and decides both whether the drawer is open and whether its content exists.
 */
import { useState, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SideDrawer } from '../animation/SideDrawer';
import { brandIdError, type BrandRecord, type CategoryRecord } from '../../Api/storefrontRecords';
import { reportFailure } from '../../Helper/failures';
import type { Nav } from '../../navigation/nav';
import { colors } from '../../theme';
import { homeTint } from '../storefront/gradient';
import { ProgressCircle } from '../storefront/ProgressCircle';
import { APP_BAR_PICTURES, HomeAppBar } from './HomeAppBar';
import { BannerCarousel, Heading, SEARCH_PICTURE, SearchField, SliderPanel, TypePanel } from './panels';
import type { PushWiring } from '../../Helper/pushWiring';
import { BrandGrid } from './tiles';
import { useHomeState } from './useHomeState';
import { useFrameAfter } from '../useFrameAfter';
import { ScreenMain } from '../landmarks';

/**
 * Constants, so that HOME_PICTURES lists the same assets the page draws. A picture added to the
 * page needs adding there too.
 */
const HOME_BG = require('../../../assets/images/homeBG.png');
const DECOR_A = require('../../../assets/images/a.png');
const DECOR_E = require('../../../assets/images/e.png');
/** The pictures of the app's own that a home draws, whatever the server sends. */
export const HOME_PICTURES: unknown[] = [...APP_BAR_PICTURES, SEARCH_PICTURE, HOME_BG, DECOR_A, DECOR_E];

/** Where a role's home leads. */
export interface HomeTargets {
  /**
   * Each target gets the page's navigation object as its first argument and decides the route
   * itself.
   */
  search: (nav: Nav) => void;
  bag: (nav: Nav) => void;
  /**
   * Receives the record as it came; unlike for a brand, the page does not check the id first.
   */
  category: (nav: Nav, category: CategoryRecord) => void;
  /** "Explore More >". */
  collections: (nav: Nav) => void;
  /** A brand tile, with the brand's id read as a whole number. */
  brand: (nav: Nav, id: number, brand: BrandRecord) => void;
}

/**
 * The role's share of the page: where taps lead, one heading and the drawer's content.
 */
export interface HomePageProps {
  targets: HomeTargets;
  /** The heading above the brand grid, as the role's page writes it. */
  brandHeading: string;
  /** The side drawer's content; mounted only while it is open. */
  drawer: ComponentType;
  /**
   * Not used by the page itself, just handed on to useHomeState.
   */
  push: PushWiring;
}

/** A role's front page, the first tab of its shell; the menu button opens the drawer. */
export function HomePage({ targets, brandHeading, drawer: DrawerContent, push }: HomePageProps) {
  const nav = useNavigation<Nav>();
  const { width, height } = useWindowDimensions();
  // The slider's position lives in the hook: SliderPanel reports a page change through
  // callbackFunction and gets `slideIndex` back.
  const { data, cartCount, slideIndex, callbackFunction } = useHomeState(push);
  // Set by the menu button and by SideDrawer's own callbacks. Closing unmounts the content, which
  // drops what was unfolded or loaded in it.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // What lies below the first screen follows a frame after it.
  const lowerShown = useFrameAfter(data !== null);

  const openBrand = (brand: BrandRecord) => {
    // The check is for null, not for truth, so an id of 0 still opens. Without an id the failure
    // is reported and no navigation happens.
    if (brand.id === null) reportFailure(brandIdError());
    else targets.brand(nav, brand.id, brand);
  };

  // Four fifths of the width, at least 304, but no wider than the window: 400 gives 320, 360 gives
  // 304 and 300 gives 300. The outer Math.min has to come last, or the minimum could exceed a
  // narrow window.
  const drawerWidth = Math.min(width, Math.max(304, width * 0.8));
  const panelWidth = width * 0.9;
  // A fixed height, 880 on a window of 800. The third banner and the gap take their part, and the
  // brand grid's area gets the rest and clips what goes beyond it.
  const brandBox = { width: panelWidth, height: height * 1.1 };
  // Two thirds of the width, so 240 at 360.
  const decorHeight = width * (720 / 1080);

  // The background pictures come first in the scroll content, so they move with it and lie beneath
  // the panels; the veil must follow the picture it lightens. While waiting, an opaque box the
  // size of the window covers them.
  return (
    <SideDrawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      width={drawerWidth}
      scrim={colors.drawerScrim}
      renderContent={() => (drawerOpen ? <DrawerContent /> : null)}
    >
      <View style={styles.fill}>
        <HomeAppBar cartCount={cartCount} onMenu={() => setDrawerOpen(true)} onBag={() => targets.bag(nav)} />

        <ScreenMain style={styles.fill}>
          <ScrollView style={styles.fill}>
            <Image source={HOME_BG} style={[styles.homeBg, { width }]} resizeMode="cover" />
            <View style={[styles.homeBgVeil, { width }]} />
            <Image
              source={DECOR_A}
              style={[styles.decor, styles.decorA, { width, height: decorHeight }]}
              resizeMode="contain"
            />
            <Image
              source={DECOR_E}
              style={[styles.decor, styles.decorE, { width, height: decorHeight }]}
              resizeMode="contain"
            />
            {data === null ? (
              <View style={[styles.waiting, { width, height }]}>
                <ProgressCircle />
              </View>
            ) : (
              <View style={[styles.column, homeTint]}>
                <SearchField width={panelWidth} onOpen={() => targets.search(nav)} />
                <View style={styles.gap10} />

                <SliderPanel
                  sliders={data.sliders}
                  width={panelWidth}
                  slideIndex={slideIndex}
                  onPageChanged={callbackFunction}
                />
                <View style={styles.gap10} />

                <TypePanel
                  featured={data.featured}
                  width={width}
                  height={height}
                  onCategory={(c) => targets.category(nav, c)}
                  onMore={() => targets.collections(nav)}
                />
                <View style={styles.gap20} />

                {lowerShown ? (
                  <>
                    <BannerCarousel testID="banner-two" data={data.bannerTwo} width={width * 0.95} />
                    <View style={styles.gap30} />
                    <Heading>{brandHeading}</Heading>
                    <View style={styles.gap30} />

                    <View style={brandBox}>
                      <View style={styles.brandArea}>
                        <BrandGrid brands={data.brandGrid} width={panelWidth} onOpen={openBrand} />
                      </View>
                      <BannerCarousel testID="banner-three" data={data.bannerThree} width={width * 0.95} />
                      <View style={styles.gap20} />
                    </View>
                  </>
                ) : null}
              </View>
            )}
          </ScrollView>
        </ScreenMain>
      </View>
    </SideDrawer>
  );
}

/**
 * `homeBg` and `homeBgVeil` need the same top and height, or the veil would miss part of the
 * picture. Being absolute, the background pictures add nothing to the column's layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  homeBg: { position: 'absolute', top: 300, left: 0, height: 500 },
  homeBgVeil: { position: 'absolute', top: 300, left: 0, height: 500, backgroundColor: colors.white75 },
  decor: { position: 'absolute', left: 0 },
  decorA: { top: 1100 },
  decorE: { top: 1350 },
  waiting: { backgroundColor: colors.white },
  column: { alignItems: 'center' },
  brandArea: { flex: 1, overflow: 'hidden' },
});
