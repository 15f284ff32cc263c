import { AppImage, type PictureWords } from './AppImage';

export type RowPictureProps = PictureWords & {
  uri: string;
  width: number;
  height: number;
  /** Filling the box and cut to it, or whole inside it. */
  fit: 'cover' | 'contain';
};

/**
 * The picture a list draws in each of its rows (a dish, a product): one image view of a set size,
 * with its words for a screen reader or hidden from it, as every network picture is.
 */
export function RowPicture({ uri, width, height, fit, ...words }: RowPictureProps) {
  return <AppImage {...words} source={{ uri }} style={{ width, height }} contentFit={fit} />;
}
