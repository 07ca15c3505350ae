import type { ImageStyle, StyleProp } from 'react-native';
import type { ImageContentFit } from 'expo-image';
import { CachedImage, PlaceholderImage } from '../storefront/images';
import { publicImage } from '../../rules/publicImage';

/**
 * A record's picture under the public folder, filling its box: the placeholder stretched when the record
 * has no path, else the cached image with the placeholder while it loads.
 */
export function CatalogueImage({
  path,
  label,
  fit = 'fill',
  placeholderOnError = false,
  style = FILL,
  onLoadSize,
}: {
  path: unknown;
  label?: string;
  fit?: ImageContentFit;
  placeholderOnError?: boolean;
  style?: StyleProp<ImageStyle>;
  onLoadSize?: (width: number, height: number) => void;
}) {
  const uri = publicImage(path);
  // A stand-in, not the record's picture: hidden from screen readers.
  if (!uri) return <PlaceholderImage style={style} label="" />;
  return (
    <CachedImage
      uri={uri}
      style={style}
      fit={fit}
      placeholderOnError={placeholderOnError}
      label={label}
      onLoadSize={onLoadSize}
    />
  );
}

const FILL: ImageStyle = { width: '100%', height: '100%' };
