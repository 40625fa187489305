/*
 * Checks the pager's arithmetic without rendering anything: the pairing of list positions, the lit
 * dots and the timing curves.
 */
import { dotIsBlue, ease, easeOut, pagerPages } from './institutionsPager';

describe('pagerPages', () => {
  it.each([
    [0, []],
    [1, [[0, -1]]],
    [2, [[0, 1]]],
    [
      3,
      [
        [0, 1],
        [2, -1],
      ],
    ],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      5,
      [
        [0, 1],
        [2, 3],
        [4, -1],
      ],
    ],
    [
      6,
      [
        [0, 1],
        [2, 3],
        [4, 5],
      ],
    ],
    [
      7,
      [
        [0, 1],
        [2, 3],
        [4, 5],
      ],
    ],
  ])('%i institutions give the pages %j', (count, pages) => {
    // Seven institutions give the same pages as six, because three pages hold only positions 0 to
    // 5.
    expect(pagerPages(count).map(({ first, second }) => [first, second])).toEqual(pages);
  });
});

describe('dotIsBlue', () => {
  it.each([
    [0, [true, false, false]],
    [0.5, [true, true, false]],
    [1, [false, true, false]],
    [1.999, [false, true, true]],
  ])('at position %d the dots are lit %j', (position, lit) => {
    // At 1.999, page 1 is 0.999 away, which leaves 0.001 of closeness, enough to stay lit; page 0
    // is more than one page away and gets 0.
    expect([0, 1, 2].map((page) => dotIsBlue(position, page))).toEqual(lit);
  });
});

describe('the curves', () => {
  it.each([
    [ease, 0.5, 0.8024],
    [easeOut, 0.5, 0.6846],
  ])('run from 0 to 1 through their standard middle', (curve, x, y) => {
    // The ends are returned exactly; the middle comes from repeated halving, so it is compared to
    // three decimals.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    expect(curve(x)).toBeCloseTo(y, 3);
  });
});
