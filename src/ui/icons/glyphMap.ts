// Written by scripts/build-icons.mjs from glyphs.json; run `npm run build:icons` to change it.

/** The family under which the icon font is installed and drawn. */
export const ICON_FONT_FAMILY = 'mabiro-icons';

/** Code point of each glyph of the icon font, by name. */
export const glyphMap = {
  'back-arrow': 0xe800,
  'chevron-right': 0xe801,
  bell: 0xe802,
  'chevron-down': 0xe803,
  'feather-edit-3': 0xe804,
  home: 0xe805,
  location: 0xe807,
  'my-orders': 0xe808,
  profile: 0xe809,
  search: 0xe80a,
  'ionic-md-cash': 0xe80b,
  'material-account-balance-wallet': 0xe80c,
  'material-account-balance': 0xe80d,
  'material-email': 0xe80e,
  'material-phone-iphone': 0xe80f,
  close: 0xe810,
} as const;

export type IconName = keyof typeof glyphMap;
