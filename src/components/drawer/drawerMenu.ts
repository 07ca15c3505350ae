import { Linking, type ImageSourcePropType } from 'react-native';
import { devLog } from '../../log';
import { push, type Nav } from '../../navigation/nav';
import type { RootStackParamList } from '../../navigation/routes';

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
      push(nav, d.route, d.params as never);
      return;
    case 'external':
      void _launchUrl(d.address);
      return;
    case 'logout':
      void signOut(nav);
      return;
  }
}
