// In the browser the launch link is the page's own address when it names a product; later links come
// through window.__tessorOpenLink(url), which the browser tests call.
import type { LinkListener } from './linksTypes';

const listeners = new Set<LinkListener>();

declare global {
  interface Window {
    __tessorOpenLink?: (link: string) => void;
  }
}

const launch = (): string | null => {
  if (typeof window === 'undefined') return null;
  return /\/product\//.test(window.location.pathname) ? window.location.href : null;
};

if (typeof window !== 'undefined') {
  window.__tessorOpenLink = (link: string) => listeners.forEach((l) => l(link));
}

export async function getLaunchLink(): Promise<string | null> {
  return launch();
}

export function subscribeLinks(listener: LinkListener): () => void {
  listeners.add(listener);
  const first = launch();
  if (first) Promise.resolve().then(() => listener(first));
  return () => listeners.delete(listener);
}
