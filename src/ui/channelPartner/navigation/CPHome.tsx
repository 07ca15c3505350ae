import { HomePage, type HomeTargets } from '../../../components/home/HomePage';
import type { PushWiring } from '../../../Helper/pushWiring';
import { push } from '../../../navigation/nav';
import CPCustomDrawer from './CPCustomDrawer';
import { CHANNEL_TEXT } from '../../../Api/role';

const targets: HomeTargets = {
  search: (nav) => push(nav, 'CustomSearchPage', { roleText: CHANNEL_TEXT }),
  bag: (nav) => push(nav, 'CPMyBag'),
  category: (nav, c) => push(nav, 'CPCategory', { id: c.id, name: c.name }),
  collections: (nav) => push(nav, 'CPCollections'),
  brand: (nav, id, b) => push(nav, 'CPProductListingPage', { id, name: b.name, banner: b.logo }),
};

// The partner's home only logs push messages, and only while it stands.
const pushWiring: PushWiring = { showForeground: false, forAppLife: false };

/** The channel partner's front page, the first tab of the shell; its menu button opens the drawer. */
export default function CPHome() {
  return (
    <HomePage
      targets={targets}
      brandHeading="-Explore By Brand- "
      drawer={CPCustomDrawer}
      push={pushWiring}
    />
  );
}
