/*
 * Opens a lazily loaded bag from a home screen on a test stack and counts how often its loader
 * runs, first with loads that fail, then with code fetched ahead. The loader reads a shared
 * mutable `state` on each call, so a test can change the outcome between taps.
 */
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { elapse, hideToasts, renderStack } from '../testing/renderStack';
import { lazyScreen } from './lazyScreen';
import { onScreenDrawn } from './preload';
import type { RouteName } from './routes';

afterEach(hideToasts);
// The drawn handler is a single module-level variable, so one left in place would also hear the
// next test's screens.
afterEach(() => onScreenDrawn(() => undefined));

const UNREACHABLE = 'Could not reach the shop server. Please try again.';

function Home() {
  const nav = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => nav.navigate('CPMyBag')}>
      <Text>open</Text>
    </Pressable>
  );
}

/** A screen whose code fails to arrive while `failing` says so. */
function flakyScreen() {
  const state = { failing: true, loads: 0 };
  const Screen = lazyScreen(() => {
    state.loads++;
    return state.failing
      ? Promise.reject(new Error('connection reset'))
      : Promise.resolve({ default: () => <Text>the bag</Text> });
  });
  return { state, Screen };
}

describe('a screen whose code loads on first use', () => {
  test('a failed preload is silent; the tap after it loads again, toasts its failure, and the next tap opens', async () => {
    const { state, Screen } = flakyScreen();
    await Screen.preload();
    expect(state.loads).toBe(1);
    const stack = renderStack('CPNavigation', undefined, { CPNavigation: Home, CPMyBag: Screen });
    fireEvent.press(screen.getByText('open'));
    await screen.findByText(UNREACHABLE);
    // Load 1 was the preload, whose rejection cleared the pending promise; the tap made load 2. A
    // remembered rejection would leave the count at 1.
    expect(state.loads).toBe(2);
    // With the home route beneath it, the failed screen goes back instead of offering its own
    // retry button.
    await waitFor(() => expect(stack.routes().map((r) => r.name)).toEqual(['CPNavigation']));
    state.failing = false;
    fireEvent.press(screen.getByText('open'));
    await screen.findByText('the bag');
    expect(state.loads).toBe(3);
  });

  test('a preload that arrived opens without loading again, and the drawn screen names itself once', async () => {
    const { state, Screen } = flakyScreen();
    state.failing = false;
    await Screen.preload();
    const drawn: RouteName[] = [];
    onScreenDrawn((name) => drawn.push(name));
    renderStack('CPNavigation', undefined, { CPNavigation: Home, CPMyBag: Screen });
    fireEvent.press(screen.getByText('open'));
    await screen.findByText('the bag');
    await waitFor(() => expect(drawn).toEqual(['CPMyBag']));
    // Draw reports are scheduled for after the frame, so a repeated one would arrive late.
    await elapse(100);
    expect(drawn).toEqual(['CPMyBag']);
    expect(state.loads).toBe(1);
  });
});
