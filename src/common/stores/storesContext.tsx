import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ChatStore } from '../../chat/stores/chatStore';
import type { MainStore } from '../../mainStore';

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
