import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SideDrawer } from '../../../components/animation/SideDrawer';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  allbrands,
  allcategery,
  bannerslist,
  getbannerthree,
  getbannertwo,
  getcartnum,
  getmybnrad,
  type JsonMap,
} from '../../../Api/api';
import { getuserid } from '../../../Api/UserDetail';
import { ApiError } from '../../../Api/errors';
import { devLog } from '../../../log';
import { reportFailure } from '../../../Helper/failures';
import { notificationsAvailable, askNotificationPermission } from '../../../platform/notifications';
import { onForegroundMessage, onOpenedMessage, type PushMessage } from '../../../platform/push';
import { push, type Nav } from '../../../navigation/nav';
import { fonts, kAccentColor, kHintGrey } from '../../costants/constants';
import { AutoCarousel } from '../../../components/storefront/AutoCarousel';
import { homeTint } from '../../../components/storefront/gradient';
import { cellSize } from '../../../components/storefront/grid';
import { textForm, wholeNumberFromText } from '../../../components/storefront/ids';
import { CachedImage, NetworkImage, PlaceholderImage } from '../../../components/storefront/images';
import { ProgressCircle } from '../../../components/storefront/ProgressCircle';
import { listIn, publicImage } from '../../../components/storefront/records';
import CPCustomDrawer from './CPCustomDrawer';

const LOGO = require('../../../../assets/images/logoDeatail.png');
const BAG = require('../../../../assets/images/icons/bag.png');
const SEARCH = require('../../../../assets/images/icons/search.png');
const HOME_BG = require('../../../../assets/images/homeBG.png');
const DECOR_A = require('../../../../assets/images/a.png');
const DECOR_E = require('../../../../assets/images/e.png');

const PINK = '#E91E63';
const SCRIM = 'rgba(165, 165, 165, 0.66)';
const BAG_CHIP = 'rgba(254, 145, 148, 0.15)';

/** What the home shows once its loader has stored the replies. */
export interface HomeData {
  sliders: JsonMap[];
  featured: JsonMap[];
  brandGrid: JsonMap[];
  bannerTwo: JsonMap[];
  bannerThree: JsonMap[];
  /** The first brand's name: null when the brands list is empty. */
  firstBrandName: string | null;
}

/** The home's loader: six reads, one after another; a reply without its list fails the whole load. */
export async function banner(): Promise<HomeData> {
  const sliders = await bannerslist();
  const brands = await allbrands();
  const featured = await allcategery();
  const grid = await getmybnrad();
  const two = await getbannertwo();
  const three = await getbannerthree();
  const brandList = listIn('allbrands', brands, 'data');
  return {
    brandGrid: listIn('getmybnrad', grid, 'Brand'),
    sliders: listIn('bannerslist', sliders, 'data'),
    featured: listIn('allcategery', featured, 'data'),
    bannerTwo: listIn('getbannertwo', two, 'data'),
    bannerThree: listIn('getbannerthree', three, 'data'),
    firstBrandName: brandList.length > 0 ? textForm(brandList[0].name) : null,
  };
}

/** The bag count as the server reports it; null when the reply holds no text. */
export async function getcarttotalnumber(): Promise<string | null> {
  const id = await getuserid();
  const reply = await getcartnum(id);
  return typeof reply.number === 'string' ? reply.number : null;
}

const logPush = (m: PushMessage) => {
  devLog('Push notifcation received');
  devLog(m);
};

/** Subscribes to push messages for as long as the home stands; returns the unsubscribe step. */
export function _initNotificationModule(): () => void {
  const offForeground = onForegroundMessage(logPush);
  const offOpened = onOpenedMessage(logPush);
  if (notificationsAvailable)
    askNotificationPermission().catch((e: unknown) => devLog('permission request failed', e));
  return () => {
    offForeground();
    offOpened();
  };
}

function useCPHomeState() {
  const [data, setData] = useState<HomeData | null>(null);
  const [loaderDone, setLoaderDone] = useState(false);
  const [cartCount, setCartCount] = useState('0');
  const [slideIndex, setSlideIndex] = useState(0);

  useEffect(() => {
    let alive = true;
    const stopPush = _initNotificationModule();
    banner().then(
      (d) => {
        if (!alive) return;
        getcarttotalnumber().then(
          (n) => {
            if (alive && n !== null) setCartCount(n);
          },
          (e: unknown) => {
            if (alive) reportFailure(e);
          },
        );
        setData(d);
        setLoaderDone(true);
      },
      (e: unknown) => {
        if (alive) reportFailure(e);
      },
    );
    return () => {
      alive = false;
      stopPush();
    };
  }, []);

  const callbackFunction = useCallback((index: number) => setSlideIndex(index), []);
  return { data, loaderDone, cartCount, slideIndex, callbackFunction };
}

