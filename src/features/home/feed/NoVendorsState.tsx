import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { lazyOverlay } from '#/loading/lazyScreen';
import { getProfile } from '#/state/selectors/auth';
import { getSelectedAddress } from '#/state/selectors/customer';
import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import type { PictureProps } from '#/ui/pictures/PictureProps';
import { PharmaciesSvg, RestaurantIconSvg, SupermarketSvg } from '#/ui/pictures/VendorPictures';
import { PrimaryButton } from '#/ui/PrimaryButton';
import { AppText } from '#/ui/text/AppText';

import { earlyAccessLocation, type EarlyAccessType, useEarlyAccess } from './earlyAccess';

// The form's code loads when a customer first needs it, not with Home.
const EarlyAccessSheet = lazyOverlay(() => import('./EarlyAccessSheet'), 'EarlyAccessSheet');

export type NoVendorsVariant = 'default' | 'results';

export interface NoVendorsStateProps {
  type?: EarlyAccessType;
  showButton?: boolean;
  variant?: NoVendorsVariant;
}

const GENERAL_SUBTITLE = 'You can stay updated on our new locations by clicking the button below';

const VARIANT_TEXTS: Record<NoVendorsVariant, { title: string; subtitle: string }> = {
  results: { title: 'No results found', subtitle: 'Please try another search term' },
  default: { title: 'Search for an item', subtitle: 'Enter a search term to get started' },
};

const TYPE_TITLES: Record<EarlyAccessType, string> = {
  restaurant: 'We don\u2019t deliver to your location yet',
  supermarket: 'No supermarkets available in your location yet',
  pharmacy: 'No pharmacies available in your location yet',
};

const TYPE_PICTURES: Record<EarlyAccessType, { Picture: ComponentType<PictureProps>; tint: string }> = {
  restaurant: { Picture: RestaurantIconSvg, tint: '#FDEDE9' },
  supermarket: { Picture: SupermarketSvg, tint: '#E6F4EE' },
  pharmacy: { Picture: PharmaciesSvg, tint: Palette.light_purple },
};

/** The title and subtitle: the variant's when it has them, else the type's title and the general line. */
export function noVendorsTexts(type: EarlyAccessType, variant?: NoVendorsVariant) {
  return variant ? VARIANT_TEXTS[variant] : { title: TYPE_TITLES[type], subtitle: GENERAL_SUBTITLE };
}

/**
 * In place of a vendor or result list that has nothing to show. Where vendors are missing, "Get
 * notified" registers the customer's interest: at once from a profile with a first name and an
 * e-mail address, else through "Your details".
 */
export function NoVendorsState({ type = 'restaurant', showButton = true, variant }: NoVendorsStateProps) {
  const profile = useSelector(getProfile);
  const address = useSelector(getSelectedAddress);
  const { send, isSending } = useEarlyAccess();
  // The sheet is drawn from its first opening on, and kept while this state shows.
  const [sheet, setSheet] = useState<{ visible: boolean; type: EarlyAccessType } | null>(null);
  const { title, subtitle } = noVendorsTexts(type, variant);
  const { Picture, tint } = TYPE_PICTURES[type];

  const getNotified = () => {
    if (profile?.first_name && profile.email) {
      void send({
        email: profile.email,
        first_name: profile.first_name,
        phone: profile.phone ?? '',
        type,
        location: earlyAccessLocation(address),
      });
    } else {
      setSheet({ visible: true, type });
    }
  };

  return (
    <View style={styles.state} testID="no-vendors-state">
      <View style={[styles.pictureBox, { backgroundColor: tint }]}>
        <Picture width={40} height={40} />
      </View>
      <AppText font={Fonts.medium_16} align="center" top={16}>
        {title}
      </AppText>
      <AppText font={Fonts.normal_12} color={Palette.grey_2} align="center" top={6} style={styles.subtitle}>
        {subtitle}
      </AppText>
      {showButton ? (
        <View style={styles.button}>
          <PrimaryButton title="Get notified" isLoading={isSending} onPress={getNotified} />
        </View>
      ) : null}
      {sheet ? (
        <EarlyAccessSheet
          visible={sheet.visible}
          type={sheet.type}
          closeModal={() => setSheet((shown) => shown && { ...shown, visible: false })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  pictureBox: { width: 80, height: 80, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  subtitle: { maxWidth: 300 },
  button: { width: '50%', marginTop: 20 },
});
