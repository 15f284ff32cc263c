/**
 * One card of the promotions and discounts screens: a dark green card for a promo code, a lighter
 * one for a discount, its validity and usage, and its one button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { PromoCode } from '#/state/types/customer';
import { AppText, DiscountSvg, Fonts, Palette, PromoCodeSvg } from '#/ui';

import { expiryText, type PromoEntry, usageText } from './promoEntries';

export interface PromoCardProps {
  entry: PromoEntry;
  /** The selected code with the entry's code, if any: the button then reads "Applied". */
  appliedCode?: Pick<PromoCode, 'code'>;
  /**
   * Receives the whole entry, so the parent can use one handler for many cards. It also fires
   * while the button reads "Applied", since the card never disables it; what a second press means
   * is the parent's decision.
   */
  onPress: (entry: PromoEntry) => void;
  /** The discounts screen's card grows with its text and offers to "View promo". */
  variant?: 'promotions' | 'discounts';
}

/**
 * Also colours the button's label on both kinds of card, so a change here reaches discount cards
 * too.
 */
const CODE_GREEN = '#0C513F';
const DISCOUNT_GREEN = '#038b5c';

/**
 * Keeps no state: the entry decides colour and icon, appliedCode the label, and variant the layout
 * and wording.
 */
export function PromoCard({ entry, appliedCode, onPress, variant = 'promotions' }: PromoCardProps) {
  const discounts = variant === 'discounts';
  const Icon = entry.is_promocode ? PromoCodeSvg : DiscountSvg;
  // Being applied wins over the variant: a selected code reads "Applied" on both screens. Without
  // appliedCode the label is "View promo" for 'discounts' and "Apply Code" otherwise, for discount
  // entries as well as codes.
  const label = appliedCode ? 'Applied' : discounts ? 'View promo' : 'Apply Code';
  // The testID joins kind and id, as in promo-card-code-304 or promo-card-discount-801, and tests
  // find cards and their order by it. A missing description is drawn as a single space, not as the
  // word "undefined".
  return (
    <View
      style={[
        styles.card,
        !discounts && styles.fixedHeight,
        { backgroundColor: entry.is_promocode ? CODE_GREEN : DISCOUNT_GREEN },
      ]}
      testID={`promo-card-${entry.is_promocode ? 'code' : 'discount'}-${entry.id}`}
    >
      <View style={styles.top}>
        <View style={discounts ? styles.titleNarrow : styles.title}>
          <AppText font={Fonts.medium_18} fontWeight="500" color={Palette.white}>
            {entry.title}
          </AppText>
          <AppText font={Fonts.normal_12} color={Palette.white} top={4}>
            {`${entry.description ?? ''} `}
          </AppText>
        </View>
        <Icon width={36} height={36} color={Palette.white} />
      </View>
      <View style={styles.band}>
        <View style={styles.fact}>
          <AppText font={Fonts.medium_10} fontWeight="500" color={Palette.white}>
            Valid Until
          </AppText>
          <AppText font={Fonts.normal_12} color={Palette.white}>
            {expiryText(entry.expiry_date)}
          </AppText>
        </View>
        <View style={styles.fact}>
          <AppText font={Fonts.medium_10} fontWeight="500" color={Palette.white}>
            Usage
          </AppText>
          <AppText font={Fonts.normal_12} color={Palette.white} testID="promo-usage">
            {usageText(entry)}
          </AppText>
        </View>
        <Pressable accessibilityRole="button" onPress={() => onPress(entry)} style={styles.button}>
          <AppText font={Fonts.medium_12} color={CODE_GREEN}>
            {label}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card hides its overflow so the translucent band follows the rounded corners; with
 * fixedHeight this also cuts off text that does not fit in 160. The automatic left margin pushes
 * the button to the band's right edge, whatever the width of the facts beside it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', justifyContent: 'space-between' },
  fixedHeight: { height: 160 },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  title: { flex: 1, paddingRight: 12 },
  titleNarrow: { width: '80%' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  fact: { marginRight: 24 },
  button: {
    marginLeft: 'auto',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Palette.white,
  },
});
