/*
 * Checks that a seeded shuffle is repeatable and only reorders its list, and that the generator
 * behind it stays in range with hardly a repeated value.
 */
import { seededRandom, setShuffleRandom, shuffleInPlace } from './shuffle';

// The source is state of the shuffle module, so a seeded one left in place would carry over into
// later tests.
afterEach(() => setShuffleRandom(Math.random));

const shuffled = (seed: number) => {
  setShuffleRandom(seededRandom(seed));
  const list = Array.from({ length: 10 }, (_, i) => i);
  shuffleInPlace(list);
  return list;
};

describe('the shuffle', () => {
  it('gives the same order for the same seed, another for another seed, and loses nothing', () => {
    const first = shuffled(2026);
    expect(shuffled(2026)).toEqual(first);
    expect(shuffled(7)).not.toEqual(first);
    expect([...first].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('draws numbers in [0, 1) from a seed', () => {
    const random = seededRandom(1);
    const draws = Array.from({ length: 1000 }, random);
    expect(draws.every((value) => value >= 0 && value < 1)).toBe(true);
    expect(new Set(draws).size).toBeGreaterThan(990);
  });
});
