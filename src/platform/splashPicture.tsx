/*
 * Draws the launch picture across the free space of its flex parent, cropping rather than
 * stretching it, and calls the same callback on load and on error, so a broken picture can't keep
 * the caller waiting.
 */
import { Image, StyleSheet } from 'react-native';
import { LAUNCH_PICTURE } from './launchPicture';
import type { SplashPictureProps } from './splashPictureTypes';

export type { SplashPictureProps } from './splashPictureTypes';

/** The splash's picture, filling the splash's frame. */
export function SplashPicture({ label, onShown }: SplashPictureProps) {
  return (
    <Image
      source={LAUNCH_PICTURE}
      style={styles.fill}
      resizeMode="cover"
      accessibilityLabel={label}
      onLoad={onShown}
      onError={onShown}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
