import { useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';
import { NetworkPicture, type PictureFit } from '../../platform/networkPicture';

// The app's placeholder picture: stands in for a missing image path and while a network image loads.
export const PLACEHOLDER = require('../../../assets/images/logoDeatail.png');

/** The placeholder alone, filling its box; `label` "" marks it as decoration for screen readers. */
export function PlaceholderImage({
  style,
  fit = 'fill',
  label,
}: {
  style?: StyleProp<ImageStyle>;
  fit?: ImageContentFit;
  label?: string;
}) {
  return (
    <Image
      source={PLACEHOLDER}
      style={style}
      contentFit={fit}
      accessibilityIgnoresInvertColors
      accessibilityLabel={label}
    />
  );
}

/**
 * A disk-cached network image with the placeholder while it loads; with `placeholderOnError` the
 * placeholder also takes its place when it cannot be loaded.
 */
export function CachedImage({
  uri,
  style,
  fit = 'fill',
  placeholderFit = 'contain',
  placeholderOnError = false,
  onLoadSize,
  label,
}: {
  uri: string;
  style?: StyleProp<ImageStyle>;
  fit?: ImageContentFit;
  placeholderFit?: ImageContentFit;
  placeholderOnError?: boolean;
  onLoadSize?: (width: number, height: number) => void;
  label?: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  if (placeholderOnError && failed === uri) return <PlaceholderImage style={style} fit={placeholderFit} />;
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={fit}
      placeholder={PLACEHOLDER}
      placeholderContentFit={placeholderFit}
      cachePolicy="disk"
      transition={0}
      accessibilityLabel={label}
      onError={() => setFailed(uri)}
      onLoad={(e) => onLoadSize?.(e.source.width, e.source.height)}
    />
  );
}

/** A plain network image: no cache, no placeholder; nothing shows while it loads or when it fails. */
export function NetworkImage({
  uri,
  style,
  fit = 'cover',
  label,
}: {
  uri: string | null;
  style?: StyleProp<ImageStyle>;
  fit?: PictureFit;
  label?: string;
}) {
  if (!uri) return <View style={style as StyleProp<ViewStyle>} />;
  return <NetworkPicture uri={uri} style={style} fit={fit} label={label} />;
}
