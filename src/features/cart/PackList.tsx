/**
 * The packs of one vendor in one cart: per pack its header and actions, the items with their
 * quantities and amounts, the chosen options with the way to edit them, the container; below the
 * packs the button that starts another pack. Every control is one pack action; the list redraws
 * from the store.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddAnotherPackBtn } from '#/features/payments/buttons/AddAnotherPackBtn';
import { MenuItemSheet } from '#/features/storefront/MenuItemSheet';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { navigate } from '#/services/navigation';
import { setActiveOrderModal } from '#/state/actions/temp';
import { getItemDiscountPrice } from '#/state/rules/discounts';
import { getCartByVendorIdAndCartId, getCartVendorDiscounts } from '#/state/selectors/multiCart';
import { useParamSelector } from '#/state/selectors/useParamSelector';
import { useAppDispatch } from '#/state/storeHooks';
import type { Pack, PackItem, VendorCart } from '#/state/types/cart';
import { AppText, CopyBtn, Fonts, MiniStarSvg, ModalWindow, Palette, TrashSvg, VectorIcon } from '#/ui';
import { toNaira } from '#/utils/money';
import { toTitleCase } from '#/utils/text';

import {
  chosenOptionNames,
  getPackHeaderKind,
  itemRowNaira,
  numberPacks,
  sumChosenOptions,
} from './packRules';
import { itemAmountText } from './priceTexts';
import { QuantityCount } from './QuantityCount';
import { usePackActions } from './usePackActions';

export interface PackListProps {
  /**
   * Leaving this out counts the same as passing an empty array: the list falls back to [] and
   * draws nothing.
   */
  cartItems?: Pack[];
  vendorId: number;
  cartId: string;
  /** Accepted for callers that pass it; the list reads the vendor cart from the store. */
  vendorData?: unknown;
}

/**
 * memo compares each prop by reference, so the list skips a redraw while the caller hands over the
 * same cartItems array. The comparison covers vendorData as well, though the body does not read
 * it: a new object there still causes a redraw.
 */
export const PackList = memo(function PackList({ cartItems = [], vendorId, cartId }: PackListProps) {
  // With no packs the whole block goes, the button for another pack included, so a caller that
  // needs something in its place has to draw it itself.
  if (cartItems.length === 0) return null;
  // Blocks are keyed by packId and not by the number shown, so a block keeps its own editing state
  // when packs before it go and the numbering shifts.
  return (
    <View>
      {numberPacks(cartItems).map(({ pack, number }) => (
        <PackBlock key={pack.packId} pack={pack} number={number} />
      ))}
      <View style={styles.addAnother}>
        <AddAnotherPackBtn pack={{ vendorId, cartId }} />
      </View>
    </View>
  );
});

/**
 * One shared array, so the fallback keeps the same reference from render to render, where a
 * literal [] in the component would be a new one each time. The never element type lets it stand
 * in for a list of whatever discount type the selector returns.
 */
const NO_DISCOUNTS: never[] = [];

/**
 * Redraws when its pack object or number changes, and also when the vendor cart or discounts it
 * selects from the store change, even if the parent list stays still.
 */
