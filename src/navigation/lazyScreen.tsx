import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ApiError } from '../Api/errors';
import { UNREACHABLE_TEXT, reportFailure } from '../Helper/failures';
import { endLaunchScreen } from '../platform/launchScreen';
import { colors, space, typeSize } from '../theme';
import { screenDrawn } from './preload';
import type { RouteName } from './routes';

// Screens take their values from the route, never from props of their own.
type Module = { default: ComponentType };

export type LazyScreen = ((props: object) => React.JSX.Element | null) & {
  /** Fetches the screen's code ahead of its first use; a failure is left to that use, which loads again. */
  preload(): Promise<void>;
};

/**
 * A screen whose code loads on first use. Unlike React.lazy, a failed load isn't remembered: the failure
 * toast shows, the pushed route is popped so the user stays where they were, and the next tap loads again.
 */
export function lazyScreen(load: () => Promise<Module>): LazyScreen {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;

  const fetchCode = (): Promise<ComponentType> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (m) => (loaded = m.default),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    );
    return pending;
  };

  function Lazy(props: object) {
    const nav = useNavigation();
    const routeName = useRoute().name as RouteName;
    const [Screen, setScreen] = useState<ComponentType | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let alive = true;
      fetchCode().then(
        (c) => {
          if (alive) setScreen(() => c);
        },
        (e: unknown) => {
          if (!alive) return;
          const why = e instanceof Error ? e.message : String(e);
          reportFailure(new ApiError('screen', 'transport', `its code did not load (${why})`));
          if (nav.canGoBack()) nav.goBack();
          else setFailed(true);
        },
      );
      return () => {
        alive = false;
      };
    }, [Screen, attempt, nav]);

    useEffect(() => {
      if (!Screen) return;
      // Whichever screen draws first (a launch link can put onboarding in the splash's place at once).
      endLaunchScreen();
      screenDrawn(routeName);
    }, [Screen, routeName]);

    if (Screen) return <Screen {...props} />;
    if (!failed) return null;
    // Nothing beneath to return to (the stack was reset onto this screen): offer the load again.
    return (
      <View style={styles.page}>
        <Text style={styles.text}>{UNREACHABLE_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setFailed(false);
            setAttempt((a) => a + 1);
          }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  Lazy.preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return Lazy;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: space.xxxl,
    backgroundColor: colors.white,
  },
  text: { fontSize: typeSize.label, color: colors.black, textAlign: 'center' },
  button: {
    paddingHorizontal: space.xxxl,
    paddingVertical: space.ml,
    borderRadius: 24,
    backgroundColor: colors.black,
  },
  buttonText: { color: colors.white, fontSize: typeSize.label },
});
