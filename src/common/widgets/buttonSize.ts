import type { CSSProperties } from 'react';

/**
 * The box of a button of the given drawn size. A width in pixels is the least width: a label in the
 * phone's large text makes the button wider, never past its parent (where the label ends in an
 * ellipsis). Any other width (a share of the screen) is kept as given, and the label ellipsises in it.
 */
export function buttonSize(width: CSSProperties['width'], height: number | undefined): CSSProperties {
  const size: CSSProperties = { height };
  if (typeof width === 'number') {
    size.minWidth = width;
    size.maxWidth = '100%';
  } else {
    size.width = width;
  }
  return size;
}
