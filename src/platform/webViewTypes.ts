export interface VideoWebViewProps {
  /** The one address the view loads, once, when it is made. */
  address: string;
}
