import { Linking } from 'react-native';
import type { LinkListener } from './linksTypes';

/** The link that launched the app, or null. */
export function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Delivers the launch link first, then every later link, for as long as the subscription lasts. */
export function subscribeLinks(listener: LinkListener): () => void {
  const sub = Linking.addEventListener('url', ({ url }) => listener(url));
  void Linking.getInitialURL().then((u) => {
    if (u) listener(u);
  });
  return () => sub.remove();
}
