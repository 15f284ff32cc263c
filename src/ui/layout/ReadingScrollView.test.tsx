/*
 * Checks that the reading area can take the focus while the caller's own props and children still
 * reach the scroll view, with `horizontal` standing for any such prop.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ReadingScrollView } from './ReadingScrollView';

describe('a scrolling area of text', () => {
  test('takes the focus, so that a keyboard can scroll it though nothing in it takes the focus', () => {
    render(
      <ReadingScrollView testID="reading" horizontal>
        <Text>Order any rice dish this Friday</Text>
      </ReadingScrollView>,
    );
    expect(screen.getByTestId('reading').props).toMatchObject({ focusable: true, horizontal: true });
    expect(screen.getByText('Order any rice dish this Friday')).toBeTruthy();
  });
});
