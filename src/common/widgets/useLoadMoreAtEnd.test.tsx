/*
 * Feeds scroll positions straight to the handler that `useLoadMoreAtEnd` returns and counts the
 * calls of its callback. No element is scrolled: plain objects stand in for the box. The table
 * covers arriving, staying, leaving and growing content, and the later tests cover the `enabled`
 * flag and a callback replaced between renders.
 */
import { renderHook } from '@testing-library/react';
import { useLoadMoreAtEnd } from './useLoadMoreAtEnd';

/** A scroll position of a 500-pixel box: how far it is scrolled, and how high the content is. */
type Position = [scrollTop: number, scrollHeight: number];

/**
 * With 500 visible and 2 pixels of slack, content 2000 high counts as ended from `scrollTop` 1498:
 * 1497 gives 1997 and falls short, while 1498.4 gives 1998.4 and fires.
 */
const box = ([scrollTop, scrollHeight]: Position) => ({ scrollTop, scrollHeight, clientHeight: 500 });

describe('useLoadMoreAtEnd', () => {
  it.each<[string, Position[], number]>([
    [
      'scrolling short of the end',
      [
        [0, 2000],
        [1000, 2000],
        [1497, 2000],
      ],
      0,
    ],
    ['arriving at the end, sub-pixel short of it', [[1498.4, 2000]], 1],
    [
      'staying at the end while the list is the same',
      [
        [1500, 2000],
        [1499, 2000],
        [1500, 2000],
      ],
      1,
    ],
    [
      'leaving the end and coming back, as after a failed page',
      [
        [1500, 2000],
        [1200, 2000],
        [1500, 2000],
      ],
      2,
    ],
    [
      'the next page arriving and the end reached again',
      [
        [1500, 2000],
        [1500, 3000],
        [2500, 3000],
      ],
      2,
    ],
    [
      'content that grows while the box sits at its end',
      [
        [1500, 2000],
        [1500, 2001],
      ],
      2,
    ],
  ])('fires once per arrival: %s', (_case, positions, fired) => {
    const onEnd = vi.fn();
    const { result } = renderHook(() => useLoadMoreAtEnd(onEnd));
    // One handler takes the whole sequence, since what it remembers is under test. In the last row
    // both positions are at the end, and the second call comes from the height changing from 2000
    // to 2001.
    for (const position of positions) result.current(box(position));
    expect(onEnd).toHaveBeenCalledTimes(fired);
  });

  it('does not fire while disabled, and fires at the first position at the end once enabled', () => {
    const onEnd = vi.fn();
    const { result, rerender } = renderHook(({ enabled }) => useLoadMoreAtEnd(onEnd, enabled), {
      initialProps: { enabled: false },
    });
    result.current(box([1500, 2000]));
    expect(onEnd).not.toHaveBeenCalled();

    rerender({ enabled: true });
    // The same position fires now because the disabled call recorded no arrival. `result.current`
    // is read again since a change of `enabled` makes a new handler.
    result.current(box([1500, 2000]));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('calls the latest callback with a handler taken before it changed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { result, rerender } = renderHook(({ onEnd }) => useLoadMoreAtEnd(onEnd), {
      initialProps: { onEnd: first },
    });
    const handler = result.current;
    rerender({ onEnd: second });
    handler(box([1500, 2000]));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // `onEnd` is reached through a ref and is no dependency of the handler, so a new callback
    // leaves its identity alone.
    expect(result.current).toBe(handler);
  });
});
