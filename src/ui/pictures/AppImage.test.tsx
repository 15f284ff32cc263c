/*
 * Checks both sides of AppImage's choice: a labelled picture must be found by role and name as the
 * very element carrying the test ID, while a decorative one drops out of ordinary queries.
 */
import { render, screen } from '@testing-library/react-native';

import { AppImage } from './AppImage';

const source = { uri: 'https://cdn.mabiro.ng/images/gift-cards/gold.png' };

test('a picture that says something is one image read by its words', () => {
  render(<AppImage label="Mabiro Gold" source={source} testID="picture" />);
  expect(screen.getByRole('image', { name: 'Mabiro Gold' })).toBe(screen.getByTestId('picture'));
});

test('a decorative picture is hidden from a screen reader, with no words of its own', () => {
  render(<AppImage decorative source={source} testID="picture" />);
  expect(screen.queryByRole('image')).toBeNull();
  expect(screen.queryByTestId('picture')).toBeNull();
  // Hidden elements must be asked for explicitly here, or the lookup would throw before its props
  // could be checked.
  const picture = screen.getByTestId('picture', { includeHiddenElements: true });
  expect(picture.props).toMatchObject({
    accessibilityLabel: '',
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  });
});
