/** A thumbnail's address, or null (an empty box) when the entry has no path. */
export const thumbnailAddress = (base: string, path: string | null): string | null =>
  path ? base + path : null;

/**
 * The name a catalogue is handed on under: the last "/"-part of its path, with ".pdf" added when that
 * part has no extension. Only the extension of it reaches the stored file's name. Null when the path
 * isn't a text.
 */
export function catalogueFileName(p: string | null): string | null {
  if (p === null) return null;
  const last = p.slice(p.lastIndexOf('/') + 1);
  return last.includes('.') ? last : `${last}.pdf`;
}

// Printable characters without the blank, and without "?" and "#", which would end the name's path for
// the download helper and take the extension with them.
const NAME_CHARS = Array.from({ length: 94 }, (_, i) => String.fromCharCode(33 + i))
  .filter((c) => c !== '?' && c !== '#')
  .join('');

/** Ten random printable characters (codes 33 to 126, no blank, no "?" or "#") followed by the extension. */
export function randomFileName(extension: string, random: () => number = Math.random): string {
  let out = '';
  for (let i = 0; i < 10; i++) out += NAME_CHARS[Math.floor(random() * NAME_CHARS.length)];
  return out + extension;
}
