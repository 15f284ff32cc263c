/**
 * What the web build loads in place of the animation library's index of layout animations: the
 * parts its animated components use themselves (the layout animation manager, keyframes and the
 * animation builders' base, shared transitions), without the ready-made entering, exiting and
 * layout transitions, which nothing in the app or its libraries uses.
 */
import 'react-native-reanimated/lib/module/layoutReanimation/animationsManager.js';

export * from 'react-native-reanimated/lib/module/layoutReanimation/animationBuilder/index.js';
export * from 'react-native-reanimated/lib/module/layoutReanimation/SharedTransition.js';
