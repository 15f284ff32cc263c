/*
 * Checks the search state from the reducer up to the views: each action on its own, the two
 * programming errors that throw, then the results header drawn inside a real provider. The header
 * tests type a text through a small helper component, because header and helper share state only
 * through the context.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  initialSearchState,
  type SearchAction,
  SearchProvider,
  searchReducer,
  useSearch,
} from './searchContext';
import { SearchResultsHeader } from './SearchResultsHeader';

/**
 * Each field differs from the initial state, so an action that touched a neighbouring field, or a
 * reset that missed one, would fail the comparison.
 */
const typed = { query: 'rice', results: [{ id: 1 }], screenState: 'results' as const };

test.each<[string, SearchAction, object]>([
  [
    'setSearchQuery changes the text alone',
    { type: 'setSearchQuery', payload: 'beans' },
    { ...typed, query: 'beans' },
  ],
  [
    'setSearchResult changes the results alone',
    { type: 'setSearchResult', payload: [] },
    { ...typed, results: [] },
  ],
  [
    'setScreenState changes the state alone',
    { type: 'setScreenState', payload: 'default' },
    { ...typed, screenState: 'default' },
  ],
  ['reset empties everything, the results too', { type: 'reset' }, initialSearchState],
])('%s', (_, action, next) => {
  expect(searchReducer(typed, action)).toEqual(next);
});

test('an action outside the table, and the hook outside a provider, are programming errors', () => {
  // The cast gets a type past the action union that the compiler would refuse, to reach the
  // reducer's default branch.
  expect(() => searchReducer(typed, { type: 'setPage' } as unknown as SearchAction)).toThrow(
    'Unhandled action type: setPage',
  );
  // React reports an error thrown while rendering through console.error; the mock keeps that
  // expected noise out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useSearch())).toThrow('useSearch must be used within a SearchProvider');
});

/**
 * Pressing "type" dispatches the given text; the second line prints query and screen state joined
 * by a bar, so a test can read both at once.
 */
function QueryField({ text }: { text: string }) {
  const { state, dispatch } = useSearch();
  return (
    <>
      <Text onPress={() => dispatch({ type: 'setSearchQuery', payload: text })}>type</Text>
      <Text testID="state">{`${state.query}|${state.screenState}`}</Text>
    </>
  );
}

describe('the results header', () => {
  test.each([
    [0, null],
    [undefined, null],
    [1, '1 result for "rice"'],
    [7, '7 results for "rice"'],
  ])('a count of %p reads %p', (count, text) => {
    render(
      <SearchProvider>
        <QueryField text="rice" />
        <SearchResultsHeader numberOfResults={count} />
      </SearchProvider>,
    );
    fireEvent.press(screen.getByText('type'));
    if (text === null) expect(screen.queryByTestId('search-results-header')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  test('"Clear search" resets the context, then calls onClear', () => {
    const onClear = jest.fn();
    render(
      <SearchProvider>
        <QueryField text="jollof" />
        <SearchResultsHeader numberOfResults={3} onClear={onClear} />
      </SearchProvider>,
    );
    fireEvent.press(screen.getByText('type'));
    fireEvent.press(screen.getByText('Clear search'));
    // The screen state was "default" all along, so the empty part before the bar is what shows
    // that the reset ran.
    expect(screen.getByTestId('state').props.children).toBe('|default');
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
