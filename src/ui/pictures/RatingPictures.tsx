/** Stars, thumbs and likes of ratings and reviews. */
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../palette';
import { frameOf } from './frame';
import { PictureInk } from './ink';
import { inkOf, type PictureProps } from './PictureProps';

const STAR_16 = 'M8 1.6 9.9 5.5l4.3.6-3.1 3 .7 4.3L8 11.4l-3.8 2 .7-4.3-3.1-3 4.3-.6z';
const LEFT_HALF_16 = 'M8 1.6 6.1 5.5l-4.3.6 3.1 3-.7 4.3L8 11.4z';
const STAR_24 = 'm12 2.8 2.8 5.7 6.3.9-4.5 4.4 1 6.2-5.6-2.9-5.6 2.9 1-6.2-4.5-4.4 6.3-.9z';
const GOLD = '#FFC501';

export type StarIconProps = PictureProps & {
  /** Only the left half is filled gold, the right half white. */
  halfFill?: boolean;
};

/** One star of a star row: filled gold, or half filled; outlined in gold either way. */
export function StarIcon({ halfFill = false, ...props }: StarIconProps) {
  return (
    <Svg {...frameOf(props, 16, 16)}>
      <Path d={STAR_16} fill={halfFill ? Palette.white : GOLD} />
      {halfFill ? <Path d={LEFT_HALF_16} fill={GOLD} /> : null}
      <Path d={STAR_16} stroke={GOLD} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An empty star, outlined in grey: a vendor without a rating yet. */
export function StarEmpty(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 16, 16)}>
      <Path d={STAR_16} stroke={inkOf(props, Palette.black_20)} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** A large gold star on a pale disc: the vendor page's rating row. */
export function StarLargeSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 32, 32)}>
      <Circle cx={16} cy={16} r={16} fill={Palette.lemon} opacity={0.6} />
      <Path d={STAR_24} fill={GOLD} transform="translate(4 4)" />
    </Svg>
  );
}

/** A small gold star beside a vendor's average rating. */
export function StarRatingSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 16, 16)}>
      <Path d={STAR_16} fill={inkOf(props, GOLD)} />
    </Svg>
  );
}

/** A tiny gold star, one per point of a past rating. */
export function MiniStarSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 12, 12)}>
      <Path d={STAR_16} fill={inkOf(props, GOLD)} transform="scale(0.75)" />
    </Svg>
  );
}

/** A green star: the marks of the ways to earn points. */
export function GreenStar(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 16, 16)}>
      <Path d={STAR_16} fill={inkOf(props, Palette.light_green_3)} />
    </Svg>
  );
}

/** Scattered stars of several sizes, faint gold: the decoration beside a rating summary. */
export function StarBackground(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 96, 64)}>
      <Path d={STAR_24} fill={GOLD} opacity={0.9} transform="translate(48 10) scale(1.7)" />
      <Path d={STAR_24} fill={GOLD} opacity={0.45} transform="translate(20 4) scale(0.9)" />
      <Path d={STAR_24} fill={GOLD} opacity={0.3} transform="translate(14 36) scale(0.7)" />
      <Circle cx={42} cy={54} r={2} fill={GOLD} opacity={0.5} />
      <Circle cx={90} cy={8} r={2} fill={GOLD} opacity={0.5} />
    </Svg>
  );
}

const THUMB =
  'M7.5 10.5 11 3.5c1.4 0 2.5 1.1 2.5 2.5v3h5a2 2 0 0 1 2 2.3l-1.2 7A2 2 0 0 1 17.3 20H7.5zM7.5 10.5h-3A1 1 0 0 0 3.5 11.5v7.5a1 1 0 0 0 1 1h3';

/** A thumb up, in the green unless a colour is given: a liked item. */
export function ThumbsUpSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path d={THUMB} stroke={inkOf(props, Palette.cucumber)} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** A thumb down, in the red unless a colour is given: an item to avoid. */
export function ThumbsDownSvg(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 24, 24)}>
      <Path
        d={THUMB}
        stroke={inkOf(props, Palette.error)}
        strokeWidth={1.6}
        strokeLinejoin="round"
        transform="rotate(180 12 12)"
      />
    </Svg>
  );
}

/** A review's like button while liked: a filled thumb in the highlight orange. */
export function ReviewLike(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 16, 16)}>
      <Path d={THUMB} fill={inkOf(props, PictureInk.like)} transform="scale(0.667)" />
    </Svg>
  );
}

/** A review's like button while not liked: an outlined black thumb. */
export function ReviewUnliked(props: PictureProps) {
  return (
    <Svg {...frameOf(props, 16, 16)}>
      <Path
        d={THUMB}
        stroke={inkOf(props, Palette.black)}
        strokeWidth={2}
        strokeLinejoin="round"
        transform="scale(0.667)"
      />
    </Svg>
  );
}
