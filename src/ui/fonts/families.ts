/**
 * The family names the kit draws its texts with. The typeface files come from the Plus Jakarta font
 * package and are registered under these names when the app starts (`useAppFonts`).
 */
export const REGULAR_FONT_FAMILY = 'PlusJakartaDisplay-Regular';
export const MEDIUM_FONT_FAMILY = 'PlusJakartaDisplay-Medium';
export const BOLD_FONT_FAMILY = 'PlusJakartaDisplay-Bold';
/** The family of body text that screens style themselves (the regular face). */
export const DEFAULT_FONT_FAMILY = 'Plus Jakarta Display';
