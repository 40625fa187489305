import type { Page } from '@playwright/test';

/** The smallest hit area a finger can be asked to take. */
export const minHitArea = 44;

/** Chromium's own emulation of a phone's safe-area insets, which the page reads through env(). */
export async function emulateInsets(
  page: Page,
  insets: { top?: number; left?: number; right?: number; bottom?: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { top = 0, left = 0, right = 0, bottom = 0 } = insets;
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top, topMax: top, left, leftMax: left, right, rightMax: right, bottom, bottomMax: bottom },
  });
}

export interface LayoutFindings {
  /**
   * Visible enabled controls (buttons, links, and the roles of button, tab, option, checkbox and the
   * like) that taps don't reach over a 44×44 square around their middle, as "name (W×H)": the area is
   * found by hit testing, so a transparent box around a small icon counts, and a neighbour or a clipping
   * box that takes part of it does not.
   */
  smallControls: string[];
  /** Neighbour controls whose boxes overlap, neither lying inside the other, or one that takes another's taps. */
  sharedHitAreas: string[];
  /** Pairs of texts whose drawn boxes overlap. */
  overlappingTexts: string[];
  /** Texts cut by a box that doesn't scroll, or out of the screen without a way to scroll them in. */
  cutTexts: string[];
  /** App bars that don't take the top inset, or that something else lies on. */
  bars: string[];
}

/** Scroll positions measured per scrolling box of the screen, from its top; enough for a long page. */
const scrollSteps = 8;

/**
 * Measures what a person sees of the current screen: every control, text and app bar that is shown and
 * not covered by an overlay (pages beneath the top one and the page under a dialog are hidden from
 * assistive tools, and so left out). The screen's scrolling boxes are scrolled through, a screenful at a
 * time, so that what lies below the fold is measured too; each goes back where it was.
 */
export async function auditLayout(page: Page, topInset = 0): Promise<LayoutFindings> {
  await settle(page);
  const found: LayoutFindings[] = [await page.evaluate(measureInPage, { minHit: minHitArea, topInset })];
  const scrollers = await page.evaluate(markScrollers);
  for (let index = 0; index < scrollers; index += 1) {
    for (let step = 1; step <= scrollSteps; step += 1) {
      const moved = await page.evaluate(scrollOn, { index, step });
      if (!moved) break;
      await settle(page);
      found.push(await page.evaluate(measureInPage, { minHit: minHitArea, topInset }));
    }
    await page.evaluate(scrollOn, { index, step: 0 });
  }
  await settle(page);
  const merged = (key: keyof LayoutFindings) => [...new Set(found.flatMap((one) => one[key]))];
  return {
    smallControls: merged('smallControls'),
    sharedHitAreas: merged('sharedHitAreas'),
    overlappingTexts: merged('overlappingTexts'),
    cutTexts: merged('cutTexts'),
    bars: merged('bars'),
  };
}

