/*
 * Builds the channel partner's shell by handing a fixed list of four tabs, the home first, to
 * TabShell. The same list feeds a second one that joins the tab icons with the home page's
 * pictures.
 */
import { TabShell, type TabSpec } from '../../../components/shell/TabShell';
import { HOME_PICTURES } from '../../../components/home/HomePage';
import CPHome from './CPHome';
import CPCollections from './CPCollections';
import CPNotifications from './CPNotifications';
import CPMyAccount from './CPMyAccount';

/**
 * The picture list below takes its icons from here, so a new tab's icon joins it without a second
 * edit.
 */
export const cpTabs: TabSpec[] = [
  { label: 'Home', icon: require('../../../../assets/images/Home.png'), page: CPHome },
  { label: 'Categories', icon: require('../../../../assets/images/category.png'), page: CPCollections },
  { label: 'Notification', icon: require('../../../../assets/images/bell.png'), page: CPNotifications },
  { label: 'Profile', icon: require('../../../../assets/images/Profile.png'), page: CPMyAccount },
];

/** What the shell draws of the app's own pictures when it opens on its home. */
export const cpPictures: unknown[] = [...cpTabs.map((t) => t.icon), ...HOME_PICTURES];

export default function CPNavigation() {
  return <TabShell tabs={cpTabs} />;
}
