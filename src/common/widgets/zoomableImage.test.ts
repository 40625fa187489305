/*
 * Checks the arithmetic of `followGesture` as a pure function, with no rendering or pointer
 * events. Each row gives a transform, the finger positions before and after one step, and the
 * transform that must result.
 */
import { followGesture, unzoomed } from './zoomableImage';

const at = (x: number, y: number) => ({ x, y });

describe('followGesture', () => {
  // Where the fingers spread or pinch, their middle stays put, so those rows isolate the scale: 3
  // × 300/100 = 9 is cut to 4, and 1.5 × 100/200 = 0.75 is raised to 1, which also drops the
  // offset of 30 and 10.
  it.each([
    {
      gesture: 'two fingers spreading to twice their distance',
      current: unzoomed,
      before: [at(100, 100), at(200, 100)],
      after: [at(50, 100), at(250, 100)],
      next: { scale: 2, x: 0, y: 0 },
    },
    {
      gesture: 'two fingers spreading past the largest zoom',
      current: { scale: 3, x: 0, y: 0 },
      before: [at(100, 100), at(200, 100)],
      after: [at(0, 100), at(300, 100)],
      next: { scale: 4, x: 0, y: 0 },
    },
    {
      gesture: 'two fingers pinching below the fitted size',
      current: { scale: 1.5, x: 30, y: 10 },
      before: [at(0, 0), at(200, 0)],
      after: [at(50, 0), at(150, 0)],
      next: unzoomed,
    },
    {
      gesture: 'two fingers moving together',
      current: { scale: 2, x: 0, y: 0 },
      before: [at(100, 100), at(200, 100)],
      after: [at(110, 120), at(210, 120)],
      next: { scale: 2, x: 10, y: 20 },
    },
    {
      gesture: 'one finger on a zoomed picture',
      current: { scale: 2, x: 5, y: 5 },
      before: [at(10, 10)],
      after: [at(30, 0)],
      next: { scale: 2, x: 25, y: -5 },
    },
    {
      gesture: 'one finger on a fitted picture',
      current: unzoomed,
      before: [at(10, 10)],
      after: [at(30, 0)],
      next: unzoomed,
    },
  ])('$gesture', ({ current, before, after, next }) => {
    expect(followGesture(current, before, after)).toEqual(next);
  });
});
