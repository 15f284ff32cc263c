/**
 * "CALL RIDER": lit while the order itself says a rider has it (waiting at the vendor, on the
 * road or arrived); a press dials the rider's phone when the delivery names one.
 */
import { Pressable } from 'react-native';

import { appLogger } from '#/services/logger';
import { dialer } from '#/services/platform/dialer';
import type { Order, OrderDelivery } from '#/state/types/order';
import { AppText, Fonts, Palette } from '#/ui';

import { PILL_GREEN, sectionStyles } from './sectionStyles';

const RIDER_ON_ORDER = new Set(['arrived', 'in_transit', 'awaiting_pickup']);

export function canCallRider(order: Pick<Order, 'status'>): boolean {
  return RIDER_ON_ORDER.has(order.status);
}

export type CallRiderButtonProps = {
  order: Pick<Order, 'class' | 'status'>;
  delivery?: OrderDelivery | null;
};

export function CallRiderButton({ order, delivery }: CallRiderButtonProps) {
  if (order.class === 'pickup') return null;
  const enabled = canCallRider(order);
  const phone = delivery?.driver?.phone;
  const call = () => {
    if (!enabled || !phone) return;
    dialer.call(phone).catch((error: unknown) => appLogger.error('Could not open the dialler', error));
  };
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!enabled}
      onPress={call}
      style={sectionStyles.pill}
      testID="call-rider"
    >
      <AppText font={Fonts.medium_12} color={enabled ? PILL_GREEN : Palette.grey_3}>
        CALL RIDER
      </AppText>
    </Pressable>
  );
}
