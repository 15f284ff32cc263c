/**
 * A text field inside a kit sheet, on the web: a plain field. The browser moves nothing for a
 * keyboard, and the sheet library's field asks the text-input state for a function React Native
 * Web does not have when it loses focus, which threw each time the customer left the field.
 */
export { TextInput as SheetTextInput } from 'react-native';
