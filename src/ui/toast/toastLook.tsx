/**
 * How a toast looks: a white card in the app's typeface, a coloured edge telling success, failure
 * and notice apart, the title in dark medium text and the message below it in readable grey (in
 * black, as the main line, when there is no title). Messages wrap over up to three lines rather
 * than being cut to one.
 *
 * A screen reader reads a toast out as it shows (a failure at once, the rest when it is done
 * speaking), and the card never takes the focus: it comes and goes by itself, and the keyboard
 * passes over the empty card that waits off the screen for the next toast.
 */
import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { Fonts, fontStyleOf } from '../fonts/Fonts';
import { Palette } from '../palette';

const LIVE_REGIONS = { success: 'polite', error: 'assertive', info: 'polite' } as const;

export const TOAST_EDGE_COLOURS = {
  success: Palette.light_green_2,
  error: Palette.red_100,
  info: Palette.primary,
} as const;

type ToastKindName = keyof typeof TOAST_EDGE_COLOURS;

function toastOf(kind: ToastKindName) {
  return function AppToast(props: ToastConfigParams<unknown>) {
    const titled = (props.text1?.length ?? 0) > 0;
    return (
      <BaseToast
        {...props}
        style={[styles.card, { borderLeftColor: TOAST_EDGE_COLOURS[kind] }]}
        touchableContainerProps={{ focusable: false, accessibilityLiveRegion: LIVE_REGIONS[kind] }}
        contentContainerStyle={styles.content}
        text1Style={styles.title}
        text1NumberOfLines={2}
        text2Style={titled ? styles.message : styles.messageAlone}
        text2NumberOfLines={3}
      />
    );
  };
}

export const toastConfig: ToastConfig = {
  success: toastOf('success'),
  error: toastOf('error'),
  info: toastOf('info'),
};

const styles = StyleSheet.create({
  card: {
    height: undefined,
    minHeight: 60,
    width: 340,
    maxWidth: '92%',
    borderLeftWidth: 6,
    borderRadius: 8,
    paddingVertical: 10,
    backgroundColor: Palette.white,
  },
  content: { paddingHorizontal: 16 },
  title: { ...fontStyleOf(Fonts.medium_14), color: Palette.black, marginBottom: 2 },
  message: { ...fontStyleOf(Fonts.normal_14_lh18), color: Palette.grey_2 },
  messageAlone: { ...fontStyleOf(Fonts.normal_14_lh18), color: Palette.black },
});
