import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VectorIcon } from './VectorIcon';

test.each([
  ['globe-outline', 0xf350],
  ['card', 0xf1e7],
] as const)('"%s" draws its glyph of the Ionicons set at the given size and colour', async (name, code) => {
  render(<VectorIcon name={name} size={20} color="#0C513F" />);
  // The set's font loads first, as in the app.
  const glyph = await screen.findByText(String.fromCodePoint(code));
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 20, color: '#0C513F' });
});
