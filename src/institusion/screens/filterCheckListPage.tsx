import { useEffect, useState } from 'react';
import { useClose } from '../../common/navigation/pageResult';
import { usePageTask } from '../../common/navigation/pageTask';
import { Loading } from '../../common/screens/loading';
import { CustomAppBarActions } from '../../common/widgets/appBars/customAppBar';
import { CancelAllButton } from '../../common/widgets/cancelAllButton';
import { CustomDevider } from '../../common/widgets/customDevider';
import { LabelledCheckbox } from '../../common/widgets/labelledCheckbox';
import { space } from '../../common/widgets/space';
import {
  isTicked,
  nothingTicked,
  openingSelection,
  toggleRow,
  toggleSelectAll,
  type CheckItem,
  type CheckListState,
} from '../services/checkListSelection';
import { SaveFilter } from '../widgets/saveFilter';
import styles from './filterPages.module.css';

export interface FilterCheckListPageProps<T extends CheckItem> {
  title: string;
  /** Unset while the offered items are still coming: the page shows its loader. */
  offered: readonly T[] | undefined;
  /** The filter's chosen items when the page opens. */
  chosen: readonly T[];
  labelOf: (item: T) => string;
  /** Runs after the first frame when nothing is offered yet. */
  whenNothingOffered?: () => void;
}

/**
 * A sub-page of the filter that ticks items of one criterion. "Save" closes it with the ticked items;
 * back closes it with nothing, and the filter stays as it was.
 */
export function FilterCheckListPage<T extends CheckItem>({
  title,
  offered,
  chosen,
  labelOf,
  whenNothingOffered,
}: FilterCheckListPageProps<T>) {
  const task = usePageTask();
  const close = useClose<T[]>();
  // The page opens on the filter's choice as it stands; nothing offered yet ticks nothing.
  const [ticks, setTicks] = useState<CheckListState<T>>(() =>
    offered === undefined ? nothingTicked() : openingSelection(chosen, offered),
  );
  const [askOffered] = useState(() => (offered === undefined ? whenNothingOffered : undefined));

  useEffect(() => {
    if (task.isOpen()) askOffered?.();
  }, [task, askOffered]);

  const items = offered ?? [];
  const save = () => {
    if (task.isShown()) close(ticks.selection);
  };

  return (
    <div className={`ion-page ${styles.page}`}>
      <CustomAppBarActions myTitle={title} actions={<SaveFilter onTap={save} />} />
      {offered === undefined ? (
        <div className={styles.centred}>
          <Loading width={40} height={40} />
        </div>
      ) : (
        <div className={styles.list}>
          {space(30, 0)}
          <div className={styles.controlRow}>
            <LabelledCheckbox
              shape="square"
              checked={ticks.allSelected}
              onTap={() => setTicks((state) => toggleSelectAll(state, items))}
              label="Select All"
              labelStyle={{ fontSize: 16 }}
            />
            {space(0, 60)}
            <CancelAllButton onTap={() => setTicks(nothingTicked())} />
          </div>
          {space(20, 0)}
          <CustomDevider indent={4} />
          {items.map((item, index) => (
            <div key={`${index}:${item.id}`} className={styles.entry}>
              <LabelledCheckbox
                shape="square"
                checked={isTicked(ticks, item)}
                onTap={() => setTicks((state) => toggleRow(state, item, items))}
                label={labelOf(item)}
                labelStyle={{ fontSize: 16, textAlign: 'start' }}
                wholeRow
              />
              <CustomDevider />
            </div>
          ))}
          {space(15, 0)}
        </div>
      )}
    </div>
  );
}
