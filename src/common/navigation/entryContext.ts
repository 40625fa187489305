import { createContext, useContext, useEffect, useEffectEvent } from 'react';
import type { BackHandler, StackEntry } from './stackEntry';

export interface EntryState {
  entry: StackEntry;
  /** The entry is the top of the stack. */
  active: boolean;
}

/** Tells the views inside a page, dialog or sheet which stack entry they belong to. */
export const EntryContext = createContext<EntryState | undefined>(undefined);

/**
 * Lets the calling page, dialog or sheet answer the back key while it is on top: return true when it
 * handled the key itself (then nothing is popped). Outside the navigator (a view rendered on its own)
 * it does nothing.
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = useContext(EntryContext)?.entry;
  const onBack = useEffectEvent(handler);
  useEffect(() => entry?.addBackHandler(() => onBack()), [entry]);
}

/** True while the calling view's entry is the top of the stack; a view outside the navigator counts as shown. */
export function usePageActive(): boolean {
  return useContext(EntryContext)?.active ?? true;
}
