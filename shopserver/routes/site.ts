/*
 * Answers two fixed HTML pages, both built by one shared template and reading no shop state.
 */
import { route, type Route } from '../http';
import type { ShopContext } from '../context';

/**
 * The title fills both the tab and the heading; both strings go in as markup, unescaped.
 */
const page = (title: string, text: string) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  raw: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
});

/** Pages of the web site that the app only links to. */
export const siteRoutes: Route<ShopContext>[] = [
  route('GET', '/datadeletion', () => page('Data deletion', 'Ask us to delete your account and data.')),
  route('GET', '/tracking', () => page('Track your parcel', 'Tracking is not available on the stand-in.')),
];
