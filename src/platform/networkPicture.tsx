import { Image } from 'react-native';
import type { NetworkPictureProps } from './networkPictureTypes';

export type { NetworkPictureProps, PictureFit } from './networkPictureTypes';

/** A network picture, uncached beyond what the platform's image does itself. */
export function NetworkPicture({ uri, style, fit, label }: NetworkPictureProps) {
  return <Image source={{ uri }} style={style} resizeMode={fit} accessibilityLabel={label} />;
}
