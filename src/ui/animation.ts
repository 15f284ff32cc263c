import { Platform } from 'react-native';

/**
 * Kit animations run on the native driver; the web build has none and animates in JS instead, without
 * a console warning on every animation.
 */
export const nativeDriver = Platform.OS !== 'web';
