/*
 * Fills the shared onboarding frame with the welcome picture and words, and passes its one button
 * as the child; pressing it only dispatches an action, and the screen itself navigates nowhere.
 */
import { setIsOnboarded } from '#/state/actions/app';
import { useAppDispatch } from '#/state/storeHooks';
import { PrimaryButton } from '#/ui/PrimaryButton';

import { OnboardingLayout } from './OnboardingLayout';
import { welcomePicture } from './welcomePicture';

/** The welcome screen of a fresh installation; "Get Started" ends onboarding for good. */
export function GetStartedScreen() {
  const dispatch = useAppDispatch();
  return (
    <OnboardingLayout
      picture={welcomePicture}
      title="Obey Your Cravings"
      text="Find your favorite meal from your favourite restaurants and we'll have it delivered to you."
    >
      <PrimaryButton title="Get Started" onPress={() => dispatch(setIsOnboarded())} />
    </OnboardingLayout>
  );
}
