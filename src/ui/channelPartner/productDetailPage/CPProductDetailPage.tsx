/*
 * Lays out the product page and wires its parts to one state hook. Route params feed
 * useCPProductDetailPageState, and until it has a loaded product only a spinner is drawn; after
 * that the photos, size rows and bag button show the hook's values and report presses back to it.
 * The size guide, the quantity dialog and the busy ring are passed as the Screen's overlay instead
 * of among its scrolled children. The role text picks the reseller or partner view and is also
 * handed to the hook.
 */
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { RingSpinner } from '../../../components/RingSpinner';
import { Screen } from '../../../components/Screen';
import { pop, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';
import { kAccentColor, kRedAccent } from '../../costants/constants';
import { AddQuantityDialog } from './AddQuantityDialog';
import { BagButton } from './BagButton';
import { ImageDialog } from './ImageDialog';
import { ProductCards, ReturnsNote } from './ProductCards';
import { ProductInfo } from './ProductInfo';
import { ProductPhotos } from './ProductPhotos';
import { discountWholePart } from '../../../rules/money';
import { isResellerView } from './productRules';
import { useCPProductDetailPageState } from './useCPProductDetailPageState';
import { space } from '../../../theme';

/** The one product page of both roles: photos, prices, sizes and quantities, and the way to the bag. */
export default function CPProductDetailPage() {
  const route = useRoute<RouteProp<RootStackParamList, 'CPProductDetailPage'>>();
  const nav = useNavigation<Nav>();
  // A route opened without params gives undefined for both values instead of a throw; such an id
  // then goes to the hook like any other.
  const { id, roleText } = route.params ?? ({} as Partial<RootStackParamList['CPProductDetailPage']>);
  const reseller = isResellerView(roleText);
  const s = useCPProductDetailPageState(id, roleText);
  const { loaded } = s;
  const focused = useIsFocused();
  const { width, height } = useWindowDimensions();

  // A load that fails also ends here: loaded stays unset and the spinner remains, with a toast as
  // the only word about it.
  if (!loaded) {
    return (
      <Screen edges={[]} style={styles.centre}>
        <ActivityIndicator size={30} color={kRedAccent} accessibilityLabel="Loading product" />
      </Screen>
    );
  }

  const { item, rows, customDetail } = loaded;
  // The photos play only while nothing competes with them: the page must be in front, with no size
  // guide, no quantity dialog and no download. The row is compared with null so that a falsy row
  // value would still count as an open dialog.
  const playing = focused && !s.sizeGuideOpen && s.dialogRow === null && !s.downloading;

  return (
    <Screen
      scroll
      overlay={
        <>
          {s.busy ? (
            <View style={[StyleSheet.absoluteFill, styles.busy]}>
              <View style={styles.ring}>
                <RingSpinner size={50} color={kAccentColor} />
              </View>
            </View>
          ) : null}
          {s.sizeGuideOpen ? <ImageDialog path={customDetail.sizeChart} onClose={s.closeSizeGuide} /> : null}
          {s.dialogRow !== null ? (
            <AddQuantityDialog
              value={s.quantityField}
              onChangeText={s.setQuantityField}
              onSubmit={s.submit}
              onClose={s.closeDialog}
            />
          ) : null}
        </>
      }
    >
      <ProductPhotos
        photos={s.photos}
        width={width}
        height={height * 0.7}
        playing={playing}
        cartnumber={s.cartnumber}
        onBack={() => pop(nav)}
        onOpenBag={s.openBag}
        onShare={s.share}
        onDownload={s.onDownload}
      />
      <ProductInfo
        item={item}
        customDetail={customDetail}
        percent={discountWholePart(loaded.discount)}
        reseller={reseller}
        width={width}
        rows={rows}
        slots={s.slots}
        onPlus={s.plus}
        onMinus={s.minus}
        onOpenDialog={s.openDialog}
        onOpenSizeGuide={s.openSizeGuide}
      />
      <ProductCards item={item} customDetail={customDetail} loader={s.loader} width={width} />
      {reseller ? <ReturnsNote width={width} /> : null}
      <BagButton added={s.added} width={width} onPress={s.onBagButton} />
    </Screen>
  );
}

/**
 * box-none lets touches pass through the full-size busy layer to the page; only the ring's own 120
 * by 100 box takes them.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  busy: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  ring: { width: 120, height: 100, marginBottom: space.s, alignItems: 'center', justifyContent: 'center' },
});
