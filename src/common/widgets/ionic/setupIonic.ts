import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Gives Ionic's elements their settings (the mode, the back key) before any is drawn. The elements are
 * the custom-elements build, which has no hydration step: the `ion-ce` class tells Ionic's styles so.
 */
export function setupIonic(config: IonicConfig): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
