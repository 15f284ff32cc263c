/**
 * "Swap Items": the vendor found items of an order out of stock and suggests substitutes. It
 * follows the order slice: it loads the offer whenever a new order id is stored (and at start when
 * one was saved), shows while the prompt is marked visible, and hands the offer to the
 * substitution screen, or cancels the order.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { showAPIError } from '#/services/messages';
import {
  cancelOrder,
  fetchOrders,
  fetchOrderSuggestionDetails,
  setSwapItemModalVisible,
} from '#/state/actions/order';
import {
  getSuggestionOrderDetails,
  getSuggestionOrderId,
  isSwapItemsPromptVisible,
} from '#/state/selectors/orders';
import { useAppDispatch } from '#/state/storeHooks';
import { AppText, Fonts, Palette, PrimaryButton, Spinner } from '#/ui';

import { PromptModal } from './PromptModal';
import { SwapPicture } from './PromptPictures';
import { swapSentence } from './promptRules';
import { Runs } from './Runs';

export function SwapItemsPrompt() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const visible = useSelector(isSwapItemsPromptVisible);
  const orderId = useSelector(getSuggestionOrderId);
  const details = useSelector(getSuggestionOrderDetails);
  // The order whose offer last finished loading, whatever the result.
  const [loadedFor, setLoadedFor] = useState<number | null>(null);
  const [cancelling, setCancelling] = useState(false);
  const loading = orderId != null && loadedFor !== orderId;

  useEffect(() => {
    if (orderId == null) return;
    dispatch(fetchOrderSuggestionDetails(orderId, () => setLoadedFor(orderId)));
  }, [dispatch, orderId]);

  if (!visible) return null;

  const viewSuggestions = () => {
    if (orderId == null) return;
    navigation.navigate('UpdateOrder', { orderId });
    // The screen reads the id and the offer from the store: the id stays.
    dispatch(setSwapItemModalVisible({ visible: false, suggestionOrderId: orderId }));
  };

  const cancel = () => {
    if (orderId == null || cancelling) return;
    setCancelling(true);
    dispatch(
      cancelOrder(orderId, (result) => {
        setCancelling(false);
        if (result.cancelled) return;
        if (result.error) {
          showAPIError(result.error);
          return;
        }
        dispatch(fetchOrders());
        dispatch(setSwapItemModalVisible({ visible: false, suggestionOrderId: null }));
      }),
    );
  };

  return (
    <PromptModal title="Swap Items" placement="bottom" testID="swap-items-prompt">
      {loading ? (
        <View style={styles.loading}>
          <Spinner color={Palette.primary} testID="swap-items-loading" />
        </View>
      ) : (
        <View style={styles.body}>
          <SwapPicture />
          <AppText font={Fonts.bold_20} top={16} bottom={8}>
            Swap Items
          </AppText>
          <Runs runs={swapSentence(details)} />
          <View style={styles.buttons}>
            <PrimaryButton title="View Suggestions" onPress={viewSuggestions} disabled={cancelling} />
            <View style={styles.gap} />
            <PrimaryButton title="Cancel Order" isLight isLoading={cancelling} onPress={cancel} />
          </View>
        </View>
      )}
    </PromptModal>
  );
}

const styles = StyleSheet.create({
  loading: { height: 400, alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'center' },
  buttons: { width: '100%', marginTop: 28 },
  gap: { height: 12 },
});
