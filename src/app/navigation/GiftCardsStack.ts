import { giftCardsStackScreens } from './screens';
import { createTableStack } from './tableStack';

/** The gift-card screens, opened from the account menu and by gift links. */
export const GiftCardsStack = createTableStack(giftCardsStackScreens);
