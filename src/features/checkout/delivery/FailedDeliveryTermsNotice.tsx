import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppConfig } from '#/features/appConfig/useAppConfig';
import { getCurrentCartVendor } from '#/state/selectors/cart';
import { AppText, Fonts, Palette } from '#/ui';
import { getFormattedTime } from '#/utils/time';

import { useClock } from '../clock';
import { openPolicyPage } from '../openLink';
import { getRedeliveryCutoff, isTermsNoticeShown } from './deliveryRules';

export type FailedDeliveryTermsNoticeProps = {
  toggleCheck?: () => void;
  /** Passed by the one-page checkout; the notice itself shows nothing of it. */
  isChecked?: boolean;
};

const noop = () => {};

/**
 * The failed-delivery consent line, shown from the redelivery cut-off to midnight. The time is
 * read when the notice is drawn, when the screen gains or loses focus and when the setting
 * changes, not on every tick.
 */
export function FailedDeliveryTermsNotice({ toggleCheck = noop }: FailedDeliveryTermsNoticeProps) {
  const clock = useClock();
  const vendorCart = useSelector(getCurrentCartVendor);
  const config = useAppConfig({ vendorId: vendorCart?.id });
  const cutoff = getRedeliveryCutoff(config?.failed_delivery_setting?.redelivery_cutoff_time);
  // The moment of the last look: the first draw, then each gain and loss of focus.
  const [lookedAt, setLookedAt] = useState(clock);
  useFocusEffect(
    useCallback(() => {
      setLookedAt(clock());
      return () => setLookedAt(clock());
    }, [clock]),
  );

  if (!isTermsNoticeShown(cutoff, lookedAt)) return null;
  const termsUrl = config?.support_channels_config?.terms?.url;
  return (
    <Pressable onPress={toggleCheck} style={styles.block} testID="failed-delivery-terms">
      <AppText font={Fonts.normal_12} color={Palette.black}>
        {'By placing your order you consent to our '}
        <AppText
          accessibilityRole="link"
          font={Fonts.medium_12}
          color={Palette.primary}
          style={styles.link}
          onPress={() => void openPolicyPage(termsUrl)}
        >
          Terms of Use
        </AppText>
        {' which stipulate that failed deliveries cannot be re-initiated after '}
        {getFormattedTime(cutoff)}
        {' due to factors determined at our discretion.'}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  link: { textDecorationLine: 'underline' },
});