const PackBlock = memo(function PackBlock({ pack, number }: { pack: Pack; number: number }) {
  // This object is new on each render, so the two ids are also passed to useParamSelector one by
  // one, as plain values that stay equal between renders.
  const owner = { vendorId: pack.vendorId, cartId: pack.cartId };
  const vendorCart = useParamSelector(getCartByVendorIdAndCartId, owner, [pack.vendorId, pack.cartId]);
  const discounts =
    useParamSelector(getCartVendorDiscounts, owner, [pack.vendorId, pack.cartId]) ?? NO_DISCOUNTS;
  const actions = usePackActions();
  // Null while the editor is closed. Pressing Edit Selections stores the item and packId as they
  // are at that moment; a later store change does not swap the stored item. This state is local to
  // the block, and setting it leaves the open-sheet name in the temp slice as it is.
  const [editing, setEditing] = useState<{ item: PackItem; packId: string } | null>(null);
  // Two kinds draw something: 'pack' gives the numbered header with its actions, 'items' gives the
  // plain "Your Items" title. With any other value the block starts straight at its rows, with no
  // control to duplicate or remove the pack.
  const headerKind = getPackHeaderKind(vendorCart?.vendor_type);
  // Undefined for a pack without items, in which case Selections receives no onEdit. In a pack
  // with several items the editor opens on the first one.
  const firstItem = pack.items[0];

  // The group item and the container are passed with a quantity of 1 and get no counter. For the
  // other items the unit price goes through getItemDiscountPrice first, matched by item id and by
  // category id, with menu_category_id used when the item carries no category object. An item
  // without a quantity shows 1 in its counter. An empty modifiers array still draws the selections
  // box, since the test is for an array and not for its length.
  return (
    <View style={styles.pack} testID={`pack-${number}`}>
      {headerKind === 'pack' && <PackHeader pack={pack} number={number} onRemove={actions.removePack} />}
      {headerKind === 'items' && (
        <AppText font={Fonts.medium_14} bottom={8}>
          Your Items
        </AppText>
      )}
      {pack.groupItem?.name ? (
        <ItemRow name={pack.groupItem.name} amount={itemRowNaira(pack.groupItem.price, 1)} />
      ) : null}
      {pack.items.map((item) => (
        <ItemRow
          key={item.itemId}
          name={item.name}
          amount={itemRowNaira(
            getItemDiscountPrice(item.id, item.category?.id ?? item.menu_category_id, item.price, discounts),
            item.quantity,
          )}
          control={
            <QuantityCount
              quantity={item.quantity ?? 1}
              isActive
              updateItemQuantity={(asked) => actions.updateItemQuantity(item, pack, asked)}
            />
          }
        />
      ))}
      {Array.isArray(pack.modifiers) && (
        <Selections
          pack={pack}
          onEdit={firstItem ? () => setEditing({ item: firstItem, packId: pack.packId }) : undefined}
        />
      )}
      {pack.container?.name ? (
        <ItemRow name={pack.container.name} amount={itemRowNaira(pack.container.price, 1)} />
      ) : null}
      {editing && (
        <EditSelectionsModal
          item={editing.item}
          packId={editing.packId}
          vendorCart={vendorCart}
          onClose={() => setEditing(null)}
        />
      )}
    </View>
  );
});

/**
 * The actions depend on two flags. A combo pack can be removed and nothing else; a pack with
 * modifiers that is not a combo can be duplicated or removed; a pack with neither flag also offers
 * "+ Add to this pack".
 */
function PackHeader({
  pack,
  number,
  onRemove,
}: {
  pack: Pack;
  /**
   * For display, labels and the tooltip-free header text; the actions identify the pack by packId,
   * because numbers move when a pack is removed.
   */
  number: number;
  onRemove: (packId: string) => void;
}) {
  const dispatch = useAppDispatch();
  const actions = usePackActions();
  // Order matters here: the open sheet is closed, then the pack is marked as current, then the
  // page changes. Dispatching is synchronous, so the store already holds the selected pack when
  // Restaurant is asked to open.
  const addToPack = () => {
    // Sheets are drawn while their name is in activeOrderModal, so leaving the name set would keep
    // the sheet mounted after the move to the other page.
    dispatch(setActiveOrderModal(null));
    dispatch({
      type: 'SET_VENDOR_CART_CURRENT_PACK',
      payload: { selectedPack: pack, vendorId: pack.vendorId, cartId: pack.cartId },
    });
    navigate('Restaurant', { id: pack.vendorId, cartId: pack.cartId });
    trackAnalyticsEvent(ACTIONS.ADD_TO_PACK);
  };
  return (
    <View style={styles.header}>
      <AppText font={Fonts.medium_14} style={styles.headerTitle}>{`Pack ${number}`}</AppText>
      {!pack.isCombo && !pack.hasModifiers && (
        <Pressable accessibilityRole="button" onPress={addToPack} style={styles.headerAction}>
          <AppText font={Fonts.medium_12} color={Palette.primary}>
            + Add to this pack
          </AppText>
        </Pressable>
      )}
      {!pack.isCombo && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Duplicate pack ${number}`}
          onPress={() => actions.duplicatePack(pack.packId)}
          style={styles.headerAction}
        >
          <CopyBtn width={18} height={18} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove pack ${number}`}
        onPress={() => onRemove(pack.packId)}
        style={[styles.headerAction, styles.bin]}
      >
        <TrashSvg width={16} height={16} color={Palette.error} />
      </Pressable>
    </View>
  );
}

