/** What the rider and vendor rating modals share of their look: the sheet, its header and its parts. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { RoundCloseButton } from '#/features/notifications/RoundCloseButton';
import { AppText, Fonts, Palette } from '#/ui';

/** The title at the left and the round close button at the right. */
export function RatingSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={ratingSheetStyles.header}>
      <AppText font={Fonts.medium_16} fontWeight="600">
        {title}
      </AppText>
      <RoundCloseButton onPress={onClose} />
    </View>
  );
}

/** The form's scrolling part: at most three quarters of the screen's height. */
export function RatingSheetBody({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      style={[ratingSheetStyles.body, { maxHeight: height * 0.75 }]}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export const ratingSheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingBottom: 28,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  body: { paddingHorizontal: 20 },
  /** The sentence or vendor name at the left, a picture at the right. */
  lead: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  leadText: { flex: 1, paddingRight: 12 },
  button: { paddingHorizontal: 20, paddingTop: 12 },
});
