/** The pager shows at most this many pages. */
const maxPages = 3;

/** One page of the pager: the positions of its institutions in the list; `second` is -1 on a page of one. */
export interface PagerPage {
  first: number;
  second: number;
}

/**
 * The pages for a list of `count` institutions: pairs in order, the last of an odd count alone, at
 * most three pages, never past the end of the list.
 */
export function pagerPages(count: number): PagerPage[] {
  const pages: PagerPage[] = [];
  let position = 0;
  while (pages.length < maxPages && position < count) {
    if (position < count - 1) {
      pages.push({ first: position, second: position + 1 });
      position += 2;
    } else {
      pages.push({ first: position, second: -1 });
      position += 1;
    }
  }
  return pages;
}

/** A timing curve through (0, 0) and (1, 1) with the control points (x1, y1) and (x2, y2), as CSS has them. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (t: number, p1: number, p2: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // The curve's x grows with t, so halving the interval finds the t of this x.
    let low = 0;
    let high = 1;
    for (let step = 0; step < 30; step += 1) {
      const middle = (low + high) / 2;
      if (at(middle, x1, x2) < x) low = middle;
      else high = middle;
    }
    return at((low + high) / 2, y1, y2);
  };
}

/** The standard "ease" curve, for the move to a chosen page. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);
/** The "ease-out" curve, for the dots. */
export const easeOut = cubicBezier(0, 0, 0.58, 1);

/**
 * Whether the dot of `page` is lit at the pager's (fractional) position: the ease-out curve of how
 * close the position is, within one page, is above 0. At rest only the current page's dot is lit;
 * between two pages both of theirs are.
 */
export function dotIsBlue(position: number, page: number): boolean {
  const distance = Math.abs(position - page);
  return easeOut(Math.max(0, 1 - distance)) > 0;
}
