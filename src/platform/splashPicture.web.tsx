import { LAUNCH_PICTURE_URI } from './launchPicture';
import type { SplashPictureProps } from './splashPictureTypes';

export type { SplashPictureProps } from './splashPictureTypes';

// React Native Web's image draws nothing in its first render: it loads the picture again, then
// renders once more. A plain <img> of the picture the page has already fetched draws in the first
// frame the splash has.
export function SplashPicture({ label, onShown }: SplashPictureProps) {
  return (
    <img
      src={LAUNCH_PICTURE_URI}
      alt={label}
      aria-label={label}
      style={PICTURE_STYLE}
      onLoad={onShown}
      onError={onShown}
    />
  );
}

// A flex item of the splash's frame, filling it; without the zero floor it would keep its own height.
const PICTURE_STYLE = {
  display: 'block',
  flex: '1 1 0',
  minHeight: 0,
  width: '100%',
  objectFit: 'cover',
} as const;
