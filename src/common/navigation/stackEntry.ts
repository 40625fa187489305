import type { ReactElement } from 'react';

declare const closesWith: unique symbol;

/**
 * A page, dialog or sheet that closes with a value of type R: its opener gets `Promise<R | undefined>`
 * from the navigator, and the page closes itself with `useClose<R>()`. Both sides name R; a page that
 * closes with no value is a plain element.
 */
export type Returning<R> = ReactElement & { readonly [closesWith]: R };

/** Marks an element as one that closes with a value of type R (see `Returning`). */
export function returning<R>(element: ReactElement): Returning<R> {
  return element as Returning<R>;
}

/** How a page comes on screen: at once, fading in, or sliding in from the right. */
export type Transition = 'none' | 'fade' | 'slide';

/** Answers the back key for its entry; true means it was handled there and nothing is popped. */
export type BackHandler = () => boolean | Promise<boolean>;

interface EntryBase {
  readonly id: number;
  readonly element: ReactElement;
  /** Hands the entry's result to whoever opened it; later calls change nothing. */
  readonly settle: (result: unknown) => void;
  /** Registers a back handler; returns its remover. */
  addBackHandler(handler: BackHandler): () => void;
  /** Asks the registered handlers, latest first, until one handles the back key. */
  handleBack(): Promise<boolean>;
}

export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  readonly transition: Transition;
}

export interface OverlayEntry extends EntryBase {
  readonly kind: 'dialog' | 'sheet';
  /** False: a tap outside or a swipe down does not close it; the code and the back key still do. */
  readonly dismissible: boolean;
  readonly cssClass?: string;
  /** Sheets only. */
  readonly breakpoints?: number[];
  readonly initialBreakpoint?: number;
}

export type StackEntry = PageEntry | OverlayEntry;

export type PageFields = Pick<PageEntry, 'kind' | 'transition'>;
export type OverlayFields = Pick<
  OverlayEntry,
  'kind' | 'dismissible' | 'cssClass' | 'breakpoints' | 'initialBreakpoint'
>;

export function makeEntry<F extends PageFields | OverlayFields>(
  id: number,
  element: ReactElement,
  fields: F,
  settle: (result: unknown) => void,
): EntryBase & F {
  let handlers: BackHandler[] = [];
  return {
    ...fields,
    id,
    element,
    settle,
    addBackHandler(handler) {
      handlers = [...handlers, handler];
      return () => {
        handlers = handlers.filter((h) => h !== handler);
      };
    },
    async handleBack() {
      for (const handler of [...handlers].reverse()) {
        if (await handler()) return true;
      }
      return false;
    },
  };
}
