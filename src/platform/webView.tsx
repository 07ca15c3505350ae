import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { VideoWebViewProps } from './webViewTypes';

// The player's web view runs nothing of the page's own and plays only when the user starts it. It gets
// no navigation handler, injected script, message channel, progress listener, cookies or user agent.
const PLAYER_WEB_VIEW_SETTINGS = {
  javaScriptEnabled: false,
  mediaPlaybackRequiresUserAction: true,
  allowsInlineMediaPlayback: false,
  setBuiltInZoomControls: true,
  webviewDebuggingEnabled: false,
  allowsBackForwardNavigationGestures: false,
} as const;

export function VideoWebView({ address }: VideoWebViewProps) {
  return <WebView source={{ uri: address }} style={styles.fill} {...PLAYER_WEB_VIEW_SETTINGS} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
