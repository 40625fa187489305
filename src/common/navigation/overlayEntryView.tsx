import { IonModal } from '@ionic/react';
import { useMemo, useState } from 'react';
import { EntryContext } from './entryContext';
import { appNavigator } from './navigator';
import styles from './overlayEntryView.module.css';
import type { OverlayEntry } from './stackEntry';

interface OverlayEntryViewProps {
  entry: OverlayEntry;
  active: boolean;
  /** Off the stack, waiting for Ionic to take it off screen. */
  closing: boolean;
  /** A page has been pushed over it. */
  covered: boolean;
}

// A dialog or sheet that may not be dismissed by the user still closes when the code (or the back key)
// pops it: those dismissals carry no role.
const closedByCodeOnly = async (_data?: unknown, role?: string) => role !== 'backdrop' && role !== 'gesture';

/**
 * Ionic takes a dismissed modal out of the document right after `didDismiss`, but React removes the
 * element itself when the entry goes, and fails on a node that is gone. So the hidden modal is put
 * back where it was before the entry leaves.
 */
function whenOffScreen(modal: HTMLElement, then: () => void) {
  const parent = modal.parentNode;
  queueMicrotask(() => {
    if (!modal.isConnected) parent?.appendChild(modal);
    then();
  });
}

/**
 * One dialog or bottom sheet of the stack, drawn with Ionic's modal. Its content is mounted with the
 * entry, so it renders (and keeps its state) independently of the modal's animations.
 *
 * Closing by code waits until the modal has finished presenting: Ionic ignores a dismissal that comes
 * before, and would then present a modal that is meant to be closed.
 */
export function OverlayEntryView({ entry, active, closing, covered }: OverlayEntryViewProps) {
  const [presented, setPresented] = useState(false);
  const state = useMemo(() => ({ entry, active }), [entry, active]);
  const className = [entry.kind === 'dialog' && styles.dialog, covered && styles.covered, entry.cssClass]
    .filter(Boolean)
    .join(' ');
  return (
    <IonModal
      isOpen={!(closing && presented)}
      keepContentsMounted
      className={className}
      backdropDismiss={entry.dismissible}
      canDismiss={entry.dismissible ? true : closedByCodeOnly}
      breakpoints={entry.breakpoints}
      initialBreakpoint={entry.initialBreakpoint}
      focusTrap={!covered}
      onDidPresent={() => setPresented(true)}
      onWillDismiss={() => appNavigator.overlayClosing(entry)}
      onDidDismiss={(event) => whenOffScreen(event.target, () => appNavigator.overlayClosed(entry))}
    >
      <EntryContext.Provider value={state}>{entry.element}</EntryContext.Provider>
    </IonModal>
  );
}
