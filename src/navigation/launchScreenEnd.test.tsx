/*
 * Draws two lazily loaded screens one after the other on a test stack and counts calls to the
 * mocked splash-screen `hide`: none before the stack renders, one once the first screen has drawn,
 * and still one after the second.
 */
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hide } from 'expo-splash-screen';
import { elapse, renderStack } from '../testing/renderStack';
import { lazyScreen } from './lazyScreen';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn(async () => true) }));

// Its own file: the launch screen ends once per process.
describe('the launch screen', () => {
  test('ends when the first screen draws, whichever it is; later screens leave it be', async () => {
    const OnBoard = lazyScreen(async () => ({
      default: function Start() {
        const nav = useNavigation<{ navigate: (name: string) => void }>();
        return (
          <Pressable accessibilityRole="button" onPress={() => nav.navigate('FilterScreen1')}>
            <Text>onboarding</Text>
          </Pressable>
        );
      },
    }));
    const Chooser = lazyScreen(async () => ({ default: () => <Text>the chooser</Text> }));
    expect(hide).not.toHaveBeenCalled();
    renderStack('OnBoard', undefined, { OnBoard, FilterScreen1: Chooser });
    await screen.findByText('onboarding');
    // `hide` is reached from an effect that follows the screen's render, so the count is polled.
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('onboarding'));
    await screen.findByText('the chooser');
    // Leaves time for a late second call, which an immediate check could miss.
    await elapse(100);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
