import { HomePage, type HomeTargets } from '../../../components/home/HomePage';
import type { PushWiring } from '../../../Helper/pushWiring';
import { RESELLER_TEXT } from '../../../Api/role';
import { push } from '../../../navigation/nav';
import RCustomDrawer from './RCustomDrawer';

const targets: HomeTargets = {
  search: (nav) => push(nav, 'CustomSearchPage', { roleText: RESELLER_TEXT }),
  bag: (nav) => push(nav, 'CPMyBag', { roleText: RESELLER_TEXT }),
  category: (nav, c) => push(nav, 'RCategory', { id: c.id, name: c.name }),
  collections: (nav) => push(nav, 'RCollections'),
  brand: (nav, id, b) => push(nav, 'RProductListingPage', { id, name: b.name, banner: b.logo }),
};

// A foreground message is shown as a local notification. The first home subscribes for the app's life,
// so a message is shown once, whichever page is on top and however often Home was opened.
const pushWiring: PushWiring = { showForeground: true, forAppLife: true };

/** The reseller's front page, the first tab of the shell; its menu button opens the drawer. */
export default function RHome() {
  return (
    <HomePage targets={targets} brandHeading="-Explore By Brand-" drawer={RCustomDrawer} push={pushWiring} />
  );
}
