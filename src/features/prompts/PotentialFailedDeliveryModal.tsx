/**
 * "Your rider can't find you": the rider is at the address and cannot find the customer. Shown
 * while the order slice holds the notification's record; the customer calls the rider or closes it.
 * Nothing goes to the backend.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appLogger } from '#/services/logger';
import { dialer } from '#/services/platform/dialer';
import { setPotentialFailedDeliveryData } from '#/state/actions/order';
import { getPotentialFailedDeliveryData } from '#/state/selectors/orders';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, Fonts, PrimaryButton } from '#/ui';

import { PromptModal } from './PromptModal';
import { riderDialScheme } from './promptRules';

export function PotentialFailedDeliveryModal() {
  const dispatch = useAppDispatch();
  const data = useSelector(getPotentialFailedDeliveryData);
  if (!data) return null;

  const dismiss = () => dispatch(setPotentialFailedDeliveryData(null));
  const callRider = () => {
    // A record without a number only closes the prompt.
    dialer
      .call(data.driverPhone, riderDialScheme(Platform.OS))
      .catch((error: unknown) => appLogger.error('Could not open the dialler', error));
    dismiss();
  };

  return (
    <PromptModal
      title="Your rider can't find you"
      placement="center"
      onBackdropPress={dismiss}
      testID="rider-prompt"
    >
      <AppText font={Fonts.bold_18} align="center" bottom={10}>
        Your rider can&apos;t find you
      </AppText>
      <AppText font={Fonts.normal_14} color="#52575C" align="center" style={styles.text}>
        {'Please call him or step out to meet \n him and pick up your order'}
      </AppText>
      <View style={styles.buttons}>
        <PrimaryButton title="Call rider" onPress={callRider} />
        <View style={styles.gap} />
        <PrimaryButton title="No, Cancel" isLight onPress={dismiss} />
      </View>
    </PromptModal>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: 22 },
  buttons: { marginTop: 24 },
  gap: { height: 12 },
});
