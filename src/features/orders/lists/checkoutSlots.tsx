/**
 * Where the Orders tab mounts two views of the checkout: the guest's one-page checkout and the
 * "Payment Link Created" modal of an order placed with pay-for-me. The checkout feature owns both;
 * until they are in the app these slots draw nothing, and each becomes a re-export of its view.
 */
import type { Order } from '../../../state/types/order';

/** The one-page checkout of the current cart, shown to a guest in place of the lists. */
export function OnePageCheckout() {
  return null;
}

export type PayForMeLinkModalProps = {
  /** Nothing is drawn unless true. */
  isVisible: boolean;
  /** The placed order; its `pay_for_me_url` is copied or shared. */
  data: Order | null | undefined;
  /** Called by the close button and by a tap on the backdrop. */
  closeModal: () => void;
};

export function PayForMeLinkModal(_props: PayForMeLinkModalProps) {
  return null;
}
