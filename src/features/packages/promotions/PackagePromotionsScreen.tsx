/**
 * The package's promotions: redeem a code, and choose the one package code this package uses (or
 * drop it). Any card's button goes back to the review; only a code card changes the choice.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PromoCard } from '#/features/promotions/PromoCard';
import {
  findAppliedCode,
  normalizePromo,
  type PromoEntry,
  toggleSelection,
} from '#/features/promotions/promoEntries';
import { PromoListHeading } from '#/features/promotions/PromoListHeading';
import { RedeemCodeForm } from '#/features/promotions/RedeemCodeForm';
import type { PackageDeliveryStackScreenProps } from '#/navigation/routes';
import { selectPackagePromoCodes } from '#/state/actions/customer';
import { FETCH_PROMO_CODES } from '#/state/actionTypes';
import { useAppDispatch } from '#/state/storeHooks';
import type { PromoCode } from '#/state/types/customer';
import { ScreenContainer, ScreenHeader } from '#/ui';

import { getPackagePromoCodes, getSelectedPackagePromoCodes } from '../review/packageTotals';

/**
 * A package code's card record. A code shows the uses it has left (a spent one shows 0), as on
 * the app's other promotions screen; "∞" is kept for an offer without a limit.
 */
export function normalizePackagePromo(code: PromoCode): PromoEntry {
  return normalizePromo(code, { subtractUsed: true });
}

export function PackagePromotionsScreen({
  navigation,
}: PackageDeliveryStackScreenProps<'PackagePromotions'>) {
  const dispatch = useAppDispatch();
  const codes = useSelector(getPackagePromoCodes);
  const selected = useSelector(getSelectedPackagePromoCodes);
  const entries = useMemo(() => codes.map(normalizePackagePromo), [codes]);

  useFocusEffect(
    useCallback(() => {
      dispatch({ type: FETCH_PROMO_CODES });
    }, [dispatch]),
  );

  const choose = (entry: PromoEntry) => {
    if (entry.is_promocode) dispatch(selectPackagePromoCodes(toggleSelection(selected, entry)));
    navigation.goBack();
  };

  return (
    <ScreenContainer>
      <ScreenHeader title="Promotions" />
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        ListHeaderComponent={
          <View>
            <RedeemCodeForm />
            <PromoListHeading />
          </View>
        }
        renderItem={({ item }) => (
          <PromoCard entry={item} appliedCode={findAppliedCode(item, selected)} onPress={choose} />
        )}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { padding: 16, gap: 16 } });
