/**
 * The confetti of the gift-card success: 100 pieces in ten waves 0.3 s apart, falling at their
 * own speed and bouncing off the side walls. Pure functions of the piece and the time, so the
 * animation only has to evaluate them.
 */
export const CONFETTI_COLOURS = ['#FFEDB3', '#FFC501', '#99C8FF', '#ED5E3B'] as const;
export const PIECE_COUNT = 100;
export const PIECE_SIZE = 16;

export interface ConfettiPiece {
  index: number;
  x: number;
  y: number;
  angle: number;
  vx: number;
  vy: number;
  va: number;
  delay: number;
  elasticity: number;
  colour: string;
}

/** A uniform value in [low, high) from a source of [0, 1). */
const between = (random: () => number, low: number, high: number) => low + (high - low) * random();

export function startPieces(width: number, random: () => number = Math.random): ConfettiPiece[] {
  return Array.from({ length: PIECE_COUNT }, (_, index) => ({
    index,
    x: width * (index % 2 === 1 ? 0.25 : 0.75) - PIECE_SIZE / 2,
    y: -60,
    angle: 0,
    vx: between(random, -200, 200),
    vy: between(random, 150, 300),
    va: between(random, -1.5 * Math.PI, 1.5 * Math.PI),
    delay: 0.3 * Math.floor(index / 10),
    elasticity: between(random, 0.1, 0.4),
    colour: CONFETTI_COLOURS[index % CONFETTI_COLOURS.length],
  }));
}

/** The piece dt seconds later: waiting out its delay, else moving, then kept inside the walls. */
export function stepPiece(piece: ConfettiPiece, dt: number, width: number): ConfettiPiece {
  'worklet';
  let next: ConfettiPiece;
  if (piece.delay > 0) next = { ...piece, delay: piece.delay - dt };
  else {
    next = {
      ...piece,
      x: piece.x + piece.vx * dt,
      y: piece.y + piece.vy * dt,
      angle: piece.angle + piece.va * dt,
    };
  }
  const right = width - PIECE_SIZE;
  if (next.x > right) return { ...next, x: right, vx: -next.vx * next.elasticity };
  if (next.x < 0) return { ...next, x: 0, vx: -next.vx * next.elasticity };
  return next;
}
