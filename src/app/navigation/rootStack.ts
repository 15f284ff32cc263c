import type { RootState } from '#/state/rootReducer';
import { isBoarded, isFirstTime } from '#/state/selectors/app';
import { getToken, isTokenSkipped } from '#/state/selectors/auth';

/** Which of the three stacks the customer sees, from what the store says about them. */
export type RootStackChoice = 'onboarding' | 'signInOnRegister' | 'signInOnLogin' | 'main';

export interface RootStackInputs {
  isOnboarded: boolean;
  token?: string | null;
  skipToken?: boolean | null;
  isFirstTimeUser: boolean;
}

/**
 * Onboarding until the device is onboarded; then sign-in until there is a sign-in token or the guest
 * flag, opening on registration until the first sign-out and on login after it; then the main stack.
 */
export function chooseRootStack({
  isOnboarded,
  token,
  skipToken,
  isFirstTimeUser,
}: RootStackInputs): RootStackChoice {
  if (!isOnboarded) return 'onboarding';
  if (token || skipToken) return 'main';
  return isFirstTimeUser ? 'signInOnRegister' : 'signInOnLogin';
}

/** The stack a store's state shows. */
export function shownRootStack(state: RootState): RootStackChoice {
  return chooseRootStack({
    isOnboarded: isBoarded(state),
    token: getToken(state),
    skipToken: isTokenSkipped(state),
    isFirstTimeUser: isFirstTime(state),
  });
}
