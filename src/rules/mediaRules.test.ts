/*
 * Checks the names and addresses built from a catalogue's raw fields. The raw values go through
 * the record reader first, because the rules themselves accept a text or null and nothing else.
 */
import { readCatalogue } from '../Api/mediaRecords';
import { downloadFileName } from '../Helper/DownloadVideoHelper';
import { catalogueFileName, randomFileName, thumbnailAddress } from './mediaRules';

describe('the name a catalogue is handed on under', () => {
  test.each([
    ['a/b.pdf', 'b.pdf'],
    // The second part would be "catalog", and the stored file would end in ".catalog".
    ['uploads/catalog/c.pdf', 'c.pdf'],
    ['c.pdf', 'c.pdf'],
    ['folder/noext', 'noext.pdf'],
    ['noext', 'noext.pdf'],
    [null, null],
    [undefined, null],
    [42, null],
    [{ path: 'a/b.pdf' }, null],
  ])('%p gives %p', (pdf, name) => {
    expect(catalogueFileName(readCatalogue({ pdf }).pdf)).toBe(name);
  });
});

test('random names are ten printable characters without blanks, "?" or "#", then the extension', () => {
  // The 92 steps land in the middle of each of the 92 equal slots, so every allowed character (94
  // codes less two) is drawn once.
  for (const r of [0, 0.03, 0.5, 0.999999, ...Array.from({ length: 92 }, (_, i) => (i + 0.5) / 92)]) {
    const name = randomFileName('.mp4', () => r);
    expect(name).toHaveLength(14);
    expect(name.endsWith('.mp4')).toBe(true);
    for (const ch of name.slice(0, 10)) {
      expect(ch.charCodeAt(0)).toBeGreaterThanOrEqual(33);
      expect(ch.charCodeAt(0)).toBeLessThanOrEqual(126);
      expect('?#').not.toContain(ch);
    }
    // A "?" or "#" among the ten characters would cost the stored file its extension.
    expect(downloadFileName(name, 1)).toBe('tessor-1.mp4');
  }
  expect(randomFileName('.jpg', () => 0).slice(0, 10)).toBe('!'.repeat(10));
  // 0.999999 × 92 is just under 92 and floors to 91, the last index.
  expect(randomFileName('.jpg', () => 0.999999).slice(0, 10)).toBe('~'.repeat(10));
});

test.each([
  ['uploads/t.png', 'http://site/uploads/t.png'],
  ['', null],
  [null, null],
  [7, null],
])('thumbnail path %p gives %p', (path, address) => {
  expect(thumbnailAddress('http://site/', readCatalogue({ catalog_thumb: path }).catalogThumb)).toBe(address);
});
