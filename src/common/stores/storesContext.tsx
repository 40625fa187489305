import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ChatStore } from '../../chat/stores/chatStore';
import type { MainStore } from '../../mainStore';
import type { ChangeNotifier } from './changeNotifier';
import { useStore } from './useStore';

export interface Stores {
  mainStore: MainStore;
  chatStore: ChatStore;
}

const StoresContext = createContext<Stores | null>(null);

/** Hands the app's two stores to every view below it. */
export function StoresProvider({ mainStore, chatStore, children }: Stores & { children: ReactNode }) {
  const stores = useMemo(() => ({ mainStore, chatStore }), [mainStore, chatStore]);
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

/** Both stores without watching them, for callbacks and one-off reads. */
export function useStoresNoWatch(): Stores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStoresNoWatch needs a StoresProvider above the view');
  return stores;
}

type Equality<S> = (a: S, b: S) => boolean;

/** The slice that stands for "anything changed": a new count at each notification. */
const everyNotification = (store: ChangeNotifier) => store.changeCount;

/**
 * `MainStore`'s slice that `select` takes (see `useStore`), rebuilding the caller when it changes;
 * without `select` the store itself, rebuilding the caller at each of its notifications.
 */
export function useMainStore(): MainStore;
export function useMainStore<S>(select: (store: MainStore) => S, isEqual?: Equality<S>): S;
export function useMainStore(select?: (store: MainStore) => unknown, isEqual?: Equality<unknown>): unknown {
  const { mainStore } = useStoresNoWatch();
  const slice = useStore(mainStore, select ?? everyNotification, isEqual);
  return select ? slice : mainStore;
}

/** `ChatStore`'s slice, or the store itself, as `useMainStore` gives `MainStore`'s. */
export function useChatStore(): ChatStore;
export function useChatStore<S>(select: (store: ChatStore) => S, isEqual?: Equality<S>): S;
export function useChatStore(select?: (store: ChatStore) => unknown, isEqual?: Equality<unknown>): unknown {
  const { chatStore } = useStoresNoWatch();
  const slice = useStore(chatStore, select ?? everyNotification, isEqual);
  return select ? slice : chatStore;
}
