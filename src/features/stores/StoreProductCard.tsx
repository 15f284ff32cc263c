/**
 * The tile of one store product: picture, price, name, size and stock, one under the other. The stepper changes the
 * product's quantity in the vendor's first pack once the presses have paused for 500 ms, so a
 * burst of presses costs one pack action; the action still goes when the tile leaves the screen
 * first. Pressing an in-stock tile opens the detail view; a sold-out one shows the bell instead.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { Component, useContext, useMemo } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { useVendorDetails } from '#/features/storefront/queries';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import type { AppStore } from '#/state/createAppStore';
import type { RootState } from '#/state/rootReducer';
import { findItemInPack } from '#/state/rules/cartTotals';
import { isInStock } from '#/state/rules/menuItems';
import { useParamSelector } from '#/state/selectors/useParamSelector';
import { useAppDispatch } from '#/state/storeHooks';
import type { Pack } from '#/state/types/cart';
import type { MenuItem, Vendor } from '#/state/types/vendor';
import { Fonts, Palette, RowBox, RowPicture, RowPress, RowText, textStyles } from '#/ui';
import { toTitleCase } from '#/utils/text';

import { BackInStockBell } from './BackInStockBell';
import { findCardPack, setQuantityAction, type StepDirection, stepperAction } from './packChange';
import { getProductPicture, getProductPrices, getSizeText, nairaText } from './productDisplay';
import { QuantityStepper } from './QuantityStepper';
import { StoreProductModal } from './StoreProductModal';
import { NAME_GAP, PRICE_GAP, tileLayout } from './tileLayout';

/** How long the stepper waits after the last press before it changes the pack. */
export const STEPPER_SETTLE_MS = 500;

/**
 * What every tile of one store's list reads from the store, looked up once by the list: the vendor
 * record, the window's width, the cart of the screen's route and the vendor's first pack in it,
 * and how a tile sends its pack changes.
 */
export interface StoreTiles {
  vendorId: number;
  vendorRecord: Vendor | null;
  windowWidth: number;
  routeCartId: string | null;
  pack: Pack | undefined;
  /** Sends the pack change of a settled run of presses, from the store as it then stands. */
  sendStep: (product: MenuItem, quantity: number, direction: StepDirection) => void;
  /** Sets the quantity chosen in the detail view at once. */
  sendQuantity: (product: MenuItem, quantity: number) => void;
}

export interface StoreProductCardProps {
  product: MenuItem;
  vendorData?: Vendor | null;
  vendorId: number;
  style?: StyleProp<ViewStyle>;
}

interface TileProps {
  product: MenuItem;
  tiles: StoreTiles;
  style?: StyleProp<ViewStyle>;
  /** The product's quantity in the pack, derived from the store on every change. */
  itemQuantity: number | undefined;
}

interface TileState {
  quantity: number;
  detailOpen: boolean;
  /** The product and pack quantity the stepper's count was last taken from. */
  from: { productId: number; itemQuantity: number | undefined };
}

class ProductTile extends Component<TileProps, TileState> {
  private pending: ReturnType<typeof setTimeout> | null = null;

  override state: TileState = {
    quantity: this.props.itemQuantity ?? 0,
    detailOpen: false,
    from: { productId: this.props.product.id, itemQuantity: this.props.itemQuantity },
  };

  /**
   * A tile given another product starts from that product's pack, with its detail view closed; a
   * change of the pack resets the count. Both in the same draw (a grid reuses its tiles as it
   * scrolls, and a second draw for each would double the cost). A change still pending for the
   * product before goes out for that product.
   */
  static getDerivedStateFromProps(props: TileProps, state: TileState): Partial<TileState> | null {
    const { productId, itemQuantity } = state.from;
    const from = { productId: props.product.id, itemQuantity: props.itemQuantity };
    if (productId !== props.product.id) return { quantity: props.itemQuantity ?? 0, detailOpen: false, from };
    if (itemQuantity !== props.itemQuantity) return { quantity: props.itemQuantity ?? 0, from };
    return null;
  }

