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

/** Lets replies, redraws and toast animations finish inside act. */
export const settle = (ms = 500) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** Closes any toast, drops those waiting, and lets the animation end, so the next test starts clean. */
export const hideToasts = () =>
  act(async () => {
    hideAllToasts();
    await new Promise<void>((r) => setTimeout(r, 700));
  });
