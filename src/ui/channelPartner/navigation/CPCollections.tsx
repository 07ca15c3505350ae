import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { allcategery, sliderlist, type JsonMap } from '../../../Api/api';
import { reportFailure } from '../../../Helper/failures';
import { push, type Nav } from '../../../navigation/nav';
import { fonts, kAccentColor, kHintGrey, kLightColor } from '../../costants/constants';
import { AutoCarousel } from '../../../components/storefront/AutoCarousel';
import { cellSize, collectionsColumns } from '../../../components/storefront/grid';
import { textForm } from '../../../components/storefront/ids';
import { CachedImage, NetworkImage, PlaceholderImage } from '../../../components/storefront/images';
import { ProgressCircle } from '../../../components/storefront/ProgressCircle';
import { listIn, publicImage } from '../../../components/storefront/records';

const DOWNLOAD = require('../../../../assets/images/icons/download.png');
const mediaButtons: { title: string; icon: ImageSourcePropType; route: 'SizeChat' | 'Catelog' | 'Videos' }[] =
  [
    { title: 'Size Chart', icon: require('../../../../assets/images/icons/measure.png'), route: 'SizeChat' },
    { title: 'Catalogue', icon: require('../../../../assets/images/icons/pdf.png'), route: 'Catelog' },
    { title: 'Videos', icon: require('../../../../assets/images/icons/vid.png'), route: 'Videos' },
  ];

const TILE_CARD = 'rgba(165, 165, 165, 0.1)';

export interface CollectionsData {
  banners: JsonMap[];
  featured: JsonMap[];
  /** The first category's name: null when the list is empty. */
  firstCategoryName: string | null;
}

/** The page's loader: the banners, then the featured categories. */
export async function categerys(): Promise<CollectionsData> {
  const banners = await sliderlist();
  const featured = await allcategery();
  const list = listIn('allcategery', featured, 'data');
  return {
    banners: listIn('sliderlist', banners, 'data'),
    featured: list,
    firstCategoryName: list.length > 0 ? textForm(list[0].name) : null,
  };
}

/** The collections: a vertical banner carousel, the featured categories and the three media pages. */
export default function CPCollections() {
  const route = useRoute();
  const page = <CollectionsPage />;
  // Pushed from the home it is a page of its own; as a tab the shell keeps the safe area.
  return route.name === 'CPCollections' ? (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }}>{page}</SafeAreaView>
  ) : (
    page
  );
}

function CollectionsPage() {
  const nav = useNavigation<Nav>();
  const { width, height } = useWindowDimensions();
  const [data, setData] = useState<CollectionsData | null>(null);
  const [loaderDone, setLoaderDone] = useState(false);

  useEffect(() => {
    let alive = true;
    categerys().then(
      (d) => {
        if (!alive) return;
        setData(d);
        setLoaderDone(true);
      },
      (e: unknown) => {
        if (alive) reportFailure(e);
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  if (data === null) {
    return (
      <View style={{ width, height, backgroundColor: 'white' }}>
        <ProgressCircle />
      </View>
    );
  }

  const columns = collectionsColumns(width, height);
  const cell = cellSize(width, columns, 20, 0.65);
  const carouselWidth = width * 0.95;
  const carouselHeight = Math.min(200, carouselWidth / 2);

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: 'white' }}
      contentContainerStyle={{ alignItems: 'center' }}
    >
      <View style={{ height: 40 }} />
      <View style={{ width: carouselWidth, height: 200, justifyContent: 'center' }}>
        <AutoCarousel
          testID="banners"
          data={data.banners}
          width={carouselWidth}
          height={carouselHeight}
          viewportFraction={0.8}
          enlargeCenter
          vertical
          renderSlide={(s) => (
            <View style={{ flex: 1, borderRadius: 30, overflow: 'hidden' }}>
              <NetworkImage
                uri={publicImage(s.photo)}
                style={{ width: '100%', height: '100%' }}
                fit="cover"
              />
            </View>
          )}
        />
      </View>
      <View style={{ height: 10 }} />
      <View style={{ width: width * 0.6, height: 100, backgroundColor: 'white', justifyContent: 'center' }}>
        {['Our', 'Collections'].map((t) => (
          <Text
            key={t}
            style={{ color: kLightColor, fontSize: 28, fontWeight: '500', fontFamily: fonts.fairplay }}
          >
            {t}
          </Text>
        ))}
      </View>
      <View style={{ width: width * 0.6, height: 1, backgroundColor: kHintGrey }} />
      <View style={{ height: 10 }} />
      <View style={{ width, height: height * 0.6 }}>
        {loaderDone ? (
          <FlatList
            key={`columns-${columns}`}
            data={data.featured}
            numColumns={columns}
            columnWrapperStyle={columns > 1 ? { columnGap: 20 } : undefined}
            nestedScrollEnabled
            keyExtractor={(c, i) => `${textForm(c.id)}-${i}`}
            renderItem={({ item: c }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => push(nav, 'CPCategory', { id: c.id as number, name: c.name as string })}
                style={{
                  width: cell.width,
                  height: cell.height,
                  paddingHorizontal: width * 0.02,
                  paddingBottom: 10,
                }}
              >
                <View
                  style={{
                    flex: 1,
                    backgroundColor: TILE_CARD,
                    borderRadius: 20,
                    justifyContent: 'center',
                    alignItems: 'center',
                  }}
                >
                  <View
                    style={{
                      alignSelf: 'stretch',
                      height: height * 0.2,
                      backgroundColor: 'white',
                      borderRadius: 20,
                      overflow: 'hidden',
                    }}
                  >
                    {publicImage(c.icon) ? (
                      <CachedImage
                        uri={publicImage(c.icon) as string}
                        style={{ width: '100%', height: '100%' }}
                        fit="fill"
                      />
                    ) : (
                      <PlaceholderImage style={{ width: '100%', height: '100%' }} />
                    )}
                  </View>
                  <View style={{ height: height * 0.113, justifyContent: 'center', paddingHorizontal: 5 }}>
                    <Text
                      numberOfLines={3}
                      style={{
                        textAlign: 'center',
                        color: 'black',
                        fontWeight: '500',
                        fontFamily: fonts.fairplay,
                        fontSize: width * 0.044,
                      }}
                    >
                      {textForm(c.name)}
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
      <View style={{ height: 10 }} />
      <View style={{ width: width * 0.8, height: 0.5, backgroundColor: kHintGrey }} />
      <View style={{ height: 15 }} />
      {mediaButtons.map((b, i) => (
        <View key={b.title}>
          {i > 0 ? <View style={{ height: 25 }} /> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => push(nav, b.route)}
            style={{
              width: width * 0.8,
              height: 50,
              borderRadius: 15,
              backgroundColor: kAccentColor,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            <Image
              source={b.icon}
              style={{ height: 24, width: 24, tintColor: 'white' }}
              resizeMode="contain"
            />
            <View style={{ width: width * 0.5 }}>
              <Text style={{ color: 'white', fontSize: 28, fontWeight: '500', fontFamily: fonts.fairplay }}>
                {b.title}
              </Text>
            </View>
            <Image
              source={DOWNLOAD}
              style={{ height: 24, width: 24, tintColor: 'rgba(255, 255, 255, 0.54)' }}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      ))}
      <View style={{ height: 40 }} />
    </ScrollView>
  );
}
