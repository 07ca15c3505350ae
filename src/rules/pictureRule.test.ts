/*
 * Checks which picture addresses resolve to a loadable one and which give null, using one fixed
 * set of shop hosts.
 */
import { pictureAddress } from './pictureRule';

/**
 * Only the host counts, so the /public/ path limits nothing; port 8443 is part of its host and
 * must match.
 */
const HOSTS = {
  siteRoot: 'https://shop.example/',
  shopAddresses: [
    'https://cdn.shop.example/public/',
    'https://shop.example/',
    'https://secure.shop.example:8443/',
  ],
};

describe('which pictures are drawn', () => {
  // The http case passes although the shop lists only https, because schemes are not compared and
  // the default port is dropped first.
  test.each([
    ['/uploads/a.png', 'https://shop.example/uploads/a.png'],
    ['uploads/a.png', 'https://shop.example/uploads/a.png'],
    ['  /a.png\n', 'https://shop.example/a.png'],
    ['//cdn.shop.example/b.jpg', 'https://cdn.shop.example/b.jpg'],
    ['https://cdn.shop.example/public/c.jpg?w=2#x', 'https://cdn.shop.example/public/c.jpg?w=2#x'],
    ['HTTP://Shop.Example:80/d.png', 'http://shop.example/d.png'],
    ['https://secure.shop.example:8443/e.png', 'https://secure.shop.example:8443/e.png'],
  ])('%j loads from %j', (src, address) => {
    expect(pictureAddress(src, HOSTS)).toBe(address);
  });

  // A backslash ends the host as a slash does, and an address naming a user is refused whatever
  // its host.
  test.each([
    [undefined],
    [''],
    ['https://tracker.example/pixel.gif'],
    ['//tracker.example/pixel.gif'],
    ['/\\tracker.example/pixel.gif'],
    ['https://tracker.example\\@shop.example/x.png'],
    ['https://shop.example@tracker.example/x.png'],
    ['https://shop.example.tracker.example/x.png'],
    ['https://secure.shop.example/x.png'],
    ['data:image/png;base64,AAAA'],
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['about:///x.png'],
  ])('%j is not drawn', (src) => {
    expect(pictureAddress(src, HOSTS)).toBeNull();
  });

  // With no path to take a folder from, "/" is put between host and file name.
  test('a site root without a path resolves a relative address at its top', () => {
    expect(
      pictureAddress('a.png', {
        siteRoot: 'http://127.0.0.1:4010',
        shopAddresses: ['http://127.0.0.1:4010'],
      }),
    ).toBe('http://127.0.0.1:4010/a.png');
  });
});
