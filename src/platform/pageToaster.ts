import type { Toaster, ToastStyle } from './toaster';

/** Ionic's toast code, fetched with the first toast rather than at start-up. */
async function toastKit() {
  const [{ toastController }, { defineCustomElement }] = await Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-toast.js'),
  ]);
  defineCustomElement();
  return toastController;
}

/**
 * Ionic's toast, added to the page. A new toast takes the place of the one still shown, since both
 * would sit at the same spot.
 */
export function makePageToaster(): Toaster {
  let shown: HTMLIonToastElement | undefined;

  const present = async (message: string, style: ToastStyle, durationMs: number) => {
    const toastController = await toastKit();
    const toast = await toastController.create({ message, duration: durationMs, position: 'bottom' });
    toast.style.setProperty('--background', style.background);
    toast.style.setProperty('--color', style.textColor);
    toast.style.fontSize = `${style.fontSize}px`;
    const previous = shown;
    shown = toast;
    void toast.onDidDismiss().then(() => {
      if (shown === toast) shown = undefined;
    });
    await previous?.dismiss();
    await toast.present();
  };

  return {
    show(message, style, durationMs) {
      // Nothing is left to tell the user when the toast itself cannot be shown.
      present(message, style, durationMs).catch(() => undefined);
    },
  };
}
