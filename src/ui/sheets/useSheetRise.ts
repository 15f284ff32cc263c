import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { nativeDriver } from '../animation';

// The whole screen, status and navigation bars included, read once: the content starts just out of sight.
const SCREEN_HEIGHT = Dimensions.get('screen').height;
// The content settles this far below its resting place, its lowest strip hidden under the window's edge.
const OPEN_OFFSET = 20;
const RISE_DELAY_MS = 50;

/**
 * The vertical offset of a sheet that rises from below the screen: 50 ms after it opens it springs to
 * 20 below its resting place; when it closes (its window has already gone) it springs back out of
 * sight, so every opening rises from below again.
 */
export function useSheetRise(isOpen: boolean): Animated.Value {
  // Created once for the sheet's whole life; only the springs move it.
  const [offset] = useState(() => new Animated.Value(SCREEN_HEIGHT));

  useEffect(() => {
    if (!isOpen) {
      Animated.spring(offset, { toValue: SCREEN_HEIGHT, useNativeDriver: nativeDriver }).start();
      return undefined;
    }
    const rise = setTimeout(() => {
      Animated.spring(offset, { toValue: OPEN_OFFSET, useNativeDriver: nativeDriver }).start();
    }, RISE_DELAY_MS);
    return () => clearTimeout(rise);
  }, [isOpen, offset]);

  return offset;
}
