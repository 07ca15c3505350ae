import type { ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box, in the platform image's own words. */
export type PictureFit = 'cover' | 'contain' | 'stretch' | 'center';

export interface NetworkPictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  fit: PictureFit;
  /** For screen readers; absent, the picture is decoration. */
  label?: string;
}
