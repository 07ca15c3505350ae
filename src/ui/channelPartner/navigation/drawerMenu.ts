import { CHANNEL_TEXT } from '../../../Api/role';
import { sendtokenPersisted } from '../../../Api/Token';
import { devLog } from '../../../log';
import { pushAndRemoveAll, type Nav } from '../../../navigation/nav';
import {
  openDestination as openKitDestination,
  sharedRows,
  type DrawerDestination,
  type DrawerRow,
  type DrawerSubRow,
} from '../../../components/drawer/drawerMenu';

export { _launchUrl, type DrawerDestination, type DrawerRow } from '../../../components/drawer/drawerMenu';

/** The rows under the two expandable sections, in the order shown. */
export const drawerRows: DrawerRow[] = [
  sharedRows.sizeChart,
  sharedRows.catalogue,
  sharedRows.videos,
  {
    title: 'My Bag',
    icon: require('../../../../assets/images/icons/bag.png'),
    destination: { kind: 'push', route: 'CPMyBag' },
  },
  {
    title: 'Our Story',
    icon: require('../../../../assets/images/icons/add.png'),
    destination: { kind: 'push', route: 'CPOurStory' },
  },
  {
    title: 'Contact us',
    icon: require('../../../../assets/images/icons/contact us.png'),
    destination: { kind: 'push', route: 'Contectus' },
  },
  sharedRows.requestDeleteData,
  sharedRows.logout,
];

/** The two entries under "Profile Setting". */
export const profileSettingRows: DrawerSubRow[] = [
  {
    label: 'My account',
    destination: { kind: 'push', route: 'CPMyProfile' },
    marker: '---- my account ----',
  },
  { label: 'My order', destination: { kind: 'push', route: 'MyOrder', params: { roleText: CHANNEL_TEXT } } },
];

/**
 * The channel partner's sign-out: the token becomes "null" and every other stored value stays. The
 * write is awaited before the stack is replaced, so that the sign-out holds even if the app ends at once.
 */
export async function logout(nav: Nav): Promise<void> {
  await sendtokenPersisted('null');
  devLog('---- signed out ----');
  pushAndRemoveAll(nav, 'SplashScreen');
}

export function openDestination(nav: Nav, d: DrawerDestination): void {
  openKitDestination(nav, d, logout);
}
