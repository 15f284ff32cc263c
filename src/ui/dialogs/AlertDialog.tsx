import { Pressable, StyleSheet, View } from 'react-native';

import { Fonts } from '../fonts/Fonts';
import { Palette } from '../palette';
import { AppText } from '../text/AppText';
import { DELETE_RED } from './DeleteConfirmDialog';
import { centredDialogStyles } from './dialogStyles';
import { OverlayModal } from './OverlayModal';

export interface AlertDialogButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertDialogProps {
  title: string;
  message?: string;
  buttons: readonly AlertDialogButton[];
  /** Told which button was pressed, by its place in `buttons`. */
  onPress: (index: number) => void;
}

const buttonColour = (style: AlertDialogButton['style']) =>
  style === 'destructive' ? DELETE_RED : style === 'cancel' ? Palette.grey_2 : Palette.primary;

/**
 * An alert drawn by the app: a title, a message and a row of text buttons on a centred card over
 * a dimmed screen. Like the phone's own alert it closes only through its buttons.
 */
export function AlertDialog({ title, message, buttons, onPress }: AlertDialogProps) {
  return (
    // An alert with no title is named by its message.
    <OverlayModal title={title || message || ''} contentStyle={centredDialogStyles.around}>
      <View style={centredDialogStyles.card} testID="alert-dialog">
        {title !== '' ? (
          <AppText font={Fonts.bold_18} color={Palette.black} testID="alert-title">
            {title}
          </AppText>
        ) : null}
        {message ? (
          <AppText font={Fonts.normal_14} color="#555555" top={title !== '' ? 10 : 0} testID="alert-message">
            {message}
          </AppText>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index} ${button.text ?? ''}`}
              accessibilityRole="button"
              onPress={() => onPress(index)}
              style={styles.button}
            >
              <AppText font={Fonts.medium_14} color={buttonColour(button.style)}>
                {button.text ?? 'OK'}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 4 },
});
