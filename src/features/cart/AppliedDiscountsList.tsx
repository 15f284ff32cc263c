/**
 * One "Discount added" row for each discount the server applied, in its order: the current cart's,
 * or the list given (a package's).
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getAppliedDiscounts } from '#/state/selectors/cart';
import type { AppliedDiscount } from '#/state/types/cart';
import { AppText, BookmarkSvg, Fonts, Palette } from '#/ui';

/**
 * A given list replaces the cart's even when it is empty: only undefined falls back to the cart,
 * so a package without discounts shows nothing rather than the cart's rows.
 */
export function AppliedDiscountsList({ discounts: given }: { discounts?: readonly AppliedDiscount[] } = {}) {
  // The selector runs even when a list is given, because hooks must run in the same order on every
  // render.
  const cartDiscounts = useSelector(getAppliedDiscounts);
  const discounts = given ?? cartDiscounts;
  if (discounts.length === 0) return null;
  // The index joins the discount id in each row's key, so the same discount applied twice still
  // gives two distinct keys.
  return (
    <View>
      {discounts.map((discount, index) => (
        <View key={`${discount.discount_id}-${index}`}>
          <View style={styles.row}>
            <BookmarkSvg width={20} height={20} />
            <View style={styles.texts}>
              <AppText font={Fonts.normal_14} color={Palette.black}>
                {discount.description}
              </AppText>
              <AppText font={Fonts.medium_10} fontWeight="500" color={Palette.grey_2}>
                Discount added
              </AppText>
            </View>
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 22, paddingVertical: 14 },
  texts: { width: '90%', marginLeft: 12 },
  divider: { height: 1, marginHorizontal: 22, backgroundColor: '#f2f2f2' },
});
