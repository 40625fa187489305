/** The screen's height in logical pixels times `factor`. */
export function getScreeHeight(factor: number): number {
  return window.innerHeight * factor;
}

/** The screen's width in logical pixels times `factor`. */
export function getScreenWidth(factor: number): number {
  return window.innerWidth * factor;
}

/** Takes the focus from any text field, which closes the on-screen keyboard. */
export function keyBaordDispose(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
