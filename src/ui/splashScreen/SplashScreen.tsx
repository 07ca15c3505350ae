import { useEffect, useRef } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { roleOfStored, shellOf } from '../../Api/role';
import { gettoken, hasSession } from '../../Api/Token';
import { gettwo } from '../../Api/UserDetail';
import { endLaunchScreen } from '../../platform/launchScreen';
import { SplashPicture } from '../../platform/splashPicture';
import { getLaunchLink } from '../../platform/links';
import { productPageFromLink } from '../../navigation/productLink';
import { pushKeepFirstAndWait, replace, routeKeys, type Nav } from '../../navigation/nav';
import { screenDrawn } from '../../navigation/preload';
import { Screen } from '../../components/Screen';

/** Where the splash sends the user: by stored token and role, after a launch link's product page. */
export async function data(nav: Nav, splashKey: string): Promise<void> {
  const [stored, token] = await Promise.all([gettwo(), gettoken()]);
  const link = await getLaunchLink();
  const role = roleOfStored(stored);
  const here = () => routeKeys(nav).includes(splashKey);

  // An unknown stored role would leave the splash on screen for good: treat it as signed out.
  if (!hasSession(token) || role === null) {
    if (here()) replace(nav, 'OnBoard', undefined, splashKey);
    return;
  }
  if (link) {
    if (!here()) return;
    await pushKeepFirstAndWait(nav, 'CPProductDetailPage', productPageFromLink(link, stored));
  }
  if (!here()) return;
  replace(nav, shellOf(role), undefined, splashKey);
}

export default function SplashScreen() {
  const nav = useNavigation<Nav>();
  const route = useRoute();
  // The splash's first frame is the one with its picture: what comes after it loads once that is shown.
  const shown = useRef(false);
  const drawn = () => {
    if (shown.current) return;
    shown.current = true;
    endLaunchScreen();
    screenDrawn('SplashScreen');
  };
  useEffect(() => {
    // Not cancelled when the splash goes away: `data` checks that it is still on the stack.
    setTimeout(() => void data(nav, route.key), 2000);
  }, [nav, route.key]);
  return (
    <Screen edges={[]} testID="SplashScreen">
      <SplashPicture label="Tessor" onShown={drawn} />
    </Screen>
  );
}
