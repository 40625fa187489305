/*
 * Turns pointer events into a zoom and an offset applied to the content as a CSS transform. The
 * component remembers where each pressed pointer last was; every move yields the positions before
 * and after it, and `followGesture` computes the next transform from that pair. Steps are
 * relative, so a finger landing or lifting causes no jump by itself.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './zoomableImage.module.css';

export interface ZoomTransform {
  scale: number;
  x: number;
  y: number;
}

interface Point {
  x: number;
  y: number;
}

const maxScale = 4;
export const unzoomed: ZoomTransform = { scale: 1, x: 0, y: 0 };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Follows the fingers from one position to the next: two fingers zoom (between 1 and 4 times) and move
 * the picture with their middle; one finger moves a zoomed picture. Back at scale 1 the picture centres.
 */
export function followGesture(current: ZoomTransform, before: Point[], after: Point[]): ZoomTransform {
  let next = current;
  if (before.length >= 2 && after.length >= 2) {
    // Fingers starting on the same point divide by zero, giving Infinity or NaN; the finite check
    // below then keeps the scale as it was.
    const ratio = distance(after[0], after[1]) / distance(before[0], before[1]);
    const from = middle(before[0], before[1]);
    const to = middle(after[0], after[1]);
    next = {
      scale: Math.min(maxScale, Math.max(1, current.scale * (Number.isFinite(ratio) ? ratio : 1))),
      x: current.x + to.x - from.x,
      y: current.y + to.y - from.y,
    };
  } else if (before.length === 1 && after.length === 1 && current.scale > 1) {
    next = { ...current, x: current.x + after[0].x - before[0].x, y: current.y + after[0].y - before[0].y };
  }
  // Returning the shared constant clears any leftover offset, and lets React skip a render when
  // the picture was already unzoomed.
  return next.scale === 1 ? unzoomed : next;
}

export interface ZoomableImageProps {
  children: ReactNode;
}

/** Lets the user zoom its content with two fingers and move it around while zoomed; no rotation. */
export function ZoomableImage({ children }: ZoomableImageProps) {
  const [transform, setTransform] = useState(unzoomed);
  // A Map keeps a key's place when its value is replaced, so index 0 is the same finger in
  // `before` and `after`. With three fingers down, the two that landed first steer.
  const pointers = useRef(new Map<number, Point>());

  const positions = () => [...pointers.current.values()];
  const down = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves coming when the finger slides off the element; the optional call
    // tolerates environments without it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also reports moves with no button held; those have no entry.
    if (!pointers.current.has(event.pointerId)) return;
    // Must be copied before the entry is overwritten, or both lists would be equal and nothing
    // would move.
    const before = positions();
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const after = positions();
    // The updater form lets several moves before one render add up.
    setTransform((current) => followGesture(current, before, after));
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
  };

  // `translate` stands before `scale`, so the offset is not multiplied by the zoom and the picture
  // follows the finger pixel for pixel.
  return (
    <div
      className={styles.area}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <div
        className={styles.picture}
        style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