/**
 * Does no arithmetic: amount is the figure for the whole row, already in naira. Without a control
 * the row is read-only, as for the group item and the container.
 */
function ItemRow({ name, amount, control }: { name?: string; amount: number; control?: React.ReactNode }) {
  return (
    <View style={styles.itemRow}>
      <MiniStarSvg width={10} height={10} />
      <View style={styles.itemTexts}>
        <AppText font={Fonts.normal_14}>{toTitleCase(name)}</AppText>
        <AppText font={Fonts.medium_12} color={Palette.grey_2}>
          {itemAmountText(amount)}
        </AppText>
      </View>
      {control}
    </View>
  );
}

/**
 * The heading shows one sum for all chosen options, converted to naira after adding up, while the
 * names below carry no price. Their keys join index and name because a name may repeat: two
 * options called Cheese in the first two places get 0-Cheese and 1-Cheese.
 */
function Selections({ pack, onEdit }: { pack: Pack; onEdit?: () => void }) {
  const modifiers = pack.modifiers ?? [];
  return (
    <View style={styles.selections}>
      <View style={styles.selectionsHead}>
        <AppText font={Fonts.medium_12}>Your Selections</AppText>
        <AppText font={Fonts.medium_12} color={Palette.grey_2}>
          {`+ ${itemAmountText(toNaira(sumChosenOptions(modifiers)))}`}
        </AppText>
      </View>
      {chosenOptionNames(modifiers).map((name, index) => (
        <AppText key={`${index}-${name}`} font={Fonts.normal_12} color={Palette.grey_2}>
          {toTitleCase(name)}
        </AppText>
      ))}
      <Pressable accessibilityRole="button" onPress={onEdit} style={styles.edit}>
        <AppText font={Fonts.medium_12} color={Palette.primary}>
          Edit Selections
        </AppText>
        <VectorIcon name="chevron-forward" size={14} color={Palette.primary} />
      </Pressable>
    </View>
  );
}

/** The options sheet over the whole screen, changing this pack. */
function EditSelectionsModal({
  item,
  packId,
  vendorCart,
  onClose,
}: {
  item: PackItem;
  packId: string;
  /**
   * May be undefined when the store has no such vendor cart; the sheet then gets undefined for
   * both vendorData and vendorId.
   */
  vendorCart: VendorCart | undefined;
  /**
   * Serves both the window's own close request and the sheet's closeModal. It sets editing back to
   * null in PackBlock, which unmounts the modal.
   */
  onClose: () => void;
}) {
  return (
    <ModalWindow
      title={toTitleCase(item.name)}
      visible
      transparent
      animationType="slide"
      onRequestClose={onClose}
    >
      <MenuItemSheet
        item={item}
        packId={packId}
        vendorData={vendorCart}
        vendorId={vendorCart?.id}
        closeModal={onClose}
      />
    </ModalWindow>
  );
}

/**
 * The bin is a circle because its radius of 14 is half of its 28 by 28 box; change the three
 * values together.
 */
const styles = StyleSheet.create({
  pack: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Palette.black_5 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerTitle: { flex: 1 },
  headerAction: { marginLeft: 12, paddingVertical: 4 },
  bin: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FDEFEB',
  },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  itemTexts: { flex: 1, marginLeft: 8 },
  selections: { marginTop: 6, padding: 10, borderRadius: 8, backgroundColor: Palette.inputGreyBg },
  selectionsHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  edit: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  addAnother: { marginTop: 12 },
});
