import type { CSSProperties } from 'react';
import type { VideoWebViewProps } from './webViewTypes';

// The native web view has no web build. An empty sandbox runs no script of the page and, with no
// "allow", nothing plays by itself: the browser's own player waits for a click.
export function VideoWebView({ address }: VideoWebViewProps) {
  return <iframe src={address} sandbox="" title="Video" style={frame} />;
}

// A DOM element's style: CSS, not a StyleSheet entry.
const frame: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' };
