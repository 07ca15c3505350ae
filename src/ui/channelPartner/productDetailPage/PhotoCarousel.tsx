import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { CarouselRenderItemInfo } from 'react-native-reanimated-carousel';
import { useAnimationKit } from '../../../components/animation/useAnimationKit';
import { colors } from '../../../theme';

export interface PhotoCarouselProps {
  /** Full addresses, in the order shown. */
  photos: string[];
  width: number;
  height: number;
  /** False while the page is not the top route or a dialog lies over it. */
  playing: boolean;
  onDownload: (index: number) => void;
}

/** One photo at a time at full width, turning every 4 s and wrapping; each page has its download button. */
export function PhotoCarousel({ photos, width, height, playing, onDownload }: PhotoCarouselProps) {
  const kit = useAnimationKit();
  // The page in view, counted as the carousel counts it when it hides the others from screen readers:
  // the pages beside it are drawn off screen, and their buttons take no Tab stop.
  const [shown, setShown] = useState(0);
  const n = photos.length;
  const onProgress = useCallback((p: number) => setShown(((Math.round(p) % n) + n) % n), [n]);
  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<string>) => (
      <View style={[styles.page, { width, height }]}>
        <Image
          source={{ uri: item }}
          style={{ width, height }}
          resizeMode="contain"
          accessibilityLabel={`Photo ${index + 1}`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Download photo ${index + 1}`}
          tabIndex={index === shown ? undefined : -1}
          onPress={() => onDownload(index)}
          style={styles.download}
        >
          <Image
            source={require('../../../../assets/images/icons/download.png')}
            style={styles.downloadIcon}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    ),
    [width, height, onDownload, shown],
  );

  if (photos.length === 0) {
    return (
      <View style={[styles.page, styles.centre, { width, height }]}>
        <Image
          source={require('../../../../assets/images/logoDeatail.png')}
          style={{ width: width * 0.8, height: height * 0.5 }}
          resizeMode="contain"
          accessibilityLabel="No photo"
        />
      </View>
    );
  }
  if (!kit) return <View style={[styles.page, { width, height }]} />;
  const { Carousel, fastOutSlowIn } = kit;
  return (
    <Carousel
      data={photos}
      renderItem={renderItem}
      onProgressChange={onProgress}
      keyExtractor={(item, index) => `${index}:${item}`}
      style={{ width, height }}
      loop
      autoplay={playing && photos.length > 1}
      autoplayInterval={4000}
      animation={{ type: 'timing', duration: 800, easing: fastOutSlowIn }}
      // Only the pages around the shown one are mounted, so thirty photos cost what three do.
      renderWindowSize={3}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  download: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.photoButtonFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadIcon: { height: 20, width: 20, tintColor: colors.black },
});
