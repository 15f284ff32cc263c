import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { fetchAppSetupData } from '../../state/actions/appConfig';
import { isBoarded, isFirstTime } from '../../state/selectors/app';
import { getToken, isTokenSkipped } from '../../state/selectors/auth';
import { useAppDispatch } from '../storeHooks';
import { loadAuthStack, loadMainStack } from './chunks';
import { lazyScreen } from './lazyScreen';
import { OnboardingStack } from './OnboardingStack';
import { chooseRootStack } from './rootStack';

// The sign-in and main stacks load when first shown: a fresh installation starts on onboarding
// alone, a signed-in start without the sign-in screens.
const AuthStack = lazyScreen(loadAuthStack);
const MainStack = lazyScreen(loadMainStack);

/**
 * Shows onboarding, the sign-in screens or the main stack, from the store. Switching stacks drops the
 * screens of the one left behind: after sign-in the sign-in screens are gone, after sign-out the main
 * stack with all its history.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const isOnboarded = useSelector(isBoarded);
  const token = useSelector(getToken);
  const skipToken = useSelector(isTokenSkipped);
  const isFirstTimeUser = useSelector(isFirstTime);

  // Once per start, whichever stack shows: the server's app configuration.
  useEffect(() => {
    dispatch(fetchAppSetupData());
  }, [dispatch]);

  switch (chooseRootStack({ isOnboarded, token, skipToken, isFirstTimeUser })) {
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
