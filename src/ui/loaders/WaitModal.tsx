import { StyleSheet, View } from 'react-native';

import { ModalWindow } from '../dialogs/ModalWindow';
import { DEFAULT_FONT_FAMILY } from '../fonts/families';
import { Colors } from '../palette';
import { ScaledText } from '../text/ScaledText';
import { Spinner } from './Spinner';

export type WaitModalProps = {
  /** Shown when true and when left out: callers that mount the modal only while they wait give none. */
  visible?: boolean;
  message?: string;
};

// Longer messages fill more of the row, so the spinner stands further off.
const LONG_MESSAGE_LENGTH = 15;

/** Blocks the screen with a small "Please wait..." box while an order is placed or a pickup confirmed. */
export function WaitModal({ visible = true, message = 'Please wait...' }: WaitModalProps) {
  const spinnerGap = message.length >= LONG_MESSAGE_LENGTH ? 60 : 20;
  return (
    <ModalWindow title={message} transparent animationType="fade" visible={visible}>
      <View style={styles.overlay}>
        <View style={styles.box}>
          <View style={styles.row}>
            {/* The message beside it says what the spinner shows. */}
            <Spinner
              decorative
              color={Colors.spruce}
              style={{ marginRight: spinnerGap }}
              testID="wait-spinner"
            />
            <ScaledText style={styles.message}>{message}</ScaledText>
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '60%',
    height: 80,
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { width: '50%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  message: {
    fontSize: 15,
    lineHeight: 27,
    fontWeight: '500',
    letterSpacing: -0.24,
    textAlign: 'left',
    color: '#000000',
    opacity: 0.8,
    fontFamily: DEFAULT_FONT_FAMILY,
  },
});