/** Pages that slide in and sheets that rise come to rest; then two frames, so that the last change is laid out. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // The kit's overlays animate inside their own shadow trees.
    const roots: (Document | ShadowRoot)[] = [document];
    for (const element of document.querySelectorAll('*'))
      if (element.shadowRoot) roots.push(element.shadowRoot);
    const ending = roots
      .flatMap((root) => root.getAnimations())
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
      );
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

type ScrollWindow = { zelvanoScrollers?: { box: HTMLElement; top: number }[] };

/** Finds the shown boxes that scroll up and down, and notes where each stands; gives their count. */
function markScrollers(): number {
  const boxes = [...document.querySelectorAll<HTMLElement>('*')].filter((box) => {
    if (box.scrollHeight <= box.clientHeight + 1 || box.clientHeight < 100) return false;
    if (!['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) return false;
    if (!box.checkVisibility({ visibilityProperty: true })) return false;
    return !box.closest('[inert], [aria-hidden="true"]');
  });
  (window as unknown as ScrollWindow).zelvanoScrollers = boxes.map((box) => ({ box, top: box.scrollTop }));
  return boxes.length;
}

/** Scrolls a noted box to a screenful step (0: back where it was); gives whether it moved. */
function scrollOn({ index, step }: { index: number; step: number }): boolean {
  const noted = (window as unknown as ScrollWindow).zelvanoScrollers?.[index];
  if (!noted) return false;
  const { box } = noted;
  const before = box.scrollTop;
  box.scrollTop = step === 0 ? noted.top : Math.round(step * box.clientHeight * 0.8);
  return box.scrollTop !== before;
}

/** Runs in the page; self-contained. */
function measureInPage({ minHit, topInset }: { minHit: number; topInset: number }): LayoutFindings {
  type Box = { left: number; top: number; right: number; bottom: number };
  const viewport: Box = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const width = (b: Box) => b.right - b.left;
  const height = (b: Box) => b.bottom - b.top;
  const boxOf = (r: DOMRect): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const px = (n: number) => Math.round(n * 10) / 10;
  const within = (inner: Box, outer: Box) =>
    inner.left >= outer.left - 0.5 &&
    inner.right <= outer.right + 0.5 &&
    inner.top >= outer.top - 0.5 &&
    inner.bottom <= outer.bottom + 0.5;

  const parentOf = (node: Node): Element | null => {
    if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
    if (node.parentElement) return node.parentElement;
    const root = node.parentNode;
    return root instanceof ShadowRoot ? root.host : null;
  };
  const ancestors = function* (node: Node) {
    for (let at = parentOf(node); at; at = parentOf(at)) yield at;
  };
  const contains = (outer: Element, inner: Element) => {
    for (let at: Element | null = inner; at; at = parentOf(at)) if (at === outer) return true;
    return false;
  };

  /** Shown, and neither inert nor hidden from assistive tools (as what lies under a dialog is). */
  const shown = (element: Element, opacity: boolean) => {
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: opacity })) return false;
    for (const at of [element, ...ancestors(element)]) {
      if (at.hasAttribute('inert') || at.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };

  /** The box an element clips its content to on each axis, and whether it scrolls on that axis. */
  interface Clip {
    element: Element;
    box: Box;
    x: 'visible' | 'clip' | 'scroll';
    y: 'visible' | 'clip' | 'scroll';
    /** Scrolls sideways only: a row of chips, not a page that slides sideways too. */
    sideways: boolean;
  }
  const clipKind = (overflow: string): Clip['x'] => {
    if (overflow === 'visible') return 'visible';
    return overflow === 'auto' || overflow === 'scroll' ? 'scroll' : 'clip';
  };
  const clipCache = new Map<Element, Clip | null>();
  const clipOf = (element: Element): Clip | null => {
    if (clipCache.has(element)) return clipCache.get(element) ?? null;
    const style = getComputedStyle(element);
    let clip: Clip | null = null;
    // Paint containment (and content-visibility, which implies it) clips like a hidden overflow.
    const paints = /paint|content|strict/.test(style.contain) || style.contentVisibility === 'auto';
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible' || paints) {
      const r = element.getBoundingClientRect();
      const left = r.left + element.clientLeft;
      const top = r.top + element.clientTop;
      const kind = (overflow: string) => (overflow === 'visible' && paints ? 'clip' : clipKind(overflow));
      clip = {
        element,
        box: { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight },
        x: kind(style.overflowX),
        y: kind(style.overflowY),
        sideways: kind(style.overflowX) === 'scroll' && kind(style.overflowY) !== 'scroll',
      };
    }
    clipCache.set(element, clip);
    return clip;
  };
  const clipsAbove = (node: Node) => [...ancestors(node)].map(clipOf).filter((c): c is Clip => c !== null);

  /** The part of a box that its clipping ancestors let through; scrolling ones too when `all`. */
  const visiblePart = (box: Box, node: Node, all: boolean): Box => {
    let part = intersect(box, viewport);
    for (const clip of clipsAbove(node)) {
      const c = clip.box;
      if (clip.x === 'clip' || (all && clip.x === 'scroll')) {
        part = { ...part, left: Math.max(part.left, c.left), right: Math.min(part.right, c.right) };
      }
      if (clip.y === 'clip' || (all && clip.y === 'scroll')) {
        part = { ...part, top: Math.max(part.top, c.top), bottom: Math.min(part.bottom, c.bottom) };
      }
    }
    return part;
  };

  const allElements: Element[] = [];
  const walk = (root: Element | ShadowRoot) => {
    for (const child of Array.from(root.children)) {
      allElements.push(child);
      if (child.shadowRoot) walk(child.shadowRoot);
      walk(child);
    }
  };
  walk(document.body);

  const nameOf = (element: Element) => {
    const label =
      element.getAttribute('aria-label') ??
      (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40) ??
      '';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    return `${role} "${label || element.getAttribute('title') || element.className.toString().slice(0, 40)}"`;
  };

  // Controls.
  const controlSelector = [
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'textarea',
    'select',
    ...['button', 'link', 'tab', 'option', 'checkbox', 'radio', 'switch', 'menuitem'].map(
      (r) => `[role=${r}]`,
    ),
  ].join(',');
  const disabled = (element: Element) =>
    element.matches(':disabled') || element.closest('[aria-disabled="true"]') !== null;
  const controls = allElements
    .filter((element) => element.matches(controlSelector) && !disabled(element) && shown(element, false))
    .map((element) => {
      const box = boxOf(element.getBoundingClientRect());
      return { element, box, hit: visiblePart(box, element, false), seen: visiblePart(box, element, true) };
    })
    .filter((control) => width(control.box) > 0 && height(control.box) > 0);

  /**
   * Whether a tap at this point reaches the control: the element hit there is the control, a part of
   * it, or a label of it.
   */
  const reaches = (control: Element, x: number, y: number) => {
    const root = control.getRootNode() as Document | ShadowRoot;
    const hit = root.elementFromPoint(x, y);
    if (!hit) return false;
    const labels = Array.from((control as HTMLInputElement).labels ?? []);
    return [control, ...labels].some((target) => contains(target, hit));
  };
  /** How far from the centre taps still reach the control, on one side (up to the least hit size). */
  const reach = (control: Element, x: number, y: number, dx: number, dy: number) => {
    let step = 0;
    while (step < minHit && reaches(control, x + dx * (step + 1), y + dy * (step + 1))) step += 1;
    return step;
  };
  /** The start of a window of the least hit size that holds the centre, within the reach found. */
  const windowStart = (centre: number, before: number, after: number) =>
    Math.min(Math.max(centre - minHit / 2, centre - before), centre + after - (minHit - 1));
  // Half a pixel in from the window's edges: the browser rounds the point it tests.
  const steps = [0.5, minHit / 4, minHit / 2, (3 * minHit) / 4, minHit - 1.5];
  /** Text fields take part in sharing (a hit area may not eat into one); their size is their own. */
  const field = (element: Element) => element.matches('input, textarea, select');
  const smallControls: string[] = [];
  const sharedHitAreas: string[] = [];
  /** Controls that something else covers where they are drawn: an overlay's backdrop, or a neighbour. */
  const covered = new Set<Element>();
  for (const control of controls) {
    // Measured where a finger can reach it: inside the screen and inside the boxes that scroll it.
    const x = (control.seen.left + control.seen.right) / 2;
    const y = (control.seen.top + control.seen.bottom) / 2;
    const half = minHit / 2;
    const square = { left: x - half, right: x + half, top: y - half, bottom: y + half };
    const inReach = clipsAbove(control.element)
      .filter((clip) => clip.x === 'scroll' || clip.y === 'scroll')
      .every((clip) => {
        const c = intersect(clip.box, square);
        return width(c) >= width(square) - 0.5 && height(c) >= height(square) - 0.5;
      });
    const onScreen =
      width(intersect(square, viewport)) >= width(square) - 0.5 &&
      height(intersect(square, viewport)) >= height(square) - 0.5;
    // A control half scrolled out of its list is measured where it is shown whole.
    const whole = within(control.box, control.seen);
    if (!inReach || !onScreen || !whole || width(control.seen) < 1 || height(control.seen) < 1) continue;
    if (!reaches(control.element, x, y)) {
      covered.add(control.element);
      const root = control.element.getRootNode() as Document | ShadowRoot;
      const hit = root.elementFromPoint(x, y);
      const other = controls.find((c) => hit && c.element !== control.element && contains(c.element, hit));
      // A box whose open menu lies over it (a drop-down) is covered by its own choices.
      const menu =
        control.element.getAttribute('aria-expanded') === 'true' &&
        root.getElementById?.(control.element.getAttribute('aria-controls') ?? '');
      if (other && !(menu && contains(menu, other.element)))
        sharedHitAreas.push(`${nameOf(other.element)} takes the taps of ${nameOf(control.element)}`);
      continue;
    }
    // The hit area need not be centred on what is drawn: a 44×44 square around the centre will do.
    const [left, right, up, down] = [
      reach(control.element, x, y, -1, 0),
      reach(control.element, x, y, 1, 0),
      reach(control.element, x, y, 0, -1),
      reach(control.element, x, y, 0, 1),
    ];
    const x0 = windowStart(x, left, right);
    const y0 = windowStart(y, up, down);
    const missed = steps
      .flatMap((dx) => steps.map((dy) => [x0 + dx, y0 + dy]))
      .find(([px, py]) => !reaches(control.element, px, py));
    const big = left + right + 1 >= minHit && up + down + 1 >= minHit;
    // Where the taps stop reaching it: something lies there instead.
    const stop =
      missed ??
      [
        [x - left - 1, y],
        [x + right + 1, y],
        [x, y - up - 1],
        [x, y + down + 1],
      ][left + right < up + down ? (left < right ? 0 : 1) : up < down ? 2 : 3];
    const root = control.element.getRootNode() as Document | ShadowRoot;
    const blocker = root.elementFromPoint(stop[0], stop[1]);
    // A list scrolled under a bar that stands over it (a sheet's header) is at its edge, not too small.
    const scroller = clipsAbove(control.element).find(
      (clip) => clip.y === 'scroll' && clip.element.scrollHeight > clip.element.clientHeight + 1,
    )?.element;
    const overScroller =
      scroller && blocker && !contains(scroller, blocker) && contains(blocker, scroller) === false;
    if ((!big || missed) && !field(control.element) && !overScroller) {
      const where =
        missed && big ? `, missed at ${px(missed[0] - x)},${px(missed[1] - y)} from its centre` : '';
      smallControls.push(`${nameOf(control.element)} (${left + right + 1}×${up + down + 1}${where})`);
    }
  }

  for (let i = 0; i < controls.length; i += 1) {
    for (let j = i + 1; j < controls.length; j += 1) {
      const a = controls[i];
      const b = controls[j];
      if (covered.has(a.element) || covered.has(b.element)) continue;
      // A control laid over a larger one (an arrow on a photo) keeps its own taps; the hit test above
      // has made sure each keeps a finger's square.
      if (within(a.seen, b.seen) || within(b.seen, a.seen)) continue;
      if (contains(a.element, b.element) || contains(b.element, a.element)) continue;
      const common = intersect(a.seen, b.seen);
      if (width(common) > 0.5 && height(common) > 0.5) {
        sharedHitAreas.push(`${nameOf(a.element)} and ${nameOf(b.element)}`);
      }
    }
  }

  // Texts.
  interface TextPiece {
    node: Text;
    text: string;
    box: Box;
    seen: Box;
  }
  const pieces: TextPiece[] = [];
  const cutTexts: string[] = [];
  const range = document.createRange();
  const textHolders = allElements.filter(
    (element) =>
      !['SCRIPT', 'STYLE', 'TEMPLATE', 'TITLE', 'NOSCRIPT'].includes(element.tagName) &&
      Array.from(element.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
      shown(element, true),
  );
  for (const holder of textHolders) {
    for (const node of Array.from(holder.childNodes)) {
      if (!(node instanceof Text) || !node.data.trim()) continue;
      range.selectNodeContents(node);
      const text = node.data.replace(/\s+/g, ' ').trim().slice(0, 40);
      for (const rect of Array.from(range.getClientRects())) {
        if (rect.width < 1 || rect.height < 1) continue;
        const box = boxOf(rect);
        const problem = cutBy(box, node);
        if (problem) cutTexts.push(`"${text}" ${problem}`);
        pieces.push({ node, text, box, seen: visiblePart(box, node, true) });
      }
    }
  }

  /** Why this piece of text can't be read whole, if it can't. */
  function cutBy(text: Box, node: Node): string | undefined {
    // A blank that ends a line hangs past its box where blanks are kept (pre-wrap): it cuts nothing.
    const holder = node.parentElement;
    const kept = holder && /pre-wrap|break-spaces/.test(getComputedStyle(holder).whiteSpace);
    const hanging = holder && kept ? parseFloat(getComputedStyle(holder).fontSize) * 0.4 : 0;
    // What an ellipsis leaves of the text is what the boxes above must hold.
    let box = { ...text, right: text.right - hanging };
    let scrollsX = false;
    let scrollsY = false;
    for (const clip of clipsAbove(node)) {
      const c = clip.box;
      const style = getComputedStyle(clip.element);
      const outX = box.left < c.left - 0.5 || box.right > c.right + 0.5;
      const outY = box.top < c.top - 0.5 || box.bottom > c.bottom + 0.5;
      const beyondX = box.right <= c.left || box.left >= c.right;
      const beyondY = box.bottom <= c.top || box.top >= c.bottom;
      const screen = width(c) >= innerWidth - 1 && height(c) >= innerHeight - 1;
      if (!scrollsX && clip.x !== 'visible' && outX) {
        if (clip.sideways) scrollsX = true;
        else if (clip.x === 'scroll') return `makes ${nameOf(clip.element)} slide sideways`;
        else if (beyondX && !screen)
          return undefined; // a slide or a closed part, not shown at all
        else if (style.textOverflow !== 'ellipsis' || beyondX)
          return `cut at the side by ${nameOf(clip.element)}`;
        else box = { ...box, left: Math.max(box.left, c.left), right: Math.min(box.right, c.right) };
      }
      if (!scrollsY && clip.y !== 'visible' && outY) {
        if (clip.y === 'scroll') scrollsY = true;
        else if (beyondY && !screen) return undefined;
        else return `cut ${beyondY ? 'off' : 'at the top or bottom'} by ${nameOf(clip.element)}`;
      }
      if (clip.sideways) scrollsX = true;
      if (clip.y === 'scroll') scrollsY = true;
    }
    if (!scrollsX && (box.left < -0.5 || box.right > innerWidth + 0.5))
      return 'leaves the screen at the side';
    if (!scrollsY && (box.top < -0.5 || box.bottom > innerHeight + 0.5)) return 'leaves the screen';
    return undefined;
  }

  // Line boxes of neighbouring lines may touch; what counts is the middle of each line.
  const core = (b: Box): Box => {
    const trimY = height(b) * 0.2;
    return { left: b.left + 0.5, right: b.right - 0.5, top: b.top + trimY, bottom: b.bottom - trimY };
  };
  const opaque = (element: Element) => {
    const style = getComputedStyle(element);
    const alpha = /rgba?\([^)]*,\s*([\d.]+)\)$/.exec(style.backgroundColor)?.[1];
    return (
      style.backgroundImage !== 'none' ||
      (style.backgroundColor !== 'transparent' &&
        alpha !== '0' &&
        (alpha === undefined || Number(alpha) > 0.9))
    );
  };
  /** One text lies on an opaque box (a menu, a sheet) that covers the other there. */
  const covers = (a: TextPiece, b: TextPiece, at: Box) => {
    const x = (at.left + at.right) / 2;
    const y = (at.top + at.bottom) / 2;
    const stack = document.elementsFromPoint(x, y);
    const holderA = a.node.parentElement;
    const holderB = b.node.parentElement;
    if (!holderA || !holderB) return false;
    const topA = stack.findIndex((element) => element === holderA || contains(holderA, element));
    const topB = stack.findIndex((element) => element === holderB || contains(holderB, element));
    if (topA < 0 || topB < 0) return false;
    const [upper, lower, lowerHolder] = topA < topB ? [topA, topB, holderB] : [topB, topA, holderA];
    return stack.slice(upper, lower).some((element) => !contains(element, lowerHolder) && opaque(element));
  };
  const overlappingTexts: string[] = [];
  for (let i = 0; i < pieces.length; i += 1) {
    for (let j = i + 1; j < pieces.length; j += 1) {
      const a = pieces[i];
      const b = pieces[j];
      if (a.node === b.node) continue;
      const common = intersect(intersect(core(a.box), a.seen), intersect(core(b.box), b.seen));
      if (width(common) > 0 && height(common) > 0 && !covers(a, b, common)) {
        overlappingTexts.push(`"${a.text}" and "${b.text}"`);
      }
    }
  }

  // App bars: from the screen's top edge, what they hold below the inset, nothing else lying on them.
  const bars: string[] = [];
  /** An app bar spans its page; a card's own title bar (in a pop-up) doesn't. */
  const spansItsPage = (header: Element) => {
    const page = header.closest('.ion-page') ?? header.parentElement;
    if (!page) return false;
    const style = getComputedStyle(page);
    const inner = page.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return header.getBoundingClientRect().width >= inner - 1;
  };
  const shownBars = allElements.filter(
    (element) => element.tagName === 'HEADER' && shown(element, false) && spansItsPage(element),
  );
  for (const bar of shownBars) {
    const box = boxOf(bar.getBoundingClientRect());
    const name = nameOf(bar).slice(0, 60);
    if (box.top > 0.5) bars.push(`${name} starts ${px(box.top)} px below the top`);
    for (const inside of allElements.filter((e) => contains(bar, e) && e !== bar && shown(e, true))) {
      const r = inside.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.top < topInset - 0.5 && r.bottom > 0.5) {
        bars.push(`${nameOf(inside)} of ${name} lies under the status bar (top ${px(r.top)})`);
      }
      if (r.bottom > box.bottom + 0.5 && r.top < box.bottom) {
        bars.push(`${nameOf(inside)} of ${name} crosses its lower edge (bottom ${px(r.bottom)})`);
      }
    }
    const page = bar.parentElement;
    if (!page) continue;
    for (const other of allElements.filter((e) => !contains(bar, e) && contains(page, e))) {
      if (!['IMG', 'svg', 'BUTTON', 'INPUT', 'TEXTAREA'].includes(other.tagName)) continue;
      if (!shown(other, true)) continue;
      const seen = visiblePart(boxOf(other.getBoundingClientRect()), other, true);
      const common = intersect(seen, box);
      if (width(common) > 0.5 && height(common) > 0.5) bars.push(`${nameOf(other)} lies on ${name}`);
    }
  }
  for (const piece of pieces) {
    for (const bar of shownBars) {
      if (bar.contains(piece.node) || !bar.parentElement?.contains(piece.node)) continue;
      const common = intersect(core(piece.box), intersect(piece.seen, boxOf(bar.getBoundingClientRect())));
      if (width(common) > 0 && height(common) > 0)
        bars.push(`"${piece.text}" lies on ${nameOf(bar).slice(0, 60)}`);
    }
  }

  const unique = (list: string[]) => [...new Set(list)];
  return {
    smallControls: unique(smallControls),
    sharedHitAreas: unique(sharedHitAreas),
    overlappingTexts: unique(overlappingTexts),
    cutTexts: unique(cutTexts),
    bars: unique(bars),
  };
}
