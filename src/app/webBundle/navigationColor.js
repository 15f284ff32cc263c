/**
 * What the web build gives the navigation library in place of its colour library: the few
 * operations its headers, buttons, badges and tab bar use (light or dark, darker, more transparent,
 * mixed, and written out as CSS), with the same results. Colours are read by the platform's own
 * colour parser, already part of the start-up code, instead of the library's parser and its
 * converters between a dozen colour models, which the start would download unused.
 */
import { processColor } from 'react-native';

const clamp = (value, max) => Math.max(0, Math.min(max, value));
const roundTo = (value, places) => Number(value.toFixed(places));
const hexPair = (value) => Math.round(roundTo(value, 0)).toString(16).toUpperCase().padStart(2, '0');

/** The alpha written in an rgba() or hsla() text, if there is one, as the colour library reads it. */
function writtenAlpha(text) {
  const inner = /^\s*(?:rgb|hsl)a?\((.*)\)\s*$/i.exec(text)?.[1];
  const alpha = inner?.split(/[\s,/]+/).filter(Boolean)[3];
  if (alpha === undefined) return undefined;
  return clamp(parseFloat(alpha) / (alpha.endsWith('%') ? 100 : 1), 1);
}

function rgbToHsl([red, green, blue]) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const [h, s, l] = [hue / 360, saturation / 100, lightness / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

/** A colour in the `rgb` or `hsl` model, with its alpha; never changed once made. */
function made(model, channels, alpha) {
  const limits = model === 'rgb' ? [255, 255, 255] : [360, 100, 100];
  const values =
    model === 'rgb'
      ? channels.map((value, i) => clamp(value, limits[i]))
      : [((channels[0] % 360) + 360) % 360, clamp(channels[1], 100), clamp(channels[2], 100)];
  return Object.freeze(new NavigationColor(model, values, clamp(alpha, 1)));
}

function NavigationColor(model, color, valpha) {
  this.model = model;
  this.color = color;
  this.valpha = valpha;
}

NavigationColor.prototype = {
  rgb() {
    return this.model === 'rgb' ? this : made('rgb', hslToRgb(this.color), this.valpha);
  },
  hsl() {
    return this.model === 'hsl' ? this : made('hsl', rgbToHsl(this.color), this.valpha);
  },
  alpha(value) {
    return value === undefined ? this.valpha : made(this.model, this.color, value);
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  darken(ratio) {
    const [hue, saturation, lightness] = this.hsl().color;
    return made('hsl', [hue, saturation, lightness - lightness * ratio], this.valpha);
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  /** Mixed with `other`, `weight` of it (a half unless given), as the colour library mixes. */
  mix(other, weight = 0.5) {
    const [one, two] = [other.rgb(), this.rgb()];
    const w = 2 * weight - 1;
    const a = one.valpha - two.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return made(
      'rgb',
      [0, 1, 2].map((i) => w1 * one.color[i] + w2 * two.color[i]),
      one.valpha * weight + two.valpha * (1 - weight),
    );
  },
  hex() {
    return `#${this.rgb().color.map(hexPair).join('')}`;
  },
  /** The CSS form, in the colour's own model, channels rounded to a tenth. */
  string() {
    // Rounded, then held to the model's ranges again, as the colour library does (a hue of 211.3
    // comes back as 211.29999999999995).
    const [x, y, z] = made(
      this.model,
      this.color.map((value) => roundTo(value, 1)),
      1,
    ).color;
    const alpha = this.valpha === 1 ? '' : `, ${this.valpha}`;
    if (this.model === 'hsl') return `hsl${alpha ? 'a' : ''}(${x}, ${y}%, ${z}%${alpha})`;
    return `rgb${alpha ? 'a' : ''}(${Math.round(x)}, ${Math.round(y)}, ${Math.round(z)}${alpha})`;
  },
  toString() {
    return this.string();
  },
};

/** The colour of a CSS colour text (or a copy of a colour); throws on a text that is not one. */
export default function Color(value) {
  if (value instanceof NavigationColor) return made(value.model, value.color, value.valpha);
  const packed = typeof value === 'string' ? processColor(value) : undefined;
  if (typeof packed !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  const channels = [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255];
  return made('rgb', channels, writtenAlpha(value) ?? ((packed >>> 24) & 255) / 255);
}
