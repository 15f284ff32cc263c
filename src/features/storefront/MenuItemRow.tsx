/**
 * One dish of a restaurant menu: name, description, price with any discount, stock state and
 * picture with its "Add +" bar. Pressing it opens the options sheet, which puts the dish into a
 * pack. A dish out of stock shows a bell over its picture that asks to be told when it is back.
 * The list that holds the rows looks the vendor up once for all of them (`useVendorDetails`).
 */
import { memo } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import { NOTIFY_CUSTOMER } from '#/state/actionTypes';
import { getBadgeTitle, getItemPicture, isInStock } from '#/state/rules/menuItems';
import { useAppDispatch } from '#/state/storeHooks';
import type { MenuItem, Vendor } from '#/state/types/vendor';
import {
  CheckedBellSvg,
  Fonts,
  GiftSvg,
  ModalWindow,
  Palette,
  RowBox,
  RowPicture,
  RowPress,
  RowText,
  textStyles,
  UnCheckedBellSvg,
} from '#/ui';
import { toSentenceCase, toTitleCase } from '#/utils/text';
import { transformImage } from '#/utils/transformImage';
import { useStateFor } from '#/utils/useStateFor';

import { MenuItemSheet } from './MenuItemSheet';
import { getMenuItemPriceLine } from './priceLine';

export interface MenuItemRowProps {
  item: MenuItem;
  vendorId?: number | null;
  /** The vendor as `useVendorDetails` has it for the list. */
  vendor: Vendor | null;
  isLastItem?: boolean;
  onAddToCart?: () => void;
}

export const BACK_IN_STOCK_NOTICE = 'You’ll be notified when it’s back in stock';
export const ROW_HEIGHT = 180;
/** Room under the last row, so it scrolls clear of the cart bar. */
export const LAST_ROW_SPACE = 350;

function doNothing() {}

/**
 * The picture is asked for no larger than the row draws it: a 16:9 picture fitted into this box
 * still covers the 98 by 102 frame at twice its size.
 */
const PICTURE_SIZE = { width: 182 };

/**
 * In the browser a row of fixed height is laid out and painted on its own: the rows the list draws
 * as it scrolls do not make the browser lay out the rows around them again.
 */
const ownLayout = Platform.OS === 'web' ? ({ contain: 'strict' } as ViewStyle) : null;

