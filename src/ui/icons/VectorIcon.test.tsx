/*
 * Checks the icon components of both builds against the glyph tables they draw from, and those
 * tables against the maps the icon library ships. On a phone a glyph appears only after its set's
 * font has loaded, so those tests wait for it; the browser's glyphs are expected in the first
 * render. Both builds must hide the character from a screen reader.
 */
import ioniconsShipped from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIconsShipped from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IONICONS_GLYPHS, MATERIAL_ICONS_GLYPHS } from './vectorGlyphs';
import { MaterialIcons, VectorIcon } from './VectorIcon';

// A glyph is hidden from a screen reader: the control it stands in is read by its label or words.
const hidden = { includeHiddenElements: true };

test.each([
  ['globe-outline', 0xf350],
  ['card', 0xf1e7],
] as const)('"%s" draws its glyph of the Ionicons set at the given size and colour', async (name, code) => {
  render(<VectorIcon name={name} size={20} color="#0C513F" />);
  // The set's font loads first, as in the app.
  const glyph = await screen.findByText(String.fromCodePoint(code), hidden);
  // This query leaves out hidden elements, so finding nothing here, after the glyph was found with
  // them included, proves it is hidden and not merely missing.
  expect(screen.queryByText(String.fromCodePoint(code))).toBeNull();
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 20, color: '#0C513F' });
});

test("a Material Icons name draws that set's glyph", async () => {
  render(<MaterialIcons name="location-on" size={20} color="#02c27f" />);
  expect(await screen.findByText(String.fromCodePoint(0xe0c8), hidden)).toBeTruthy();
  expect(screen.queryByText(String.fromCodePoint(0xe0c8))).toBeNull();
});

test.each([
  ['Ionicons', IONICONS_GLYPHS, ioniconsShipped],
  ['MaterialIcons', MATERIAL_ICONS_GLYPHS, materialIconsShipped],
] as const)('every %s glyph the app draws has the code point of the set as it ships', (_, glyphs, full) => {
  // Narrows the shipped map to the names the app uses. A name the set lacks becomes undefined,
  // which differs from the app's number and fails the comparison.
  const shipped = Object.fromEntries(
    Object.keys(glyphs).map((name) => [name, (full as Record<string, number>)[name]]),
  );
  expect(glyphs).toEqual(shipped);
});

describe('in the browser', () => {
  // The browser's sets, imported by name: jest resolves the phone's by default.
  const web = jest.requireActual<typeof import('./VectorIcon.web')>('./VectorIcon.web');

  // Each row holds a function rather than an element, so one test body can render either set as a
  // component.
  test.each([
    ['an Ionicons', () => <web.VectorIcon name="card" size={20} color="#0C513F" />, 0xf1e7, 'ionicons'],
    [
      'a Material Icons',
      () => <web.MaterialIcons name="location-on" size={20} color="#0C513F" />,
      0xe0c8,
      'material',
    ],
  ] as const)(
    '%s name draws its glyph in its family at once, at the given size and colour',
    (_, Icon, code, family) => {
      render(<Icon />);
      // No waiting here: a glyph that came only after a font load would fail this lookup.
      const glyph = screen.getByText(String.fromCodePoint(code), hidden);
      expect(screen.queryByText(String.fromCodePoint(code))).toBeNull();
      expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
        fontFamily: family,
        fontSize: 20,
        color: '#0C513F',
      });
    },
  );
});
