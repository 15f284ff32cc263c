/** The UI kit: what every screen is drawn with. */
export {
  type FontName,
  Fonts,
  type FontShorthand,
  fontStyleOf,
  getMediumFont,
  getNormalFont,
} from './fonts/Fonts';
export { appFontSources, useAppFonts } from './fonts/useAppFonts';
export { defaultText, formStyles } from './formStyles';
export { AppIcon, type AppIconProps } from './icons/AppIcon';
export { type IconName } from './icons/glyphMap';
export { Gutter } from './layout/Gutter';
export { ScreenContainer } from './layout/ScreenContainer';
export { Section } from './layout/Section';
export { SectionTitle } from './layout/SectionTitle';
export { FullScreenLoader } from './loaders/FullScreenLoader';
export { PageLoader } from './loaders/PageLoader';
export { WaitModal } from './loaders/WaitModal';
export { Colors, FormPalette, Palette } from './palette';
export * from './pictures';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export {
  BottomSheet,
  defaultSheetStyle,
  type SheetHandle,
  type SheetSettings,
  useBottomSheet,
} from './sheets/BottomSheet';
export { BottomSheetModal } from './sheets/BottomSheetModal';
export * from './sizing';
export { AppText, type AppTextProps } from './text/AppText';
export { DefaultFontText } from './text/DefaultFontText';
export { ScaledText } from './text/ScaledText';
export { ToastHost } from './toast/ToastHost';
