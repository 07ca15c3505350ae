// Which pictures in the server's HTML are drawn: only those on the shop's own hosts, so a page the server
// sends can't make the app contact anyone else. Kept free of the renderer so it can be read and tested alone.

export interface PictureHosts {
  /** Relative addresses are resolved against it. */
  siteRoot: string;
  /** The shop's addresses whose hosts may serve pictures. */
  shopAddresses: readonly string[];
}

// As a browser reads an address: tabs and line breaks inside it are dropped, blanks around it trimmed.
const tidy = (address: string) => address.replace(/[\t\n\r]/g, '').trim();

interface Absolute {
  scheme: 'http' | 'https';
  host: string;
  rest: string;
}

const DEFAULT_PORT = { http: ':80', https: ':443' } as const;

/** An http(s) address split at its host; null for anything else, or one that names a user. */
function parseAbsolute(address: string): Absolute | null {
  // A backslash ends the host as "/" does, the way browsers read web addresses.
  const m = /^(https?):[/\\]{2}([^/\\?#]*)(.*)$/i.exec(address);
  if (!m) return null;
  const scheme = m[1].toLowerCase() as Absolute['scheme'];
  let host = m[2].toLowerCase();
  if (host === '' || host.includes('@')) return null;
  if (host.endsWith(DEFAULT_PORT[scheme])) host = host.slice(0, -DEFAULT_PORT[scheme].length);
  return { scheme, host, rest: m[3] };
}

/** The address as the page would load it, relative ones resolved against the site's root. */
function resolve(src: string, siteRoot: string): Absolute | null {
  const root = parseAbsolute(tidy(siteRoot));
  if (/^[a-z][a-z0-9+.-]*:/i.test(src)) return parseAbsolute(src);
  if (!root) return null;
  if (/^[/\\]{2}/.test(src)) return parseAbsolute(`${root.scheme}:${src}`);
  if (/^[/\\]/.test(src)) return { ...root, rest: src };
  // A path relative to the root's folder.
  const path = root.rest.replace(/[?#].*$/, '');
  const folder = path.slice(0, path.lastIndexOf('/') + 1) || '/';
  return { ...root, rest: folder + src };
}

/**
 * The address to load a picture from, or null when it is not drawn: no address, another scheme than
 * http(s), or a host that is not one of the shop's.
 */
export function pictureAddress(src: string | undefined, hosts: PictureHosts): string | null {
  const address = tidy(src ?? '');
  if (!address) return null;
  const target = resolve(address, hosts.siteRoot);
  if (!target) return null;
  const allowed = hosts.shopAddresses.map((a) => parseAbsolute(tidy(a))?.host);
  if (!allowed.includes(target.host)) return null;
  return `${target.scheme}://${target.host}${target.rest}`;
}
