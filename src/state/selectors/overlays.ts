/** What the app-wide overlays see of each other, read from the store. */
import type { RootState } from '../rootReducer';
import { type GlobalOverlay, type OverlayActivity, overlayMayShow } from '../rules/overlayPrecedence';

export function getOverlayActivity(state: RootState): OverlayActivity {
  return {
    addressChooserOpen: state.app.addressModalVisible,
    ratingAwaited: Boolean(state.temp.orderToRate),
    balancePromptShown: state.customer.showNegativeBalanceModal,
    inAppMessageShown: state.customer.showInAppMessageModal === true,
  };
}

/** A selector of whether the overlay may show now: `useSelector(overlayMayShowIn('survey'))`. */
export function overlayMayShowIn(overlay: GlobalOverlay): (state: RootState) => boolean {
  return (state) => overlayMayShow(overlay, getOverlayActivity(state));
}