/** The channel partner's front page, the first tab of the shell; its menu button opens the drawer. */
export default function CPHome() {
  const nav = useNavigation<Nav>();
  const { width, height } = useWindowDimensions();
  const { data, loaderDone, cartCount, slideIndex, callbackFunction } = useCPHomeState();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const search = useRef<TextInput>(null);

  const openSearch = () => {
    search.current?.blur();
    push(nav, 'CustomSearchPage', { roleText: 'Channel' });
  };

  const openBrand = (b: JsonMap) => {
    const id = wholeNumberFromText(b.id);
    if (id === null) {
      reportFailure(
        new ApiError('getmybnrad', 'shape', `the brand id ${JSON.stringify(b.id)} is not a whole number`),
      );
      return;
    }
    push(nav, 'CPProductListingPage', {
      id,
      name: textForm(b.name),
      banner: typeof b.logo === 'string' ? b.logo : null,
    });
  };

  const headerSize = { color: 'black', fontSize: 24, fontWeight: '500' as const, fontFamily: fonts.fairplay };
  const drawerWidth = Math.min(width, Math.max(304, width * 0.8));

  return (
    <SideDrawer
      open={drawerOpen}
      onOpen={() => setDrawerOpen(true)}
      onClose={() => setDrawerOpen(false)}
      width={drawerWidth}
      scrim={SCRIM}
      renderContent={() => (drawerOpen ? <CPCustomDrawer /> : null)}
    >
      <View style={{ flex: 1, backgroundColor: 'white' }}>
        <View style={{ height: 120, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center' }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open navigation menu"
            onPress={() => setDrawerOpen(true)}
            style={{ padding: 16 }}
          >
            <MaterialIcons name="menu" size={24} color={kAccentColor} />
          </Pressable>
          <View style={{ flex: 1, alignItems: 'center' }}>
            <Image
              source={LOGO}
              style={{ height: 95, width: 285, maxWidth: '100%' }}
              resizeMode="contain"
              accessibilityLabel="Tessor"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="My Bag"
            onPress={() => push(nav, 'CPMyBag')}
            style={{
              height: 40,
              width: 40,
              borderRadius: 20,
              backgroundColor: BAG_CHIP,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Image
              source={BAG}
              style={{ height: 22, width: 22, tintColor: kAccentColor }}
              resizeMode="contain"
            />
            <Text style={{ position: 'absolute', right: -2, bottom: -5, fontWeight: 'bold', color: 'black' }}>
              {cartCount === 'null' ? '0' : cartCount}
            </Text>
          </Pressable>
          <View style={{ width: 10 }} />
        </View>

        <ScrollView style={{ flex: 1, backgroundColor: 'white' }}>
          <Image
            source={HOME_BG}
            style={{ position: 'absolute', top: 300, left: 0, width, height: 500 }}
            resizeMode="cover"
          />
          <View
            style={{
              position: 'absolute',
              top: 300,
              left: 0,
              width,
              height: 500,
              backgroundColor: 'rgba(255, 255, 255, 0.75)',
            }}
          />
          <Image
            source={DECOR_A}
            style={{ position: 'absolute', top: 1100, left: 0, width, height: width * (720 / 1080) }}
            resizeMode="contain"
          />
          <Image
            source={DECOR_E}
            style={{ position: 'absolute', top: 1350, left: 0, width, height: width * (720 / 1080) }}
            resizeMode="contain"
          />
          {data === null ? (
            <View style={{ width, height, backgroundColor: 'white' }}>
              <ProgressCircle />
            </View>
          ) : (
            <View style={[{ alignItems: 'center' }, homeTint]}>
              <View
                style={{
                  width: width * 0.9,
                  height: 50,
                  borderWidth: 0.5,
                  borderColor: kHintGrey,
                  borderRadius: 10,
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingHorizontal: 30,
                }}
              >
                <TextInput
                  ref={search}
                  placeholder="Search"
                  placeholderTextColor={kHintGrey}
                  cursorColor={kAccentColor}
                  selectionColor={kAccentColor}
                  onFocus={openSearch}
                  style={{ flex: 1, fontSize: 14, height: 48, outlineStyle: 'none' } as object}
                />
                <Image
                  source={SEARCH}
                  style={{ height: 18, width: 18, tintColor: kHintGrey }}
                  resizeMode="contain"
                />
              </View>
              <View style={{ height: 10 }} />

              <View
                style={{
                  width: width * 0.9,
                  height: 360,
                  backgroundColor: 'white',
                  borderRadius: 20,
                  overflow: 'hidden',
                }}
              >
                <AutoCarousel
                  testID="sliders"
                  data={data.sliders}
                  width={width * 0.9}
                  height={360}
                  viewportFraction={1}
                  enlargeCenter={false}
                  onPageChanged={callbackFunction}
                  renderSlide={(s) => <Slide photo={s.photo} />}
                />
                <ScrollView
                  horizontal
                  style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: 50 }}
                  contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center' }}
                >
                  {data.sliders.map((_, i) => (
                    <View
                      key={i}
                      testID="slide-dot"
                      style={{
                        width: 12,
                        height: 12,
                        borderRadius: 6,
                        marginHorizontal: 4,
                        marginVertical: 8,
                        backgroundColor: i === slideIndex ? PINK : 'white',
                      }}
                    />
                  ))}
                </ScrollView>
              </View>
              <View style={{ height: 10 }} />

              <View
                style={{
                  width: width * 0.9,
                  height: height * 0.38,
                  backgroundColor: 'rgba(255, 255, 255, 0.8)',
                  borderWidth: 2,
                  borderColor: 'white',
                  borderRadius: 20,
                  justifyContent: 'space-evenly',
                  alignItems: 'center',
                }}
              >
                <Text style={headerSize}>-Explore By Type-</Text>
                <ScrollView
                  horizontal
                  style={{ height: 130, flexGrow: 0, alignSelf: 'stretch' }}
                  showsHorizontalScrollIndicator={false}
                >
                  {data.featured.map((c, i) => (
                    <Pressable
                      key={`${textForm(c.id)}-${i}`}
                      accessibilityRole="button"
                      onPress={() => push(nav, 'CPCategory', { id: c.id as number, name: c.name as string })}
                      style={{ marginHorizontal: 5, marginVertical: 2, alignItems: 'center' }}
                    >
                      <View style={{ width: 100, height: height * 0.12 }}>
                        <CategoryIcon path={c.icon} />
                      </View>
                      <Text
                        numberOfLines={1}
                        style={{ fontSize: 14, fontWeight: '500', fontFamily: fonts.fairplay, maxWidth: 110 }}
                      >
                        {textForm(c.name)}
                      </Text>
                    </Pressable>
                  ))}
                </ScrollView>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => push(nav, 'CPCollections')}
                  style={{
                    width: width * 0.43,
                    height: 45,
                    borderRadius: 30,
                    backgroundColor: 'black',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Text style={{ color: 'white', fontSize: 18 }}>Explore More {'>'}</Text>
                </Pressable>
              </View>
              <View style={{ height: 20 }} />

              <BannerCarousel testID="banner-two" data={data.bannerTwo} width={width * 0.95} />
              <View style={{ height: 30 }} />
              <Text style={headerSize}>{'-Explore By Brand- '}</Text>
              <View style={{ height: 30 }} />

              <View style={{ width: width * 0.9, height: height * 1.1 }}>
                <View style={{ flex: 1, overflow: 'hidden' }}>
                  {loaderDone ? (
                    <BrandGrid brands={data.brandGrid} width={width * 0.9} onOpen={openBrand} />
                  ) : (
                    <ProgressCircle />
                  )}
                </View>
                <BannerCarousel testID="banner-three" data={data.bannerThree} width={width * 0.95} />
                <View style={{ height: 20 }} />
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
    <View style={{ flex: 1, borderRadius: 30, overflow: 'hidden' }}>
      <NetworkImage uri={publicImage(photo)} style={{ width: '100%', height: '100%' }} fit="cover" />
    </View>
  );
}

/** Carousels 2 and 3: aspect ratio 2 inside a 200-high box, 80 % pages, the centre page enlarged. */
function BannerCarousel({ data, width, testID }: { data: JsonMap[]; width: number; testID: string }) {
  const h = Math.min(200, width / 2);
  return (
    <View style={{ width, height: 200, justifyContent: 'center', alignSelf: 'center' }}>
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

function CategoryIcon({ path }: { path: unknown }) {
  const uri = publicImage(path);
  if (!uri) return <PlaceholderImage style={{ width: '100%', height: '100%' }} />;
  return (
    <View style={{ flex: 1, borderRadius: 9999, overflow: 'hidden', backgroundColor: 'white' }}>
      <CachedImage uri={uri} style={{ width: '100%', height: '100%' }} fit="fill" placeholderFit="contain" />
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
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 }}>
      {brands.map((b, i) => {
        const uri = publicImage(b.logo);
        return (
          <Pressable
            key={`${textForm(b.id)}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={textForm(b.name)}
            onPress={() => onOpen(b)}
            style={{
              width: cell.width,
              height: cell.height,
              paddingHorizontal: 4,
              paddingTop: 2,
              paddingBottom: 13,
            }}
          >
            <View style={{ flex: 1, backgroundColor: 'white', borderRadius: 15, overflow: 'hidden' }}>
              {uri ? (
                <CachedImage
                  uri={uri}
                  style={{ width: '100%', height: '100%' }}
                  fit="contain"
                  placeholderFit="cover"
                />
              ) : (
                <PlaceholderImage style={{ width: '100%', height: '100%' }} />
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
