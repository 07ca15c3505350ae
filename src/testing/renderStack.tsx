// Tests only: renders a few screens in a real stack, with the toast host, and reads the stack back.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';
import { ToastHost } from '../Helper/ToastHost';
import { hideAllToasts } from '../Helper/toast';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { inFlight } from './inFlight';

/** Stands in for a screen the test only needs to reach. */
function Reached() {
  return <Text>{`reached ${useRoute().name}`}</Text>;
}

export function renderStack<N extends RouteName>(
  first: N,
  params: RootStackParamList[N],
  screens: Partial<Record<RouteName, ComponentType>>,
  reached: RouteName[] = [],
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const all: [RouteName, ComponentType][] = [
    ...(Object.entries(screens) as [RouteName, ComponentType][]),
    ...reached.map((n): [RouteName, ComponentType] => [n, Reached]),
  ];
  const utils = render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {all.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first ? (params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </SafeAreaProvider>,
  );
  const routes = () => ref.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params })) ?? [];
  return { ...utils, routes };
}

const turn = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
// Turns of 10 ms in a row with no request under way before the app counts as settled.
const QUIET_TURNS = 3;

/** Until no request to the stand-in is under way (a reply's redraws and next requests included). */
async function quiet(): Promise<void> {
  const end = Date.now() + 10000;
  for (let still = 0; still < QUIET_TURNS && Date.now() < end;) {
    await turn(10);
    still = inFlight.count === 0 ? still + 1 : 0;
  }
}

/** Lets requests, replies and redraws finish inside act. */
export const settle = () => act(quiet);

/** Lets `ms` of the app's own timers run inside act (a screen that moves on after 4 s), then settles. */
export const elapse = (ms: number) =>
  act(async () => {
    await turn(ms);
    await quiet();
  });

/** Closes any toast and drops those waiting; the last test's requests end before the next test starts. */
export const hideToasts = () =>
  act(async () => {
    hideAllToasts();
    await quiet();
  });
