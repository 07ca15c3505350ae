import { Linking, type ImageSourcePropType } from 'react-native';
import { dataDeletionUrl } from '../../../settings';
import { sendtokenPersisted } from '../../../Api/Token';
import { devLog } from '../../../log';
import { push, pushAndRemoveAll, type Nav } from '../../../navigation/nav';
import type { RootStackParamList } from '../../../navigation/routes';

type Push = {
  [N in keyof RootStackParamList]: { kind: 'push'; route: N; params?: RootStackParamList[N] };
}[keyof RootStackParamList];

/** Where a drawer row leads. */
export type DrawerDestination = Push | { kind: 'external'; address: string } | { kind: 'logout' };

export interface DrawerRow {
  title: string;
  icon: ImageSourcePropType;
  destination: DrawerDestination;
}

/** The rows under the two expandable sections, in the order shown. */
export const drawerRows: DrawerRow[] = [
  {
    title: 'Size Chart',
    icon: require('../../../../assets/images/icons/measure.png'),
    destination: { kind: 'push', route: 'SizeChat' },
  },
  {
    title: 'Catalogue',
    icon: require('../../../../assets/images/icons/pdf.png'),
    destination: { kind: 'push', route: 'Catelog' },
  },
  {
    title: 'Videos',
    icon: require('../../../../assets/images/icons/vid.png'),
    destination: { kind: 'push', route: 'Videos' },
  },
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
  {
    title: 'Request Delete Data',
    icon: require('../../../../assets/images/icons/profileSettings.png'),
    destination: { kind: 'external', address: dataDeletionUrl },
  },
  {
    title: 'Logout',
    icon: require('../../../../assets/images/icons/logout.png'),
    destination: { kind: 'logout' },
  },
];

/** The two entries under "Profile Setting". */
export const profileSettingRows: { label: string; destination: DrawerDestination }[] = [
  { label: 'My account', destination: { kind: 'push', route: 'CPMyProfile' } },
  { label: 'My order', destination: { kind: 'push', route: 'MyOrder', params: { roleText: 'Channel' } } },
];

/** Opens an address in an external application; a launcher that cannot reaches only the console. */
export async function _launchUrl(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    devLog('Could not launch ' + address);
  }
}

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
  switch (d.kind) {
    case 'push':
      push(nav, d.route, d.params as never);
      return;
    case 'external':
      void _launchUrl(d.address);
      return;
    case 'logout':
      void logout(nav);
      return;
  }
}
