import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useAnimationKit } from '../animation/useAnimationKit';
import { useFrameAfter } from '../useFrameAfter';

// Every carousel of the app turns every 4 s with an 800 ms animation. The library waits its interval
// after each animation has ended, so the wait is the period less the animation.
export const TURN_PERIOD_MS = 4000;
export const TURN_ANIMATION_MS = 800;
const WAIT_MS = TURN_PERIOD_MS - TURN_ANIMATION_MS;

/** The centre page's enlargement: ease-out (cubic 0, 0, 0.58, 1) of 1 − 0.3 × distance, clamped to 0..1. */
export function enlargedScale(distance: number): number {
  'worklet';
  const t = Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance)));
  // Solve x(s) = t for the curve's parameter s, then read y(s).
  const x1 = 0;
  const x2 = 0.58;
  let s = t;
  for (let i = 0; i < 8; i++) {
    const x = 3 * (1 - s) * (1 - s) * s * x1 + 3 * (1 - s) * s * s * x2 + s * s * s - t;
    const dx = 3 * (1 - s) * (1 - s) * x1 + 6 * (1 - s) * s * (x2 - x1) + 3 * s * s * (1 - x2);
    if (Math.abs(x) < 1e-5 || dx === 0) break;
    s = Math.min(1, Math.max(0, s - x / dx));
  }
  const y = 3 * (1 - s) * s * s + s * s * s;
  return Math.min(1, Math.max(0, y));
}

export interface AutoCarouselProps<T> {
  data: T[];
  /** The carousel's box. */
  width: number;
  height: number;
  /** The share of the box that one page takes along the turning direction. */
  viewportFraction: number;
  enlargeCenter: boolean;
  vertical?: boolean;
  /** Called with the index (within `data`) of the page now in the centre. */
  onPageChanged?: (index: number) => void;
  renderSlide: (item: T, index: number) => ReactElement;
  testID?: string;
}

/**
 * An auto-playing, wrapping carousel. It stops turning while touched and while its screen is not the
 * top route.
 */
export function AutoCarousel<T>({
  data,
  width,
  height,
  viewportFraction,
  enlargeCenter,
  vertical = false,
  onPageChanged,
  renderSlide,
  testID,
}: AutoCarouselProps<T>) {
  const focused = useIsFocused();
  const kit = useAnimationKit();
  // The first time its screen draws it, the carousel's pages stand at rest in their places; the carousel
  // itself, whose first mount is costly, takes over once that frame is on screen.
  const turning = useFrameAfter(kit !== null);
  const main = vertical ? height : width;
  const page = main * viewportFraction;
  const shift = (main - page) / 2;

  const itemAnimation = useCallback(
    (progress: number) => {
      'worklet';
      const along = progress * page + shift;
      const scale = enlargeCenter ? enlargedScale(progress) : 1;
      return {
        transform: [vertical ? { translateY: along } : { translateX: along }, { scale }],
        zIndex: Math.round(100 - Math.min(100, Math.abs(progress) * 10)),
      };
    },
    [page, shift, enlargeCenter, vertical],
  );

  const n = data.length;
  const changed = useCallback(
    (i: number) => {
      if (n > 0) onPageChanged?.(((i % n) + n) % n);
    },
    [n, onPageChanged],
  );

  // An empty feed keeps the carousel's place on the page.
  // Until the animation libraries have arrived (the splash loads them ahead) the box holds the place.
  if (!kit || n === 0 || width <= 0 || height <= 0) return <View testID={testID} style={{ width, height }} />;
  const pageBox = vertical ? { width, height: page } : { width: page, height };
  if (!turning)
    return (
      <View testID={testID} style={[styles.box, { width, height }]}>
        {(n > 1 ? [-1, 0, 1] : [0]).map((progress) => {
          const index = ((progress % n) + n) % n;
          const { transform, zIndex } = itemAnimation(progress);
          return (
            <View key={progress} style={[styles.resting, pageBox, { transform, zIndex }]}>
              {renderSlide(data[index], index)}
            </View>
          );
        })}
      </View>
    );
  const { Carousel, fastOutSlowIn } = kit;
  return (
    <Carousel
      testID={testID}
      data={data}
      style={{ width, height }}
      itemSize={page}
      orientation={vertical ? 'vertical' : 'horizontal'}
      loop
      autoplay={focused && n > 1}
      autoplayInterval={WAIT_MS}
      animation={{ type: 'timing', duration: TURN_ANIMATION_MS, easing: fastOutSlowIn }}
      itemAnimation={itemAnimation}
      onSnapToItem={changed}
      renderItem={({ item, index }) => <View style={pageBox}>{renderSlide(item, index)}</View>}
    />
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  resting: { position: 'absolute', left: 0, top: 0 },
});
