/*
 * Shows the panel's title and one chip per filter with its count. One selector reads the counts
 * and the chosen filter from the store; a tap writes the filter back and notifies, which recolours
 * the chips and lets the list follow.
 */
import { useStoresNoWatch } from '../../common/stores/storesContext';
import { useStore } from '../../common/stores/useStore';
import { Text16w700 } from '../../common/widgets/customTexts';
import { space } from '../../common/widgets/space';
import { textColor } from '../../thems/colors';
import type { ApplicationFilter } from '../stores/applicationStore';
import { RoundedButton } from './roundedButton';
import styles from './applicationsFilteredW.module.css';

/** The head of the applications panel: the title and the three chips with their counts. */
export function ApplicationsFilteredW() {
  const { mainStore } = useStoresNoWatch();
  const [all, incomplete, submitted, filter] = useStore(mainStore, (s) => {
    // An unset list counts as 0. The first number is the list's present length, while the other
    // two were stored by the last load.
    const a = s.applicationStore;
    return [a.applications?.length ?? 0, a.incompleteCount, a.submittedCount, a.filter] as const;
  });

  const chip = (value: ApplicationFilter, label: string, count: number, horizontalPadding: number) => {
    const colour = value === filter ? '#000000' : '#ACACAC';
    return (
      <RoundedButton
        label={`${label} (${count})`}
        borderColor={colour}
        color="transparent"
        textColor={colour}
        horizontalPadding={horizontalPadding}
        onTap={() => {
          mainStore.applicationStore.filter = value;
          // The store is plain data, so the write alone redraws nothing. Notifying before it would
          // let the listeners read the old filter.
          mainStore.notifyListeners();
        }}
      />
    );
  };

  return (
    <div className={styles.panel}>
      {space(20, 0)}
      <Text16w700 text="My applications" color={textColor} />
      {space(20, 0)}
      <div className={styles.chips} role="group" aria-label="Filters">
        {chip('All', 'All', all, 16)}
        {chip('Incomplete', 'Incomplete', incomplete, 12)}
        {chip('Submmited', 'Submmited', submitted, 12)}
      </div>
      {space(20, 0)}
    </div>
  );
}
