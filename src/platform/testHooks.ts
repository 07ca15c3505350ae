import type { NavigationState } from '@react-navigation/native';
import type { PushRoute, ScreenRegistry } from './testHooksTypes';

// Only the browser build exposes the stack to its tests.
export function publishNavigation(_state: NavigationState | undefined): void {}

export function exposePush(_push: PushRoute): void {}

export function exposeScreens(_registry: ScreenRegistry): void {}
