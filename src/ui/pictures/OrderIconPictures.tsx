/** Line icons of order rows and summaries: the schedule, a repeat, the shop, the fee layers and the chat. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { inkOf, type PictureProps } from './PictureProps';

const LINE = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A calendar page: a scheduled delivery. */
export function CalendarSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Rect x={3.8} y={5.5} width={16.4} height={14.7} rx={2} stroke={ink} {...LINE} />
      <Path d="M3.8 10h16.4M8 3.5v4M16 3.5v4" stroke={ink} {...LINE} />
      <Circle cx={8.5} cy={14} r={1} fill={ink} />
      <Circle cx={12} cy={14} r={1} fill={ink} />
      <Circle cx={15.5} cy={14} r={1} fill={ink} />
    </Svg>
  );
}

/** A circling arrow: order the same again. */
export function RedoSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path
        d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4h-4"
        stroke={inkOf(props, Palette.primary)}
        {...LINE}
      />
    </Svg>
  );
}

/** A shop front with its awning: the vendor of an order. */
export function ShopSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path
        d="M4 9.5 5.5 4h13L20 9.5a2.7 2.7 0 0 1-5.3 0 2.7 2.7 0 0 1-5.4 0 2.7 2.7 0 0 1-5.3 0z"
        stroke={ink}
        {...LINE}
      />
      <Path d="M5.5 12v8h13v-8M10 20v-4.5h4V20" stroke={ink} {...LINE} />
    </Svg>
  );
}

/** Stacked layers: the service charge of the price summary. */
export function LayersSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.grey_2);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d="m12 4 8.5 4.3L12 12.6 3.5 8.3z" stroke={ink} {...LINE} />
      <Path d="m3.5 12.2 8.5 4.3 8.5-4.3M3.5 16l8.5 4.3 8.5-4.3" stroke={ink} {...LINE} />
    </Svg>
  );
}

/** A speech bubble: chat with the rider or with support. */
export function ChatSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path
        d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 3.5V17H6.5A2.5 2.5 0 0 1 4 14.5z"
        stroke={ink}
        {...LINE}
      />
      <Path d="M8.5 9h7M8.5 12.5h4.5" stroke={ink} {...LINE} />
    </Svg>
  );
}
