/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { Linking } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { ok, route } from '../../shopserver/http';
import { infoControl } from '../../shopserver/routes/information';
import { progressDialog } from '../Helper/ProgressDialog';
import { UNREADABLE_TEXT } from '../Helper/failures';
import { registeredCallback } from '../platform/downloadManager';
import { imageProgressListener } from '../platform/imageDownloader';
import { siteRootUrl } from '../settings';
import { standIn } from '../testing/standIn';
import { hideToasts, renderStack, settle } from '../testing/renderStack';
import Catelog, { downloadCallback } from './Catelog';
import SizeChat from './SizeChat';
import Videos from './Videos';
import player from './player';

// Jest hoists these mocks above the imports, so a factory can't use the imported standIn and has
// to require the helper itself.
jest.mock('../settings', () => require('../testing/standIn').settingsModule());
jest.mock('expo-secure-store', () => require('../testing/standIn').secureStoreModule());

const V2 = '/api/v2/';
// Videos with fields missing or of the wrong kind: the cards stay, their buttons do nothing.
const s = standIn([
  route('GET', V2 + 'video', () =>
    ok({
      Videos: [
        { video_url: 7, video_thumb: null },
        { video_thumb: 'uploads/videos/thumb0.png' },
        { video_url: 'uploads/videos/clip0.mp4', video_thumb: 'uploads/videos/thumb0.png' },
      ],
    }),
  ),
]);
/**
 * Calls the control's handler directly on the server's state, so that changing what the media
 * routes answer adds no request of its own to the ones the tests count.
 */
const control = (body: Record<string, unknown>) =>
  infoControl('POST', '/__control/media', body, s.server.state);
afterEach(hideToasts);

test("the player's web view has exactly its settings", async () => {
  renderStack('player', { address: 'http://site/uploads/videos/clip0.mp4' }, { player });
  await settle();
  const view = screen.UNSAFE_getByProps({ javaScriptEnabled: false });
  expect(view.type).toBe(WebView);
  // Style is set aside because it concerns layout only; the rest is compared as a whole, so a
  // setting added to the web view fails the test just as a changed one does.
  const { style: _style, ...props } = view.props as Record<string, unknown>;
  expect(props).toEqual({
    source: { uri: 'http://site/uploads/videos/clip0.mp4' },
    javaScriptEnabled: false,
    mediaPlaybackRequiresUserAction: true,
    allowsInlineMediaPlayback: false,
    setBuiltInZoomControls: true,
    webviewDebuggingEnabled: false,
    allowsBackForwardNavigationGestures: false,
  });
});

describe('the media list', () => {
  test('entries without a usable path keep their card, and their buttons do nothing', async () => {
    const { routes } = renderStack('Videos', undefined, { Videos }, ['player']);
    await screen.findByLabelText('Video 3');
    expect(screen.getAllByTestId('media-card')).toHaveLength(3);
    // Card 0 has the number 7 as its video_url and card 1 has none at all; in both cases the page
    // must end up with a null path. The label counts from 1, so index 0 is "Video 1".
    for (const i of [0, 1]) {
      fireEvent.press(screen.getAllByText('Play')[i]);
      fireEvent.press(screen.getAllByText('Download')[i]);
      fireEvent.press(screen.getByLabelText(`Video ${i + 1}`));
    }
    // Waiting first gives a wrongly started navigation or download the time to show up before the
    // checks for their absence.
    await settle();
    expect(routes().map((r) => r.name)).toEqual(['Videos']);
    expect(progressDialog.isOpen).toBe(false);
    // The third entry is complete, which proves that the presses above failed for want of a path
    // and not because the cards ignore presses.
    fireEvent.press(screen.getByLabelText('Video 3'));
    await screen.findByText('reached player');
    expect(routes()[1].params).toEqual({ address: `${siteRootUrl}uploads/videos/clip0.mp4` });
  });

  test('an empty list shows neither cards nor circle; a reply without the list keeps the circle and is reported', async () => {
    control({ Catalog: 0 });
    renderStack('Catelog', undefined, { Catelog });
    await screen.findAllByText('Catalogue');
    await settle();
    expect(s.received(V2 + 'pdf')).toHaveLength(1);
    expect(screen.queryAllByTestId('media-card')).toHaveLength(0);
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(0);
    // The first page has to go before the second is rendered, or the queries below could match its
    // elements too.
    screen.unmount();

    control({ Sizes: 'absent' });
    renderStack('SizeChat', undefined, { SizeChat });
    expect(await screen.findAllByText(UNREADABLE_TEXT)).toHaveLength(1);
    // The circle stays because no list ever arrived, unlike the empty list above, which counts as
    // loaded.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  test('"Click to view" opens the PDF outside the app; a refusal stays in the log', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderStack('Catelog', undefined, { Catelog });
    fireEvent.press(await screen.findByText('Click to view'));
    await settle();
    const pdf = `${siteRootUrl}uploads/catalog/catalogue2026.pdf`;
    // canOpenURL is asked once with the joined address, and its false answer must keep openURL
    // from being called at all.
    expect(can.mock.calls).toEqual([[pdf]]);
    expect(open).not.toHaveBeenCalled();
    expect(s.logs).toContain('Could not launch ' + pdf);
    // The same page now gets a positive answer, so one refusal must not block a later attempt.
    // Pressing the card by its label goes the same way as pressing the caption.
    can.mockResolvedValue(true);
    fireEvent.press(screen.getByLabelText('Catalogue 1'));
    await settle();
    expect(open.mock.calls).toEqual([[pdf]]);
  });

  test('the catalogue binds its port while it is open; the size chart its progress listener', async () => {
    renderStack('Catelog', undefined, { Catelog });
    await screen.findByText('Click to view');
    // Compared by identity: the manager must hold the exported function itself, which lets the
    // test call it directly in the manager's place.
    expect(registeredCallback()).toBe(downloadCallback);
    downloadCallback('task-1', 2, 40);
    expect(s.logs).toContain('Background Isolate Callback: task (task-1) is in status (2) and process (40)');
    expect(s.logs).toContain('UI Isolate Callback: ["task-1",2,40]');
    screen.unmount();
    // The first report already left a "UI Isolate Callback" line, so the log is emptied to make
    // the search below see only what follows the unmount.
    s.logs.length = 0;
    // The callback still runs and sends, but the page's port was unbound by the effect's cleanup,
    // so no listener logs the message.
    downloadCallback('task-2', 3, 100);
    expect(s.logs.some((l) => l.startsWith('UI Isolate Callback'))).toBe(false);

    renderStack('SizeChat', undefined, { SizeChat });
    await screen.findByText('Click to view');
    expect(imageProgressListener()).not.toBeNull();
    screen.unmount();
    expect(imageProgressListener()).toBeNull();
  });
});
