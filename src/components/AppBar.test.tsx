/*
 * Checks how AppBar, Screen and ScreenMain share out the banner, heading and main roles when pages
 * are nested in different ways, and when the bar offers a back button. Each layout in the table is
 * drawn with the same bar and body, and its last value says whether that bar is expected to be the
 * page's header.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppBar } from './AppBar';
import { ScreenMain } from './landmarks';
import { Screen } from './Screen';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * With initial metrics given, the provider draws its children at once; without them it waits for a
 * native measurement that doesn't come in a test.
 */
const draw = (page: ReactNode) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{page}</SafeAreaProvider>);
const bar = <AppBar title="My Order" onBack={() => undefined} />;
const body = <Text>cards</Text>;
// Landmarks are plain views, which the role queries skip: read the role prop of the drawn views.
const landmarks = (role: string) =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.role === role);

// Wherever a page puts its bar it has one header, its title the heading, and one main landmark; a page
// drawn inside another adds neither.
test.each<[string, () => ReactNode, boolean]>([
  ['in the frame', () => <Screen appBar={bar}>{body}</Screen>, true],
  [
    'scrolling with the body',
    () => (
      <Screen scroll ownMain>
        {bar}
        <ScreenMain>{body}</ScreenMain>
      </Screen>
    ),
    true,
  ],
  ['inside another page', () => <Screen>{<Screen appBar={bar}>{body}</Screen>}</Screen>, false],
  [
    "as a shell's tab",
    () => (
      <Screen ownMain>
        <Screen appBar={bar}>{body}</Screen>
      </Screen>
    ),
    true,
  ],
  [
    'in a page whose frame has a bar already',
    () => (
      <Screen ownMain appBar={<AppBar title="Shell" />}>
        {bar}
        <ScreenMain>{body}</ScreenMain>
      </Screen>
    ),
    false,
  ],
])('a bar %s', (_, page, isHeader) => {
  draw(page());
  const banners = landmarks('banner');
  expect(banners.length).toBeLessThanOrEqual(1);
  expect(screen.getByRole('heading', { name: 'My Order' })).toBeTruthy();
  // False comes about in two ways: inside another page there is no banner at all, while under the
  // frame titled "Shell" there is one banner, but it doesn't hold the "My Order" heading.
  expect(
    banners.length === 1 && within(banners[0]).queryByRole('heading', { name: 'My Order' }) !== null,
  ).toBe(isHeader);
  const main = landmarks('main');
  expect(main).toHaveLength(1);
  // The header must stand beside the main landmark, not within it, even where both scroll
  // together.
  expect(main[0].findAll((n) => n.props.role === 'banner')).toHaveLength(0);
});

test('a bar without back shows no back button; with it, a press goes back', () => {
  const back = jest.fn();
  render(<AppBar title="Order Details" right={<Text>right</Text>} />);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  // From here on, screen refers to this second drawing, so the query below doesn't see the bar
  // without a button.
  render(<AppBar title="Order Details" onBack={back} back="pinkDisc" />);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(back).toHaveBeenCalledTimes(1);
});
