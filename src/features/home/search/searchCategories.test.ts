/*
 * Checks how a food category gets its tile's colour and picture: by name, by position or by
 * default.
 */
import { BurgerIcon, PastaIcon, PastryIcon } from '#/ui/pictures/FoodCategoryPictures';

import { categoryTileLook, SEARCH_CATEGORIES } from './searchCategories';

// "soups" is a key of neither table; its index 4 points at the colour key "burger", which both
// lookups then use.
test.each([
  ['pastries', '#FFF7FA', PastryIcon],
  ['soups', '#F3F1FD', BurgerIcon],
  ['spaghetti', '#f4f6f5', PastaIcon],
])('%s has the colour %s', (name, color, Icon) => {
  const look = categoryTileLook(name, SEARCH_CATEGORIES.indexOf(name as (typeof SEARCH_CATEGORIES)[number]));
  expect(look).toEqual({ color, Icon });
});

test('a name found nowhere, past the table’s keys, takes the default tile', () => {
  expect(categoryTileLook('sushi', 40).color).toBe('#FFF0F5');
});
