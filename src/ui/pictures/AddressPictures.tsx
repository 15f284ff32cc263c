import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../palette';
import { inkOf, type PictureProps } from './PictureProps';

/** A plain cross: the close button of full-screen modals. */
export function CloseIcon(props: PictureProps) {
  const { width = 24, height = width, style } = props;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="m6 6 12 12M18 6 6 18"
        stroke={inkOf(props, Palette.black)}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A magnifying glass over lines of text: the address search field. */
export function TextSearchIcon(props: PictureProps) {
  const { width = 20, height = width, style } = props;
  const ink = inkOf(props, Palette.grey_2);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={style}>
      <Path d="M2.5 4.5h9M2.5 8.5h5M2.5 12.5h4" stroke={ink} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12.5} cy={12} r={3.6} stroke={ink} strokeWidth={1.5} />
      <Path d="m15.2 14.7 2.3 2.3" stroke={ink} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A navigation arrow: "use your current location". */
export function NavPinIcon(props: PictureProps) {
  const { width = 20, height = width, style } = props;
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={style}>
      <Path
        d="M17.5 2.5 2.8 8.6c-.6.3-.6 1.2.1 1.4l5.6 1.6 1.6 5.6c.2.7 1.1.7 1.4.1l6-14.8Z"
        stroke={inkOf(props, Palette.primary)}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An outlined map pin: a place in a list. */
export function MapPinIcon(props: PictureProps) {
  const { width = 20, height = width, style } = props;
  const ink = inkOf(props, Palette.grey_2);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={style}>
      <Path
        d="M10 18s5.8-5.3 5.8-9.6A5.8 5.8 0 0 0 4.2 8.4C4.2 12.7 10 18 10 18Z"
        stroke={ink}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={8.4} r={2.1} stroke={ink} strokeWidth={1.5} />
    </Svg>
  );
}

/** A filled map pin: the delivery address row, and the marker of the map picker. */
export function MapPinSvg(props: PictureProps) {
  const { width = 20, height = width, style } = props;
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" style={style}>
      <Path
        d="M10 1.5a6.6 6.6 0 0 0-6.6 6.6c0 4.9 6.6 10.4 6.6 10.4s6.6-5.5 6.6-10.4A6.6 6.6 0 0 0 10 1.5Zm0 9.1a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z"
        fill={inkOf(props, Palette.grey_2)}
      />
    </Svg>
  );
}
