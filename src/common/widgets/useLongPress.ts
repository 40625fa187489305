import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';
import { platform } from '../../platform';

/** A press held this long is a long press. */
export const longPressMs = 500;

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerLeave(): void;
  onPointerCancel(): void;
  onContextMenu(event: MouseEvent): void;
  /** Swallows the click that ends a long press, so the element's own tap does not follow it. */
  onClickCapture(event: MouseEvent): void;
}

/**
 * The handlers that turn a press held on an element (or the system's context-menu gesture) into one call
 * of `onLongPress`. A press still held when the element goes away calls nothing.
 */
export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const press = useRef<number | undefined>(undefined);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  });
  const end = () => {
    if (press.current !== undefined) platform().clock.clearTimeout(press.current);
    press.current = undefined;
  };
  useEffect(() => end, []);

  return {
    onPointerDown(event) {
      if (event.button !== 0) return;
      end();
      fired.current = false;
      press.current = platform().clock.setTimeout(() => {
        press.current = undefined;
        fired.current = true;
        latest.current();
      }, longPressMs);
    },
    onPointerUp: end,
    onPointerLeave: end,
    onPointerCancel: end,
    onContextMenu(event) {
      event.preventDefault();
      end();
      // A touch held long enough also brings the system's gesture: the press has been answered already.
      if (fired.current) return;
      fired.current = true;
      latest.current();
    },
    onClickCapture(event) {
      if (!fired.current) return;
      fired.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