  /**
   * Only the product, its quantity in the pack, the pack itself, the vendor record and the
   * window's width redraw the tile; its own state always does.
   */
  override shouldComponentUpdate(next: TileProps, nextState: TileState): boolean {
    const { tiles } = this.props;
    return (
      nextState !== this.state ||
      next.product !== this.props.product ||
      next.style !== this.props.style ||
      next.itemQuantity !== this.props.itemQuantity ||
      next.tiles.windowWidth !== tiles.windowWidth ||
      next.tiles.pack?.packId !== tiles.pack?.packId ||
      next.tiles.pack?.cartId !== tiles.pack?.cartId ||
      next.tiles.vendorRecord !== tiles.vendorRecord
    );
  }

  // No componentWillUnmount: a pending change is still sent after the tile has gone.

  private step(direction: StepDirection) {
    const quantity = Math.max(0, this.state.quantity + (direction === 'increase' ? 1 : -1));
    this.setState({ quantity });
    if (this.pending) clearTimeout(this.pending);
    const { tiles, product } = this.props;
    this.pending = setTimeout(() => {
      this.pending = null;
      tiles.sendStep(product, quantity, direction);
    }, STEPPER_SETTLE_MS);
  }

  private increase = () => this.step('increase');
  private decrease = () => this.step('decrease');
  private openDetail = () => this.setState({ detailOpen: true });
  private closeDetail = () => this.setState({ detailOpen: false });
  private addOnModal = (quantity: number) => {
    this.props.tiles.sendQuantity(this.props.product, quantity);
    this.closeDetail();
  };

  override render() {
    const { product, tiles, style, itemQuantity } = this.props;
    const { vendorId, vendorRecord } = tiles;
    const inStock = isInStock(product);
    const prices = getProductPrices(product, vendorRecord);
    const discounted = prices.discounted !== prices.full;
    const tile = tileLayout(tiles.windowWidth, discounted);
    const { picture } = tile;
    const size = getSizeText(product);
    const shown = (
      <>
        <RowBox style={[styles.pictureBox, picture]}>
          <RowPicture
            decorative
            uri={getProductPicture(product, picture)}
            width={picture.width}
            height={picture.height}
            fit="contain"
          />
          {inStock ? null : (
            <BackInStockBell
              menuId={product.id}
              vendorId={vendorId}
              initiallyOn={Boolean(product.has_active_notification)}
              style={picture}
            />
          )}
        </RowBox>
        <RowBox style={styles.details}>
          {discounted ? (
            <RowBox>
              <RowText style={text.struck}>{nairaText(prices.full)}</RowText>
              <RowText style={text.price}>{nairaText(prices.discounted)}</RowText>
            </RowBox>
          ) : (
            <RowText style={text.price}>{nairaText(prices.full)}</RowText>
          )}
          <RowText style={text.name} numberOfLines={tile.nameLines}>
            {toTitleCase(product.name)}
          </RowText>
        </RowBox>
        <RowBox style={styles.footer}>
          {inStock ? null : (
            <RowText style={text.soldOut} numberOfLines={1}>
              Out of stock
            </RowText>
          )}
          {size ? (
            <RowText style={text.size} numberOfLines={1}>
              {size}
            </RowText>
          ) : null}
        </RowBox>
      </>
    );
    // The tile's press and its stepper are controls side by side, never one inside the other (a
    // button within a button, which neither a keyboard nor a screen reader gets into); the press
    // reads the words the tile shows. A sold-out tile cannot be opened: its bell is its control.
    // The detail view stays outside the tile, so that no press inside it reaches the tile.
    return (
      <>
        <RowBox
          style={[styles.tile, { width: tile.width, height: tile.height }, style]}
          testID={`store-product-${product.id}`}
        >
          {inStock ? (
            <RowPress onPress={this.openDetail} style={styles.press}>
              {shown}
            </RowPress>
          ) : (
            shown
          )}
          {inStock ? (
            <RowBox style={[styles.stepperBand, { top: picture.height - 18 }]}>
              <QuantityStepper
                quantity={this.state.quantity}
                increaseQuantity={this.increase}
                decreaseQuantity={this.decrease}
              />
            </RowBox>
          ) : null}
        </RowBox>
        {this.state.detailOpen ? (
          <StoreProductModal
            isVisible
            closeModal={this.closeDetail}
            product={product}
            quantity={itemQuantity || 1}
            addOnModal={this.addOnModal}
            productVendorData={vendorRecord}
          />
        ) : null}
      </>
    );
  }
}

