// Strict decoders of our own: TextDecoder differs between Hermes, browsers and Node (and browsers map
// "iso-8859-1" to windows-1252), so the three charsets the server may name are decoded here.

export type Charset = 'utf-8' | 'latin1' | 'ascii';

export class CharsetError extends Error {}

const UTF8_NAMES = ['utf-8', 'utf8', 'unicode-1-1-utf-8'];
const LATIN1_NAMES = [
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
];
const ASCII_NAMES = [
  'us-ascii',
  'ascii',
  'us',
  'iso646-us',
  'iso_646.irv:1991',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso-ir-6',
  'ibm367',
  'cp367',
  'csascii',
  '646',
];

/** The "charset" parameter of a Content-Type value, lower-cased, or null when there is none. */
export function charsetParameter(contentType: string | null): string | null {
  if (!contentType) return null;
  const params = contentType.split(';').slice(1);
  for (const p of params) {
    const eq = p.indexOf('=');
    if (eq < 0) continue;
    if (p.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = p
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim()
      .toLowerCase();
    return value === '' ? null : value;
  }
  return null;
}

/** Which decoder a named charset asks for; an unknown name reads as Latin-1. */
export function charsetByName(name: string): Charset {
  if (UTF8_NAMES.includes(name)) return 'utf-8';
  if (ASCII_NAMES.includes(name)) return 'ascii';
  if (LATIN1_NAMES.includes(name)) return 'latin1';
  return 'latin1';
}

function fromCodes(codes: number[]): string {
  let out = '';
  for (let i = 0; i < codes.length; i += 8192) out += String.fromCharCode(...codes.slice(i, i + 8192));
  return out;
}

export function decodeLatin1(bytes: Uint8Array): string {
  return fromCodes(Array.from(bytes));
}

export function decodeAscii(bytes: Uint8Array): string {
  const at = bytes.findIndex((b) => b > 0x7f);
  if (at >= 0) throw new CharsetError(`byte 0x${bytes[at].toString(16)} at ${at} is not ASCII`);
  return decodeLatin1(bytes);
}

// The platform's own decoder, when it has one that refuses malformed input as strictly as ours (it is
// checked once here): it is many times faster on a large reply. A byte-order mark is kept, as ours keeps it.
const nativeUtf8: { decode(b: Uint8Array): string } | null = (() => {
  try {
    if (typeof TextDecoder !== 'function') return null;
    const d = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    for (const bad of [
      [0xc0, 0xaf],
      [0xed, 0xa0, 0x80],
      [0xe2, 0x82],
      [0xf4, 0x90, 0x80, 0x80],
    ]) {
      try {
        d.decode(new Uint8Array(bad));
        return null;
      } catch {
        // refused, as it must be
      }
    }
    return d.decode(new Uint8Array([0xef, 0xbb, 0xbf, 0x41])) === '\ufeffA' ? d : null;
  } catch {
    return null;
  }
})();

/** Strict UTF-8: no overlong forms, no surrogates, nothing above U+10FFFF, no cut-off sequences. */
export function decodeUtf8(bytes: Uint8Array): string {
  if (nativeUtf8) {
    try {
      return nativeUtf8.decode(bytes);
    } catch {
      // Malformed: the decoder below names the offending byte.
    }
  }
  return decodeUtf8Js(bytes);
}

function decodeUtf8Js(bytes: Uint8Array): string {
  const units: number[] = [];
  let i = 0;
  const bad = (): never => {
    throw new CharsetError(`malformed UTF-8 at byte ${i}`);
  };
  while (i < bytes.length) {
    const b = bytes[i];
    if (b < 0x80) {
      units.push(b);
      i += 1;
      continue;
    }
    let need: number;
    let cp: number;
    let min: number;
    if (b >= 0xc2 && b <= 0xdf) {
      need = 1;
      cp = b & 0x1f;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      need = 2;
      cp = b & 0x0f;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      need = 3;
      cp = b & 0x07;
      min = 0x10000;
    } else return bad();
    if (i + need >= bytes.length) return bad();
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k];
      if ((c & 0xc0) !== 0x80) return bad();
      cp = (cp << 6) | (c & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return bad();
    if (cp >= 0x10000) {
      const v = cp - 0x10000;
      units.push(0xd800 + (v >> 10), 0xdc00 + (v & 0x3ff));
    } else units.push(cp);
    i += need + 1;
  }
  return fromCodes(units);
}

/**
 * The reply body as text. A named charset is honoured (an unknown name reads as Latin-1); with none named
 * the body is JSON and so UTF-8, falling back to Latin-1 only when the bytes are not valid UTF-8.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const named = charsetParameter(contentType);
  if (named === null) {
    try {
      return decodeUtf8(bytes);
    } catch {
      return decodeLatin1(bytes);
    }
  }
  switch (charsetByName(named)) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'ascii':
      return decodeAscii(bytes);
    default:
      return decodeLatin1(bytes);
  }
}
