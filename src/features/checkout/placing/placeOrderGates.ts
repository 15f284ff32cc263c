/**
 * What Place Order does before anything is placed, in this order: an outstanding wallet balance
 * stops it, a pickup asks for a confirmation, a delivery address more than 1000 m from where the
 * device last was asks for one; otherwise the order goes. Without a known position there is no
 * distance check, and a distance that cannot be worked out does not hold the order up.
 */
import type { DevicePosition } from '#/services/platform/locationTypes';
import type { DeliveryOption } from '#/state/types/cart';
import type { DeliveryAddress } from '#/state/types/customer';

export const FAR_ADDRESS_METRES = 1000;

export type GateDecision = 'negative_balance' | 'pickup' | 'address' | 'place';

export interface GateInput {
  /** Kobo; a missing balance counts as 0. */
  balance: number | null | undefined;
  option: DeliveryOption | null | undefined;
  devicePosition: DevicePosition | null | undefined;
  address: DeliveryAddress | null | undefined;
}

const EARTH_RADIUS_METRES = 6371008.8;

/** The great-circle distance between two positions, in metres. */
export function distanceInMetres(from: DevicePosition, to: DevicePosition): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLatitude = radians(to.latitude - from.latitude);
  const dLongitude = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLongitude / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The address's position: its latitude and longitude, else (missing or zero) its coordinate's y and x. */
export function addressPosition(address: DeliveryAddress): DevicePosition | null {
  const latitude = Number(address.latitude) || Number(address.coordinate?.y);
  const longitude = Number(address.longitude) || Number(address.coordinate?.x);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

export function decidePlaceOrderGate({ balance, option, devicePosition, address }: GateInput): GateDecision {
  if ((balance ?? 0) < 0) return 'negative_balance';
  if (option === 'pickup') return 'pickup';
  if (!devicePosition || !address) return 'place';
  const to = addressPosition(address);
  if (!to) return 'place';
  const distance = distanceInMetres(devicePosition, to);
  return Number.isFinite(distance) && distance > FAR_ADDRESS_METRES ? 'address' : 'place';
}
