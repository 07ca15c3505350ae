/*
 * Starts main without waiting for its result, then registers Root as the root component.
 */
import { registerRootComponent } from 'expo';
import { Root, main } from './src/main';

void main();
registerRootComponent(Root);
