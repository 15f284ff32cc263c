/*
 * Renders the screen frame with and without settings and compares the flattened styles of its two
 * layers, the safe area outside and the frame inside.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Palette } from '../palette';
import { ScreenContainer } from './ScreenContainer';

/**
 * The frame is found by climbing two parents from the text, so the text must stay a direct child
 * of the container.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByText('Refer a friend').parent?.parent?.props.style);
const safeAreaStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style);

test.each([
  [
    'with nothing of its own, the frame fills the safe area in white',
    {},
    { width: '100%', height: '100%', backgroundColor: Palette.white },
    Palette.white,
  ],
  [
    'a background, a size and a style are laid in that order',
    { bg: Palette.primary, width: '90%', height: 400, safeAreaBg: Palette.lemon, style: { height: 300 } },
    { width: '90%', height: 300, backgroundColor: Palette.primary },
    Palette.lemon,
  ],
] as const)('%s', (_, props, frame, safeArea) => {
  render(
    <ScreenContainer {...props}>
      <Text>Refer a friend</Text>
    </ScreenContainer>,
  );
  // In the second row the style's height of 300 replaces the 400 given as a prop, while the width
  // of 90% stays.
  expect(frameStyle()).toMatchObject(frame);
  expect(safeAreaStyle()).toMatchObject({ flex: 1, backgroundColor: safeArea });
});
