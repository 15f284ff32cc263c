/**
 * The sheet in which the customer looks at one menu item, picks its options and quantity, and puts
 * it into a pack of the vendor's cart. The opener shows it in a modal of its own and passes
 * `closeModal`; with `packId` it edits that pack's options. The sheet never writes the store: it
 * sends the pack actions, and closes after every Add that passes the required-groups check.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { showDialog } from '#/services/messages';
import { getCurrentRoute } from '#/services/navigation';
import { removeItemFromPack } from '#/state/actions/packs';
import { FETCH_MENU_OPTIONS } from '#/state/actionTypes';
import type { RootState } from '#/state/rootReducer';
import { getItemDiscountPrice } from '#/state/rules/discounts';
import {
  getItemCategoryId,
  getItemPicture,
  getSheetBadgeDiscount,
  getSheetItemDiscounts,
  hasFromPrice,
  isInStock,
} from '#/state/rules/menuItems';
import { chooseSheetGroups } from '#/state/rules/modifierGroups';
import { getItemInPack } from '#/state/selectors/cart';
import { useAppDispatch } from '#/state/storeHooks';
import type { MenuItem, Vendor } from '#/state/types/vendor';
import { AppIcon, AppText, Fonts, GiftSvg, Palette, PrimaryButton, Spinner } from '#/ui';
import { formatAmount, nairaSign, toNaira } from '#/utils/money';
import { toSentenceCase, toTitleCase } from '#/utils/text';
import { transformImage } from '#/utils/transformImage';

import { ModifierGroup } from './components/ModifierGroup';
import { QuantityStepper } from './components/QuantityStepper';
import { useVendorDetails } from './queries';
import { decideSheetAdd, findSheetPack, toPackItem } from './sheetAdd';
import { useItemTotal, useModifierGroups } from './useModifierGroups';

/**
 * A caller can pass the vendor's id, its record or both. An id, when given, wins over the record's
 * own.
 */
export interface MenuItemSheetProps {
  item: MenuItem;
  vendorId?: number | null;
  vendorData?: Vendor | null;
  closeModal: () => void;
  /** The pack to edit, when the cart's pack list opens the sheet. */
  packId?: string | null;
}

/**
 * With a picture, the header is 220 high at rest and 100 once the list has scrolled 120 or more.
 * `IMAGE_HEIGHT` is also the list's top padding, so changing it moves the text along with the
 * picture.
 */
const IMAGE_HEIGHT = 220;
const IMAGE_HEIGHT_SCROLLED = 100;
const SCROLL_RANGE = 120;
/**
 * Kept outside the component so that a vendor without discounts gives the same array on each
 * render, not a fresh `[]`.
 */
const NO_DISCOUNTS: [] = [];

/** The `cartId` of the route that shows the sheet, when it has one. */
function routeCartId(): string | null {
  // The cast checks nothing at run time, so the next line tests the type itself. A missing route,
  // missing params, a non-string value and an empty string all end as null.
  const params = getCurrentRoute()?.params as { cartId?: unknown } | undefined;
  return typeof params?.cartId === 'string' && params.cartId !== '' ? params.cartId : null;
}

/** "from ₦ 2,500" for an item priced by its group, else "₦ 2,500". */
export function getSheetPriceLine(item: Pick<MenuItem, 'menu_group_ids'>, unitPrice: number): string {
  // Without the "from" prefix the template starts with a space, which `trim` removes. `unitPrice`
  // is in the unit the store uses, and `toNaira` converts it just before formatting.
  return `${hasFromPrice(item) ? 'from' : ''} ${nairaSign} ${formatAmount(toNaira(unitPrice))}`.trim();
}

/**
 * The route, the vendor and the store together decide which pack the sheet is about; that pack
 * seeds the quantity and the groups. From then on both live in local state, and they reach the
 * cart through the action dispatched by `add`.
 */
