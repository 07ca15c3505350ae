import { LAUNCH_PICTURE } from './launchPicture';
import type { SplashPictureProps } from './splashPictureTypes';

export type { SplashPictureProps } from './splashPictureTypes';

const PICTURE_URI = (LAUNCH_PICTURE as { uri?: string }).uri;

// React Native Web's image draws nothing in its first render: it loads the picture again, then
// renders once more. A plain <img> of the picture the page has already fetched draws in the first
// frame the splash has.
export function SplashPicture({ width, height, label, onShown }: SplashPictureProps) {
  return (
    <img
      src={PICTURE_URI}
      alt={label}
      aria-label={label}
      width={width}
      height={height}
      style={PICTURE_STYLE}
      onLoad={onShown}
      onError={onShown}
    />
  );
}

const PICTURE_STYLE = { display: 'block', objectFit: 'cover' } as const;
