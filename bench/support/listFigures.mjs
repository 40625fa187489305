// What the list benchmarks share: the lengths they measure at and the figures they print.

/** A long list is measured at each of these lengths; its figures should stay flat as it grows. */
export const listLengths = [100, 250, 500];

/** The place (from 1) of the card that is tapped in a list of `length`: 450 of 500. */
export const tappedPlace = (length) => Math.round(length * 0.9);

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The value below which `fraction` (0 to 1) of the values lie, taken as the sample at that rank. */
export function percentile(values, fraction) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

export const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * The frame times (ms between frames) of one scroll of the scroll box from its top to just short of its
 * end (arriving there would load the next page), `stepPx` a frame. The end is read again each frame, as
 * rows drawn for the first time may change the list's height.
 */
export function scrollFrameTimes(box, stepPx) {
  return box.evaluate(async (element, step) => {
    element.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 500));
    const times = [];
    return new Promise((resolve) => {
      let last;
      const frame = (now) => {
        if (last !== undefined) times.push(now - last);
        last = now;
        const lastTop = element.scrollHeight - element.clientHeight - 10;
        if (element.scrollTop >= lastTop) return resolve(times);
        element.scrollTop = Math.min(element.scrollTop + step, lastTop);
        globalThis.requestAnimationFrame(frame);
      };
      globalThis.requestAnimationFrame(frame);
    });
  }, stepPx);
}

/**
 * Sets the CPU slow-down of the page; the lists are paged at full speed and measured slowed down.
 * @param {import('@playwright/test').CDPSession} cdp @param {number} rate
 */
export const slowDown = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
