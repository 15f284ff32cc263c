/*
 * Renders a row picture once as decoration and once with a label, and checks what a screen reader
 * would find in each case.
 */
import { render, screen } from '@testing-library/react-native';

import { RowPicture } from './RowPicture';

const uri = 'https://cdn.mabiro.ng/images/menu/jollof.png';

test('a row picture beside the words that name it is hidden from a screen reader', () => {
  render(<RowPicture decorative uri={uri} width={98} height={102} fit="cover" />);
  expect(screen.queryByRole('image')).toBeNull();
  // The search covers wrapper components as well as host views, so one hidden picture may match
  // several times; only an empty result fails.
  expect(screen.UNSAFE_root.findAll((node) => node.props.accessibilityElementsHidden === true)).not.toEqual(
    [],
  );
});

test('a row picture that says something is read by its words', () => {
  render(<RowPicture label="Jollof rice" uri={uri} width={98} height={102} fit="cover" />);
  expect(screen.getByRole('image', { name: 'Jollof rice' })).toBeTruthy();
});
