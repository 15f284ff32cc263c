/** Share, copy and link marks: the vendor page's share row, referral codes and account numbers. */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { inkOf, type PictureProps } from './PictureProps';

const LINE = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

function ShareMark({ props, fallback }: { props: PictureProps; fallback: string }) {
  const ink = inkOf(props, fallback);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d="M12 14.5V3.8M8 7.5l4-4 4 4" stroke={ink} {...LINE} />
      <Path
        d="M8.5 10.5H7A1.5 1.5 0 0 0 5.5 12v7A1.5 1.5 0 0 0 7 20.5h10a1.5 1.5 0 0 0 1.5-1.5v-7a1.5 1.5 0 0 0-1.5-1.5h-1.5"
        stroke={ink}
        {...LINE}
      />
    </Svg>
  );
}

function CopyMark({ props, fallback }: { props: PictureProps; fallback: string }) {
  const ink = inkOf(props, fallback);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Rect x={8.5} y={8.5} width={11.5} height={11.5} rx={2} stroke={ink} {...LINE} />
      <Path d="M15.5 8.5V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7.5a2 2 0 0 0 2 2h2.5" stroke={ink} {...LINE} />
    </Svg>
  );
}

/** The share mark: a box with an arrow leaving it upward. */
export function ShareSvg(props: PictureProps) {
  return <ShareMark props={props} fallback={Palette.grey_2} />;
}

/** The share mark in white, on the referral card's green. */
export function WhiteShare(props: PictureProps) {
  return <ShareMark props={props} fallback={Palette.white} />;
}

/** The copy mark in white, on the referral card's green. */
export function WhiteCopy(props: PictureProps) {
  return <CopyMark props={props} fallback={Palette.white} />;
}

/** The copy mark of account numbers and codes. */
export function CopyBtn(props: PictureProps) {
  return <CopyMark props={props} fallback={Palette.primary} />;
}

/** A globe: the vendor page's share row and online payment. */
export function GlobeSvg(props: PictureProps) {
  const ink = inkOf(props, Palette.primary);
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Circle cx={12} cy={12} r={8.5} stroke={ink} strokeWidth={1.6} />
      <Ellipse cx={12} cy={12} rx={3.8} ry={8.5} stroke={ink} strokeWidth={1.6} />
      <Path d="M3.8 9.2h16.4M3.8 14.8h16.4" stroke={ink} strokeWidth={1.6} />
    </Svg>
  );
}

/** A bookmark ribbon. */
export function BookmarkSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path
        d="M6.5 4.8c0-.7.6-1.3 1.3-1.3h8.4c.7 0 1.3.6 1.3 1.3v15.7L12 16.8l-5.5 3.7z"
        stroke={inkOf(props, Palette.primary)}
        {...LINE}
      />
    </Svg>
  );
}
