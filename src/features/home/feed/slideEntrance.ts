/**
 * A banner slide's entrance on a phone: the picture slides in from the right and the price badge
 * drops in while fading in, each time the slide is shown. Both run on the native driver, so a
 * change of slide costs the script thread nothing while it plays. The web has its own
 * (slideEntrance.web.ts).
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { ENTRANCE_DELAY_MS, ENTRANCE_MS, type EntrancePart } from './slideEntrancePoses';

/** The style that plays `part`'s entrance each time `shown` turns true; hidden, it waits at its start. */
export function useSlideEntrance(part: EntrancePart, shown: boolean) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) {
      progress.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: ENTRANCE_DELAY_MS,
      duration: ENTRANCE_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, shown]);
  if (part === 'picture')
    return {
      transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [200, 0] }) }],
    };
  return {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] }) }],
  };
}
