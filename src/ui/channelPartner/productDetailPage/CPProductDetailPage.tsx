import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { RingSpinner } from '../../../components/RingSpinner';
import { Screen } from '../../../components/Screen';
import { RoundBackButton } from '../../../components/RoundBackButton';
import { bagButtonName } from '../../../components/home/homeLoader';
import { DownloadVideoHelper } from '../../../Helper/DownloadVideoHelper';
import { devLog } from '../../../log';
import { showToast } from '../../../Helper/toast';
import { pop, push, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { shareLink } from '../../../platform/share';
import { publicBaseUrl, secureSiteRootUrl } from '../../../settings';
import { kAccentColor, kLightColor, kRedAccent } from '../../costants/constants';
import { AddQuantityDialog } from './AddQuantityDialog';
import { Card, Html } from './HtmlCard';
import { ImageDialog } from './ImageDialog';
import { PhotoCarousel } from './PhotoCarousel';
import {
  bagButtonAction,
  discountWholePart,
  isResellerView,
  minusOne,
  photoAddress,
  photoDownloadName,
  photoPaths,
  plusOne,
  quantityListText,
  shareText,
  submitQuantity,
  tagLines,
  serverText,
} from './productRules';
import { SizeTable } from './SizeTable';
import { useCPProductDetailPageState } from './useCPProductDetailPageState';
import { MaterialCommunityIcons, MaterialIcons } from '../../../components/icons';

const LIGHT_DISC = 'rgba(254, 145, 148, 0.15)';
const GREEN = '#2e7d32';
export const ENTER_A_QUANTITY = 'Please enter a quantity.';

/** The one product page of both roles: photos, prices, sizes and quantities, and the way to the bag. */
export default function CPProductDetailPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'CPProductDetailPage'>>();
  const nav = useNavigation<Nav>();
  const { id, roleText } = route.params ?? ({} as Partial<RootStackParamList['CPProductDetailPage']>);
  const reseller = isResellerView(roleText);
  const s = useCPProductDetailPageState(id);
  const { loaded } = s;
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();
  const [sizeGuideOpen, setSizeGuideOpen] = useState(false);
  const [dialogRow, setDialogRow] = useState<number | null>(null);
  const [downloading, setDownloading] = useState(false);

  const photos = useMemo(
    () => photoPaths(loaded?.item ?? null).map((p) => photoAddress(publicBaseUrl, p)),
    [loaded],
  );

  const download = useCallback(
    async (index: number) => {
      setDownloading(true);
      try {
        const done = await new DownloadVideoHelper().getpermission(
          photos[index],
          photoDownloadName(),
          undefined,
          false,
        );
        devLog('RETURN DATA' + String(done));
      } finally {
        setDownloading(false);
      }
    },
    [photos],
  );
  const onDownload = useCallback((index: number) => void download(index), [download]);

  if (!loaded) {
    return (
      <Screen edges={[]} style={{ alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size={30} color={kRedAccent} accessibilityLabel="Loading product" />
      </Screen>
    );
  }

  const { item, rows, customDetail } = loaded;
  const percent = discountWholePart(loaded.discount);

  const openBag = () => push(nav, 'CPMyBag', { roleText });

  const share = async () => {
    const text = shareText(secureSiteRootUrl, customDetail.slug, customDetail.id);
    try {
      const outcome = await shareLink(text);
      if (outcome === 'copied') showToast(`Link copied: ${text}`);
      else if (outcome === 'notShared') showToast(text);
    } catch (e) {
      devLog('share failed:', e instanceof Error ? e.message : e);
    }
  };

  const onBagButton = () => {
    const action = bagButtonAction(s.added, s.slots);
    if (action.kind === 'goToBag') {
      s.setAdded(false);
      openBag();
      return;
    }
    devLog(quantityListText(s.slots));
    if (action.kind === 'toast') showToast(action.message);
    else void s.addtobag(loaded.productid, s.slots, customDetail.purchase_price);
  };

  const submit = () => {
    if (dialogRow === null) return;
    const outcome = submitQuantity(s.slots, dialogRow, rows[dialogRow], s.quantityField);
    if (outcome.kind === 'set') {
      s.setSlots(outcome.slots);
      setDialogRow(null);
    } else if (outcome.kind === 'tooMany') showToast(outcome.message);
    else if (outcome.kind === 'noNumber') showToast(ENTER_A_QUANTITY);
  };

  const playing = focused && !sizeGuideOpen && dialogRow === null && !downloading;
  const areaHeight = height * 0.7;

  return (
    <Screen
      scroll
      overlay={
        <>
          {s.busy ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                { alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
              ]}
            >
              <View
                style={{
                  width: 120,
                  height: 100,
                  marginBottom: 6,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <RingSpinner size={50} color={kAccentColor} />
              </View>
            </View>
          ) : null}
          {sizeGuideOpen ? (
            <ImageDialog path={customDetail.size_chart} onClose={() => setSizeGuideOpen(false)} />
          ) : null}
          {dialogRow !== null ? (
            <AddQuantityDialog
              value={s.quantityField}
              onChangeText={s.setQuantityField}
              onSubmit={submit}
              onClose={() => setDialogRow(null)}
            />
          ) : null}
        </>
      }
    >
      {/* 1. Photos, with back, bag and share over them */}
      <View style={{ width, height: areaHeight }}>
        {/* Back and the bag come first for the keyboard and screen readers, drawn over the photos. */}
        <View
          style={{
            position: 'absolute',
            top: 20,
            left: 20,
            right: 20,
            zIndex: 1,
            flexDirection: 'row',
            justifyContent: 'space-between',
          }}
        >
          <RoundBackButton onPress={() => pop(nav)} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={bagButtonName(s.cartnumber)}
            onPress={openBag}
            style={{ width: 52, height: 48 }}
          >
            <View
              style={{
                width: 40,
                height: 40,
                borderRadius: 20,
                backgroundColor: LIGHT_DISC,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Image
                source={require('../../../../assets/images/icons/bag.png')}
                style={{ height: 22, width: 22, tintColor: kAccentColor }}
                resizeMode="contain"
              />
            </View>
            <Text
              accessibilityLabel="Bag count"
              style={{ position: 'absolute', right: 0, bottom: 0, color: kAccentColor, fontSize: 16 }}
            >
              {s.cartnumber}
            </Text>
          </Pressable>
        </View>
        <PhotoCarousel
          photos={photos}
          width={width}
          height={areaHeight}
          playing={playing}
          onDownload={onDownload}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => void share()}
          style={{
            position: 'absolute',
            right: 10,
            bottom: 10,
            width: 50,
            height: 50,
            borderRadius: 25,
            backgroundColor: 'rgba(255, 255, 255, 0.5)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcons name="share" size={24} color="black" />
        </Pressable>
      </View>

      {/* 2. Information panel */}
      <View
        style={{
          backgroundColor: 'white',
          borderTopLeftRadius: 30,
          borderTopRightRadius: 30,
          paddingTop: 10,
          paddingBottom: 10,
          shadowColor: 'black',
          shadowOpacity: 0.08,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: -2 },
        }}
      >
        <View
          style={{
            alignSelf: 'center',
            width: 50,
            height: 5,
            borderRadius: 3,
            backgroundColor: '#c4c4c4',
            marginBottom: 12,
          }}
        />
        <Text
          style={{
            marginLeft: width * 0.1,
            maxWidth: width * 0.6,
            color: 'black',
            fontSize: 18,
            fontWeight: '500',
          }}
        >
          {serverText(item.name)}
        </Text>
        <View
          style={{
            marginLeft: width * 0.1,
            marginTop: 10,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 10,
          }}
        >
          <View style={{ backgroundColor: '#81c784', borderRadius: 10, paddingVertical: 3 }}>
            <Text style={{ color: 'white', fontSize: 13 }}>{'  In Stock   '}</Text>
          </View>
          {reseller ? (
            <Text style={{ color: GREEN, fontWeight: 'bold', fontSize: 13 }}>7-10 Days Delivery</Text>
          ) : null}
        </View>
        {reseller ? (
          <View style={{ marginLeft: 20, marginTop: 14 }}>
            <View
              style={{
                alignSelf: 'flex-start',
                flexDirection: 'row',
                alignItems: 'center',
                gap: 10,
                backgroundColor: '#eeeeee',
                borderRadius: 10,
                paddingHorizontal: 12,
                paddingVertical: 8,
              }}
            >
              <Text style={{ fontSize: 20, color: 'black' }}>
                {'Rs ' + serverText(customDetail.purchase_price)}
              </Text>
              <Text style={{ fontSize: 14, color: 'grey', textDecorationLine: 'line-through' }}>
                {'Rs ' + serverText(customDetail.unit_price)}
              </Text>
              {percent !== null ? (
                <Text style={{ fontSize: 20, color: kAccentColor }}>{`( ${percent}% OFF )`}</Text>
              ) : null}
            </View>
            <Text style={{ color: GREEN, marginTop: 6, fontSize: 13 }}>Inclusive of all taxes</Text>
          </View>
        ) : null}
        <View
          style={{
            marginLeft: width * 0.1,
            marginRight: 20,
            marginTop: 16,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <Text style={{ color: '#424242', fontSize: 16 }}>{'Select Sizes '}</Text>
          <Pressable accessibilityRole="link" onPress={() => setSizeGuideOpen(true)} hitSlop={8}>
            <Text style={{ color: kLightColor, textDecorationLine: 'underline', fontSize: 14 }}>
              Size Guide
            </Text>
          </Pressable>
        </View>
        <SizeTable
          rows={rows}
          slots={s.slots}
          reseller={reseller}
          onPlus={(i) => s.setSlots((cur) => plusOne(cur, i, rows[i]))}
          onMinus={(i) => s.setSlots((cur) => minusOne(cur, i))}
          onOpenDialog={setDialogRow}
        />
      </View>

      {/* 3. Description, specification, tags */}
      <Card title="PRODUCT DESCRIPTION " width={width}>
        <Html html={typeof item.description === 'string' ? item.description : ''} width={width} />
      </Card>
      <Card title="PRODUCT SPECIFICATION" width={width}>
        <Html
          html={typeof customDetail.specification === 'string' ? customDetail.specification : ''}
          width={width}
        />
      </Card>
      <Card title="PRODUCT TAGS" width={width}>
        {s.loader === 'running' ? (
          <ActivityIndicator size={30} color={kRedAccent} />
        ) : s.loader === 'failed' ? (
          <Text>NO Tags for this product</Text>
        ) : (
          tagLines(item).map((t, i) => (
            <Text
              key={i}
              style={{ color: 'grey', fontWeight: 'bold', fontSize: 16, marginLeft: 20, marginTop: 4 }}
            >
              {t}
            </Text>
          ))
        )}
      </Card>

      {/* 4. Returns (resellers) */}
      {reseller ? (
        <View
          style={{
            width: width * 0.96,
            alignSelf: 'center',
            backgroundColor: '#eeeeee',
            borderRadius: 12,
            padding: 14,
            marginTop: 12,
          }}
        >
          <Text style={{ color: 'black', fontSize: 15 }}>Easy 3 days returns & exchanges</Text>
          <Text style={{ color: 'grey', fontSize: 13, marginTop: 4 }}>
            Choose to return or exchange for a different size (if available) within 3 days.
          </Text>
        </View>
      ) : null}

      {/* 5. The bag button */}
      <Pressable
        accessibilityRole="button"
        onPress={onBagButton}
        style={{
          alignSelf: 'center',
          width: width * 0.75,
          height: 55,
          borderRadius: 27.5,
          backgroundColor: kAccentColor,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
          marginVertical: 20,
        }}
      >
        <MaterialCommunityIcons name="shopping-outline" size={30} color="white" />
        <Text style={{ color: 'white', fontSize: 22, fontWeight: '500' }}>
          {s.added ? 'GO TO BAG' : 'ADD TO BAG'}
        </Text>
      </Pressable>
    </Screen>
  );
}
