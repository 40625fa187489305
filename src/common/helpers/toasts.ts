import { platform } from '../../platform';
import type { ToastStyle } from '../../platform/toaster';

const shortDurationMs = 3000;
/** The sign-in and sign-up pages show their grey failure toasts this long. */
export const briefToastMs = 2000;
const errorStyle: ToastStyle = { background: '#FF5252', textColor: '#FFFFFF', fontSize: 16 };
const messageStyle: ToastStyle = { background: '#9E9E9E', textColor: '#FFFFFF', fontSize: 16 };

/** The red toast through which pages report a failure. */
export function errorToast(): void {
  platform().toaster.show('An error occured !', errorStyle, shortDurationMs);
}

/** The grey toast with a message of the caller's. */
export function messageToast(text: string, durationMs = shortDurationMs): void {
  platform().toaster.show(text, messageStyle, durationMs);
}
