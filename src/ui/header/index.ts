/** The screen chrome: the top bar, the search box of searchable lists and the checkout's info rows. */
export { BackWithTitle, type BackWithTitleProps } from './BackWithTitle';
export { InfoRow, type InfoRowProps } from './InfoRow';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { SearchBar, type SearchBarProps } from './SearchBar';
