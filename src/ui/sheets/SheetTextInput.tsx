/**
 * A text field inside a kit sheet. On a phone it is the sheet library's own field, which keeps the
 * sheet above the keyboard while the field has focus.
 */
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
