/*
 * Checks the order of the hook's first two effects: both mocks push a name into one shared array
 * as the hook mounts.
 */
import { renderHook } from '@testing-library/react-native';
import { useHomeState } from './useHomeState';

const mockSteps: string[] = [];
jest.mock('../../Helper/pushWiring', () => ({
  _initNotificationModule: () => {
    mockSteps.push('push wiring');
    return () => undefined;
  },
}));
jest.mock('./homeLoader', () => ({
  ...jest.requireActual('./homeLoader'),
  banner: () => {
    mockSteps.push('banner');
    // Never settles, so the load stays pending and the bag count isn't asked for.
    return new Promise(() => undefined);
  },
}));

test('a home wires push messages before it starts loading its banners', () => {
  renderHook(() => useHomeState({ showForeground: true, forAppLife: true }));
  expect(mockSteps).toEqual(['push wiring', 'banner']);
});
