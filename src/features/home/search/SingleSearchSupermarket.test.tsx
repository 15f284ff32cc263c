import { fireEvent, screen } from '@testing-library/react-native';

import { setUpFakeBackend } from '../../../testing/backend';
import { buttonsInsideButtons } from '../../../testing/buttonChecks';
import { showScreen } from '../testing/showScreen';
import { resultVendorPage, singleResultsTitle, SingleSearchSupermarket } from './SingleSearchSupermarket';

setUpFakeBackend();

const product = (id: number) => ({
  id,
  name: `paracetamol ${id}`,
  price: 50000,
  vendor_id: 6,
  in_stock: true,
});
const section = (id: number | undefined, count: number) => ({
  id,
  name: 'CarePoint Pharmacy Ikeja',
  vendor_type: 'pharmacy' as const,
  is_open: true,
  products: Array.from({ length: count }, (_, n) => product(6100 + n)),
});

test.each([
  [1, 'para', '1 results for "para"'],
  [4, undefined, '4 results for ""'],
])('%p products for %p read %p', (count, text, title) => {
  expect(singleResultsTitle(count, text)).toBe(title);
});

test.each([
  ['menu', 'Restaurant'],
  [undefined, 'SingleSupermarket'],
  ['product', 'SingleSupermarket'],
])('a row of type %p opens %p', (type, page) => {
  expect(resultVendorPage(type)).toBe(page);
});

test('a store’s matches show as tiles, none a button inside another, and the row opens the store', async () => {
  await showScreen('SingleSupermarketSearchResults', SingleSearchSupermarket, {
    params: { section: section(6, 4), searchText: 'para' },
  });
  expect(await screen.findByText('4 results for "para"')).toBeTruthy();
  expect(screen.getByTestId('store-product-6103')).toBeTruthy();
  expect(buttonsInsideButtons()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'CarePoint Pharmacy Ikeja' }));
  expect(await screen.findByText('SingleSupermarket screen {"id":6}')).toBeTruthy();
});

test('"Clear search" opens the Search screen with reset', async () => {
  await showScreen('SingleSupermarketSearchResults', SingleSearchSupermarket, {
    params: { section: section(undefined, 4), searchText: 'para' },
  });
  fireEvent.press(await screen.findByText('Clear search'));
  expect(await screen.findByText(/^MainApp screen .*"reset":true/)).toBeTruthy();
});
