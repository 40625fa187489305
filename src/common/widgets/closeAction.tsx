import type { ReactNode } from 'react';
import { useBackHandler } from '../navigation/navigator';

export interface CloseActionProps {
  onClose: () => void;
  children: ReactNode;
}

/**
 * Wraps a page so that closing it, by its back arrow or the back key, runs `onClose` in place of
 * popping it; for a page that is the only one on the stack.
 */
export function CloseAction({ onClose, children }: CloseActionProps) {
  useBackHandler(() => {
    onClose();
    return true;
  });
  return children;
}
