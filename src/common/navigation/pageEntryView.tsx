import { useMemo } from 'react';
import { EntryContext } from './entryContext';
import styles from './pageEntryView.module.css';
import type { PageEntry, Transition } from './stackEntry';

const enterAnimation: Record<Transition, string | undefined> = {
  none: undefined,
  fade: styles.fade,
  slide: styles.slide,
};

interface PageEntryViewProps {
  entry: PageEntry;
  active: boolean;
  /** How the page above this one came in; undefined while no page covers it. */
  coveredBy: Transition | undefined;
}

/** One page of the stack. A covered page stays mounted, keeping its state, but is hidden and inert. */
export function PageEntryView({ entry, active, coveredBy }: PageEntryViewProps) {
  const state = useMemo(() => ({ entry, active }), [entry, active]);
  const covered = coveredBy !== undefined;
  const className = [
    styles.page,
    enterAnimation[entry.transition],
    covered && coveredBy !== 'none' && styles.hiddenAfterEnter,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={className}
      style={covered ? { visibility: 'hidden' } : undefined}
      inert={!active}
      aria-hidden={covered || undefined}
    >
      <EntryContext.Provider value={state}>{entry.element}</EntryContext.Provider>
    </div>
  );
}
