/**
 * The UI kit: what every screen is drawn with. Screens import the kit from here, fields, header pieces
 * and pictures included. The draggable bottom sheet is the exception: its screens import it from
 * './sheets/BottomSheet', so that its sheet, gesture and animation libraries come only with them and
 * not with every screen that draws a button.
 */
export { AlertDialog, type AlertDialogButton, type AlertDialogProps } from './dialogs/AlertDialog';
export {
  DELETE_RED,
  DeleteConfirmDialog,
  type DeleteConfirmDialogProps,
} from './dialogs/DeleteConfirmDialog';
export { centredDialogStyles } from './dialogs/dialogStyles';
export { ModalBackdrop, type ModalBackdropProps } from './dialogs/ModalBackdrop';
export { ModalWindow, type ModalWindowProps } from './dialogs/ModalWindow';
export { OverlayModal, type OverlayModalProps, type OverlayPlacement } from './dialogs/OverlayModal';
export * from './fields';
export {
  type FontName,
  Fonts,
  type FontShorthand,
  fontStyleOf,
  getMediumFont,
  getNormalFont,
} from './fonts/Fonts';
export { appFontSources } from './fonts/fontSources';
export { useAppFonts } from './fonts/useAppFonts';
export { defaultText, formStyles } from './formStyles';
export * from './header';
export { AppIcon, type AppIconProps } from './icons/AppIcon';
export { type IconName } from './icons/glyphMap';
export { MaterialIcons, VectorIcon, type VectorIconName, type VectorIconProps } from './icons/VectorIcon';
export { Gutter } from './layout/Gutter';
export { KeyboardAwareScrollView } from './layout/KeyboardAwareScrollView';
export { ReadingScrollView } from './layout/ReadingScrollView';
export { ScreenContainer, type ScreenContainerProps } from './layout/ScreenContainer';
export { Section } from './layout/Section';
export { SectionTitle } from './layout/SectionTitle';
export { FullScreenLoader } from './loaders/FullScreenLoader';
export { PageLoader } from './loaders/PageLoader';
export { Spinner, type SpinnerProps } from './loaders/Spinner';
export { WaitModal } from './loaders/WaitModal';
export { Colors, FormPalette, Palette } from './palette';
export * from './pictures';
export { RowPicture, type RowPictureProps } from './pictures/RowPicture';
export { pressedState } from './pressedState';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export {
  RowBox,
  type RowBoxProps,
  RowPress,
  type RowPressProps,
  RowText,
  type RowTextProps,
} from './rows/RowElements';
export { BottomSheetModal, type BottomSheetModalProps } from './sheets/BottomSheetModal';
export * from './sizing';
export { TabBar, type TabBarProps } from './tabs/TabBar';
export { AppText, type AppTextProps } from './text/AppText';
export { DefaultFontText } from './text/DefaultFontText';
export { ScaledText, textStyles } from './text/ScaledText';
export { type TextLook } from './text/textLook';
export { ToastHost, type ToastHostProps } from './toast/ToastHost';
