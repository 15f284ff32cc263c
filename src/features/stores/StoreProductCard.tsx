/**
 * The tile of one store product: picture, price, name, size and stock, one under the other. The stepper changes the
 * product's quantity in the vendor's first pack once the presses have paused for 500 ms, so a
 * burst of presses costs one pack action; the action still goes when the tile leaves the screen
 * first. Pressing an in-stock tile opens the detail view; a sold-out one shows the bell instead.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { Component, useContext } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';

import { useVendorDetails } from '#/features/storefront/queries';
import { ACTIONS, trackAnalyticsEvent } from '#/services/analytics';
import type { AppStore } from '#/state/createAppStore';
import type { RootState } from '#/state/rootReducer';
import { isInStock } from '#/state/rules/menuItems';
import { useParamSelector } from '#/state/selectors/useParamSelector';
import { useAppDispatch } from '#/state/storeHooks';
import type { PackItem } from '#/state/types/cart';
import type { MenuItem, Vendor } from '#/state/types/vendor';
import { AppImage, AppText, Fonts, Palette } from '#/ui';
import { toTitleCase } from '#/utils/text';

import { BackInStockBell } from './BackInStockBell';
import {
  findCardItem,
  findCardPack,
  setQuantityAction,
  type StepDirection,
  stepperAction,
} from './packChange';
import { getProductPicture, getProductPrices, getSizeText } from './productDisplay';
import { ProductPrice } from './ProductPrice';
import { QuantityStepper } from './QuantityStepper';
import { StoreProductModal } from './StoreProductModal';
import { NAME_GAP, PRICE_GAP, tileLayout } from './tileLayout';

/** How long the stepper waits after the last press before it changes the pack. */
export const STEPPER_SETTLE_MS = 500;

export interface StoreProductCardProps {
  product: MenuItem;
  vendorData?: Vendor | null;
  vendorId: number;
  style?: StyleProp<ViewStyle>;
}

interface TileProps extends StoreProductCardProps {
  /** Derived from the store on every change. */
  itemQuantity: number | undefined;
  packId: string | undefined;
  cartId: string | undefined;
  vendorRecord: Vendor | null;
  windowWidth: number;
  /** Sends the pack change of a settled run of presses, from the store as it then stands. */
  sendStep: (quantity: number, direction: StepDirection) => void;
  /** Sets the quantity chosen in the detail view at once. */
  sendQuantity: (quantity: number) => void;
}

interface TileState {
  quantity: number;
  detailOpen: boolean;
}

class ProductTile extends Component<TileProps, TileState> {
  private pending: ReturnType<typeof setTimeout> | null = null;

  override state: TileState = { quantity: this.props.itemQuantity ?? 0, detailOpen: false };

  /**
   * Only the product (a grid reuses its tiles as it scrolls), the pack's side of the inputs, the
   * vendor record and the window's width redraw the tile; its own state always does.
   */
  override shouldComponentUpdate(next: TileProps, nextState: TileState): boolean {
    return (
      nextState !== this.state ||
      next.product !== this.props.product ||
      next.windowWidth !== this.props.windowWidth ||
      next.itemQuantity !== this.props.itemQuantity ||
      next.packId !== this.props.packId ||
      next.cartId !== this.props.cartId ||
      next.vendorRecord !== this.props.vendorRecord
    );
  }

  override componentDidUpdate(previous: TileProps): void {
    // A tile given another product starts from that product's pack, with its detail view closed;
    // a change still pending for the product before goes out for that product.
    if (previous.product.id !== this.props.product.id) {
      this.setState({ quantity: this.props.itemQuantity ?? 0, detailOpen: false });
    } else if (previous.itemQuantity !== this.props.itemQuantity) {
      this.setState({ quantity: this.props.itemQuantity ?? 0 });
    }
  }

  // No componentWillUnmount: a pending change is still sent after the tile has gone.

  private step(direction: StepDirection) {
    const quantity = Math.max(0, this.state.quantity + (direction === 'increase' ? 1 : -1));
    this.setState({ quantity });
    if (this.pending) clearTimeout(this.pending);
    const { sendStep } = this.props;
    this.pending = setTimeout(() => {
      this.pending = null;
      sendStep(quantity, direction);
    }, STEPPER_SETTLE_MS);
  }

  private increase = () => this.step('increase');
  private decrease = () => this.step('decrease');
  private openDetail = () => this.setState({ detailOpen: true });
  private closeDetail = () => this.setState({ detailOpen: false });
  private addOnModal = (quantity: number) => {
    this.props.sendQuantity(quantity);
    this.closeDetail();
  };

