import { RESELLER_TEXT } from '../../../Api/role';
import { clearSession } from '../../../Api/UserDetail';
import { devLog } from '../../../log';
import { pushAndRemoveAll, type Nav } from '../../../navigation/nav';
import {
  openDestination as openKitDestination,
  sharedRows,
  type DrawerDestination,
  type DrawerRow,
} from '../../../components/drawer/drawerMenu';

/** The rows under the categories, in the order shown. */
export const drawerRows: DrawerRow[] = [
  {
    title: 'Profile Setting',
    icon: require('../../../../assets/images/icons/profileSettings.png'),
    destination: { kind: 'push', route: 'RMyProfile' },
  },
  sharedRows.sizeChart,
  sharedRows.catalogue,
  sharedRows.videos,
  {
    title: 'My Bag',
    icon: require('../../../../assets/images/icons/bag.png'),
    destination: { kind: 'push', route: 'CPMyBag', params: { roleText: RESELLER_TEXT } },
  },
  {
    title: 'Return/Refund',
    icon: require('../../../../assets/images/icons/returnicon.png'),
    destination: { kind: 'push', route: 'ReturnandRefund', params: { roleText: RESELLER_TEXT } },
  },
  {
    title: 'Our Story',
    icon: require('../../../../assets/images/icons/add.png'),
    destination: { kind: 'push', route: 'OurStory' },
  },
  {
    title: 'Contact us',
    icon: require('../../../../assets/images/icons/contact us.png'),
    destination: { kind: 'push', route: 'Contectus', params: { roleText: RESELLER_TEXT } },
  },
  {
    title: 'Legal',
    icon: require('../../../../assets/images/icons/auction.png'),
    destination: { kind: 'push', route: 'Legal' },
  },
  sharedRows.requestDeleteData,
  sharedRows.logout,
];

/**
 * The reseller's sign-out: role and token emptied and the whole store cleared (the secure token too),
 * all of it finished before the stack becomes the splash alone, so nothing leads back into the session.
 */
export async function logout(nav: Nav): Promise<void> {
  await clearSession();
  devLog('after cleating token');
  pushAndRemoveAll(nav, 'SplashScreen');
}

export function openDestination(nav: Nav, d: DrawerDestination): void {
  openKitDestination(nav, d, logout);
}
