/**
 * Package delivery's first screen: send or receive a package, and, for a signed-in customer, the
 * way to the completed orders. A guest's press opens the login prompt.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { getToken } from '#/state/selectors/auth';
import { AppText, Fonts, Palette, ScreenContainer, ScreenHeader } from '#/ui';

import { PACKAGE_ACCENT, PACKAGE_TINT } from '../packageLook';
import { BigRiderPicture, SendPackagePicture } from '../packagePictures';
import { PackageActionCard } from './PackageActionCard';
import { PackageLoginPromptModal } from './PackageLoginPromptModal';

/**
 * Reads the token itself, so the screen can place it in the header unconditionally and a guest
 * simply gets an empty slot. The loose ParamListBase type lets it name a route outside the package
 * stack, which also means the compiler does not check the route names below.
 */
export function PackageOrderHistoryLink() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const token = useSelector(getToken);
  // This return has to stay below both hooks: React needs the same hooks to run on each render,
  // whether or not there is a token.
  if (!token) return null;
  // The target is nested: MainApp, then its Cart screen, then MyOrders inside that. The tab
  // parameter belongs to the innermost level, since that is the screen that receives it.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.history}
      onPress={() =>
        navigation.navigate('MainApp', {
          screen: 'Cart',
          params: { screen: 'MyOrders', params: { tab: 'completed' } },
        })
      }
    >
      <AppText font={Fonts.medium_12} color={PACKAGE_ACCENT}>
        Order History
      </AppText>
    </Pressable>
  );
}

export function PackageDeliveryHomeScreen() {
  // One flag serves both cards, as the prompt is the same for sending and receiving. Only a card's
  // onGuestPress sets it, so a signed-in press leaves it false.
  const [promptOpen, setPromptOpen] = useState(false);
  const openPrompt = () => setPromptOpen(true);
  // Each card's title has a line break for the layout, while formTitle is the one-line text passed
  // on as the form's route parameter.
  return (
    <ScreenContainer>
      <ScreenHeader title="" rightComponent={<PackageOrderHistoryLink />} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <AppText font={Fonts.medium_26} fontWeight="600">
          {'Easy package \ndelivery with Quillo'}
        </AppText>
        <AppText font={Fonts.normal_14} color={Palette.grey_2} top={8}>
          Send packages to friends, businesses or loved ones
        </AppText>
        <PackageActionCard
          title={'Send a\npackage'}
          Picture={SendPackagePicture}
          actionType="sending"
          formTitle="Send a package"
          pictureWidth={260}
          pictureHeight={220}
          onGuestPress={openPrompt}
        />
        <PackageActionCard
          title={'Receive a\npackage'}
          Picture={BigRiderPicture}
          actionType="receiving"
          formTitle="Receive a package"
          pictureWidth={220}
          pictureHeight={180}
          onGuestPress={openPrompt}
        />
      </ScrollView>
      <PackageLoginPromptModal isVisible={promptOpen} closeModal={() => setPromptOpen(false)} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  history: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: PACKAGE_TINT },
});
