export interface SplashPictureProps {
  width: number;
  height: number;
  label: string;
  /** Called once the picture shows, or once it has failed to. */
  onShown: () => void;
}
