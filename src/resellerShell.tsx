// The reseller's shell shows the account page of Views as its fourth tab. Rooms never import each other,
// so the registry puts the two together here; both load with the shell, as one chunk.
import RNavigation, { rTabs } from './ui/reseller/navigation/RNavigation';
import RMyAccount from './Views/RMyAccount';
import { HOME_PICTURES } from './components/home/HomePage';

const tabs = rTabs(RMyAccount);
/** What the shell draws of the app's own pictures when it opens on its home. */
export const resellerPictures: unknown[] = [...tabs.map((t) => t.icon), ...HOME_PICTURES];

export default function ResellerShell() {
  return <RNavigation tabs={tabs} />;
}
