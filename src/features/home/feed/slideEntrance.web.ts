/**
 * A banner slide's entrance in the browser: a CSS animation of the picture's and the badge's
 * transform and opacity, which the browser's compositor plays without the page's script, started
 * each time the slide is shown. Hidden, a slide's parts rest where the entrance ends: the slide is
 * beneath the one shown, and its entrance starts again from the beginning when it is next shown.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { ENTRANCE_DELAY_MS, ENTRANCE_MS, type EntrancePart } from './slideEntrancePoses';

/** The browser's own animation properties, which react-native-web passes on as CSS. */
type CssAnimation = ViewStyle & {
  animationKeyframes: Record<'from' | 'to', Record<string, string | number>>[];
  animationDuration: string;
  animationDelay: string;
  animationFillMode: 'both';
  animationTimingFunction: string;
};

const KEYFRAMES: Record<EntrancePart, CssAnimation['animationKeyframes']> = {
  picture: [{ from: { transform: 'translateX(200px)' }, to: { transform: 'translateX(0px)' } }],
  badge: [
    {
      from: { opacity: 0, transform: 'translateY(-30px)' },
      to: { opacity: 1, transform: 'translateY(0px)' },
    },
  ],
};

const entrance = (part: EntrancePart): CssAnimation => ({
  animationKeyframes: KEYFRAMES[part],
  animationDuration: `${ENTRANCE_MS}ms`,
  animationDelay: `${ENTRANCE_DELAY_MS}ms`,
  animationFillMode: 'both',
  animationTimingFunction: 'ease-in-out',
});

// Made once, as style sheets: react-native-web writes keyframes only for those, not for inline styles.
const ENTRANCES = StyleSheet.create<Record<EntrancePart, ViewStyle>>({
  picture: entrance('picture'),
  badge: entrance('badge'),
});
const RESTING: ViewStyle = {};

/** The style that plays `part`'s entrance each time `shown` turns true. */
export function useSlideEntrance(part: EntrancePart, shown: boolean): ViewStyle {
  return shown ? ENTRANCES[part] : RESTING;
}
