import { Image, type ImageProps } from 'expo-image';
import { Platform } from 'react-native';

/**
 * What a picture is to a screen reader, which every caller must choose: the words of a picture
 * that says something (a gift card's design, a promotion), or `decorative` for one beside a text
 * that already names it (a vendor's cover under its name, a dish beside its title), which is then
 * left out.
 */
export type PictureWords = { label: string; decorative?: never } | { decorative: true; label?: never };

export type AppImageProps = Omit<
  ImageProps,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'alt'
  | 'aria-hidden'
  | 'aria-label'
  | 'role'
  | 'importantForAccessibility'
  | 'accessibilityElementsHidden'
> &
  PictureWords;

/**
 * A picture loaded from the network, with its words for a screen reader or hidden from it. On the
 * phones a labelled picture is one image element with its words; on the web the words are the
 * picture's alternative text, and the role stays off its frame, which the alternative text does
 * not name. A decorative one is hidden on both, its text alternative empty.
 */
export function AppImage({ label, decorative, ...props }: AppImageProps) {
  if (decorative) {
    return (
      <Image
        {...props}
        accessibilityLabel=""
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  return Platform.OS === 'web' ? (
    <Image {...props} accessibilityLabel={label} />
  ) : (
    <Image {...props} accessible accessibilityRole="image" accessibilityLabel={label} />
  );
}
