import { RatingPromptHost } from '#/features/orders/rating/RatingPromptHost';
import { OrderDelayDecisionModal } from '#/features/prompts/OrderDelayDecisionModal';
import { PotentialFailedDeliveryModal } from '#/features/prompts/PotentialFailedDeliveryModal';
import { SwapItemsPrompt } from '#/features/prompts/SwapItemsPrompt';
import { OutstandingPaymentModal } from '#/features/wallet/OutstandingPaymentModal';

/** The app-wide prompts about orders and the wallet over the tabs, each showing by itself, in this order. */
export function TabPrompts() {
  return (
    <>
      <SwapItemsPrompt />
      <RatingPromptHost />
      <PotentialFailedDeliveryModal />
      <OutstandingPaymentModal />
      <OrderDelayDecisionModal />
    </>
  );
}
