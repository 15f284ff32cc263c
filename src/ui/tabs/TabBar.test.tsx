/*
 * Checks the roles, selected states and press handling that `TabBar` gives its tabs, as a plain
 * row and as a scrolling one. `drawBar` renders the bar and returns the `onSelect` mock, and the
 * tests then find the tabs by role, as a screen reader would.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TabBar } from './TabBar';

const TABS = ['My Cart', 'Ongoing', 'Completed'] as const;

/** The nearest view around `element` that a screen reader takes for a tab list. */
function tabListAround(element: ReactTestInstance): ReactTestInstance | null {
  let around = element.parent;
  // Climbs until a tab list is found or the parents run out; null then means the tab sits in no
  // list.
  while (around && around.props.accessibilityRole !== 'tablist') around = around.parent;
  return around;
}

function drawBar(selectedIndex: number, scrollable: boolean, onSelect = jest.fn()) {
  render(
    <TabBar
      tabs={TABS}
      selectedIndex={selectedIndex}
      onSelect={onSelect}
      keyOf={(tab) => tab}
      scrollable={scrollable}
      renderTab={(tab, selected) => <Text>{selected ? `${tab} (shown)` : tab}</Text>}
    />,
  );
  return onSelect;
}

describe.each([
  ['a row', false],
  ['a scrolling row', true],
])('as %s', (_, scrollable) => {
  test('the tabs sit in one tab list, only the selected one selected', () => {
    drawBar(1, scrollable);
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    const lists = new Set(tabs.map(tabListAround));
    expect(lists.size).toBe(1);
    // Three tabs outside any list would also collapse to a single entry, null, so the size alone
    // is not enough.
    expect([...lists][0]).not.toBeNull();
    // `getByRole` throws unless exactly one tab is selected, so this proves the count as well as
    // the place.
    expect(tabs.map((tab) => screen.getByRole('tab', { selected: true }) === tab)).toEqual([
      false,
      true,
      false,
    ]);
    expect(within(screen.getByRole('tab', { selected: true })).getByText('Ongoing (shown)')).toBeTruthy();
  });

  test('pressing a tab hands it over with its place', () => {
    const onSelect = drawBar(0, scrollable);
    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    expect(onSelect).toHaveBeenCalledWith('Completed', 2);
  });
});

test('a place outside the tabs selects none', () => {
  drawBar(-1, false);
  expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(3);
});
