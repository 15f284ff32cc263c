/**
 * The app-wide overlays drawn beside the main stack, above every screen of it, in this order. Each
 * decides by itself when to show, asking the overlay precedence rule which others hold it back;
 * the address chooser is told by the store.
 */
import { lazyOverlay } from '#/loading/lazyScreen';

export const AddressSearchModal = lazyOverlay(
  () => import('#/features/address/AddressSearchModal'),
  'AddressSearchModal',
);
export const InAppMessageModal = lazyOverlay(
  () => import('#/features/rewards/InAppMessageModal'),
  'InAppMessageModal',
);
export const AcquisitionSurveyModal = lazyOverlay(
  () => import('#/features/rewards/AcquisitionSurveyModal'),
  'AcquisitionSurveyModal',
);

/** The one presenter of every online payment flow; a flow opens it by writing a `PaymentModalData`. */
export const PaymentModal = lazyOverlay(() => import('#/features/payments/PaymentModal'), 'PaymentModal');
