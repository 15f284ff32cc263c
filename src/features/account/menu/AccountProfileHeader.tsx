/**
 * The account menu's header: the avatar (pressing it opens the avatar picker), the name, the
 * loyalty points (pressing them opens the score) and, once the server has given both its number
 * and its bank, the virtual account for funding the wallet by transfer (pressing it copies the
 * number).
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { copyAccountNumber, presentAccount, useVirtualAccount } from '#/features/wallet/queries';
import type { MoreStackParamList } from '#/navigation/routes';
import { getProfile } from '#/state/selectors/auth';
import { getCurrentAvatarDetails } from '#/state/selectors/avatar';
import {
  AppText,
  BrandLogo,
  CopyBtn,
  Fonts,
  Palette,
  setPaddingHorizontal,
  UserCircleSvg,
  VectorIcon,
} from '#/ui';

import { AvatarPickerModal } from '../avatar/AvatarPickerModal';
import { customerName, pointsText } from './accountMenu';

/**
 * Used for both the frame and the drawing, so that the avatar fills its frame exactly.
 */
const AVATAR_SIZE = 96;

/**
 * Shows the chosen avatar on its own background colour, or a plain user circle on white while the
 * store has no avatar details. The test ID carries the avatar's name, which tells the two cases
 * and the different avatars apart.
 */
function HeaderAvatar() {
  const avatar = useSelector(getCurrentAvatarDetails);
  if (!avatar) {
    return (
      <View style={[styles.avatar, styles.unknownAvatar]} testID="avatar-unknown">
        <UserCircleSvg width={72} height={72} color={Palette.primary} />
      </View>
    );
  }
  // The capital letter matters: JSX takes a capitalised name for a component and a small one for a
  // built-in element.
  const { Icon } = avatar;
  return (
    <View style={[styles.avatar, { backgroundColor: avatar.background }]} testID={`avatar-${avatar.name}`}>
      <Icon width={AVATAR_SIZE} height={AVATAR_SIZE} />
    </View>
  );
}

/**
 * Follows the account query: the pill appears on the render in which presentAccount first gives an
 * account, and until then takes no space.
 */
function VirtualAccountPill() {
  const account = presentAccount(useVirtualAccount().data);
  if (!account) return null;
  // One text for the eye and for the screen reader, such as "0123456789 | Example Bank". The copy
  // handler gets the account itself, not this joined text.
  const shown = `${account.account_number} | ${account.bank_name}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Copy account number ${shown}`}
      onPress={() => void copyAccountNumber(account)}
      style={styles.accountPill}
    >
      <AppText font={Fonts.medium_12} color={Palette.primary}>
        {shown}
      </AppText>
      <CopyBtn width={16} height={16} />
    </Pressable>
  );
}

/**
 * The profile may still be missing; the name and points helpers are then called with undefined,
 * and the header keeps its layout. The score text is made by the same helper for the label and for
 * the pill, so the two agree.
 */
export function AccountProfileHeader() {
  const navigation = useNavigation<NavigationProp<MoreStackParamList>>();
  const profile = useSelector(getProfile);
  // Closing returns this to 'none'. The picker stays in the tree all the time and is shown or
  // hidden through isVisible.
  const [openModal, setOpenModal] = useState<'none' | 'avatar'>('none');
  return (
    <View style={styles.band}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change avatar"
        onPress={() => setOpenModal('avatar')}
      >
        <HeaderAvatar />
        <View style={styles.smile}>
          <VectorIcon name="happy" size={18} color={Palette.yellow_100} />
        </View>
      </Pressable>
      {/* A long name is cut at two lines within the band, not drawn past its edges. */}
      <AppText
        font={Fonts.medium_18}
        top={12}
        align="center"
        maxWidth="100%"
        numberOfLines={2}
        testID="customer-name"
      >
        {customerName(profile?.first_name, profile?.last_name)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`MabiScore points: ${pointsText(profile?.mabiscore)}`}
        onPress={() => navigation.navigate('MabiScore')}
        style={styles.pointsPill}
      >
        <BrandLogo width={16} height={16} color={Palette.yellow_100} />
        <AppText font={Fonts.medium_14} left={6} testID="points">
          {pointsText(profile?.mabiscore)}
        </AppText>
      </Pressable>
      <View style={styles.accountRow}>
        <VirtualAccountPill />
      </View>
      <AvatarPickerModal isVisible={openModal === 'avatar'} closeModal={() => setOpenModal('none')} />
    </View>
  );
}

/**
 * Several numbers depend on each other. The account pill hangs 14 below the band, so the band's
 * bottom margin of 16 leaves 2 before the next section. The pill is at least 30 high (a 16 icon,
 * 12 of padding and 2 of border), so it reaches 16 or more up into the band, which the bottom
 * padding of 28 leaves room for. The row is stretched from left 0 to right 0 because an absolutely
 * placed row needs a width to centre the pill in.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    backgroundColor: '#F3F8F6',
    paddingTop: 24,
    paddingBottom: 28,
    marginBottom: 16,
    ...setPaddingHorizontal(20),
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unknownAvatar: { backgroundColor: Palette.white },
  smile: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointsPill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: Palette.white,
  },
  // The pill overlaps the lower edge of the band.
  accountRow: { position: 'absolute', bottom: -14, alignItems: 'center', left: 0, right: 0 },
  accountPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.black_10,
  },
});
