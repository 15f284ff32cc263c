/** Accepted by the cart slice; nothing dispatches it. */
export const SET_CURRENT_VENDORS = 'setCurrentVendors';