/** The cart the screen showing the card was opened for, when its route names one. */
function useScreenCartId(): string | null {
  const route = useContext(NavigationRouteContext);
  const cartId = (route?.params as { cartId?: unknown } | undefined)?.cartId;
  return typeof cartId === 'string' && cartId !== '' ? cartId : null;
}

const selectTilesPack = (
  state: RootState,
  { vendorId, cartId }: { vendorId: number; cartId: string | null },
) => findCardPack(state, vendorId, cartId);

/** The store's reads for every tile of one vendor's list: call it once in the list. */
export function useStoreTiles(vendorId: number, vendorData?: Vendor | null): StoreTiles {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const routeCartId = useScreenCartId();
  const vendorRecord = useVendorDetails({ vendorId, parsedVendorData: vendorData });
  const pack = useParamSelector(selectTilesPack, { vendorId, cartId: routeCartId }, [vendorId, routeCartId]);
  return useMemo(() => {
    const placeOf = (product: MenuItem) => ({ product, vendorId, routeCartId, vendorRecord });
    return {
      vendorId,
      vendorRecord,
      windowWidth: width,
      routeCartId,
      pack,
      sendStep: (product, quantity, direction) => {
        trackAnalyticsEvent(
          direction === 'increase' ? ACTIONS.INCREMENT_ITEM_QTY : ACTIONS.DECREMENT_ITEM_QTY,
        );
        dispatch(stepperAction(store.getState() as RootState, placeOf(product), quantity, direction));
      },
      sendQuantity: (product, quantity) =>
        dispatch(setQuantityAction(store.getState() as RootState, placeOf(product), quantity)),
    };
  }, [store, dispatch, width, routeCartId, vendorRecord, pack, vendorId]);
}

/** One tile of a list that looked the store up once for all its tiles (`useStoreTiles`). */
export function StoreProductTile({
  product,
  tiles,
  style,
}: {
  product: MenuItem;
  tiles: StoreTiles;
  style?: StyleProp<ViewStyle>;
}) {
  const quantity = tiles.pack ? findItemInPack(tiles.pack, product)?.quantity : undefined;
  return <ProductTile product={product} tiles={tiles} style={style} itemQuantity={quantity} />;
}

/** A tile that looks the store up for itself, for lists that mix vendors or hold a few tiles. */
export function StoreProductCard({ product, vendorData, vendorId, style }: StoreProductCardProps) {
  const tiles = useStoreTiles(vendorId, vendorData);
  return <StoreProductTile product={product} tiles={tiles} style={style} />;
}

// Made once for every tile (a grid draws many), as the kit's texts with these looks; the price as
// the store's price line draws it.
const text = textStyles({
  struck: { font: Fonts.medium_12, color: Palette.grey_3, style: { textDecorationLine: 'line-through' } },
  price: { font: Fonts.medium_12 },
  name: { font: Fonts.normal_12_lh16 },
  soldOut: { font: Fonts.normal_10, color: Palette.error },
  size: { font: Fonts.normal_10, color: Palette.subtitle_txt, style: { marginLeft: 'auto' } },
});

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: Palette.black_10,
    borderRadius: 8,
    padding: 10,
    marginRight: 10,
    backgroundColor: Palette.white,
  },
  press: { flex: 1 },
  pictureBox: { alignSelf: 'center', borderRadius: 6, overflow: 'hidden', backgroundColor: Palette.black_5 },
  stepperBand: { position: 'absolute', left: 0, right: 0, height: 26 },
  // The name takes what is left above the foot and is cut there, never drawn over it.
  details: { flex: 1, marginTop: PRICE_GAP, gap: NAME_GAP, overflow: 'hidden' },
  // On a narrow tile the size goes under "Out of stock" rather than either breaking in two.
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
