import { useCallback, useContext } from 'react';
import { EntryContext } from '../../common/navigation/entryContext';
import { appNavigator } from '../../common/navigation/navigator';

/**
 * For answers that arrive later (the backend, a picker): a reader that tells whether the calling page is
 * still on the page stack, covered or not. It reads the stack itself, so a picker that has just closed
 * over the page finds the page open before it redraws. A view outside the navigator counts as open.
 */
export function usePageOpen(): () => boolean {
  const entry = useContext(EntryContext)?.entry;
  return useCallback(() => entry === undefined || appNavigator.entries.includes(entry), [entry]);
}
