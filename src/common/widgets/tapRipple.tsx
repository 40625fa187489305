import { IonRippleEffect } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import tapTarget from './tapTarget.module.css';

/**
 * The standard ripple of a control, put in at the control's first press; Ionic draws it 100 ms after the
 * touch or at the release, when it is there. Until then the control is a plain box with no ripple
 * element, no clip and no layer of its own, which a long list of cards lays out and paints for less.
 * Give the control `className` and `onPointerDown`, and put `ripple` inside it.
 */
export function useRippleAtFirstPress(): {
  className: string;
  onPointerDown: (() => void) | undefined;
  ripple: ReactNode;
} {
  const [pressed, setPressed] = useState(false);
  return pressed
    ? { className: tapTarget.rippling, onPointerDown: undefined, ripple: <IonRippleEffect /> }
    : { className: '', onPointerDown: () => setPressed(true), ripple: null };
}
