/*
 * Stacks the page's top controls and the share button over the photo carousel, inside a box of
 * fixed width and height. Every press is passed to the parent, and the carousel receives its
 * photos, size and play state unchanged. Order in the tree sets the reading order, while absolute
 * positions set where things appear.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RoundBackButton, roundDisc } from '../../../components/RoundBackButton';
import { bagButtonName } from '../../../components/home/homeLoader';
import { MaterialIcons } from '../../../components/icons';
import { colors, typeSize } from '../../../theme';
import { kAccentColor } from '../../costants/constants';
import { PhotoCarousel } from './PhotoCarousel';

export interface ProductPhotosProps {
  photos: string[];
  width: number;
  height: number;
  /**
   * Handed to the carousel, which turns by itself only when this is true and there is more than
   * one photo.
   */
  playing: boolean;
  /**
   * Text, not a number: it is drawn as it comes over the bag icon and also goes into the bag
   * button's spoken name.
   */
  cartnumber: string;
  onBack: () => void;
  onOpenBag: () => void;
  onShare: () => void;
  /**
   * Receives the photo's index in the list above, so the parent must look it up in the same list.
   */
  onDownload: (index: number) => void;
}

/** The photos at the top of the page, with back, the bag and share drawn over them. */
export function ProductPhotos({
  photos,
  width,
  height,
  playing,
  cartnumber,
  onBack,
  onOpenBag,
  onShare,
  onDownload,
}: ProductPhotosProps) {
  return (
    <View style={{ width, height }}>
      {/* Back and the bag come first for the keyboard and screen readers, drawn over the photos. */}
      <View style={styles.topRow}>
        <RoundBackButton onPress={onBack} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={bagButtonName(cartnumber)}
          onPress={onOpenBag}
          style={styles.bag}
        >
          <View style={roundDisc}>
            <Image
              source={require('../../../../assets/images/icons/bag.png')}
              style={styles.bagIcon}
              resizeMode="contain"
            />
          </View>
          <Text accessibilityLabel="Bag count" style={styles.bagCount}>
            {cartnumber}
          </Text>
        </Pressable>
      </View>
      <PhotoCarousel
        photos={photos}
        width={width}
        height={height}
        playing={playing}
        onDownload={onDownload}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={onShare} style={styles.share}>
        <MaterialIcons name="share" size={24} color={colors.black} />
      </Pressable>
    </View>
  );
}

/**
 * The top row needs its zIndex because it comes before the carousel in the tree and would
 * otherwise be painted beneath it. Share comes after the carousel and needs none; it sits bottom
 * right, opposite the download button at bottom left.
 */
const styles = StyleSheet.create({
  topRow: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    zIndex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bag: { width: 52, height: 48 },
  bagIcon: { height: 22, width: 22, tintColor: kAccentColor },
  bagCount: { position: 'absolute', right: 0, bottom: 0, color: kAccentColor, fontSize: typeSize.label },
  share: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.photoButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
