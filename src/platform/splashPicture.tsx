import { Image } from 'react-native';
import { LAUNCH_PICTURE } from './launchPicture';
import type { SplashPictureProps } from './splashPictureTypes';

export type { SplashPictureProps } from './splashPictureTypes';

/** The splash's picture, covering its box. */
export function SplashPicture({ width, height, label, onShown }: SplashPictureProps) {
  return (
    <Image
      source={LAUNCH_PICTURE}
      style={{ width, height }}
      resizeMode="cover"
      accessibilityLabel={label}
      onLoad={onShown}
      onError={onShown}
    />
  );
}
