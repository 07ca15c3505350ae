// The animation and gesture libraries, kept out of the start bundle: only useAnimationKit imports this
// module, through import(), so the web build puts them in one chunk of their own.
import { Easing, type EasingFunction } from 'react-native-reanimated';

export { Carousel } from 'react-native-reanimated-carousel';
export { Drawer } from 'react-native-drawer-layout';
export { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Material's standard curve, as the carousels turn. */
export const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1) as unknown as EasingFunction;
