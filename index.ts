// First: the launch screen is held before the rest of the app's code loads.
import './src/launchFirst';
import { registerRootComponent } from 'expo';
import { Root, main } from './src/main';

void main();
registerRootComponent(Root);
