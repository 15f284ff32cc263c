/**
 * Cancelling an order from its timeline: an outlined link, then a sheet asking the customer to
 * type "Yes". The answer is checked only once the button is pressed; a refused cancellation keeps
 * the sheet open with the answer, a cancelled order takes the customer back a screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { postData } from '#/services/http/screenClient';
import { showAPIError, showDialog } from '#/services/messages';
import { orderPath } from '#/state/tasks/orders';
import type { Order } from '#/state/types/order';
import { AppText, BottomSheetModal, CloseButton, Fonts, Palette, Spinner } from '#/ui';
import { withoutBrowserFocusRing } from '#/ui/fields/browserFocusRing';

import { cancelAnswerError } from './timelineRules';
import { trackingStyles } from './trackingStyles';

/**
 * Replaces the red of the sheet's button while the cancellation is running.
 */
const RUNNING_GREY = '#999999';

/**
 * Whether cancelling is allowed is decided by the caller; this control only shows or hides itself
 * accordingly.
 */
export type CancelOrderControlProps = {
  order: Pick<Order, 'id' | 'class'>;
  canCancel: boolean;
};

/**
 * The state hooks run before the early return for canCancel, because React needs the same hooks in
 * the same order on every render, and the permission can change while the order is being followed.
 */
export function CancelOrderControl({ order, canCancel }: CancelOrderControlProps) {
  const navigation = useNavigation();
  const [isOpen, setOpen] = useState(false);
  const [answer, setAnswer] = useState('');
  const [error, setError] = useState('');
  const [running, setRunning] = useState(false);

  if (!canCancel) return null;
  // Only the class 'package_delivery' is called a delivery; every other class reads "Order". The
  // link, the question and the button all take their wording from here.
  const noun = order.class === 'package_delivery' ? 'Delivery' : 'Order';

  // Clears the answer and the error along with hiding the sheet, so the next opening starts with
  // an empty field.
  const close = () => {
    setOpen(false);
    setAnswer('');
    setError('');
    setRunning(false);
  };

  // Checks the answer, sends the cancellation, then closes the sheet, goes back and shows the
  // notice, in that order. A failed request jumps to the catch, which skips the closing and the
  // going back, so the typed answer is still there for another try.
  const submit = async () => {
    // A second press while the first runs would send the cancellation twice.
    if (running) return;
    // Set before the answer is checked; the finally block below releases it again on every way
    // out.
    setRunning(true);
    try {
      // Gives the text to show, or something falsy when the answer will do. An empty field and a
      // wrong word get different messages.
      const problem = cancelAnswerError(answer);
      if (problem) {
        setError(problem);
        return;
      }
      setError('');
      // The server takes an empty body; the order is named by the path alone.
      await postData(orderPath(order.id, '/cancel'), {});
      close();
      navigation.goBack();
      showDialog('Success', 'Order cancelled successfully');
    } catch (failure) {
      showAPIError(failure);
    } finally {
      // Also runs after the early return for a wrong answer. Without it the button would stay grey
      // and ignore further presses.
      setRunning(false);
    }
  };

  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.link}>
        <AppText font={Fonts.medium_14} color={Palette.error} align="center">
          {` Cancel ${noun} `}
        </AppText>
      </Pressable>
      <BottomSheetModal title="Are you sure?" isOpen={isOpen} closeOnOverlayTap={close}>
        <View style={[trackingStyles.sheetSurface, styles.sheet]} testID="cancel-order-sheet">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={close}
            style={styles.close}
          >
            <CloseButton />
          </Pressable>
          <AppText font={Fonts.medium_20}>Are you sure?</AppText>
          <AppText font={Fonts.normal_14} color={Palette.grey_2} top={8}>
            {`Type "Yes" to confirm that you want to cancel this ${noun.toLowerCase()} `}
          </AppText>
          <TextInput
            testID="cancel-answer"
            value={answer}
            maxLength={3}
            autoCapitalize="none"
            onChangeText={(text) => {
              // Typing removes the old message, and the new text is not judged until the next
              // press. The field takes at most 3 characters, the length of "Yes".
              setAnswer(text);
              setError('');
            }}
            style={[styles.field, withoutBrowserFocusRing, error !== '' && styles.fieldError]}
          />
          {error !== '' && (
            <AppText font={Fonts.normal_12} color={Palette.error} top={6}>
              {error}
            </AppText>
          )}
          <Pressable
            accessibilityRole="button"
            // The spinner drawn in place of the title has no words: the button keeps the title's.
            accessibilityLabel={`Cancel ${noun}`}
            aria-busy={running}
            onPress={submit}
            style={[styles.button, { backgroundColor: running ? RUNNING_GREY : Palette.error }]}
          >
            {running ? (
              <Spinner color={Palette.white} testID="cancel-order-running" decorative />
            ) : (
              <AppText font={Fonts.medium_16} color={Palette.white}>{`Cancel ${noun}`}</AppText>
            )}
          </Pressable>
        </View>
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  link: {
    marginTop: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Palette.error,
    borderRadius: 8,
  },
  sheet: {
    padding: 24,
    paddingBottom: 36,
  },
  close: { alignSelf: 'flex-end' },
  field: {
    marginTop: 16,
    height: 48,
    borderRadius: 8,
    backgroundColor: Palette.inputGreyBg,
    paddingHorizontal: 12,
    fontSize: 16,
    color: Palette.black,
  },
  fieldError: { borderWidth: 1, borderColor: Palette.error },
  button: { marginTop: 24, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
