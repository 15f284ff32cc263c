import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { lazyStack } from '#/loading/lazyScreen';
import { fetchAppSetupData } from '#/state/actions/appConfig';
import { useAppDispatch } from '#/state/storeHooks';
import { afterNextPaint } from '#/utils/afterNextPaint';
import { whenIdle } from '#/utils/whenIdle';

import { rememberStartStack } from '../startup/startHints';
import { loadAuthStack, loadMainStack, nextStackLoader, shownStackLoader } from './chunks';
import { OnboardingStack } from './OnboardingStack';
import { shownRootStack } from './rootStack';

// The sign-in and main stacks load when first shown: a fresh installation starts on onboarding
// alone, a signed-in start without the sign-in screens.
const AuthStack = lazyStack(loadAuthStack);
const MainStack = lazyStack(loadMainStack);

/** Reading a screen, let alone typing a number, takes longer than this. */
const NEXT_STACK_DELAY_MS = 3000;

/**
 * Shows onboarding, the sign-in screens or the main stack, from the store. Switching stacks drops the
 * screens of the one left behind: after sign-in the sign-in screens are gone, after sign-out the main
 * stack with all its history.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  // The choice alone, not the token it is made from: a renewed token changes nothing on the screen,
  // and drawing the whole main stack again for it would keep a tap waiting.
  const shown = useSelector(shownRootStack);

  // Once per start, whichever stack shows: the server's app configuration, asked for once the
  // first screen is drawn, which does not wait for it.
  useEffect(() => afterNextPaint(() => dispatch(fetchAppSetupData())), [dispatch]);

  // The next stack's code arrives while the customer reads this one, so moving on shows no loader;
  // it is asked for a while after this one's code is in, so it never holds up this one's screen
  // and its first requests.
  useEffect(() => {
    rememberStartStack(shown);
    const loadNext = nextStackLoader(shown);
    if (!loadNext) return undefined;
    let cancelled = false;
    let cancelIdle = () => {};
    shownStackLoader(shown)()
      .then(() => {
        if (cancelled) return;
        cancelIdle = whenIdle(() => {
          loadNext().catch(() => undefined);
        }, NEXT_STACK_DELAY_MS);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      cancelIdle();
    };
  }, [shown]);

  switch (shown) {
    case 'onboarding':
      return <OnboardingStack />;
    case 'signInOnRegister':
      return <AuthStack opensOn="Register" />;
    case 'signInOnLogin':
      return <AuthStack opensOn="Login" />;
    case 'main':
      return <MainStack />;
  }
}
