import { Palette } from '../palette';

/** The picture set's tones beside the palette's own: skin, paper, metal and the faces' yellow. */
export const PictureInk = {
  skin: '#B9784A',
  skinShade: '#8E5631',
  paper: '#C9955C',
  paperShade: '#A8753F',
  metal: '#3A4046',
  metalLight: '#5B636B',
  face: Palette.yellow_100,
  faceShade: '#F0A800',
  feature: '#3B2A14',
  tongue: '#F06A6A',
  grey: Palette.black_20,
  mist: Palette.black_5,
  like: '#FF884D',
} as const;
