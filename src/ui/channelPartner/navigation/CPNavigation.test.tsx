/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the stand-in helpers lazily */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TabShell, type TabSpec } from '../../../components/shell/TabShell';

// The settings the build would carry (the shell's real pages read them when loaded).
jest.mock('../../../settings', () => require('../../../testing/standIn').settingsModule());

/** A tab page that counts how often it is built and dropped. */
function countingPage(name: string, log: string[]) {
  return function Page() {
    // The empty dependency list ties the entries to mounting and unmounting; a mere re-render adds
    // nothing to the log.
    useEffect(() => {
      log.push(`load ${name}`);
      return () => void log.push(`drop ${name}`);
    }, []);
    return <Text>{`${name} page`}</Text>;
  };
}

/**
 * Renders the shared TabShell with four counting pages in place of the real ones, each writing to
 * the one log that is returned. The log is new for each call, so the tests don't see each other's
 * entries.
 */
function shell() {
  const log: string[] = [];
  const tabs: TabSpec[] = ['Home', 'Categories', 'Notification', 'Profile'].map((label) => ({
    label,
    icon: { uri: 'icon.png' },
    page: countingPage(label, log),
  }));
  render(<TabShell tabs={tabs} />);
  return log;
}

/**
 * Looks for the page's text, such as 'Home page', not the bare label 'Home', which the tab carries
 * even while its page is gone.
 */
const shown = () =>
  ['Home', 'Categories', 'Notification', 'Profile'].filter((t) => screen.queryByText(`${t} page`));
const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('the channel partner shell', () => {
  test('opens on Home with only its page mounted', () => {
    const log = shell();
    expect(shown()).toEqual(['Home']);
    expect(tab('Home').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('Categories').props.accessibilityState).toMatchObject({ selected: false });
    expect(log).toEqual(['load Home']);
  });

  test('another tab drops the page it leaves; coming back builds it afresh; the selected tab again changes nothing', () => {
    const log = shell();
    fireEvent.press(tab('Categories'));
    expect(shown()).toEqual(['Categories']);
    fireEvent.press(tab('Categories'));
    fireEvent.press(tab('Home'));
    expect(shown()).toEqual(['Home']);
    fireEvent.press(tab('Home'));
    fireEvent.press(tab('Profile'));
    // Five presses but only three changes: Home to Categories, back to Home, then Profile. The
    // repeated taps on Categories and Home leave no entry, and each drop comes before the next
    // page's load.
    expect(log).toEqual([
      'load Home',
      'drop Home',
      'load Categories',
      'drop Categories',
      'load Home',
      'drop Home',
      'load Profile',
    ]);
  });
});
