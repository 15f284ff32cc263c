/**
 * The food categories of the Search tab's All page, each of which is also the text it searches,
 * with the colour and picture of its tile.
 */
import type { ComponentType } from 'react';

import {
  AsianFoodIcon,
  BreakfastIcon,
  BurgerIcon,
  HealthyFoodIcon,
  MexicanFoodIcon,
  PastaIcon,
  PastryIcon,
  PizzaIcon,
  RiceIcon,
  ShawarmaIcon,
} from '#/ui/pictures/FoodCategoryPictures';
import type { PictureProps } from '#/ui/pictures/PictureProps';

export const SEARCH_CATEGORIES = [
  'pastries',
  'healthy',
  'breakfast',
  'pizza',
  'soups',
  'spaghetti',
  'rice',
  'shawarma',
  'asian',
  'mexican',
] as const;

/** The tile colours, in this key order: a category missing here takes the key at its position. */
export const colorsMapping: Record<string, string> = {
  pastries: '#FFF7FA',
  healthy: '#F2FCF9',
  breakfast: '#DCD6F9',
  pizza: '#F5FAFF',
  burger: '#F3F1FD',
  mexican: '#FFF3ED',
  rice: '#FFF9E6',
  shawarma: '#EBF4FF',
  pasta: '#f4f6f5',
  spaghetti: '#f4f6f5',
  asian: '#FFF0F5',
  default: '#FFF0F5',
};

export const categoriesIconMapping: Record<string, ComponentType<PictureProps>> = {
  pastries: PastryIcon,
  healthy: HealthyFoodIcon,
  breakfast: BreakfastIcon,
  pizza: PizzaIcon,
  mexican: MexicanFoodIcon,
  rice: RiceIcon,
  burger: BurgerIcon,
  shawarma: ShawarmaIcon,
  pasta: PastaIcon,
  spaghetti: PastaIcon,
  asian: AsianFoodIcon,
  default: AsianFoodIcon,
};

/** The table key a category's tile uses: its own name, else the key at its place, else "default". */
function lookUp<T>(table: Record<string, T>, name: string, position: number): T {
  const own = table[name.toLowerCase()];
  if (own !== undefined) return own;
  const byPosition = table[Object.keys(colorsMapping)[position]];
  return byPosition ?? table.default;
}

export function categoryTileLook(name: string, position: number) {
  return {
    color: lookUp(colorsMapping, name, position),
    Icon: lookUp(categoriesIconMapping, name, position),
  };
}
