/**
 * Promotions: the signed-in customer redeems a code, sees their promo codes and discounts, and
 * chooses the one code the current order uses (or removes it). Discounts are shown, never chosen.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { MainStackScreenProps } from '#/navigation/routes';
import { showAlert } from '#/services/messages';
import { selectPromoCodes } from '#/state/actions/customer';
import { getCustomerDiscounts, getPromoCodes, getSelectedPromoCodes } from '#/state/selectors/customer';
import { getCurrentRestaurant } from '#/state/selectors/restaurant';
import { useAppDispatch } from '#/state/storeHooks';
import { ScreenContainer, ScreenHeader } from '#/ui';

import { PromoCard } from './PromoCard';
import {
  findAppliedCode,
  isBoundElsewhere,
  promoEntries,
  type PromoEntry,
  toggleSelection,
} from './promoEntries';
import { PromoListEmpty } from './PromoListEmpty';
import { PromoListHeading } from './PromoListHeading';
import { RedeemCodeForm } from './RedeemCodeForm';
import { usePromoListsLoad } from './usePromoListsLoad';

/**
 * Kept at module level because `promoEntries` gets the same object at each render, so the memo
 * below can leave it out of its dependencies.
 */
const USAGE_LEFT = { subtractUsed: true };

export function PromotionsScreen({ navigation }: MainStackScreenProps<'Promotions'>) {
  const dispatch = useAppDispatch();
  const codes = useSelector(getPromoCodes);
  const discounts = useSelector(getCustomerDiscounts);
  const selected = useSelector(getSelectedPromoCodes);
  const currentVendor = useSelector(getCurrentRestaurant);
  // A press changes only the selection, so the entries are not built again for it; new codes or
  // discounts in the store do rebuild them.
  const entries = useMemo(() => promoEntries(codes, discounts, USAGE_LEFT), [codes, discounts]);

  // The load status is read only by the empty-list component: while entries exist, a running or
  // failed load leaves the cards in place.
  const lists = usePromoListsLoad();

  const press = (entry: PromoEntry) => {
    if (entry.is_promocode) {
      // Checked before the dispatch, and the early return keeps the selection and the screen as
      // they are. A code for vendor 2 stops here while vendor 1 is current.
      if (isBoundElsewhere(entry, currentVendor)) {
        showAlert('Oops!', 'This promocode cannot be applied to this vendor');
        return;
      }
      // With 301 selected, a press on 311 stores [311]; a press on 311 once more stores an empty
      // list.
      dispatch(selectPromoCodes(toggleSelection(selected, entry)));
    }
    // Reached by an accepted code and by a discount, which goes back without touching the
    // selection.
    navigation.goBack();
  };

  // Keys carry the kind because a code and a discount may share an id: `code-1` and `discount-1`
  // stay distinct.
  return (
    <ScreenContainer>
      <ScreenHeader title="Promotions" />
      <FlatList
        data={entries}
        keyExtractor={(entry) => `${entry.is_promocode ? 'code' : 'discount'}-${entry.id}`}
        ListHeaderComponent={
          <View>
            <RedeemCodeForm />
            <PromoListHeading />
          </View>
        }
        ListEmptyComponent={<PromoListEmpty status={lists.status} onRetry={lists.reload} />}
        renderItem={({ item }) => (
          <PromoCard entry={item} appliedCode={findAppliedCode(item, selected)} onPress={press} />
        )}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </ScreenContainer>
  );
}

export const promoListStyles = StyleSheet.create({ list: { padding: 16, gap: 16 } });
const styles = promoListStyles;