export function MenuItemSheet({ item, vendorId, vendorData, closeModal, packId = null }: MenuItemSheetProps) {
  const dispatch = useAppDispatch();
  const vendor = useVendorDetails({ vendorId, parsedVendorData: vendorData });
  // Null when neither the prop nor the record gives an id; the pack lookup takes this value, while
  // the request and `add` are given the `vendorId` prop.
  const currentVendorId = vendorId ?? vendor?.id ?? null;
  const cartIdOfRoute = routeCartId();
  const currentPack = useSelector((state: RootState) =>
    findSheetPack(state, { item, vendorId: currentVendorId, packId, routeCartId: cartIdOfRoute }),
  );
  const itemInPack = useSelector(getItemInPack(item, currentPack?.packId));
  // The initialiser runs on the first render only. An item already in the pack opens with its
  // quantity there, another with 1; a later change of the pack leaves the customer's number alone.
  const [quantity, setQuantity] = useState(() => itemInPack?.quantity ?? 1);
  const { groups, changeGroups, handleSelection, totalGroupPrice } = useModifierGroups(
    currentPack?.modifiers ?? [],
  );
  const [fetched, setFetched] = useState<MenuItem | null>(null);

  const discounts = vendor?.discounts ?? NO_DISCOUNTS;
  const unitPrice = getItemDiscountPrice(item.id, getItemCategoryId(item), item.price, discounts);
  // `|| 0` turns a missing or NaN price into 0, so the total is worked out from a number.
  const total = useItemTotal(unitPrice || 0, quantity, totalGroupPrice);
  // No badge can show until a reply with an item is in, because the discounts are looked up by the
  // fetched item's id, with the opened item's id as the fallback.
  const badge = fetched
    ? getSheetBadgeDiscount(getSheetItemDiscounts(fetched.id ?? item.id, discounts))
    : undefined;

  // Each request is known by what it was sent for; the view loads until that request answers.
  const recordId = vendor?.id;
  // Item 1001 opened with vendor 1 gives "1001|1|undefined" until the vendor record is there and
  // "1001|1|1" after it. That change alone sends the request again.
  const requestKey = `${item.id}|${vendorId}|${recordId}`;
  const [answeredKey, setAnsweredKey] = useState<string | null>(null);
  // Derived rather than stored: it is true in the first render, before the effect has sent
  // anything, and turns true again in the same render that changes the key. A separate flag set by
  // the effect would let one render through with the old groups.
  const loading = answeredKey !== requestKey;
  // The reply chooses the groups from the pack as it is when the reply arrives.
  const savedGroupsNow = useEffectEvent(() => currentPack?.modifiers);
  // As an effect event this reads the latest `item` and `vendorId` without being a dependency, so
  // a new `item` object with the same id sends nothing. The key comes in as an argument, so the
  // callbacks mark the request they belong to and not whatever is current by then.
  const requestOptions = useEffectEvent((key: string) => {
    dispatch({
      type: FETCH_MENU_OPTIONS,
      payload: { ...item, vendorId: vendorId ?? undefined },
      // An empty reply counts as an answer too: `fetched` becomes null, which hides the badge, and
      // the groups are chosen from the pack and null. The key is marked last, next to the data it
      // lets the view show.
      successCB: (reply) => {
        const options = (reply ?? null) as MenuItem | null;
        setFetched(options ? { ...options } : null);
        changeGroups(chooseSheetGroups(savedGroupsNow(), options));
        setAnsweredKey(key);
      },
      // A failed request also ends the loading. The sheet then opens with the groups and `fetched`
      // as they were, instead of leaving the customer at the spinner.
      errorCB: () => setAnsweredKey(key),
    });
  });
  // The key is the one dependency, so whatever must cause a new request has to be part of it.
  useEffect(() => requestOptions(requestKey), [requestKey]);

  // The lazy initialiser creates the animated value once. The interpolation and the scroll handler
  // below must share this same value for the header to follow the list.
  const [scroll] = useState(() => new Animated.Value(0));
  const picture = getItemPicture(item);
  // Maps the scroll offset to the header's height in a straight line: 0 gives 220, 60 gives 160,
  // 120 gives 100. Without `clamp` the line would go on, and an offset of 240 would give a height
  // of -20.
  const imageHeight = useMemo(
    () =>
      scroll.interpolate({
        inputRange: [0, SCROLL_RANGE],
        outputRange: [IMAGE_HEIGHT, IMAGE_HEIGHT_SCROLLED],
        extrapolate: 'clamp',
      }),
    [scroll],
  );
  // Writes the list's vertical offset straight into `scroll`, without a React render for each
  // scroll event. The native driver has to stay off, because it can't animate a layout property
  // such as `height`.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false }),
    [scroll],
  );

  const increase = () => {
    setQuantity((q) => q + 1);
    trackAnalyticsEvent(ACTIONS.INCREMENT_ITEM_QTY);
  };
  // Taking one away from a quantity of 1 means removing the item: it dispatches the removal, with
  // a null pack id when no pack was found, and closes the sheet. So the quantity never reaches 0
  // here, and the decrement event is sent only when the number really goes down, as from 3 to 2.
  const decrease = () => {
    if (quantity - 1 <= 0) {
      dispatch(removeItemFromPack(toPackItem(item, vendor, vendorId), currentPack?.packId ?? null));
      closeModal();
      return;
    }
    setQuantity(quantity - 1);
    trackAnalyticsEvent(ACTIONS.DECREMENT_ITEM_QTY);
  };
  // The event is sent before the check, so it counts presses of Add, including those the required
  // groups turn back. The decision itself is left to `decideSheetAdd`, which gets everything it
  // needs as arguments and answers with either a `required` text or an `action`.
  const add = () => {
    trackAnalyticsEvent(ACTIONS.ADD_TO_CART);
    const outcome = decideSheetAdd({
      item,
      vendorId,
      vendor,
      quantity,
      groups,
      currentPack,
      routeCartId: cartIdOfRoute,
    });
    // Returning here keeps the sheet open with the options and quantity as chosen, so the customer
    // can complete them and press Add again. Past this point TypeScript knows that `outcome` has
    // an `action`.
    if ('required' in outcome) {
      showDialog('Required', outcome.required);
      return;
    }
    dispatch(outcome.action);
    closeModal();
  };

  // Used by both the loading and the loaded view, so the customer can leave while the request is
  // still running.
  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={closeModal}
      style={styles.close}
    >
      <AppIcon name="close" size={16} color={Palette.black} />
    </Pressable>
  );

  // This early return has to stay below all the hooks; a hook placed after it would be skipped
  // while loading and break React's fixed order of hooks.
  if (loading) {
    return (
      <View style={styles.backdrop}>
        <View style={[styles.panel, styles.loadingPanel]}>
          <Spinner size="large" color={Palette.primary} testID="menu-item-sheet-loading" />
          {closeButton}
        </View>
      </View>
    );
  }

  // The header lies over the list instead of inside it, so the list's top padding stays at the
  // full 220 while the header shrinks and the text slides up to meet it. An item out of stock gets
  // an empty view in place of the Add button, which keeps the stepper where it was.
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        {picture ? (
          <Animated.View style={[styles.header, { height: imageHeight }]}>
            <Image source={{ uri: transformImage(picture) }} style={styles.image} resizeMode="cover" />
            {badge ? (
              <View style={styles.badge}>
                <GiftSvg width={14} color="#FF884D" />
                <AppText font={Fonts.normal_12} left={4}>
                  {badge.description}
                </AppText>
              </View>
            ) : null}
          </Animated.View>
        ) : null}
        <Animated.ScrollView
          bounces={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={{ paddingTop: picture ? IMAGE_HEIGHT : 40, paddingBottom: 24 }}
        >
          <View style={styles.texts}>
            <AppText font={Fonts.medium_20}>{toTitleCase(item.name)}</AppText>
            {item.description ? (
              <AppText font={Fonts.normal_14} color={Palette.grey_2} top={6}>
                {toSentenceCase(item.description)}
              </AppText>
            ) : null}
            <AppText font={Fonts.medium_16} top={8}>
              {getSheetPriceLine(item, unitPrice)}
            </AppText>
          </View>
          {groups.map((group) => (
            <ModifierGroup
              key={group.id}
              group={group}
              onSelect={(option) => handleSelection(option, group.id)}
            />
          ))}
        </Animated.ScrollView>
        <View style={styles.footer}>
          <QuantityStepper quantity={quantity} increaseQuantity={increase} decreaseQuantity={decrease} />
          {isInStock(item) ? (
            <View style={styles.addButton}>
              <PrimaryButton title={`Add ${nairaSign} ${formatAmount(toNaira(total))}`} onPress={add} />
            </View>
          ) : (
            <View style={styles.addButton} />
          )}
        </View>
        {closeButton}
      </View>
    </View>
  );
}

/**
 * The order of layers matters: `close` has zIndex 2 to stay above `header` with 1, which in turn
 * covers the scrolling list. `overflow: 'hidden'` on the panel cuts the picture to the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  panel: {
    height: '92%',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  loadingPanel: { alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  texts: { paddingHorizontal: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.black_10,
  },
  addButton: { flex: 1, marginLeft: 16 },
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    zIndex: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