  override render() {
    const { product, vendorId, vendorRecord, style, windowWidth, itemQuantity } = this.props;
    const inStock = isInStock(product);
    const prices = getProductPrices(product, vendorRecord);
    const tile = tileLayout(windowWidth, prices.discounted !== prices.full);
    const { picture } = tile;
    const size = getSizeText(product);
    const shown = (
      <>
        <View style={[styles.pictureBox, picture]}>
          <AppImage
            decorative
            source={{ uri: getProductPicture(product) }}
            style={picture}
            contentFit="contain"
          />
          {inStock ? null : (
            <BackInStockBell
              menuId={product.id}
              vendorId={vendorId}
              initiallyOn={Boolean(product.has_active_notification)}
              style={picture}
            />
          )}
        </View>
        <View style={styles.details}>
          <ProductPrice prices={prices} />
          <AppText font={Fonts.normal_12_lh16} numberOfLines={tile.nameLines} color={Palette.black}>
            {toTitleCase(product.name)}
          </AppText>
        </View>
        <View style={styles.footer}>
          {inStock ? null : (
            <AppText font={Fonts.normal_10} color={Palette.error} numberOfLines={1}>
              Out of stock
            </AppText>
          )}
          {size ? (
            <AppText
              font={Fonts.normal_10}
              color={Palette.subtitle_txt}
              numberOfLines={1}
              style={styles.size}
            >
              {size}
            </AppText>
          ) : null}
        </View>
      </>
    );
    // The tile's press and its stepper are controls side by side, never one inside the other (a
    // button within a button, which neither a keyboard nor a screen reader gets into); the press
    // reads the words the tile shows. A sold-out tile cannot be opened: its bell is its control.
    // The detail view stays outside the tile, so that no press inside it reaches the tile.
    return (
      <>
        <View
          style={[styles.tile, { width: tile.width, height: tile.height }, style]}
          testID={`store-product-${product.id}`}
        >
          {inStock ? (
            <Pressable accessibilityRole="button" onPress={this.openDetail} style={styles.press}>
              {shown}
            </Pressable>
          ) : (
            shown
          )}
          {inStock ? (
            <View style={[styles.stepperBand, { top: picture.height - 18 }]}>
              <QuantityStepper
                quantity={this.state.quantity}
                increaseQuantity={this.increase}
                decreaseQuantity={this.decrease}
              />
            </View>
          ) : null}
        </View>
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

interface CardPack {
  quantity: number | undefined;
  packId: string | undefined;
  cartId: string | undefined;
}

const samePack = (left: CardPack, right: CardPack) =>
  left.quantity === right.quantity && left.packId === right.packId && left.cartId === right.cartId;

function selectCardPack(
  state: RootState,
  { product, vendorId, cartId }: { product: MenuItem; vendorId: number; cartId: string | null },
): CardPack {
  const pack = findCardPack(state, vendorId, cartId);
  const item: PackItem | null | undefined = pack ? findCardItem(state, product, vendorId, cartId) : null;
  return { quantity: item?.quantity, packId: pack?.packId, cartId: pack?.cartId };
}

export function StoreProductCard({ product, vendorData, vendorId, style }: StoreProductCardProps) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const routeCartId = useScreenCartId();
  const vendorRecord = useVendorDetails({ vendorId, parsedVendorData: vendorData });
  const pack = useParamSelector(
    selectCardPack,
    { product, vendorId, cartId: routeCartId },
    [product, vendorId, routeCartId],
    samePack,
  );
  const place = { product, vendorId, routeCartId, vendorRecord };

  const sendStep = (quantity: number, direction: StepDirection) => {
    trackAnalyticsEvent(direction === 'increase' ? ACTIONS.INCREMENT_ITEM_QTY : ACTIONS.DECREMENT_ITEM_QTY);
    dispatch(stepperAction(store.getState() as RootState, place, quantity, direction));
  };
  const sendQuantity = (quantity: number) =>
    dispatch(setQuantityAction(store.getState() as RootState, place, quantity));

  return (
    <ProductTile
      product={product}
      vendorData={vendorData}
      vendorId={vendorId}
      style={style}
      itemQuantity={pack.quantity}
      packId={pack.packId}
      cartId={pack.cartId}
      vendorRecord={vendorRecord}
      windowWidth={width}
      sendStep={sendStep}
      sendQuantity={sendQuantity}
    />
  );
}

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
  size: { marginLeft: 'auto' },
});
