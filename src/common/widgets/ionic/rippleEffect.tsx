import { defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import type { RippleEffectProps } from './ionicElements';

defineCustomElement();

/** Ionic's ink ripple over the nearest positioned parent with the `ion-activatable` class. */
export function IonRippleEffect(props: RippleEffectProps) {
  return <ion-ripple-effect {...props} />;
}
