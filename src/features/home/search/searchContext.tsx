/**
 * The search context: the typed text and the screen state shared by every view of one search
 * (the Search tab, or a store list's product search). Each provider holds its own state, which
 * starts empty and lives as long as the provider is shown.
 */
import { createContext, type Dispatch, type ReactNode, useContext, useMemo, useReducer } from 'react';

export type SearchScreenState = 'default' | 'results';

export interface SearchState {
  /** The text in the search field, as typed (not debounced). */
  query: string;
  /** Kept for whoever sets it; no view reads it. */
  results: unknown[];
  /** "results" once a search of the Search tab found a vendor; back to "default" only on reset. */
  screenState: SearchScreenState;
}

export type SearchAction =
  | { type: 'setSearchQuery'; payload: string }
  | { type: 'setSearchResult'; payload: unknown[] }
  | { type: 'setScreenState'; payload: SearchScreenState }
  | { type: 'reset' };

export const initialSearchState: SearchState = { query: '', results: [], screenState: 'default' };

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'setSearchQuery':
      return { ...state, query: action.payload };
    case 'setSearchResult':
      return { ...state, results: action.payload };
    case 'setScreenState':
      return { ...state, screenState: action.payload };
    case 'reset':
      return initialSearchState;
    default:
      // A type outside the table is a programming error, not a state to carry on from.
      throw new Error(`Unhandled action type: ${(action as { type: string }).type}`);
  }
}

export interface SearchContextValue {
  state: SearchState;
  dispatch: Dispatch<SearchAction>;
}

const SearchContext = createContext<SearchContextValue | null>(null);

export function SearchProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(searchReducer, initialSearchState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearch(): SearchContextValue {
  const value = useContext(SearchContext);
  if (!value) throw new Error('useSearch must be used within a SearchProvider');
  return value;
}
