import { useCallback, useContext } from 'react';
import { EntryContext } from './entryContext';
import { appNavigator } from './navigator';

/**
 * Closes the calling page, dialog or sheet with its result, of the type its opener was promised (see
 * `returning`). Does nothing unless the entry is on top; outside the navigator it does nothing.
 */
export function useClose<R>(): (result: R) => void {
  const entry = useContext(EntryContext)?.entry;
  return useCallback(
    (result: R) => {
      if (entry) appNavigator.close(entry, result);
    },
    [entry],
  );
}
