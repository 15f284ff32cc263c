import { Image } from 'expo-image';

export interface RowPictureProps {
  uri: string;
  width: number;
  height: number;
  /** Filling the box and cut to it, or whole inside it. */
  fit: 'cover' | 'contain';
}

/** The picture a list draws in each of its rows (a dish, a product): one image view of a set size. */
export function RowPicture({ uri, width, height, fit }: RowPictureProps) {
  return <Image source={{ uri }} style={{ width, height }} contentFit={fit} />;
}
