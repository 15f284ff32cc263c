/**
 * The screens an order placed at checkout ends on, each a chunk of its own. Placing an order
 * fetches their code while the order is on its way, so the one it opens draws at once.
 */
import { lazyScreen, preloadScreens } from '#/loading/lazyScreen';

export const TrackOrderScreen = lazyScreen(() => import('./TrackOrderScreen'), 'TrackOrderScreen');

export const TrackGroupOrderScreen = lazyScreen(
  () => import('#/features/orders/group/TrackGroupOrderScreen'),
  'TrackGroupOrderScreen',
);

export function preloadTrackingScreens(): void {
  preloadScreens([TrackOrderScreen, TrackGroupOrderScreen]);
}
