import { Fragment, memo, type CSSProperties, type Key, type ReactNode } from 'react';
import { shallowEqual } from '../stores/useStore';
import styles from './groupedRows.module.css';

/** How many rows a group holds. */
export const rowsInGroup = 20;

export interface GroupedRowsProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => Key;
  /** Draws one row; `index` is its place in the whole list. */
  row: (item: T, index: number) => ReactNode;
  /** About how tall a row is, in CSS pixels: a group keeps that room for each row until it is drawn. */
  rowHeight: number;
}

interface RowGroupProps<T> extends GroupedRowsProps<T> {
  /** The index of the group's first row in the whole list. */
  start: number;
}

/**
 * The rows of a long list in groups of twenty, each a block of its own that redraws only when its own rows
 * change. A change inside one row of hundreds then makes React walk that row's group and the groups, not
 * every row. Only the groups near the screen are laid out, painted and hit-tested, so a frame costs about
 * the same at any length; every row stays in the page with what it holds. `keyOf` and `row` should stay
 * the same functions from one drawing to the next, or every group redraws.
 */
export function GroupedRows<T>({ items, keyOf, row, rowHeight }: GroupedRowsProps<T>) {
  const groups: ReactNode[] = [];
  for (let start = 0; start < items.length; start += rowsInGroup) {
    groups.push(
      <RowGroup
        key={start}
        items={items.slice(start, start + rowsInGroup)}
        start={start}
        rowHeight={rowHeight}
        keyOf={keyOf as RowGroupProps<unknown>['keyOf']}
        row={row as RowGroupProps<unknown>['row']}
      />,
    );
  }
  return groups;
}

const RowGroup = memo(
  function RowGroup({ items, start, keyOf, row, rowHeight }: RowGroupProps<unknown>) {
    const hint = { '--group-height': `${rowHeight * items.length}px` } as CSSProperties;
    return (
      <div className={styles.group} style={hint}>
        {items.map((item, i) => (
          <Fragment key={keyOf(item, start + i)}>{row(item, start + i)}</Fragment>
        ))}
      </div>
    );
  },
  (before, after) =>
    before.start === after.start &&
    before.rowHeight === after.rowHeight &&
    before.keyOf === after.keyOf &&
    before.row === after.row &&
    shallowEqual(before.items, after.items),
);
