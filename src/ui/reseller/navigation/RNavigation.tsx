import type { ComponentType } from 'react';
import { TabShell, type TabSpec } from '../../../components/shell/TabShell';
import { useSystemBack } from '../../../navigation/useSystemBack';
import RHome from './RHome';
import RCollections from './RCollections';
import RNotifications from './RNotifications';

/** The shell's four tabs; the fourth, the account page, is a page of Views that the registry hands in. */
export const rTabs = (account: ComponentType): TabSpec[] => [
  { label: 'Home', icon: require('../../../../assets/images/Home.png'), page: RHome },
  { label: 'Categories', icon: require('../../../../assets/images/category.png'), page: RCollections },
  { label: 'Notification', icon: require('../../../../assets/images/bell.png'), page: RNotifications },
  { label: 'Profile', icon: require('../../../../assets/images/Profile.png'), page: account },
];

/** Takes every system back press while the shell is the top route, so back never leaves it. */
const _onBackpressed = () => true;

/** The reseller's main screen: four tabs; every road back to it builds a new one, which opens on Home. */
export default function RNavigation({ tabs }: { tabs: TabSpec[] }) {
  useSystemBack(_onBackpressed);
  return <TabShell tabs={tabs} />;
}
