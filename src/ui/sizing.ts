/**
 * Design-base sizing. Every size on a screen is written for a 375 × 667 window; these helpers turn it into
 * the size on this device. Widths scale by the window width (counted as 414 at most), heights by the window
 * height (896 at most). The window is read once, when the kit is first loaded: turning the device later
 * changes no size, so a screen never reflows half-way.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

import { DEFAULT_FONT_FAMILY } from './fonts/families';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;
const MAX_WIDTH = 414;
const MAX_HEIGHT = 896;

const windowAtLoad = Dimensions.get('window');

/** The window's width at load, capped at 414. */
export const phoneWidth = Math.min(windowAtLoad.width, MAX_WIDTH);
/** The window's height at load, capped at 896. */
export const phoneHeight = Math.min(windowAtLoad.height, MAX_HEIGHT);
/**
 * The factor by which the scaling text element multiplies font sizes and line heights: the shorter window
 * side at load over the base width, uncapped, so texts keep growing on tablets while layout sizes stop.
 */
export const textScale = Math.min(windowAtLoad.width, windowAtLoad.height) / DESIGN_WIDTH;

// Multiply before dividing so that sizes of the design base come back exact.
const across = (v: number) => (v * phoneWidth) / DESIGN_WIDTH;
const down = (v: number) => (v * phoneHeight) / DESIGN_HEIGHT;

export const setWidth = (v: number): ViewStyle => ({ width: across(v) });
export const setPaddingHorizontal = (v: number): ViewStyle => ({
  paddingLeft: across(v),
  paddingRight: across(v),
});
export const setPaddingLeft = (v: number): ViewStyle => ({ paddingLeft: across(v) });
export const setPaddingRight = (v: number): ViewStyle => ({ paddingRight: across(v) });
export const setMarginHorizontal = (v: number): ViewStyle => ({
  marginLeft: across(v),
  marginRight: across(v),
});
export const setMarginLeft = (v: number): ViewStyle => ({ marginLeft: across(v) });
export const setMarginRight = (v: number): ViewStyle => ({ marginRight: across(v) });
export const setRight = (v: number): ViewStyle => ({ right: across(v) });
export const setBorderWidth = (v: number): ViewStyle => ({ borderWidth: across(v) });
export const setPadding = (v: number): ViewStyle => ({
  paddingTop: across(v),
  paddingBottom: across(v),
  paddingLeft: across(v),
  paddingRight: across(v),
});
export const setFontSize = (v: number): TextStyle => ({ fontSize: Math.round(across(v)) });
export const setFontDefaultWithSize = (v: number): TextStyle => ({
  fontSize: Math.round(across(v)),
  fontFamily: DEFAULT_FONT_FAMILY,
});
export const setBorderRadius = (v: number): ViewStyle => ({ borderRadius: Math.round(across(v)) });

export const setHeight = (v: number): ViewStyle => ({ height: down(v) });
export const setMaxHeight = (v: number): ViewStyle => ({ maxHeight: down(v) });
export const setPaddingTop = (v: number): ViewStyle => ({ paddingTop: down(v) });
export const setPaddingBottom = (v: number): ViewStyle => ({ paddingBottom: down(v) });
export const setPaddingVertical = (v: number): ViewStyle => ({
  paddingTop: Math.round(down(v)),
  paddingBottom: Math.round(down(v)),
});
export const setMarginTop = (v: number): ViewStyle => ({ marginTop: down(v) });
export const setMarginBottom = (v: number): ViewStyle => ({ marginBottom: down(v) });
export const setMarginVertical = (v: number): ViewStyle => ({
  marginTop: down(v),
  marginBottom: down(v),
});
export const setTop = (v: number): ViewStyle => ({ top: down(v) });

export const setBackGroundColor = (color: string): ViewStyle => ({ backgroundColor: color });
export const setFontWeight = (weight: TextStyle['fontWeight']): TextStyle => ({ fontWeight: weight });
export const setPosition = (mode: 'absolute' | 'relative'): ViewStyle => ({ position: mode });

/** The raised look of cards and bars. */
export const setShadowBottomStyle = (): ViewStyle => ({
  backgroundColor: '#ffffff',
  shadowColor: 'rgba(0, 0, 0, 0.05)',
  shadowOffset: { width: 0, height: 3 },
  shadowRadius: 1,
  shadowOpacity: 1,
  elevation: 4,
});

/** The layout rules that screens repeat. */
export const Style = {
  flex: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  alignCenter: { alignItems: 'center' },
  alignEnd: { alignItems: 'flex-end' },
  justifyCenter: { justifyContent: 'center' },
  justifyStart: { justifyContent: 'flex-start' },
  flexBetween: { justifyContent: 'space-between' },
  flexEvenly: { justifyContent: 'space-evenly' },
  textCenter: { textAlign: 'center' },
  fontDefault: { fontFamily: DEFAULT_FONT_FAMILY },
} as const satisfies Record<string, ViewStyle | TextStyle>;
