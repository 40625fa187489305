import { makePageToaster } from '../pageToaster';
import type { Toaster, ToastStyle } from '../toaster';

export interface ShownToast {
  message: string;
  style: ToastStyle;
  durationMs: number;
}

export interface DemoToaster extends Toaster {
  /** Every toast shown, oldest first. */
  shown(): readonly ShownToast[];
}

/** The real in-page toast, and a record of what it showed. */
export function makeDemoToaster(): DemoToaster {
  const page = makePageToaster();
  const shown: ShownToast[] = [];
  return {
    show(message, style, durationMs) {
      shown.push({ message, style, durationMs });
      page.show(message, style, durationMs);
    },
    shown: () => shown,
  };
}
