import { Suspense, lazy, useEffect, useState, useSyncExternalStore } from 'react';
import {
  CommonActions,
  NavigationContainer,
  DefaultTheme,
  StackActions,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { _navKey } from './navigation/nav';
import type { RootStackParamList, RouteName } from './navigation/routes';
import { neighbours, preloadNeighbours, preloadScreens, preloadShellPictures, screens } from './screens';
import { onScreenDrawn } from './navigation/preload';
import { loadAnimationKit } from './components/animation/useAnimationKit';
import { roleOfStored, shellOf } from './Api/role';
import { linkPath, linkQuery, productPageFromLink } from './navigation/productLink';
import { getLaunchLink, subscribeLinks } from './platform/links';
import { back } from './platform/back';
import { exposePush, exposeScreens, publishNavigation } from './platform/testHooks';
import { gettoken, hasSession } from './Api/Token';
import { gettwo } from './Api/UserDetail';
import { onSessionEnded } from './Api/sessionEnd';
import { SESSION_ENDED_TEXT } from './Helper/failures';
import { showcustomToast } from './Helper/toast';
import { devLog } from './log';
import { kRedAccent } from './ui/costants/constants';

export { _navKey };

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: kRedAccent, background: 'transparent', card: 'transparent' },
};

let navigatorReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  navigatorReady = resolve;
});

/**
 * One step per app link: with a session its product page is pushed; without, onboarding replaces the
 * top. A link that arrives before the navigator stands (the launch link) waits for it, so it opens at
 * once rather than only through the splash's later step.
 */
export async function openLink(link: string): Promise<void> {
  devLog('****** ' + linkPath(link));
  const token = await gettoken();
  const role = await gettwo();
  devLog(linkQuery(link));
  if (!_navKey.isReady()) await ready;
  if (hasSession(token))
    _navKey.dispatch(StackActions.push('CPProductDetailPage', productPageFromLink(link, role)));
  else _navKey.dispatch(StackActions.replace('OnBoard'));
}

/** Listens for app links for the life of the app: the launch link first, then each later one. */
export function initDeepLink(): () => void {
  return subscribeLinks((link) => void openLink(link));
}

// When no back rule takes the system back, the top route pops (the first route: the app is left).
back.setFallback(() => {
  if (!_navKey.isReady() || !_navKey.canGoBack()) return false;
  _navKey.goBack();
  return true;
});

// The server no longer takes the session (the REST core has cleared it): say so once and start again at
// the splash, which shows onboarding.
onSessionEnded(() => {
  showcustomToast(SESSION_ENDED_TEXT);
  if (_navKey.isReady())
    _navKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SplashScreen' }] }));
});

// The toast and progress hosts take no part in the first frame: their code loads once a screen has
// drawn (toasts asked for before then wait for them). A failed load tries again at the next screen;
// the lazy component is drawn only once the code has loaded, so it never meets a failed load.
const hostsCode = () => import('./Helper/hosts');
const Hosts = lazy(hostsCode);
let hostsLoaded = false;
let hostsLoading = false;
const hostWatchers = new Set<() => void>();
const watchHosts = (watcher: () => void) => {
  hostWatchers.add(watcher);
  return () => void hostWatchers.delete(watcher);
};
function loadHosts(): void {
  if (hostsLoaded || hostsLoading) return;
  hostsLoading = true;
  hostsCode().then(
    () => {
      hostsLoaded = true;
      for (const w of hostWatchers) w();
    },
    (e: unknown) => {
      hostsLoading = false;
      devLog('the toast and progress hosts did not load', e);
    },
  );
}

onScreenDrawn((name) => {
  loadHosts();
  if (name === 'SplashScreen') void preloadStart().catch(() => undefined);
  else preloadNeighbours(name);
});

exposePush((name, params) => {
  if (_navKey.isReady()) _navKey.dispatch(StackActions.push(name, params));
});
exposeScreens({ names: Object.keys(screens), neighbours });

const stackChanged = (s: { routes: unknown[] } | undefined) => {
  publishNavigation(s as Parameters<typeof publishNavigation>[0]);
  back.stackChanged(s?.routes.length ?? 1);
};

/**
 * After the splash's first frame: the code of the stored role's shell and of the screens one tap from
 * it, with the icon font its bars draw with (and the product page's code when a launch link names one),
 * or onboarding's code, loads in the background, so the splash's 2 s hide it.
 */
async function preloadStart(): Promise<void> {
  const role = roleOfStored(await gettwo());
  if (!role) {
    preloadScreens(['OnBoard']);
    return;
  }
  const shell = shellOf(role);
  preloadScreens([shell]);
  void loadAnimationKit().catch(() => undefined);
  void import('./components/icons').then((m) => m.MaterialIcons.loadFont()).catch(() => undefined);
  void preloadShellPictures(shell).catch(() => undefined);
  preloadNeighbours(shell);
  if (await getLaunchLink()) preloadScreens(['CPProductDetailPage']);
}

// Without metrics to start from, the provider draws nothing until it has measured the insets, which
// costs the first frame a render of its own. The web build has none: the window with no insets, as
// React Navigation assumes; the provider corrects them once measured.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export default function MyApp() {
  useEffect(() => initDeepLink(), []);
  const hosts = useSyncExternalStore(watchHosts, () => hostsLoaded);
  const [metrics] = useState(startMetrics);
  return (
    <>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          ref={_navKey}
          theme={theme}
          documentTitle={{ formatter: () => 'Tessor' }}
          onReady={() => {
            stackChanged(_navKey.getRootState());
            navigatorReady();
          }}
          onStateChange={(s) => stackChanged(s)}
        >
          <Stack.Navigator
            initialRouteName="SplashScreen"
            screenOptions={{ headerShown: false, animation: 'default' }}
          >
            {(Object.keys(screens) as RouteName[]).map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {hosts ? (
          <Suspense fallback={null}>
            <Hosts />
          </Suspense>
        ) : null}
      </SafeAreaProvider>
    </>
  );
}
