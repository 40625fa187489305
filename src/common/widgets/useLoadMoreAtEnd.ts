import { useCallback, useEffect, useRef } from 'react';

/** How close to the bottom (in CSS pixels) counts as the end; sub-pixel scroll positions round down. */
const endSlack = 2;

interface ScrollBox {
  scrollTop: number;
  scrollHeight: number;
  clientHeight: number;
}

/**
 * "Load more at the end" for a scrolled list: hand the returned handler every scroll position (from
 * `onScroll`, or `IonContent`'s `onIonScroll` with the scroll element). `onEnd` fires once per arrival at
 * the end (the top, for a list that grows upwards: `edge` 'start'); leaving it, or the content growing,
 * arms it again, so after a failed page the next scroll to the end asks again.
 */
export function useLoadMoreAtEnd(
  onEnd: () => void,
  enabled = true,
  edge: 'start' | 'end' = 'end',
): (box: ScrollBox) => void {
  const fired = useRef<{ height: number } | null>(null);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  return useCallback(
    (box: ScrollBox) => {
      const atEnd =
        edge === 'start'
          ? box.scrollTop <= endSlack
          : box.scrollTop + box.clientHeight >= box.scrollHeight - endSlack;
      if (!atEnd) {
        fired.current = null;
        return;
      }
      if (!enabled || (fired.current && fired.current.height === box.scrollHeight)) return;
      fired.current = { height: box.scrollHeight };
      latest.current();
    },
    [enabled, edge],
  );
}
