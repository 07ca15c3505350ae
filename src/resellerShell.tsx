// The reseller's shell shows the account page of Views as its fourth tab. Rooms never import each other,
// so the registry puts the two together here; both load with the shell, as one chunk.
import RNavigation, { rTabs } from './ui/reseller/navigation/RNavigation';
import RMyAccount from './Views/RMyAccount';

const tabs = rTabs(RMyAccount);

export default function ResellerShell() {
  return <RNavigation tabs={tabs} />;
}
