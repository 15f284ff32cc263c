import type { PictureProps } from './PictureProps';

/**
 * The outer props of a picture drawn in a `boxWidth` × `boxHeight` box: the size the caller gives, else
 * `defaultWidth` wide; given only one side, the picture keeps its proportions.
 */
export function frameOf(props: PictureProps, boxWidth: number, boxHeight: number, defaultWidth = boxWidth) {
  const { width, height, style } = props;
  const ratio = boxHeight / boxWidth;
  const w = width ?? (height !== undefined ? height / ratio : defaultWidth);
  const h = height ?? w * ratio;
  return { width: w, height: h, viewBox: `0 0 ${boxWidth} ${boxHeight}`, fill: 'none', style } as const;
}
