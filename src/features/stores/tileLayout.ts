/**
 * The measures of a store product's tile, from the window's width: three tiles and a bit across
 * the screen, each half the window's width high. What the tile writes under its picture (the
 * price, the name, then the size or "Out of stock" at the foot) is laid out one under the other,
 * and the name has as many lines, two at most, as fit between the price and the foot: a long name
 * is cut with an ellipsis rather than drawn over the size.
 */

/** The tile's border (1) and padding (10), above and below. */
const TILE_FRAME = 22;
/** Between the picture and the price. */
export const PRICE_GAP = 6;
/** Between the price and the name. */
export const NAME_GAP = 2;
/** The line heights of the price, the name and the foot's small text. */
const PRICE_LINE = 16;
export const NAME_LINE = 16;
const FOOT_LINE = 13;

export interface TileLayout {
  width: number;
  height: number;
  picture: { width: number; height: number };
  nameLines: 1 | 2;
}

/** A discounted price takes two lines: the full price struck through over the price paid. */
export function tileLayout(windowWidth: number, discounted: boolean): TileLayout {
  const height = windowWidth / 2;
  const picture = { width: windowWidth / 3 - 40, height: windowWidth / 3 - 49 };
  const price = discounted ? 2 * PRICE_LINE : PRICE_LINE;
  const forName = height - TILE_FRAME - picture.height - PRICE_GAP - price - NAME_GAP - FOOT_LINE;
  return {
    width: windowWidth / 3 - 20,
    height,
    picture,
    nameLines: forName >= 2 * NAME_LINE ? 2 : 1,
  };
}
