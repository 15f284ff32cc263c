/** What a banner slide's entrance moves, and when: after 100 ms, over 1000 ms. */
export type EntrancePart = 'picture' | 'badge';

export const ENTRANCE_DELAY_MS = 100;
export const ENTRANCE_MS = 1000;
