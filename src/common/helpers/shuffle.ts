import { shuffleSeed } from '../../config/settings';

/**
 * A repeatable sequence of numbers in [0, 1) from a seed (mulberry32): the same seed gives the same
 * shuffles, run after run.
 */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

// Every shuffle of the app draws from here: the platform's randomness, or the build's fixed seed.
let random: () => number = shuffleSeed === undefined ? Math.random : seededRandom(shuffleSeed);

/** Puts another source of randomness in place; tests fix the order with `seededRandom`. */
export function setShuffleRandom(next: () => number): void {
  random = next;
}

/** Fisher–Yates on the list itself. */
export function shuffleInPlace<T>(list: T[]): void {
  for (let index = list.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [list[index], list[other]] = [list[other], list[index]];
  }
}
