/** The pictures only the order prompts and the substitution screen draw. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '#/ui';

/** Two boxes and the arrows between them: items swapped for others. */
export function SwapPicture({ width = 72, height = 72 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 72" fill="none">
      <Circle cx={36} cy={36} r={36} fill="#E7EEEC" />
      <Rect x={14} y={20} width={18} height={18} rx={4} fill="#0C513F" />
      <Rect x={40} y={34} width={18} height={18} rx={4} fill="#FFC501" />
      <Path d="M36 22h12a4 4 0 0 1 4 4v3" stroke="#0C513F" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M48 29l4 4 4-4"
        stroke="#0C513F"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M36 50H24a4 4 0 0 1-4-4v-3" stroke="#0C513F" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M16 47l4-4 4 4"
        stroke="#0C513F"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A shopping bag with a refresh mark: an order being updated. */
export function UpdateOrderPicture({ width = 44, height = 44 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none">
      <Rect width={44} height={44} rx={22} fill="#E7EEEC" />
      <Path d="M13 17h18l-1.5 15h-15L13 17z" fill="#0C513F" />
      <Path d="M17 17v-2a5 5 0 0 1 10 0v2" stroke="#0C513F" strokeWidth={2} />
      <Path d="M18.5 25a3.5 3.5 0 0 1 6.3-2" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M25.5 25a3.5 3.5 0 0 1-6.3 2" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
