import { useClose } from '../../../common/navigation/pageResult';
import { FilterButton } from './filterButton';
import { DismissDilalogClearButton } from '../../../common/widgets/dismissDilalogClearButton';
import { space } from '../../../common/widgets/space';
import styles from './backPopUp.module.css';

/** Asks before a filter in force is thrown away: "OK" answers true, "Cancel" false, the cross nothing. */
export function BackPopUpFilter() {
  const close = useClose<boolean>();
  return (
    <div className={styles.column}>
      <DismissDilalogClearButton />
      {space(20, 0)}
      <p className={styles.text}>Discard all filters ?</p>
      {space(40, 0)}
      <div className={styles.buttons}>
        <FilterButton label="Cancel" onTap={() => close(false)} filled={false} />
        {space(0, 10)}
        <FilterButton label="OK" onTap={() => close(true)} filled />
        {space(0, 20)}
      </div>
    </div>
  );
}
