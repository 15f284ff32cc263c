import { StyleSheet, View } from 'react-native';

import { failureText } from '#/services/messages';
import { Fonts } from '#/ui/fonts/Fonts';
import { Spinner } from '#/ui/loaders/Spinner';
import { Palette } from '#/ui/palette';
import { EmptyRestaurantsPicture } from '#/ui/pictures/EmptyStatePictures';
import { AppText } from '#/ui/text/AppText';

/** The list's first load (or, for some lists, every load). */
export function VendorListLoading() {
  return (
    <View style={styles.centre} testID="vendor-list-loading">
      <Spinner size="large" color={Palette.primary} />
    </View>
  );
}

/** A failed load: the server's message, else "There was an error". */
export function VendorListError({ error }: { error: unknown }) {
  return (
    <View style={styles.centre}>
      <AppText font={Fonts.normal_14_lh18} align="center">
        {failureText(error)}
      </AppText>
    </View>
  );
}

/** A list with nothing in it for this location. */
export function VendorListEmpty() {
  return (
    <View style={styles.centre} testID="vendor-list-empty">
      <EmptyRestaurantsPicture width={83} height={103} />
      <AppText font={Fonts.medium_16} top={16} align="center">
        Nothing found here!
      </AppText>
      <AppText font={Fonts.normal_14_lh18} color={Palette.grey_2} top={4} align="center">
        Please try another location
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
