import { IonRippleEffect } from './ionic/rippleEffect';
import { useState, type ReactNode } from 'react';

/**
 * The standard ripple of a control, put in at the control's first press; Ionic draws it 100 ms after the
 * touch or at the release, when it is there. Until then the control holds no ripple element (a web
 * component with a shadow root), which a long list of cards lays out and paints for less.
 * Give the control `onPointerDown` and put `ripple` inside it.
 */
export function useRippleAtFirstPress(): {
  onPointerDown: (() => void) | undefined;
  ripple: ReactNode;
} {
  const [pressed, setPressed] = useState(false);
  return pressed
    ? { onPointerDown: undefined, ripple: <IonRippleEffect /> }
    : { onPointerDown: () => setPressed(true), ripple: null };
}
