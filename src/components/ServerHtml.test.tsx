/*
 * Draws ServerHtml with markup as a server might send it and checks what reaches the screen:
 * readable text stays, while scripts, styles, frames and forms vanish along with the text inside
 * them. Links keep their words but open nothing, and pictures are limited by host.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { ServerHtml } from './ServerHtml';

// What the server's HTML may carry that must never run or lead anywhere.
const HOSTILE = [
  '<h2>Heading</h2>',
  '<p>Before<script>window.__ran = true;</script>after</p>',
  '<style>p { display: none }</style>',
  '<noscript><p>noscript text</p></noscript>',
  '<iframe src="http://site/frame"><p>frame text</p></iframe>',
  '<object data="x"><p>object text</p></object>',
  '<form action="http://site/post"><input value="field"><button>Send</button></form>',
  '<video src="v.mp4"><p>video text</p></video>',
  '<ul><li>One</li><li>Two</li></ul>',
  '<p><a href="javascript:window.__ran=true">Run</a> <a href="http://site/help">Help</a></p>',
].join('\n');

test('shows the text and drops what would run, embed or submit', () => {
  render(<ServerHtml html={HOSTILE} contentWidth={300} />);
  // getByText throws unless exactly one element matches, so this also proves that no text is drawn
  // twice. "Run" is expected too: a script link loses its effect, not its words.
  for (const t of ['Heading', 'One', 'Two', 'Run', 'Help']) expect(screen.getByText(t)).toBeTruthy();
  expect(screen.getByText(/Before/).props.children).toBeTruthy();
  for (const gone of [
    /__ran/,
    /display: none/,
    /noscript text/,
    /frame text/,
    /object text/,
    /Send/,
    /video text/,
  ])
    expect(screen.queryByText(gone)).toBeNull();
});

test('links do nothing', () => {
  const open = jest.spyOn(Linking, 'openURL');
  render(<ServerHtml html={HOSTILE} contentWidth={300} />);
  fireEvent.press(screen.getByText('Run'));
  fireEvent.press(screen.getByText('Help'));
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
});

test('an empty text draws nothing', () => {
  render(<ServerHtml html="" contentWidth={300} />);
  // Null means that not even an empty wrapper view is left to take up room.
  expect(screen.toJSON()).toBeNull();
});

test("pictures show only from the shop's hosts; another's shows its alt text or nothing", async () => {
  // The expected address is built from the real settings, so the test follows a change of the
  // site's root.
  const { siteRootUrl } = jest.requireActual<typeof import('../settings')>('../settings');
  // The test runner's image loader predates the promise form that React Native now calls.
  const size = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => Promise.resolve(ok?.(320, 240)));
  const html = [
    '<p>A<img src="/images/a.png" alt="Shop picture">B</p>',
    '<p>C<img src="https://tracker.example/pixel.gif" alt="Tracker">D</p>',
    '<p>E<img src="https://tracker.example/other.gif">F</p>',
  ].join('');
  render(<ServerHtml html={html} contentWidth={300} />);
  const images = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.source === 'object' && n.props.source !== null && 'uri' in n.props.source,
  );
  // The search finds both the Image component and the views it draws, each carrying the same
  // source, so repeats are folded before comparing.
  const uris = [...new Set(images.map((n) => (n.props.source as { uri: string }).uri))];
  // The root's closing slash is cut because the path brings its own; otherwise the expected
  // address would have two in a row.
  expect(uris).toEqual([siteRootUrl.replace(/\/$/, '') + '/images/a.png']);
  expect(screen.getByText('Tracker')).toBeTruthy();
  expect(screen.queryByText('Shop picture')).toBeNull();
  expect(screen.queryByText(/tracker\.example/)).toBeNull();
  // Sizes are asked for after drawing. Without this wait, the next check could pass simply because
  // no call had been made yet.
  await waitFor(() => expect(size).toHaveBeenCalled());
  expect(size.mock.calls.map(([uri]) => uri)).not.toContainEqual(expect.stringContaining('tracker'));
  size.mockRestore();
});
