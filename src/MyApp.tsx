import { useEffect } from 'react';
import { NavigationContainer, DefaultTheme, StackActions, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { _navKey } from './navigation/nav';
import type { RootStackParamList, RouteName } from './navigation/routes';
import { screens } from './screens';
import { linkPath, linkQuery, productPageFromLink } from './navigation/productLink';
import { subscribeLinks } from './platform/links';
import { back } from './platform/back';
import { exposePush, publishNavigation } from './platform/testHooks';
import { gettoken, hasSession } from './Api/Token';
import { gettwo } from './Api/UserDetail';
import { devLog } from './log';
import { ToastHost } from './Helper/ToastHost';
import { ProgressDialogHost } from './Helper/ProgressDialog';
import { kRedAccent } from './ui/costants/constants';

export { _navKey };

const Stack = createNativeStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: kRedAccent, background: 'transparent', card: 'transparent' },
};

/** One step per app link: with a session its product page is pushed; without, onboarding replaces the top. */
export async function openLink(link: string): Promise<void> {
  devLog('****** ' + linkPath(link));
  const token = await gettoken();
  const role = await gettwo();
  devLog(linkQuery(link));
  if (!_navKey.isReady()) return;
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

exposePush((name, params) => {
  if (_navKey.isReady()) _navKey.dispatch(StackActions.push(name, params));
});

const stackChanged = (s: { routes: unknown[] } | undefined) => {
  publishNavigation(s as Parameters<typeof publishNavigation>[0]);
  back.stackChanged(s?.routes.length ?? 1);
};

export default function MyApp() {
  useEffect(() => initDeepLink(), []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={_navKey}
          theme={theme}
          documentTitle={{ formatter: () => 'Tessor' }}
          onReady={() => stackChanged(_navKey.getRootState())}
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
        <ProgressDialogHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
