import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A scrolling area of text and pictures with no control inside: it takes the focus itself, so
 * that a keyboard can reach it and scroll it with the arrow keys (the browser scrolls only what
 * has the focus or holds it).
 */
export function ReadingScrollView(props: ScrollViewProps) {
  return <ScrollView focusable {...props} />;
}
