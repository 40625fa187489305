import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import type { IconProps } from './ionicElements';

defineCustomElement();

/** An icon of the ionicons set (`icon` is one of `ionicons/icons`), tinted with the text colour. */
export function IonIcon(props: IconProps) {
  return <ion-icon {...props} />;
}
