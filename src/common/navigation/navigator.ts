import type { ReactElement } from 'react';
import { platform } from '../../platform';
import { ChangeNotifier } from '../stores/changeNotifier';
import {
  makeEntry,
  type OverlayEntry,
  type OverlayFields,
  type PageEntry,
  type Returning,
  type StackEntry,
  type Transition,
} from './stackEntry';
import { errorText } from '../helpers/errorText';

export type { Returning, Transition } from './stackEntry';
export { returning } from './stackEntry';
export { useBackHandler, usePageActive } from './entryContext';

export interface PageOptions {
  transition?: Transition;
}

export interface DialogOptions {
  dismissible?: boolean;
  cssClass?: string;
}

export interface SheetOptions extends DialogOptions {
  breakpoints?: number[];
  initialBreakpoint?: number;
}

type Settle = (result: unknown) => void;

const defaultSheetBreakpoints = [0, 1];

/**
 * The app's page stack. Pages, dialogs and bottom sheets are entries of one stack, so "close whatever is
 * on top" is a single `pop`. Each entry's opener gets a promise of the value the entry is closed with;
 * an entry closed by the back key, or removed by `replace` / `replaceAll`, gives undefined.
 *
 * Overlays need time to animate away: a closed dialog or sheet leaves the stack at once (so the next
 * back press reaches the entry beneath) but stays in `closingOverlays` until Ionic has dismissed it.
 */
export class AppNavigator extends ChangeNotifier {
  private stack: readonly StackEntry[] = [];
  private closing: readonly OverlayEntry[] = [];
  private lastId = 0;

  get depth(): number {
    return this.stack.length;
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get closingOverlays(): readonly OverlayEntry[] {
    return this.closing;
  }

  isTop(entry: StackEntry): boolean {
    return this.stack.at(-1) === entry;
  }

  /**
   * Opens a page over the stack. A page that closes with a value (see `returning`) gives that value, or
   * undefined when it was closed without one (the back key, `replace`, `replaceAll`).
   */
  push<R>(page: Returning<R>, options?: PageOptions): Promise<R | undefined>;
  push(page: ReactElement, options?: PageOptions): Promise<void>;
  push(page: ReactElement, options: PageOptions = {}): Promise<unknown> {
    return new Promise((resolve) => this.change([], this.makePage(page, options, resolve)));
  }

  /** Closes the top entry without a value; the last page stays. */
  pop(): void {
    const top = this.stack.at(-1);
    if (top) this.close(top, undefined);
  }

  /**
   * Closes the entry with its result, when it is the top one and may be closed (the last page stays).
   * Pages reach it through `useClose`, which types the result.
   */
  close(entry: StackEntry, result: unknown): void {
    if (!this.isTop(entry) || !this.canPop()) return;
    this.change([entry]);
    entry.settle(result);
  }

  /** Replaces the top page; dialogs and sheets above it close with undefined. */
  replace(page: ReactElement, options: PageOptions = {}): void {
    const topPage = this.stack.findLastIndex((entry) => entry.kind === 'page');
    this.replaceFrom(topPage === -1 ? this.stack.length : topPage, page, options);
  }

  /** Makes the page the only entry; every other page, dialog and sheet closes with undefined. */
  replaceAll(page: ReactElement, options: PageOptions = {}): void {
    this.replaceFrom(0, page, options);
  }

  /**
   * The back key: the top entry's own back handlers answer first; when none handles it, the top entry
   * is popped if it may be. Returns whether anything happened.
   */
  async maybePop(): Promise<boolean> {
    const top = this.stack.at(-1);
    if (!top) return false;
    try {
      if (await top.handleBack()) return true;
    } catch (error) {
      // A failing handler keeps its entry: the page's own controls still work.
      platform().logger.debug(`Back key handler failed: ${errorText(error)}`);
      return false;
    }
    if (!this.isTop(top) || !this.canPop()) return false;
    this.close(top, undefined);
    return true;
  }

  /** A centred dialog over the top entry; a tap outside or the back key gives undefined. */
  showDialog<R>(content: Returning<R>, options?: DialogOptions): Promise<R | undefined>;
  showDialog(content: ReactElement, options?: DialogOptions): Promise<void>;
  showDialog(content: ReactElement, options: DialogOptions = {}): Promise<unknown> {
    return this.pushOverlay(content, {
      kind: 'dialog',
      dismissible: options.dismissible ?? true,
      cssClass: options.cssClass,
    });
  }

  /** A bottom sheet; a swipe down, a tap outside or the back key gives undefined. */
  showSheet<R>(content: Returning<R>, options?: SheetOptions): Promise<R | undefined>;
  showSheet(content: ReactElement, options?: SheetOptions): Promise<void>;
  showSheet(content: ReactElement, options: SheetOptions = {}): Promise<unknown> {
    const breakpoints = options.breakpoints ?? defaultSheetBreakpoints;
    return this.pushOverlay(content, {
      kind: 'sheet',
      dismissible: options.dismissible ?? true,
      cssClass: options.cssClass,
      breakpoints,
      initialBreakpoint: options.initialBreakpoint ?? Math.max(...breakpoints),
    });
  }

  /** Ionic has started to close the overlay by itself (tap outside, swipe down): it leaves the stack. */
  overlayClosing(entry: OverlayEntry): void {
    if (!this.stack.includes(entry)) return;
    this.change([entry]);
    entry.settle(undefined);
  }

  /** The overlay is off screen. */
  overlayClosed(entry: OverlayEntry): void {
    this.overlayClosing(entry);
    if (!this.closing.includes(entry)) return;
    this.closing = this.closing.filter((e) => e !== entry);
    this.notifyListeners();
  }

  /** Forgets every entry without settling any; for tests, which start each case with an empty stack. */
  reset(): void {
    this.stack = [];
    this.closing = [];
    this.notifyListeners();
  }

  private canPop(): boolean {
    const top = this.stack.at(-1);
    return top !== undefined && (top.kind !== 'page' || this.stack.length > 1);
  }

  private makePage(element: ReactElement, options: PageOptions, settle: Settle): PageEntry {
    return makeEntry(
      this.nextId(),
      element,
      { kind: 'page', transition: options.transition ?? 'none' },
      settle,
    );
  }

  private pushOverlay(content: ReactElement, fields: OverlayFields): Promise<unknown> {
    return new Promise((resolve) => this.change([], makeEntry(this.nextId(), content, fields, resolve)));
  }

  private replaceFrom(index: number, page: ReactElement, options: PageOptions): void {
    const removed = this.stack.slice(index);
    const noOpener = () => {};
    this.change(removed, this.makePage(page, options, noOpener));
    for (const entry of removed) entry.settle(undefined);
  }

  /** Takes entries off the stack (overlays go on closing) and puts one on top; settles nothing. */
  private change(removed: readonly StackEntry[], added?: StackEntry): void {
    const kept = this.stack.filter((entry) => !removed.includes(entry));
    this.stack = added ? [...kept, added] : kept;
    this.closing = [...this.closing, ...removed.filter((entry) => entry.kind !== 'page')];
    this.notifyListeners();
  }

  private nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }
}

export const appNavigator = new AppNavigator();
