/**
 * The app-wide overlays drawn beside the main stack, above every screen of it, in this order. Each
 * decides by itself when to show; the address chooser is told by the store. An overlay not built
 * yet draws nothing; a built one takes its line as
 *   `export const InAppMessageModal = lazyOverlay(() => import('../../features/rewards/InAppMessageModal'), 'InAppMessageModal');`
 */
import type { ComponentType } from 'react';

import { lazyOverlay } from './lazyScreen';

const DrawsNothing = () => null;

export const AddressSearchModal = lazyOverlay(
  () => import('../../features/address/AddressSearchModal'),
  'AddressSearchModal',
);
export const InAppMessageModal: ComponentType<object> = DrawsNothing;
export const AcquisitionSurveyModal: ComponentType<object> = DrawsNothing;

/** The one presenter of every online payment flow; a flow opens it by writing a `PaymentModalData`. */
export const PaymentModal = lazyOverlay(() => import('../../features/payments/PaymentModal'), 'PaymentModal');
