/*
 * Shows a fixed list of categories in a bottom sheet and turns a press into a visit to the
 * restaurant list. The caller owns the open state: the close button, the backdrop, a close request
 * and a chosen row all report through closeModal.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { OverlayModal } from '#/ui/dialogs/OverlayModal';
import { Fonts } from '#/ui/fonts/Fonts';
import { Palette } from '#/ui/palette';
import { XMarkSvg } from '#/ui/pictures/ClosePictures';
import { AppText } from '#/ui/text/AppText';

/**
 * The name is the row's label, its React key (so it must be unique) and, in lower case, the list's
 * title; the category is passed on unchanged. Healthy, for example, opens the list with title
 * "healthy" and category "Fit fam".
 */
export const MORE_CATEGORIES = [
  { name: 'African', category: 'African' },
  { name: 'Drinks', category: 'drinks' },
  { name: 'Healthy', category: 'Fit fam' },
] as const;

export interface MoreCategoriesSheetProps {
  isVisible: boolean;
  closeModal: () => void;
}

/** More restaurant categories, each opening the restaurant list of its category. */
export function MoreCategoriesSheet({ isVisible, closeModal }: MoreCategoriesSheetProps) {
  // ParamListBase accepts any route name and params, so the compiler won't catch a misspelt
  // "Restaurants" or a wrong param below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <OverlayModal
      title="More"
      visible={isVisible}
      placement="bottom"
      animationType="slide"
      onRequestClose={closeModal}
      onBackdropPress={closeModal}
    >
      <View style={styles.panel}>
        <View style={styles.header}>
          <AppText font={Fonts.medium_16}>More</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeModal} hitSlop={8}>
            <XMarkSvg width={20} height={20} />
          </Pressable>
        </View>
        {MORE_CATEGORIES.map(({ name, category }) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() => {
              // Navigating doesn't change isVisible, so without this call the caller's state would
              // still say open after a choice.
              closeModal();
              navigation.navigate('Restaurants', { title: name.toLowerCase(), category });
            }}
            style={styles.row}
          >
            <AppText font={Fonts.normal_14}>{name}</AppText>
          </Pressable>
        ))}
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Palette.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Palette.black_5 },
});
