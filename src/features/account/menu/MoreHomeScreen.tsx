/**
 * The Profile tab's first screen. Both panels stay mounted and each draws itself only in its own
 * sign-in state, so signing in or leaving guest mode swaps them at once.
 */
import type { MoreStackScreenProps } from '#/navigation/routes';
import { ScreenContainer } from '#/ui';

import { AccountMenu } from './AccountMenu';
import { GuestProfilePanel } from './GuestProfilePanel';

export function MoreHomeScreen({ navigation }: MoreStackScreenProps<'MoreHome'>) {
  return (
    <ScreenContainer>
      <GuestProfilePanel navigation={navigation} />
      <AccountMenu />
    </ScreenContainer>
  );
}
