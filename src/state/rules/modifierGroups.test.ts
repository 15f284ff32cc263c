/*
 * Checks option groups from a press on an option to the total and the alert text. Most cases build
 * a group with the group helper from four shared options, A to D, and compare the new choices,
 * caption or price with literal values. Later tests cover which groups the sheet shows, in what
 * order, and which required group blocks the customer.
 */
import type { Modifier, ModifierItem } from '../types/vendor';
import {
  chooseSheetGroups,
  findUnmetGroup,
  getItemTotal,
  getRequiredGroupText,
  getSelectionCaption,
  pickOption,
  sumSelectedOptions,
  takesManyOptions,
} from './modifierGroups';

const option = (id: number, price = 0, in_stock = true): ModifierItem => ({
  id,
  name: `option ${id}`,
  price,
  in_stock,
});
const [A, B, C, D] = [1, 2, 3, 4].map((id) => option(id));

/**
 * A max of 0 or undefined makes the group's limit the length of items, four by default. Leaving
 * out chosen leaves selectedItems undefined, which the rules read as no choice yet.
 */
function group(
  min: number,
  max: number | undefined,
  chosen?: ModifierItem[],
  items = [A, B, C, D],
): Modifier {
  return {
    id: 50,
    name: 'sides',
    minimum_selection: min,
    maximum_selection: max,
    items,
    selectedItems: chosen,
  };
}

describe('a press on an option', () => {
  // A press on D when A, B and C fill a group of three reaches the branch that removes the pressed
  // id; D is not among the choices, so nothing changes. A required single choice is settled before
  // that, by replacing the choice outright.
  test.each<[string, Modifier, ModifierItem, ModifierItem[]]>([
    ['a required single choice moves to the pressed option', group(1, 1, [A]), B, [B]],
    ['a required single choice cannot be emptied', group(1, 1, [A]), A, [A]],
    ['an optional single choice takes the first option', group(0, 1), A, [A]],
    ['an optional single choice can be emptied', group(0, 1, [A]), A, []],
    ['an optional single choice moves to the pressed option', group(0, 1, [A]), B, [B]],
    ['a group of three takes a third', group(0, 3, [A, B]), C, [A, B, C]],
    ['a full group ignores another option', group(0, 3, [A, B, C]), D, [A, B, C]],
    ['a chosen option is taken out again', group(0, 3, [A, B]), B, [A]],
    ['a maximum of 0 means every option, out of stock ones too', group(2, 0, [A, B, C, D]), A, [B, C, D]],
  ])('%s', (_name, given, pressed, result) => {
    // The snapshot proves that pickOption returns a new record and leaves the given group, with
    // its choices, as it was.
    const before = JSON.stringify(given);
    expect(pickOption(given, pressed).selectedItems).toEqual(result);
    expect(JSON.stringify(given)).toBe(before);
  });

  test('options are told apart by id, not by record', () => {
    // The renamed record still has id 1, so the press counts as a second press on A and takes it
    // out.
    expect(pickOption(group(0, 3, [A]), { ...A, name: 'renamed' }).selectedItems).toEqual([]);
  });
});

test.each<[string, Modifier, string, boolean]>([
  ['maximum 0 with three options', group(0, 0, [], [A, B, C]), 'SELECT UP TO 3', true],
  [
    'maximum missing counts options out of stock',
    group(0, undefined, [], [A, option(9, 0, false), C, D]),
    'SELECT UP TO 4',
    true,
  ],
  ['a single choice', group(1, 1), 'SELECT 1', false],
])('caption: %s', (_name, given, caption, many) => {
  expect(getSelectionCaption(given)).toBe(caption);
  expect(takesManyOptions(given)).toBe(many);
});

test('the item total adds every chosen option to the unit price, then multiplies', () => {
  const groups = [group(0, 3, [option(1, 15000), option(2, 20000)]), group(1, 1, [])];
  // The options cost 15000 + 20000 = 35000 and the group without choices adds 0, so the total is
  // (100000 + 35000) × 2 = 270000. Options are multiplied by the quantity too.
  expect(getItemTotal(100000, 2, sumSelectedOptions(groups))).toBe(270000);
  expect(getItemTotal(undefined, undefined, undefined)).toBe(0);
  expect(getItemTotal(500, undefined, 100)).toBe(600);
});

describe('the groups the sheet shows', () => {
  const optional = { ...group(0, 2), id: 1, name: 'extras' };
  const required = { ...group(1, 1), id: 2, name: 'protein' };
  const menuGroup = { id: 70, items: [A, B] };

  test.each<[string, Modifier[] | undefined, Parameters<typeof chooseSheetGroups>[1], [number, string][]]>([
    [
      'required groups come first, each kind in its order',
      undefined,
      { modifiers: [optional, required] },
      [
        [2, 'protein'],
        [1, 'extras'],
      ],
    ],
    ['a pack being edited keeps its own groups', [optional], { modifiers: [required] }, [[1, 'extras']]],
    [
      'a menu group alone becomes one required choice',
      undefined,
      { modifiers: [], group: menuGroup },
      [[70, 'option(s)']],
    ],
    [
      'option groups win over a menu group',
      undefined,
      { modifiers: [optional], group: menuGroup },
      [[1, 'extras']],
    ],
    ['an empty menu group gives nothing', undefined, { group: { id: 70, items: [] } }, []],
    ['no reply gives nothing', undefined, null, []],
  ])('%s', (_name, saved, fetched, shown) => {
    // Comparing only id and name is enough to show both which source of groups was used and the
    // order after required groups are moved forward.
    expect(chooseSheetGroups(saved, fetched).map((g) => [g.id, g.name])).toEqual(shown);
  });

  test('the menu group is a required single choice of its items', () => {
    const [synthetic] = chooseSheetGroups(undefined, { group: menuGroup });
    expect(synthetic).toMatchObject({ minimum_selection: 1, maximum_selection: 1, items: [A, B] });
  });
});

test('the first required group short of its minimum, and what the alert says', () => {
  const protein = { ...group(1, 1, [A]), name: 'protein' };
  const sides = { ...group(2, 3, [B]), name: 'sides' };
  const synthetic = { ...group(1, 1), name: 'option(s)' };
  // Protein has its one choice. Sides has one of two, so it is returned before synthetic, which is
  // also short but comes later.
  expect(findUnmetGroup([protein, sides, synthetic])).toBe(sides);
  expect(findUnmetGroup([protein, group(0, 3)])).toBeUndefined();
  expect(getRequiredGroupText(sides)).toBe('Please select at least 2 sides');
  expect(getRequiredGroupText(synthetic)).toBe('Please select 1 option(s)');
});
