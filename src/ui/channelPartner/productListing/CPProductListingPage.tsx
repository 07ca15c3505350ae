import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { subproducts, type JsonMap } from '../../../Api/api';
import { ApiError } from '../../../Api/errors';
import { devLog } from '../../../log';
import { reportFailure } from '../../../Helper/failures';
import { pop, push, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { RoundBackButton } from '../../../components/RoundBackButton';
import { fonts, kGrey, kHintGrey, kLightColor } from '../../costants/constants';
import { cellSize, listingColumns } from '../../../components/storefront/grid';
import { isWholeNumber, textForm } from '../../../components/storefront/ids';
import { CachedImage, PlaceholderImage } from '../../../components/storefront/images';
import { ProgressCircle } from '../../../components/storefront/ProgressCircle';
import { listIn, publicImage } from '../../../components/storefront/records';

/** The products of one sub-category or brand, as the server lists them. */
export async function productlist(id: number): Promise<JsonMap[]> {
  const reply = await subproducts(id);
  devLog(reply);
  return listIn('subproducts', reply, 'data');
}

/** How many rows beyond the visible ones stay mounted, in screens above and below. */
export const WINDOW_SIZE = 5;

/** The listing's grid settings for a box of the given size: columns, cell size and batch sizes. */
export function buildGridLayout(width: number, height: number, boxHeight: number) {
  const columns = listingColumns(width, height);
  const cell = cellSize(width, columns, 10, 0.68);
  const visibleRows = Math.max(1, Math.ceil(boxHeight / cell.height));
  const initialCards = (visibleRows + 1) * columns;
  return { columns, cell, initialCards, batch: initialCards };
}

/** A sub-category's or a brand's products as a grid of cards under its banner. */
export default function CPProductListingPage() {
  const nav = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CPProductListingPage'>>();
  const { width, height } = useWindowDimensions();
  const [products, setProducts] = useState<JsonMap[] | null>(null);
  const [bannerAspect, setBannerAspect] = useState(2);

  useEffect(() => {
    let alive = true;
    productlist(params.id).then(
      (list) => {
        if (alive) setProducts(list);
      },
      (e: unknown) => {
        if (alive) reportFailure(e);
      },
    );
    return () => {
      alive = false;
    };
  }, [params.id]);

  const open = useCallback(
    (p: JsonMap) => {
      if (!isWholeNumber(p.id)) {
        reportFailure(
          new ApiError(
            'subproducts',
            'shape',
            `the product id ${JSON.stringify(p.id)} is not a whole number`,
          ),
        );
        return;
      }
      push(nav, 'CPProductDetailPage', { id: p.id });
    },
    [nav],
  );

  if (products === null) {
    return (
      <View style={{ flex: 1, backgroundColor: 'white' }}>
        <ProgressCircle />
      </View>
    );
  }

  const boxHeight = height * 0.7;
  const grid = buildGridLayout(width, height, boxHeight);
  const bannerUri = publicImage(params.banner);
  const bannerWidth = width * 0.4;
  const bannerStyle = { width: bannerWidth, height: bannerWidth / bannerAspect };

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }}>
      <ScrollView contentContainerStyle={{ alignItems: 'center' }}>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', padding: 12, gap: 12 }}
        >
          <RoundBackButton onPress={() => pop(nav)} />
          <View>
            <Text style={{ color: 'black', fontSize: 16, fontWeight: '600' }}>{textForm(params.name)}</Text>
            <Text style={{ color: kGrey, fontSize: 12, fontWeight: '300' }}>{String(products.length)}</Text>
          </View>
        </View>
        <View style={{ width: bannerWidth, borderRadius: 20, overflow: 'hidden' }}>
          {bannerUri ? (
            <CachedImage
              uri={bannerUri}
              style={bannerStyle}
              fit="fill"
              placeholderOnError
              onLoadSize={(w, h) => {
                if (w > 0 && h > 0) setBannerAspect(w / h);
              }}
            />
          ) : (
            <PlaceholderImage style={bannerStyle} />
          )}
        </View>
        <Text
          style={{
            color: kLightColor,
            fontSize: 20,
            fontWeight: '500',
            fontFamily: fonts.fairplay,
            textAlign: 'center',
            marginTop: 8,
          }}
        >
          Choose the Product
        </Text>
        <View style={{ width: width * 0.5, height: 0.5, backgroundColor: kHintGrey, marginVertical: 6 }} />
        {products.length === 0 ? (
          <View style={{ height: height * 0.6, alignItems: 'center', justifyContent: 'center' }}>
            <MaterialCommunityIcons name="shopping-outline" size={50} color="grey" />
            <Text style={{ color: '#9E9E9E', fontSize: 25 }}>Product Not Found.</Text>
          </View>
        ) : (
          <View style={{ width, height: boxHeight }}>
            <FlatList
              key={`columns-${grid.columns}`}
              testID="product-grid"
              data={products}
              numColumns={grid.columns}
              columnWrapperStyle={{ columnGap: 10 }}
              nestedScrollEnabled
              keyExtractor={(p, i) => `${textForm(p.id)}-${i}`}
              initialNumToRender={grid.initialCards}
              maxToRenderPerBatch={grid.batch}
              windowSize={WINDOW_SIZE}
              getItemLayout={(_, row) => ({
                length: grid.cell.height,
                offset: grid.cell.height * row,
                index: row,
              })}
              renderItem={({ item }) => (
                <ProductCard
                  product={item}
                  width={grid.cell.width}
                  height={grid.cell.height}
                  pictureHeight={height / 4}
                  onOpen={open}
                />
              )}
            />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const ProductCard = memo(function ProductCard({
  product,
  width,
  height,
  pictureHeight,
  onOpen,
}: {
  product: JsonMap;
  width: number;
  height: number;
  pictureHeight: number;
  onOpen: (p: JsonMap) => void;
}) {
  const uri = publicImage(product.thumbnail_image);
  return (
    <Pressable
      testID="product-card"
      accessibilityRole="button"
      onPress={() => onOpen(product)}
      style={{ width, height }}
    >
      <View style={{ height: pictureHeight, borderRadius: 20, overflow: 'hidden' }}>
        {uri ? (
          <CachedImage uri={uri} style={{ width: '100%', height: '100%' }} fit="fill" placeholderOnError />
        ) : (
          <PlaceholderImage style={{ width: '100%', height: '100%' }} />
        )}
      </View>
      <View style={{ height: 5 }} />
      <Text
        numberOfLines={2}
        style={{ color: 'black', fontSize: 14, fontWeight: '500', paddingHorizontal: 10 }}
      >
        {textForm(product.name)}
      </Text>
    </Pressable>
  );
});
