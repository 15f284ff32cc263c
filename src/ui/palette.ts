/**
 * The app's colour sets. `Palette` is the main one; `Colors` is the older set that the tab icons, the wait
 * modal and many screens still read. The two give some names different colours (`grey_3`, `light_green_2`,
 * `red`): a name means the colour of the set it is read from.
 */
export const Palette = {
  primary: '#0C513F',
  white: '#fff',
  black: '#000',
  btnGrey: '#F2F2F2',
  grey_2: '#666666',
  grey_3: '#999999',
  error: '#ED5E3B',
  inputGreyBg: '#F7F7F7',
  greyPlaceholderTextColor: '#878787',
  red: '#ff0000',
  subtitle_txt: '#B5B5B5',
  light_green_2: '#05AA70',
  subtitle_text_2: '#999999',
  candy_10: 'rgba(255, 247, 250, 1)',
  black_5: '#f2f2f2',
  black_10: '#e5e5e5',
  black_20: '#CCCCCC',
  black_40: '#999999',
  red_100: '#ED5E3B',
  yellow_100: '#FFC501',
  cucumber: '#038B5C',
  light_purple: '#F3F1FD',
  light_green_3: '#02C27F',
  light_blue: '#99C8FF',
  purple: '#8C77EC',
  lemon: '#FFEDB3',
  pink: '#FFB3CE',
  /** The dimming laid behind overlays and sheets. */
  translucentBlack: 'rgba(0, 0, 0, 0.5)',
} as const;

export const Colors = {
  tintColor: '#0C513F',
  tabIconDefault: '#ccc',
  tabIconSelected: '#0C513F',
  teal: '#9BDDC6',
  errorBackground: '#0C513F',
  brightGreen: '#02c27f',
  red: '#ed5e3b',
  paleRed: '#ed5e3b',
  spruce: '#0c513f',
  grey_text: '#666666',
  grey_3: '#CCCCCC',
  green_4: '#038B5C',
  BLACK: '#000',
  LIGHT_TEAL: '#93d0ac',
  GREEN_BLUE: '#05aa70',
  grey: '#999999',
  white: '#fff',
  light_green: '#E7EEEC',
  yellow: '#FFC501',
  light_grey: '#F2F2F2',
  purple: '#8C77EC',
  light_purple: '#F3F1FD',
  light_green_2: '#E7EEEC',
} as const;

/** The colours of the sign-in, verification and address forms. */
export const FormPalette = {
  brandPrimary: '#0C513F',
  textBold: '#52575C',
  darkGrey: '#999999',
} as const;
