// Type-only, nothing here runs: each web leaf offers every export of its native sibling with the same
// type, so that a screen type-checked against one leaf holds on the other platform too. A pair that drifts
// fails the type-check on its line below ("Type 'false' does not satisfy the constraint 'true'").
// The linter's resolver reads both names as the web leaf.
/* eslint-disable import/no-duplicates */
import type * as back from './back';
import type * as backWeb from './back.web';
import type * as downloads from './downloads';
import type * as downloadsWeb from './downloads.web';
import type * as failures from './failures';
import type * as failuresWeb from './failures.web';
import type * as links from './links';
import type * as linksWeb from './links.web';
import type * as notifications from './notifications';
import type * as notificationsWeb from './notifications.web';
import type * as push from './push';
import type * as pushWeb from './push.web';
import type * as secureToken from './secureToken';
import type * as secureTokenWeb from './secureToken.web';
import type * as share from './share';
import type * as shareWeb from './share.web';
import type * as testHooks from './testHooks';
import type * as testHooksWeb from './testHooks.web';
import type * as clipboard from './clipboard';
import type * as clipboardWeb from './clipboard.web';
import type * as payment from './payment';
import type * as paymentWeb from './payment.web';
import type * as pullRefresh from './pullRefresh';
import type * as pullRefreshWeb from './pullRefresh.web';
import type * as storageFolder from './storageFolder';
import type * as storageFolderWeb from './storageFolder.web';
import type * as webView from './webView';
import type * as webViewWeb from './webView.web';
import type * as focus from './focus';
import type * as focusWeb from './focus.web';
import type * as launchScreen from './launchScreen';
import type * as launchScreenWeb from './launchScreen.web';
import type * as pictures from './pictures';
import type * as picturesWeb from './pictures.web';
import type * as networkPicture from './networkPicture';
import type * as networkPictureWeb from './networkPicture.web';
import type * as splashPicture from './splashPicture';
import type * as splashPictureWeb from './splashPicture.web';
import type * as spaceKey from './spaceKey';
import type * as spaceKeyWeb from './spaceKey.web';
/* eslint-enable import/no-duplicates */

type Offers<A, B> = [A] extends [B] ? true : false;
/** The web leaf offers all the native leaf does, and the native leaf's exports fit the web leaf's types. */
type SameSurface<Native, Web> =
  Offers<Web, Native> extends true ? Offers<Native, Pick<Web, keyof Native & keyof Web>> : false;
type Holds<T extends true> = T;

export type LeafPairs = [
  Holds<SameSurface<typeof back, typeof backWeb>>,
  Holds<SameSurface<typeof downloads, typeof downloadsWeb>>,
  Holds<SameSurface<typeof failures, typeof failuresWeb>>,
  Holds<SameSurface<typeof links, typeof linksWeb>>,
  Holds<SameSurface<typeof notifications, typeof notificationsWeb>>,
  Holds<SameSurface<typeof push, typeof pushWeb>>,
  Holds<SameSurface<typeof secureToken, typeof secureTokenWeb>>,
  Holds<SameSurface<typeof share, typeof shareWeb>>,
  Holds<SameSurface<typeof testHooks, typeof testHooksWeb>>,
  Holds<SameSurface<typeof clipboard, typeof clipboardWeb>>,
  Holds<SameSurface<typeof payment, typeof paymentWeb>>,
  Holds<SameSurface<typeof pullRefresh, typeof pullRefreshWeb>>,
  Holds<SameSurface<typeof storageFolder, typeof storageFolderWeb>>,
  Holds<SameSurface<typeof webView, typeof webViewWeb>>,
  Holds<SameSurface<typeof focus, typeof focusWeb>>,
  Holds<SameSurface<typeof launchScreen, typeof launchScreenWeb>>,
  Holds<SameSurface<typeof pictures, typeof picturesWeb>>,
  Holds<SameSurface<typeof networkPicture, typeof networkPictureWeb>>,
  Holds<SameSurface<typeof splashPicture, typeof splashPictureWeb>>,
  Holds<SameSurface<typeof spaceKey, typeof spaceKeyWeb>>,
];
