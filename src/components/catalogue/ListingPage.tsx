import { useCallback, useState, type ComponentType } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ImageContentFit } from 'expo-image';
import type { ProductSummaryRecord } from '../../Api/storefrontRecords';
import { pop, type Nav } from '../../navigation/nav';
import { colors, fonts, space, typeSize } from '../../theme';
import { AppBar } from '../AppBar';
import { ScreenMain } from '../landmarks';
import { Screen } from '../Screen';
import { useLoad } from '../useLoad';
import { cellSize, listingColumns } from '../../rules/grid';
import { ProgressCircle } from '../storefront/ProgressCircle';
import { CatalogueImage } from './CatalogueImage';
import { MaterialCommunityIcons } from '../icons';

/** The products of a listing, and the discount each card shows (by position; none for every card without). */
export interface Listing {
  products: ProductSummaryRecord[];
  discounts?: (string | null)[];
}

/** How many rows beyond the visible ones stay mounted, in screens above and below. */
export const WINDOW_SIZE = 5;

/** The listing's grid settings for a box of the given size: columns, cell size and batch sizes. */
export function buildGridLayout(width: number, height: number, boxHeight: number, widthToHeight: number) {
  const columns = listingColumns(width, height);
  const cell = cellSize(width, columns, 10, widthToHeight);
  const visibleRows = Math.max(1, Math.ceil(boxHeight / cell.height));
  const initialCards = (visibleRows + 1) * columns;
  return { columns, cell, initialCards, batch: initialCards };
}

export interface CardProps {
  product: ProductSummaryRecord;
  /** The whole part shown in "( N% OFF )"; null when the card shows none. */
  discount: string | null;
  width: number;
  height: number;
  /** The screen's height, which some cards size their picture by. */
  screenHeight: number;
  onOpen: (product: ProductSummaryRecord) => void;
}

export interface ListingPageProps {
  /** The sub-category's or brand's id, its banner path and its name, as the page was built with them. */
  id: number;
  banner: string | null;
  name: string;
  load: (id: number) => Promise<Listing>;
  /** A card of the grid, and its width to its height. */
  Card: ComponentType<CardProps>;
  cardWidthToHeight: number;
  /** How the banner sits in its box. */
  bannerFit: ImageContentFit;
  /** Shown in place of an empty grid; null keeps the empty grid. */
  emptyText: string | null;
  onOpen: (product: ProductSummaryRecord) => void;
}

/** A sub-category's or a brand's products as a grid of cards under its banner. */
export function ListingPage({
  id,
  banner,
  name,
  load,
  Card,
  cardWidthToHeight,
  bannerFit,
  emptyText,
  onOpen,
}: ListingPageProps) {
  const nav = useNavigation<Nav>();
  const { width, height } = useWindowDimensions();
  const listing = useLoad(() => load(id)).data;
  const [bannerAspect, setBannerAspect] = useState(2);
  const onBannerSize = useCallback((w: number, h: number) => {
    if (w > 0 && h > 0) setBannerAspect(w / h);
  }, []);

  if (listing === null) {
    return (
      <View style={styles.page}>
        <ProgressCircle />
      </View>
    );
  }

  const { products, discounts } = listing;
  const boxHeight = height * 0.7;
  const grid = buildGridLayout(width, height, boxHeight, cardWidthToHeight);
  const bannerWidth = width * 0.4;
  const bannerStyle = { width: bannerWidth, height: bannerWidth / bannerAspect };
  const gridBox = { width, height: boxHeight };

  return (
    <Screen ownMain>
      <ScrollView contentContainerStyle={styles.column}>
        <AppBar
          title={name}
          subtitle={String(products.length)}
          onBack={() => pop(nav)}
          style={styles.header}
          titleStyle={styles.name}
          subtitleStyle={styles.count}
        />
        <ScreenMain style={styles.main}>
          <View style={[styles.banner, { width: bannerWidth }]}>
            <CatalogueImage
              path={banner}
              label={name}
              fit={bannerFit}
              placeholderOnError
              style={bannerStyle}
              onLoadSize={onBannerSize}
            />
          </View>
          <Text style={styles.heading}>Choose the Product</Text>
          <View style={[styles.rule, { width: width * 0.5 }]} />
          {products.length === 0 && emptyText !== null ? (
            <View style={[styles.empty, { height: height * 0.6 }]}>
              <MaterialCommunityIcons name="shopping-outline" size={50} color={colors.plainGrey} />
              <Text style={styles.emptyText}>{emptyText}</Text>
            </View>
          ) : (
            <View style={gridBox}>
              <FlatList
                key={`columns-${grid.columns}`}
                testID="product-grid"
                data={products}
                numColumns={grid.columns}
                columnWrapperStyle={styles.gridRow}
                nestedScrollEnabled
                keyExtractor={(p, i) => `${p.id ?? ''}-${i}`}
                initialNumToRender={grid.initialCards}
                maxToRenderPerBatch={grid.batch}
                windowSize={WINDOW_SIZE}
                getItemLayout={(_, row) => ({
                  length: grid.cell.height,
                  offset: grid.cell.height * row,
                  index: row,
                })}
                renderItem={({ item, index }) => (
                  <Card
                    product={item}
                    discount={discounts?.[index] ?? null}
                    width={grid.cell.width}
                    height={grid.cell.height}
                    screenHeight={height}
                    onOpen={onOpen}
                  />
                )}
              />
            </View>
          )}
        </ScreenMain>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center' },
  header: { alignSelf: 'stretch', padding: space.ml, gap: 12 },
  main: { alignSelf: 'stretch', alignItems: 'center' },
  name: { color: colors.black, fontSize: typeSize.label, fontWeight: '600' },
  count: { color: colors.grey, fontSize: typeSize.small, fontWeight: '300' },
  banner: { borderRadius: 20, overflow: 'hidden' },
  heading: {
    color: colors.light,
    fontSize: typeSize.heading,
    fontWeight: '500',
    fontFamily: fonts.fairplay,
    textAlign: 'center',
    marginTop: space.sm,
  },
  rule: { height: 0.5, backgroundColor: colors.hintGrey, marginVertical: space.s },
  gridRow: { columnGap: 10 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.iconGrey, fontSize: typeSize.emptyNote },
});
