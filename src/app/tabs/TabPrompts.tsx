import type { ReactNode } from 'react';

import { RatingPromptHost } from '#/features/orders/rating/RatingPromptHost';
import { OrderDelayDecisionModal } from '#/features/prompts/OrderDelayDecisionModal';
import { PotentialFailedDeliveryModal } from '#/features/prompts/PotentialFailedDeliveryModal';
import { SwapItemsPrompt } from '#/features/prompts/SwapItemsPrompt';
import { OutstandingPaymentModal } from '#/features/wallet/OutstandingPaymentModal';
import { useTurnAhead } from '#/loading/drawnAfterFirstScreen';
import { WORK_AHEAD } from '#/loading/firstScreenDrawn';

/**
 * A prompt drawn in a turn of its own of the work done ahead: each asks the server for what it
 * watches as it is drawn, and all of those requests at once would keep a tap waiting.
 */
function InItsTurn({ children }: { children: ReactNode }) {
  return useTurnAhead(WORK_AHEAD.prompts) ? children : null;
}

/** The app-wide prompts about orders and the wallet over the tabs, each showing by itself, in this order. */
export function TabPrompts() {
  return (
    <>
      <InItsTurn>
        <SwapItemsPrompt />
      </InItsTurn>
      <InItsTurn>
        <RatingPromptHost />
      </InItsTurn>
      <InItsTurn>
        <PotentialFailedDeliveryModal />
      </InItsTurn>
      <InItsTurn>
        <OutstandingPaymentModal />
      </InItsTurn>
      <InItsTurn>
        <OrderDelayDecisionModal />
      </InItsTurn>
    </>
  );
}
