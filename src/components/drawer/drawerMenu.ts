import { Linking, type ImageSourcePropType } from 'react-native';
import { devLog } from '../../log';
import { push, type Nav, type RouteArgs } from '../../navigation/nav';
import type { RootStackParamList, RouteName } from '../../navigation/routes';
import { dataDeletionUrl } from '../../settings';

// A row names its route's params exactly where the route needs them, as a push does.
type Push = {
  [N in RouteName]: { kind: 'push'; route: N } & (undefined extends RootStackParamList[N]
    ? { params?: RootStackParamList[N] }
    : { params: RootStackParamList[N] });
}[RouteName];

/** Where a drawer row leads. */
export type DrawerDestination = Push | { kind: 'external'; address: string } | { kind: 'logout' };

export interface DrawerRow {
  title: string;
  icon: ImageSourcePropType;
  destination: DrawerDestination;
}

/** The rows both roles' drawers show alike. */
export const sharedRows = {
  sizeChart: {
    title: 'Size Chart',
    icon: require('../../../assets/images/icons/measure.png'),
    destination: { kind: 'push', route: 'SizeChat' },
  },
  catalogue: {
    title: 'Catalogue',
    icon: require('../../../assets/images/icons/pdf.png'),
    destination: { kind: 'push', route: 'Catelog' },
  },
  videos: {
    title: 'Videos',
    icon: require('../../../assets/images/icons/vid.png'),
    destination: { kind: 'push', route: 'Videos' },
  },
  requestDeleteData: {
    title: 'Request Delete Data',
    icon: require('../../../assets/images/icons/profileSettings.png'),
    destination: { kind: 'external', address: dataDeletionUrl },
  },
  logout: {
    title: 'Logout',
    icon: require('../../../assets/images/icons/logout.png'),
    destination: { kind: 'logout' },
  },
} satisfies Record<string, DrawerRow>;

/** An entry under an expandable section, written "- " and its label. */
export interface DrawerSubRow {
  label: string;
  destination: DrawerDestination;
  /** A line for the console before it opens. */
  marker?: string;
}

/** Opens an address in an external application; a launcher that cannot reaches only the console. */
export async function _launchUrl(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    devLog('Could not launch ' + address);
  }
}

/** Opens a row's destination; "Logout" runs the role's own sign-out. */
export function openDestination(nav: Nav, d: DrawerDestination, signOut: (nav: Nav) => Promise<void>): void {
  switch (d.kind) {
    case 'push':
      push(nav, ...([d.route, d.params] as RouteArgs<RouteName>));
      return;
    case 'external':
      void _launchUrl(d.address);
      return;
    case 'logout':
      void signOut(nav);
      return;
  }
}
