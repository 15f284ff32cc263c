/**
 * The glyphs the app draws from the Ionicons and Material Icons sets, by name, with each set's own
 * code point. Only these: each set's full map of names runs to thousands of entries, which every
 * screen that draws one icon would otherwise download.
 */
export const IONICONS_GLYPHS = {
  add: 0xf103,
  'alarm-outline': 0xf10d,
  'arrow-back': 0xf127,
  'arrow-forward': 0xf133,
  card: 0xf1e7,
  checkmark: 0xf21d,
  'chevron-down': 0xf232,
  'chevron-down-circle-outline': 0xf234,
  'chevron-forward': 0xf23b,
  'chevron-up': 0xf241,
  'chevron-up-circle-outline': 0xf243,
  close: 0xf24a,
  'globe-outline': 0xf350,
  remove: 0xf520,
  search: 0xf55f,
  'share-social-outline': 0xf575,
} as const;

export const MATERIAL_ICONS_GLYPHS = {
  'account-balance': 0xe84f,
  'delete-outline': 0xe92e,
  favorite: 0xe87d,
  'location-on': 0xe0c8,
  'lock-outline': 0xe899,
  'radio-button-checked': 0xe837,
  'radio-button-unchecked': 0xe836,
  star: 0xe838,
  undo: 0xe166,
} as const;
