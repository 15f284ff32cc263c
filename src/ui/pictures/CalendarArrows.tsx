/*
 * Draws both month arrows through one private component holding the disc, the default size and the
 * stroke; the exported pair differ only in the path they pass.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../palette';
import { inkOf, type PictureProps } from './PictureProps';

function CalendarArrow({ chevron, ...props }: PictureProps & { chevron: string }) {
  // Height follows width, so a width of 40 alone gives 40 by 40.
  const { width = 28, height = width, style } = props;
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" style={style}>
      <Circle cx={14} cy={14} r={13} fill={Palette.btnGrey} />
      <Path
        d={chevron}
        stroke={inkOf(props, Palette.black)}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The calendar's arrow to the month before. */
export function CalendarPrev(props: PictureProps) {
  // Runs from x = 16 to a tip at 11 and back, pointing left.
  return <CalendarArrow {...props} chevron="M16 9l-5 5 5 5" />;
}

/** The calendar's arrow to the month after. */
export function CalendarNext(props: PictureProps) {
  return <CalendarArrow {...props} chevron="M12 9l5 5-5 5" />;
}
