/**
 * The dark layer over a sold-out product's picture: a bell that asks to be told when the product
 * is back. Each press sends the request; the bell flips once it is answered, whatever the answer,
 * unless a newer press on any product superseded it.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import type { NotifyCustomerAction } from '#/state/actions/vendors';
import { NOTIFY_CUSTOMER } from '#/state/actionTypes';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, CheckedBellSvg, Fonts, Palette, pressedState, UnCheckedBellSvg } from '#/ui';
import { useStateFor } from '#/utils/useStateFor';

export function BackInStockBell({
  menuId,
  vendorId,
  initiallyOn,
  style,
}: {
  menuId: number;
  vendorId: number;
  initiallyOn: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const dispatch = useAppDispatch();
  // A bell a grid's reused tile gives another product starts from that product's own notice.
  const [on, setOn] = useStateFor(menuId, initiallyOn);

  const press = () => {
    const before = on;
    trackAnalyticsEvent(ACTIONS.NOTIFY_WHEN_IN_STOCK);
    const action: NotifyCustomerAction = {
      type: NOTIFY_CUSTOMER,
      payload: { menuId, vendorId },
      onComplete: (result) => {
        if (!result.cancelled) setOn(!before);
      },
    };
    dispatch(action);
  };

  return (
    <Pressable
      {...pressedState(on)}
      accessibilityLabel="Notify me"
      onPress={press}
      style={[styles.layer, style]}
      testID={`back-in-stock-${menuId}`}
    >
      {on ? <CheckedBellSvg width={48} height={48} /> : <UnCheckedBellSvg width={36} height={36} />}
      <AppText font={Fonts.medium_10} color={Palette.white} transform="uppercase">
        notify me
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
