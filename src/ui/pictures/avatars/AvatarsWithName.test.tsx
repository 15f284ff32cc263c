/*
 * Guards the preset list against changes that would orphan stored names, then renders each
 * preset's picture at two sizes.
 */
import { render } from '@testing-library/react-native';

import { AvatarsWithName } from './AvatarsWithName';

test('the backend keeps these avatar names: they stay unique and none is renamed', () => {
  const names = AvatarsWithName.map((preset) => preset.name);
  expect(new Set(names).size).toBe(names.length);
  // Order and extra names are ignored, so a new preset passes while a missing one fails.
  expect(names).toEqual(
    expect.arrayContaining(['surprise', 'jollof', 'suya', 'puff_puff', 'chapman', 'dodo']),
  );
  expect(AvatarsWithName[0]).toMatchObject({ name: 'surprise', title: 'Surpiseee', background: '#ED5E3B' });
});

test.each(AvatarsWithName.map((preset) => [preset.name, preset] as const))(
  '%s draws square from a width and fills the box it is given',
  (_name, { Icon }) => {
    // With no height given, the canvas takes the width for it: 30 gives 30 × 30.
    const tab = render(<Icon width={30} />).toJSON();
    expect(tab).toMatchObject({ props: { width: 30, height: 30 } });
    const picker = render(<Icon width={414} height={290} />).toJSON();
    expect(picker).toMatchObject({ props: { width: 414, height: 290 } });
  },
);
