/**
 * The online channels the payment can go through (card, bank transfer ...), as the server lists
 * them, with the one chosen last. Each showing loads the list again and brings back the channel
 * last chosen on this device, and so does each return to the screen under the payment modal
 * while the list shows; a press chooses a channel at once.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigationRef } from '#/services/navigation';
import { selectOnlinePaymentChannel } from '#/state/actions/customer';
import { fetchOnlinePaymentChannels } from '#/state/actions/customerPayments';
import { getToken } from '#/state/selectors/auth';
import { getOnlinePaymentChannels, getSelectedPaymentChannel } from '#/state/selectors/customer';
import { useAppDispatch } from '#/state/storeHooks';
import { readRememberedPaymentChannel } from '#/state/tasks/selectedPaymentChannel';
import type { PaymentChannel } from '#/state/types/customer';
import { AppImage, AppText, Colors, Fonts, MaterialIcons, Palette } from '#/ui';

import { RadioMark } from './RadioMark';

function ChannelIcon({ channel }: { channel: PaymentChannel }) {
  if (channel.image_url) {
    return (
      <AppImage decorative source={{ uri: channel.image_url }} style={styles.icon} contentFit="contain" />
    );
  }
  return <MaterialIcons name="account-balance" size={20} color={Colors.spruce} />;
}

export function PaymentChannelList() {
  const dispatch = useAppDispatch();
  const token = useSelector(getToken);
  const channels = useSelector(getOnlinePaymentChannels);
  const selected = useSelector(getSelectedPaymentChannel);

  useEffect(() => {
    dispatch(fetchOnlinePaymentChannels());
    let shown = true;
    readRememberedPaymentChannel().then((channel) => {
      if (shown && channel) dispatch(selectOnlinePaymentChannel(channel));
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  // The list sits in the payment modal, above the screens: it follows the screen that was focused
  // when it showed, and loads again when that screen is focused again.
  useEffect(() => {
    if (!navigationRef.isReady()) return undefined;
    const under = navigationRef.getCurrentRoute()?.key;
    let away = false;
    return navigationRef.addListener('state', () => {
      const focused = navigationRef.getCurrentRoute()?.key;
      if (focused !== under) away = true;
      else if (away) {
        away = false;
        dispatch(fetchOnlinePaymentChannels());
      }
    });
  }, [dispatch]);

  if (!token) return null;
  return (
    <View style={styles.block}>
      <AppText font={Fonts.medium_14} fontWeight="600" bottom={8}>
        How would you like to pay?
      </AppText>
      {channels.map((channel, index) => {
        const checked = selected !== null && channel.name === selected.name;
        return (
          <Pressable
            key={`${channel.name}-${index}`}
            accessibilityRole="radio"
            aria-checked={checked}
            onPress={() => dispatch(selectOnlinePaymentChannel(channel))}
            style={styles.row}
          >
            <ChannelIcon channel={channel} />
            <AppText font={Fonts.normal_14} left={10} style={styles.name}>
              {channel.pretty_name}
            </AppText>
            <RadioMark checked={checked} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Palette.black_5, borderRadius: 8, padding: 16, margin: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.black_20,
  },
  icon: { width: 20, height: 20 },
  name: { flex: 1 },
});
