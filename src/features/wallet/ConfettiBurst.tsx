/**
 * A burst of falling confetti over its parent. The motion is stepped on the animation thread once
 * per frame from the pieces' starting values, so 100 pieces move without the script thread.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';

import { ConfettiPiece as ConfettiPicture } from '#/ui';

import { type ConfettiPiece, PIECE_SIZE, startPieces, stepPiece } from './confetti';

/**
 * Reads its place from the shared array inside the animated style, so a frame moves it without a
 * React render. `index` is a position in that array, which holds because each step maps the pieces
 * in order.
 */
function Piece({
  index,
  colour,
  pieces,
}: {
  index: number;
  colour: string;
  pieces: SharedValue<ConfettiPiece[]>;
}) {
  const style = useAnimatedStyle(() => {
    const piece = pieces.value[index];
    const turn = `${piece.angle}rad`;
    return {
      transform: [
        { translateX: piece.x },
        { translateY: piece.y },
        { rotateX: turn },
        { rotateY: turn },
        { rotateZ: turn },
      ],
    };
  });
  return (
    <Animated.View style={[styles.piece, style]}>
      <ConfettiPicture width={PIECE_SIZE} height={PIECE_SIZE} color={colour} />
    </Animated.View>
  );
}

export function ConfettiBurst() {
  const { width } = useWindowDimensions();
  // The initialiser runs once, so a later change of width does not restart the burst. `start` goes
  // on supplying keys and colours while the moving values live in `pieces`.
  const [start] = useState(() => startPieces(width));
  const pieces = useSharedValue(start);
  const lastFrame = useSharedValue(-1);

  useFrameCallback((frame) => {
    'worklet';
    // The first frame has no earlier one to measure from, so it only records its time; -1 marks
    // that state.
    if (lastFrame.value < 0) {
      lastFrame.value = frame.timestamp;
      return;
    }
    // Timestamps are in milliseconds: frames at 1000 and 1016 give a step of 0.016 s.
    const dt = (frame.timestamp - lastFrame.value) / 1000;
    lastFrame.value = frame.timestamp;
    pieces.value = pieces.value.map((piece) => stepPiece(piece, dt, width));
  });

  // Takes no touches, so the buttons it covers can still be pressed.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {start.map((piece) => (
        <Piece key={piece.index} index={piece.index} colour={piece.colour} pieces={pieces} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ piece: { position: 'absolute', left: 0, top: 0 } });