export const MenuItemRow = memo(function MenuItemRow({
  item,
  vendorId,
  vendor,
  isLastItem = false,
  onAddToCart = doNothing,
}: MenuItemRowProps) {
  const dispatch = useAppDispatch();
  // A row the list gives another dish (lists reuse their rows) starts that dish's state afresh.
  const [sheetOpen, setSheetOpen] = useStateFor(item.id, false);
  const [notified, setNotified] = useStateFor(item.id, Boolean(item.has_active_notification));
  const picture = getItemPicture(item);
  const inStock = isInStock(item);
  const price = getMenuItemPriceLine(item, vendor?.discounts ?? []);
  const showNotice = !inStock || Boolean(item.has_active_notification);
  const badgeTitle = getBadgeTitle(item.discount);

  const open = () => {
    trackAnalyticsEvent(ACTIONS.VIEW_MENU_ITEM);
    onAddToCart();
    setSheetOpen(true);
  };
  const askForNotice = () => {
    const before = notified;
    trackAnalyticsEvent(ACTIONS.NOTIFY_WHEN_IN_STOCK);
    dispatch({
      type: NOTIFY_CUSTOMER,
      payload: { menuId: item.id, vendorId: (vendor?.id ?? vendorId) as number },
      // Any answer but a cancellation turns the bell, a failure too: nothing is shown for it.
      onComplete: (result) => {
        if (!result.cancelled) setNotified(!before);
      },
    });
  };

  const content = (
    <>
      <RowBox style={styles.texts}>
        <RowText style={text.name} numberOfLines={2}>
          {toTitleCase(item.name)}
        </RowText>
        {item.description ? (
          <RowText style={text.description} numberOfLines={2}>
            {toSentenceCase(item.description)}
          </RowText>
        ) : null}
        <RowBox style={styles.priceLine}>
          {price.struck ? <RowText style={text.struck}>{price.struck}</RowText> : null}
          <RowText style={text.price}>{price.shown}</RowText>
        </RowBox>
        {showNotice ? (
          <RowText style={text.notice}>{notified ? BACK_IN_STOCK_NOTICE : 'Out of stock'}</RowText>
        ) : null}
      </RowBox>
      {picture ? (
        <RowBox style={styles.pictureBox}>
          <RowPicture
            decorative
            uri={transformImage(picture, PICTURE_SIZE)}
            width={98}
            height={102}
            fit="cover"
          />
          {item.discount ? (
            <RowBox style={styles.badge}>
              <GiftSvg width={12} color="#FF884D" />
              {badgeTitle ? <RowText style={text.badge}>{badgeTitle}</RowText> : null}
            </RowBox>
          ) : null}
          {inStock ? (
            // Part of the row's own press: a button of its own would sit inside the row's.
            <RowBox style={styles.addBar}>
              <RowText style={text.add}>Add +</RowText>
            </RowBox>
          ) : (
            <RowPress
              pressed={notified}
              accessibilityLabel="Notify me"
              onPress={askForNotice}
              style={styles.overlay}
            >
              {notified ? <CheckedBellSvg width={48} /> : <UnCheckedBellSvg width={32} />}
              <RowText style={text.notify}>notify me</RowText>
            </RowPress>
          )}
        </RowBox>
      ) : null}
    </>
  );

  // A dish in stock is one button, named by the words it shows; a sold-out dish cannot be opened,
  // so its row is no button and its bell is the one control. The row is drawn straight into the
  // list's cell, its separator or the room under the last row its own.
  const rowStyle = [styles.row, isLastItem ? styles.lastRow : styles.separated, ownLayout];
  return (
    <>
      {inStock ? (
        <RowPress onPress={open} style={rowStyle} testID={`menu-item-${item.id}`}>
          {content}
        </RowPress>
      ) : (
        <RowBox style={rowStyle} testID={`menu-item-${item.id}`}>
          {content}
        </RowBox>
      )}
      {sheetOpen ? (
        <ModalWindow
          title={toTitleCase(item.name)}
          visible
          transparent
          animationType="slide"
          onRequestClose={() => setSheetOpen(false)}
        >
          <MenuItemSheet
            item={item}
            vendorData={vendor}
            vendorId={vendorId}
            closeModal={() => setSheetOpen(false)}
          />
        </ModalWindow>
      ) : null}
    </>
  );
});

const text = textStyles({
  name: { font: Fonts.medium_16 },
  description: { font: Fonts.normal_12, color: Palette.grey_2, top: 4 },
  struck: {
    font: Fonts.normal_14,
    color: Palette.grey_3,
    style: { textDecorationLine: 'line-through', marginRight: 6 },
  },
  price: { font: Fonts.medium_14 },
  notice: { font: Fonts.normal_12, color: '#ED5E3B', top: 4 },
  badge: { font: Fonts.normal_10, left: 2 },
  add: { font: Fonts.medium_12, color: Palette.primary },
  notify: { font: Fonts.medium_10, color: Palette.white, transform: 'uppercase', top: 4 },
});

const styles = StyleSheet.create({
  // The separator is drawn inside the row's height, under its content.
  separated: {
    height: ROW_HEIGHT + 1,
    borderBottomWidth: 1,
    borderBottomColor: Palette.black_5,
    marginBottom: 1,
  },
  lastRow: { marginBottom: LAST_ROW_SPACE },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Palette.white,
  },
  texts: { width: 210 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  pictureBox: {
    width: 100,
    height: 104,
    borderWidth: 1,
    borderColor: Palette.black_10,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 8,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  addBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E6F9F2',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
