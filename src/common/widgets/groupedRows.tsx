import { Fragment, memo, type Key, type ReactNode } from 'react';
import { shallowEqual } from '../stores/useStore';
import styles from './groupedRows.module.css';

/** How many rows a group holds. */
export const rowsInGroup = 20;

export interface GroupedRowsProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => Key;
  /**
   * Draws one row; `index` is its place in the whole list and `next` the item after it (none for the
   * last), for rows whose look depends on their neighbour.
   */
  row: (item: T, index: number, next: T | undefined) => ReactNode;
  /**
   * The index of an item that starts a group; 0 unless said otherwise. A list that grows at its start
   * moves it along with the items it gains there, so the groups already drawn keep their rows.
   */
  anchor?: number;
}

interface RowGroupProps<T> extends Omit<GroupedRowsProps<T>, 'anchor'> {
  /** The index of the group's first row in the whole list. */
  start: number;
  /** The item after the group's last row. */
  next: T | undefined;
}

/**
 * The rows of a long list in groups of twenty, each a block of its own that redraws only when its own rows
 * (or the item after them) change. A change inside one row of hundreds then makes React walk that row's
 * group and the groups, not every row; hit tests and paint likewise pass over whole groups. `keyOf` and
 * `row` should stay the same functions from one drawing to the next, or every group redraws.
 */
export function GroupedRows<T>({ items, keyOf, row, anchor = 0 }: GroupedRowsProps<T>) {
  const groups: ReactNode[] = [];
  const first = anchor - Math.ceil(anchor / rowsInGroup) * rowsInGroup;
  for (let start = first; start < items.length; start += rowsInGroup) {
    const from = Math.max(0, start);
    const end = start + rowsInGroup;
    groups.push(
      <RowGroup
        key={(start - anchor) / rowsInGroup}
        items={items.slice(from, end)}
        start={from}
        next={items[end]}
        keyOf={keyOf as RowGroupProps<unknown>['keyOf']}
        row={row as RowGroupProps<unknown>['row']}
      />,
    );
  }
  return groups;
}

const RowGroup = memo(
  function RowGroup({ items, start, next, keyOf, row }: RowGroupProps<unknown>) {
    return (
      <div className={styles.group}>
        {items.map((item, i) => (
          <Fragment key={keyOf(item, start + i)}>
            {row(item, start + i, i + 1 < items.length ? items[i + 1] : next)}
          </Fragment>
        ))}
      </div>
    );
  },
  (before, after) =>
    before.start === after.start &&
    Object.is(before.next, after.next) &&
    before.keyOf === after.keyOf &&
    before.row === after.row &&
    shallowEqual(before.items, after.items),
);
