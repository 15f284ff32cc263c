import { useEffect, useRef, useState } from 'react';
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
 *
 * A close spring runs only when a rise has sent the offset up since the last one. A sheet closed
 * before it rose is still out of sight, and its offset may not have been handed to the native driver
 * yet: a first native spring started then would try to reach the content view its window has just
 * removed (the view lets go of the offset only a moment after it is gone) and fail. So the first
 * native spring is always a rise, started while the content is on screen.
 */
export function useSheetRise(isOpen: boolean): Animated.Value {
  // Created once for the sheet's whole life; only the springs move it.
  const [offset] = useState(() => new Animated.Value(SCREEN_HEIGHT));
  // Where the last spring sent the offset; out of sight until the first rise.
  const heading = useRef(SCREEN_HEIGHT);

  useEffect(() => {
    const springTo = (toValue: number) => {
      heading.current = toValue;
      Animated.spring(offset, { toValue, useNativeDriver: nativeDriver }).start();
    };
    if (!isOpen) {
      if (heading.current !== SCREEN_HEIGHT) springTo(SCREEN_HEIGHT);
      return undefined;
    }
    const rise = setTimeout(() => springTo(OPEN_OFFSET), RISE_DELAY_MS);
    return () => clearTimeout(rise);
  }, [isOpen, offset]);

  return offset;
}
