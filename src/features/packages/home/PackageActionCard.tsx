/**
 * One way into a package: send or receive. A signed-in press seeds the package with the direction
 * and the customer's selected address (the pickup when sending, the drop-off when receiving) and
 * opens the form; a guest's press runs the guest action instead and changes nothing.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { PackageDeliveryStackParamList } from '#/navigation/routes';
import { getToken } from '#/state/selectors/auth';
import { getSelectedAddress } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import type { Address, DeliveryAddress } from '#/state/types/customer';
import type { PackageActionType } from '#/state/types/package';
import { AppText, ArrowRightSvg, Fonts, Palette } from '#/ui';
import type { PictureProps } from '#/ui/pictures/PictureProps';

import { PACKAGE_ACCENT, PACKAGE_TINT } from '../packageLook';

export interface PackageActionCardProps {
  title: string;
  Picture: ComponentType<PictureProps>;
  actionType: PackageActionType;
  formTitle: string;
  pictureWidth: number;
  pictureHeight: number;
  onGuestPress: () => void;
}

/** The three fields a new package starts from; everything else of an unfinished one stays. */
export function initialDeliveryTypeInfo(actionType: PackageActionType, chosen: DeliveryAddress | null) {
  // A signed-in customer's selected address is one of their saved addresses.
  const selected = chosen as Address | null;
  return {
    action_type: actionType,
    pickup_address: actionType === 'sending' ? selected : null,
    dropoff_address: actionType === 'receiving' ? selected : null,
  };
}

export function PackageActionCard({
  title,
  Picture,
  actionType,
  formTitle,
  pictureWidth,
  pictureHeight,
  onGuestPress,
}: PackageActionCardProps) {
  const navigation = useNavigation<NavigationProp<PackageDeliveryStackParamList>>();
  const dispatch = useAppDispatch();
  const token = useSelector(getToken);
  const selected = useSelector(getSelectedAddress);

  const press = () => {
    if (!token) {
      onGuestPress();
      return;
    }
    dispatch({
      type: 'SET_INITIAL_DELIVERY_TYPE_INFO',
      payload: initialDeliveryTypeInfo(actionType, selected),
    });
    navigation.navigate('CreatePackageDelivery', { title: formTitle, action_type: actionType });
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={styles.card}
      testID={`package-card-${actionType}`}
    >
      <View style={styles.text}>
        <AppText font={Fonts.medium_24} fontWeight="600" color={PACKAGE_ACCENT}>
          {title}
        </AppText>
        <View style={styles.arrow}>
          <ArrowRightSvg width={20} color={Palette.white} />
        </View>
      </View>
      <View style={styles.picture} pointerEvents="none">
        <Picture width={pictureWidth} height={pictureHeight} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: 200, marginTop: 16, borderRadius: 16, overflow: 'hidden', backgroundColor: PACKAGE_TINT },
  text: { padding: 20, zIndex: 1 },
  arrow: {
    marginTop: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PACKAGE_ACCENT,
  },
  picture: { position: 'absolute', right: -20, bottom: -20, maxWidth: '70%', maxHeight: '90%' },
});
