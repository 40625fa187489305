export interface ToastStyle {
  /** CSS colours. */
  background: string;
  textColor: string;
  /** Logical pixels. */
  fontSize: number;
}

/** Short messages at the bottom of the screen, over whatever page is shown. */
export interface Toaster {
  /** Returns at once; the toast goes away by itself after `durationMs`. */
  show(message: string, style: ToastStyle, durationMs: number): void;
}
