import { useState } from 'react';
import { useFirstLoad, type FirstLoad, type FirstLoadOutcome } from '../../common/navigation/firstLoad';
import { usePageTask } from '../../common/navigation/pageTask';
import { useStoresNoWatch } from '../../common/stores/storesContext';
import type { MainStore } from '../../mainStore';

export interface AccountListPageLoad extends FirstLoad {
  /** How the page's own load ended; unset while it runs (or the page is offline). */
  ended?: FirstLoadOutcome;
}

/** The load of an account list page at its opening, and how it ended while the page was open. */
export function useAccountListLoad(
  load: (store: MainStore) => Promise<FirstLoadOutcome>,
): AccountListPageLoad {
  const { mainStore } = useStoresNoWatch();
  const { isOpen } = usePageTask();
  const [ended, setEnded] = useState<FirstLoadOutcome>();
  const { offline, retry } = useFirstLoad(mainStore, async () => {
    const outcome = await load(mainStore);
    if (isOpen()) setEnded(outcome);
    return outcome;
  });
  return { offline, retry, ended };
}
