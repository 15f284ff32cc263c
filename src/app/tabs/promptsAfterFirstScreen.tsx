import { type ComponentType, useEffect, useState } from 'react';

import { useTurnAhead } from '#/loading/drawnAfterFirstScreen';
import { WORK_AHEAD } from '#/loading/firstScreenDrawn';
import type { PartLoading } from '#/loading/lazyScreen';

/** How long a failed fetch of the prompts' code waits before it is tried again. */
export const PROMPTS_RETRY_MS = 5000;

/**
 * The tabs' prompts, whose code is fetched and which are drawn in their turn of the work done ahead
 * once the start is over (its first screen has drawn and the app has then been idle): what they
 * watch (the orders, the wallet) is loaded from the first of those moments on. A failed fetch is
 * tried again a while later, so a prompt is not lost to one bad moment of the connection.
 */
export function promptsAfterFirstScreen(
  Prompts: ComponentType<PartLoading> & { preload?: () => Promise<void> },
) {
  return function PromptsAfterFirstScreen() {
    const drawn = useTurnAhead(WORK_AHEAD.prompts, Prompts.preload);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (!failed) return undefined;
      const timer = setTimeout(() => {
        setFailed(false);
        setAttempt((count) => count + 1);
      }, PROMPTS_RETRY_MS);
      return () => clearTimeout(timer);
    }, [failed]);
    return drawn && !failed ? <Prompts key={attempt} onFailed={() => setFailed(true)} /> : null;
  };
}
