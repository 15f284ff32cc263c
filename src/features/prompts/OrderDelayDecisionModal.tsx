/**
 * "Delay in Your Order": an ongoing order the server flags as late. The customer waits or, where
 * allowed, cancels for a refund; the prompt cannot be left without a decision (a tap beside the
 * card counts as waiting). After a decision it stays hidden until a newer list still flags an order.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAPIError, showToastMessage } from '#/services/messages';
import { AppText, Fonts, PrimaryButton } from '#/ui';

import { PromptModal } from './PromptModal';
import { DECISION_TOASTS, type DelayDecision, delaySentence, firstDelayedOrder } from './promptRules';
import { NO_ORDERS, useOngoingOrders, useOrderDecision } from './queries';
import { Runs } from './Runs';

export const DECISION_FAILURE_TEXT = 'Could not reach server. Please try again later.';

export function OrderDelayDecisionModal() {
  const ongoing = useOngoingOrders();
  const { refetch } = ongoing;
  const decision = useOrderDecision();
  // After a decision the prompt waits for a list fetched after it. Until a first decision the
  // prompt does not read when the list came, so a poll whose list is unchanged draws nothing.
  const [hiddenUpTo, setHiddenUpTo] = useState<number | null>(null);
  const delayed = firstDelayedOrder(ongoing.data ?? NO_ORDERS);
  const visible = hiddenUpTo === null || ongoing.dataUpdatedAt >= hiddenUpTo;

  if (!delayed || !visible) return null;

  const decide = (action: DelayDecision) => {
    if (decision.isPending) return;
    decision.mutate(
      { orderId: delayed.order.id, action },
      {
        onSuccess: () => {
          showToastMessage('Successful', DECISION_TOASTS[action], 'success');
          setHiddenUpTo(Date.now());
          void refetch();
        },
        onError: () => showAPIError(DECISION_FAILURE_TEXT),
      },
    );
  };
  const busy = decision.isPending;

  return (
    <PromptModal
      title="Delay in Your Order"
      placement="center"
      onBackdropPress={() => decide('wait')}
      testID="delay-prompt"
    >
      <AppText font={Fonts.bold_18} align="center" bottom={10}>
        Delay in Your Order
      </AppText>
      <Runs runs={delaySentence(delayed)} />
      <View style={styles.buttons}>
        {delayed.cancellable ? (
          <>
            <PrimaryButton title="Wait for my order" isLoading={busy} onPress={() => decide('wait')} />
            <View style={styles.gap} />
            <PrimaryButton
              title="No, Cancel my order"
              isLight
              isLoading={busy}
              onPress={() => decide('cancel')}
            />
          </>
        ) : (
          <PrimaryButton title="Acknowledge" isLoading={busy} onPress={() => decide('wait')} />
        )}
      </View>
    </PromptModal>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 24 },
  gap: { height: 12 },
});
