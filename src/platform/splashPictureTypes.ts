export interface SplashPictureProps {
  label: string;
  /** Called once the picture shows, or once it has failed to. */
  onShown: () => void;
}
