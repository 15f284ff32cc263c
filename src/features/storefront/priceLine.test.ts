/*
 * Checks the price line of a dish against a table of dishes and discounts. Prices go in as kobo
 * and come out as naira text, so 250000 reads "2,500". `struck` is expected only where the price
 * really drops.
 */
import type { Discount } from '#/state/types/customer';

import { getMenuItemPriceLine } from './priceLine';

/**
 * Aimed at dish 7: 10% off 250000 leaves 225000, shown as "₦ 2,250".
 */
const onItem: Discount = {
  id: 1,
  type: 'percentage_off',
  value: 10,
  source_service: 'vendors',
  target_service: 'menus',
  target_service_id: 7,
};
const otherType: Discount = { ...onItem, id: 2, type: 'buy_one_get_one' };
const byItem: Discount = {
  id: 3,
  type: 'flat_fee',
  value: 50000,
  source_service: 'menus',
  source_service_id: 7,
};

// In the rounding row, 99999 less 10% is 89999.1 kobo, which is rounded to 89999 and reads
// "899.99".
test.each<
  [string, Parameters<typeof getMenuItemPriceLine>[0], Discount[], { struck?: string; shown: string }]
>([
  ['no discount', { id: 7, price: 250000 }, [], { shown: '₦ 2,500' }],
  ['a discount on the dish', { id: 7, price: 250000 }, [onItem], { struck: '₦2,500', shown: '₦ 2,250' }],
  [
    'a grouped dish',
    { id: 7, price: 250000, menu_group_ids: [] },
    [onItem],
    { struck: 'From ₦2,500', shown: 'From ₦ 2,250' },
  ],
  ['a discount of another type', { id: 7, price: 250000 }, [otherType], { shown: '₦ 2,500' }],
  ["the dish's own offer keeps its price", { id: 7, price: 250000 }, [byItem], { shown: '₦ 2,500' }],
  [
    'a fraction of a kobo is rounded',
    { id: 7, price: 99999 },
    [onItem],
    { struck: '₦999.99', shown: '₦ 899.99' },
  ],
])('%s', (_name, item, discounts, line) => {
  expect(getMenuItemPriceLine(item, discounts)).toEqual(line);
});
