import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
import type { NetworkPictureProps, PictureFit } from './networkPictureTypes';

export type { NetworkPictureProps, PictureFit } from './networkPictureTypes';

// React Native Web's image watches every picture's size and measures it, forcing a layout each time,
// though it only uses the size for two fits the app never asks for; a grid of cards paid for that on
// its first frame. Expo's image draws the same picture in a plain <img>, fetched at once as that one is.
const FIT: Record<PictureFit, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/** A network picture, uncached beyond what the browser does itself; one that fails leaves its box empty. */
export function NetworkPicture({ uri, style, fit, label }: NetworkPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === uri)
    return (
      <View
        style={style as StyleProp<ViewStyle>}
        accessibilityRole={label ? 'image' : undefined}
        accessibilityLabel={label}
      />
    );
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={FIT[fit]}
      loading="eager"
      transition={0}
      accessibilityLabel={label ?? ''}
      onError={() => setFailed(uri)}
    />
  );
}
