import type { Page } from '@playwright/test';

type ZoomWindow = { zelvanoTextZoom?: (factor: number) => void };

/**
 * Makes the page draw its text as a phone's font-size setting does in Android's web view (a text
 * zoom): every font size and every line height given in pixels grows by the factor, in the page's
 * style sheets, in the components' own sheets and in inline styles, now and for all that comes later.
 * Boxes keep their sizes. Call it before the page's first load; `setTextZoom` changes it later.
 */
export async function zoomText(page: Page, factor: number): Promise<void> {
  await page.addInitScript(scaleTextBy, factor);
  await zoomDefaultSizes(page, factor);
}

/** Changes the factor of a page that `zoomText` set up. */
export async function setTextZoom(page: Page, factor: number): Promise<void> {
  await page.evaluate((f) => (window as unknown as ZoomWindow).zelvanoTextZoom?.(f), factor);
  await zoomDefaultSizes(page, factor);
}

/** Sizes that derive from the browser's default (rem, "medium") follow the default. */
async function zoomDefaultSizes(page: Page, factor: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', {
    fontSizes: { standard: Math.round(16 * factor), fixed: Math.round(13 * factor) },
  });
}

/** Runs in the page before its own scripts; self-contained. */
function scaleTextBy(initialFactor: number) {
  if (window.top !== window) return;
  let factor = initialFactor;
  type Sizes = { fontSize: string; lineHeight: string };
  type Entry = { style: CSSStyleDeclaration; given: Sizes; written: Sizes; priority: Sizes };
  const entries = new Map<CSSStyleDeclaration, Entry>();

  /** Font sizes in em, %, rem or keywords follow the parent or the default, which are scaled already. */
  const scalesItself = (value: string) => value !== '' && !/\d(em|rem|%)|^[a-z-]+$/.test(value);
  const fixedLineHeight = (value: string) => /\dpx/.test(value);
  const current = (style: CSSStyleDeclaration): Sizes => ({
    fontSize: style.getPropertyValue('font-size'),
    lineHeight: style.getPropertyValue('line-height'),
  });

  function write(entry: Entry) {
    const { style, given, priority } = entry;
    if (scalesItself(given.fontSize)) {
      style.setProperty('font-size', `calc(${given.fontSize} * ${factor})`, priority.fontSize);
    }
    if (fixedLineHeight(given.lineHeight)) {
      style.setProperty('line-height', `calc(${given.lineHeight} * ${factor})`, priority.lineHeight);
    }
    entry.written = current(style);
  }

  /** Takes a declaration in, or again when the page wrote new sizes into it. */
  function scaleDeclaration(style: CSSStyleDeclaration) {
    const now = current(style);
    const known = entries.get(style);
    if (known && known.written.fontSize === now.fontSize && known.written.lineHeight === now.lineHeight) {
      return;
    }
    const priority = {
      fontSize: style.getPropertyPriority('font-size'),
      lineHeight: style.getPropertyPriority('line-height'),
    };
    const entry = { style, given: now, written: now, priority };
    entries.set(style, entry);
    write(entry);
  }

  function scaleRules(rules: CSSRuleList) {
    for (const rule of Array.from(rules)) {
      const style = (rule as CSSStyleRule).style as CSSStyleDeclaration | undefined;
      if (style) scaleDeclaration(style);
      const nested = (rule as CSSGroupingRule).cssRules as CSSRuleList | undefined;
      if (nested) scaleRules(nested);
    }
  }

  function scaleSheet(sheet: CSSStyleSheet) {
    try {
      scaleRules(sheet.cssRules);
    } catch {
      // A sheet still loading: its load event comes back here.
    }
  }

  function scaleRoot(root: Document | ShadowRoot) {
    for (const sheet of Array.from(root.styleSheets)) scaleSheet(sheet);
    for (const sheet of root.adoptedStyleSheets) scaleSheet(sheet);
    for (const element of Array.from(root.querySelectorAll('[style]'))) {
      const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
      if (style) scaleDeclaration(style);
    }
  }

  const roots = new Set<Document | ShadowRoot>([document]);
  let queued = false;
  const rescale = () => {
    if (queued) return;
    queued = true;
    queueMicrotask(() => {
      queued = false;
      for (const root of roots) scaleRoot(root);
    });
  };
  const observer = new MutationObserver(rescale);
  const watch = (root: Document | ShadowRoot) => {
    roots.add(root);
    observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
    rescale();
  };

  const attachShadow = Element.prototype.attachShadow;
  Element.prototype.attachShadow = function (init: ShadowRootInit) {
    const root = attachShadow.call(this, init);
    watch(root);
    return root;
  };
  for (const method of ['replace', 'replaceSync', 'insertRule'] as const) {
    const original = CSSStyleSheet.prototype[method] as (...args: unknown[]) => unknown;
    Object.defineProperty(CSSStyleSheet.prototype, method, {
      configurable: true,
      writable: true,
      value: function (this: CSSStyleSheet, ...args: unknown[]) {
        const result = original.apply(this, args);
        if (result instanceof Promise) void result.then(() => scaleSheet(this));
        else scaleSheet(this);
        return result;
      },
    });
  }
  // Style sheets of code loaded later arrive with a load event.
  document.addEventListener('load', rescale, true);
  watch(document);

  (window as unknown as ZoomWindow).zelvanoTextZoom = (next: number) => {
    factor = next;
    for (const entry of entries.values()) write(entry);
  };
}
