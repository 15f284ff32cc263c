import { CategoryTile, type CategoryTileProps } from './CategoryTile';

export interface LargeCategoryProps extends Omit<CategoryTileProps, 'name' | 'category'> {
  /** The label, which is also the name of the list it opens. */
  name: 'Restaurants' | 'Supermarkets';
  /** Handed to the list with the label as its title; none when absent. */
  category?: string;
}

/**
 * The category tile across the whole width: it opens the list its label names, titled by the
 * label, then counts the tap like the small tile.
 */
export function LargeCategory({ category = '', ...props }: LargeCategoryProps) {
  return (
    <CategoryTile
      {...props}
      category={category}
      route={{ name: props.name, params: { title: props.name, category } }}
      layout="large"
    />
  );
}
