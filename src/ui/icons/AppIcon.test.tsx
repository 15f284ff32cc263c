import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppIcon } from './AppIcon';

// A glyph is hidden from a screen reader: the control it stands in is read by its label or words.
const hidden = { includeHiddenElements: true };

test('back-arrow at size 25 is the character U+E800 of the icon font at font size 25, unscaled', () => {
  render(<AppIcon name="back-arrow" size={25} />);
  expect(screen.queryByText('\uE800')).toBeNull();
  const glyph = screen.getByText('\uE800', hidden);
  const style = StyleSheet.flatten(glyph.props.style);
  expect(style).toMatchObject({ fontFamily: 'mabiro-icons', fontSize: 25 });
  // Without a colour the glyph keeps the text's own.
  expect(style.color).toBeUndefined();
});

test('the colour and the caller style are laid over the glyph', () => {
  render(<AppIcon name="chevron-down" size={6} color="#02c27f" style={{ marginLeft: 10, fontSize: 8 }} />);
  expect(StyleSheet.flatten(screen.getByText('\uE803', hidden).props.style)).toMatchObject({
    color: '#02c27f',
    marginLeft: 10,
    fontSize: 8,
  });
});
