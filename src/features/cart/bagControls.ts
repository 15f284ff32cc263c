/** The brown-bag controls: the count each one asks the store for. */
export type BagControl = 'offer' | 'plus' | 'minus' | 'bin';

/** The offer row only switches bags on; "-" stops at 0; there is no upper limit. */
export function bagQuantityFor(control: BagControl, count: number): number {
  switch (control) {
    case 'offer':
      return Math.max(count, 1);
    case 'plus':
      return count + 1;
    case 'minus':
      return Math.max(count - 1, 0);
    case 'bin':
      return 0;
  }
}
