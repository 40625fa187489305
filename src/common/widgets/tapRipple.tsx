import { IonRippleEffect } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

/**
 * Ionic's ripple for the control it sits in, put in place at the control's first press. Ionic draws the
 * ripple 100 ms after the touch, or at its release, so it is there by then; until then a list of many
 * controls carries no ripple elements, each of which the browser paints as a layer of its own.
 */
export function TapRipple({ type }: { type?: 'bounded' | 'unbounded' }) {
  const marker = useRef<HTMLSpanElement>(null);
  const [pressed, setPressed] = useState(false);
  useEffect(() => {
    const control = marker.current?.parentElement;
    if (pressed || !control) return undefined;
    const press = () => setPressed(true);
    control.addEventListener('pointerdown', press, true);
    return () => control.removeEventListener('pointerdown', press, true);
  }, [pressed]);
  return pressed ? <IonRippleEffect type={type} /> : <span ref={marker} style={{ display: 'none' }} />;
}
