/*
 * Draws the chips that filter the upcoming events. A tap writes the kind to the event store and
 * notifies, and the selected value then comes back through useStore to redraw the chips.
 */
import { useStoresNoWatch } from '../../../common/stores/storesContext';
import { useStore } from '../../../common/stores/useStore';
import { RoundedButton } from '../../../common/widgets/smaliTems';
import type { MainStore } from '../../../mainStore';
import { eventFilters, type EventFilter } from '../../stores/eventStore';
import styles from '../eventSections.module.css';

/**
 * Keyed by EventFilter, so a kind added to eventFilters won't compile until it has a colour here.
 */
const kindColors: Record<EventFilter, string> = {
  All: '#191919',
  'Virtual Event': '#3DB4FF',
  'Education Fair': '#3ECA8F',
};

/** Shows the kind's cards; nothing is asked of the backend. */
function chooseKind(store: MainStore, kind: EventFilter): void {
  // Write first, then notify: the store is plain data, and listeners read the new kind when they
  // are called.
  store.eventStore.eventFilter = kind;
  store.notifyListeners();
}

/** The head of the upcoming section: its heading and the kind chips, the chosen one filled. */
export function UpcomingEvents() {
  const { mainStore } = useStoresNoWatch();
  // The field is a plain string; a text outside eventFilters leaves all chips unfilled.
  const chosen = useStore(mainStore, (store) => store.eventStore.eventFilter);
  return (
    <div className={styles.sectionHead}>
      <h3 className={styles.heading}>Upcoming Event</h3>
      <div className={styles.chips} role="group" aria-label="Kind of event">
        {eventFilters.map((kind) => (
          <RoundedButton
            key={kind}
            label={kind}
            borderColor={kindColors[kind]}
            fillColor={kind === chosen ? kindColors[kind] : '#FFFFFF'}
            labelColor={kind === chosen ? '#FFFFFF' : kindColors[kind]}
            onTap={() => chooseKind(mainStore, kind)}
            horizontalPadding={14}
            pressed={kind === chosen}
          />
        ))}
      </div>
    </div>
  );
}
