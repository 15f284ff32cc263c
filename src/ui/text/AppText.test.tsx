/*
 * Checks the final style that the kit's texts hand to the native text: the defaults, the caller's
 * overrides, the scaling and the system text-size setting. Each test renders a text and reads it
 * back through `drawn`, which flattens the style, so expectations see the values left after later
 * styles have replaced earlier ones. Styles made by `textStyles` are compared with the same look
 * drawn by `AppText`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { Fonts } from '../fonts/Fonts';
import { SectionTitle } from '../layout/SectionTitle';
import { AppText } from './AppText';
import { DefaultFontText } from './DefaultFontText';
import { textStyles } from './ScaledText';
import type { TextLook } from './textLook';

// The test window is 750 × 1334: its shorter side is twice the base width, so texts draw at twice their size.
const drawn = (text: string): TextProps & { style: TextStyle } => {
  // The lookup is by the text as written in the source; a `textTransform` changes only the style,
  // not the string found here.
  const { props } = screen.getByText(text);
  return { ...props, style: StyleSheet.flatten(props.style) };
};

describe('AppText', () => {
  test('with no properties it is normal_12 in the regular face, weight 400, black, unscaled by the system', () => {
    render(<AppText>Hello</AppText>);
    const { style, allowFontScaling } = drawn('Hello');
    // The sizes are doubled by the test window: 12 on 20 draws at 24 on 40.
    expect(style).toMatchObject({
      fontFamily: 'PlusJakartaDisplay-Regular',
      fontStyle: 'normal',
      fontSize: 24,
      lineHeight: 40,
      fontWeight: '400',
      color: '#000',
      marginTop: 0,
      marginLeft: 0,
      textAlign: 'left',
      opacity: 1,
    });
    expect(allowFontScaling).toBe(false);
  });

  test('its properties set the style, margins unscaled, and the caller style comes last', () => {
    render(
      <AppText
        font={Fonts.medium_14}
        fontWeight={500}
        color="#ED5E3B"
        top={10}
        left={4}
        align="center"
        transform="capitalize"
        textDecoration="underline"
        width="200px"
        maxWidth="70%"
        style={{ color: 'green' }}
        numberOfLines={1}
      >
        Order
      </AppText>,
    );
    const { style, numberOfLines } = drawn('Order');
    // Only the size and line height go through the scale, so a top margin of 10 stays 10. "200px"
    // becomes the number 200, while "70%" passes through as a string. The caller's green replaces
    // the orange because its style comes last.
    expect(style).toMatchObject({
      fontFamily: 'PlusJakartaDisplay-Medium',
      fontSize: 28,
      lineHeight: 36,
      fontWeight: 500,
      color: 'green',
      marginTop: 10,
      marginLeft: 4,
      textAlign: 'center',
      textTransform: 'capitalize',
      textDecorationLine: 'underline',
      width: 200,
      maxWidth: '70%',
    });
    expect(numberOfLines).toBe(1);
  });
});

// A list's rows draw their texts with styles made once; they must look as the kit's text does.
test.each<[string, TextLook & { style?: TextStyle }]>([
  ['the default look', {}],
  ['a font, colour and margins', { font: Fonts.medium_16, color: '#ED5E3B', top: 4, left: 2 }],
  ['an extra style over the look', { font: Fonts.normal_14, style: { textDecorationLine: 'line-through' } }],
  ['upper case, unscaled margins', { font: Fonts.medium_10, transform: 'uppercase', top: 4 }],
])('a style made once with %s draws as AppText does', (_, { style, ...look }) => {
  // `textStyles` scales the look itself, so its result is already at screen size. Drawing it
  // through `AppText` would scale it a second time.
  const made = textStyles({ made: { ...look, style } });
  render(
    <AppText {...look} style={style}>
      Kit
    </AppText>,
  );
  // `toEqual` treats a property set to undefined like one left out, so optional parts of a look
  // that are not given cannot make the two differ.
  expect(StyleSheet.flatten(made.made)).toEqual(drawn('Kit').style);
});

test('DefaultFontText is in the default family under the caller style and leaves system scaling on', () => {
  render(<DefaultFontText style={{ fontSize: 16, color: 'red' }}>Body</DefaultFontText>);
  const { style, allowFontScaling } = drawn('Body');
  expect(style).toMatchObject({ fontFamily: 'Plus Jakarta Display', fontSize: 32, color: 'red' });
  // The prop is left unset rather than set to true, so the check is that nothing has switched
  // scaling off.
  expect(allowFontScaling).not.toBe(false);
});

test('SectionTitle capitalises every word through the text, leaving the title as given', () => {
  render(<SectionTitle title="popular near you" />);
  expect(drawn('popular near you').style).toMatchObject({ textTransform: 'capitalize', fontWeight: '500' });
});
