import { Fragment, memo, useState, type CSSProperties, type Key, type ReactNode } from 'react';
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
 * the same at any length; every row stays in the page with what it holds. The groups are counted from the
 * first row the list showed, so rows that arrive above it (older messages) form groups of their own and
 * the rows already there keep theirs. `keyOf` and `row` should stay the same functions from one drawing
 * to the next, or every group redraws.
 */
export function GroupedRows<T>({ items, keyOf, row, rowHeight }: GroupedRowsProps<T>) {
  const [drawn, setDrawn] = useState<DrawnRows<T>>(() => ({ items, firstRowAt: 0 }));
  let offset = drawn.firstRowAt;
  if (drawn.items !== items) {
    offset = placeOfFirstRow(items, drawn);
    setDrawn({ items, firstRowAt: offset });
  }

  const groups: ReactNode[] = [];
  let start = 0;
  let end = offset % rowsInGroup || rowsInGroup;
  while (start < items.length) {
    groups.push(
      <RowGroup
        key={Math.floor((start - offset) / rowsInGroup)}
        items={items.slice(start, end)}
        start={start}
        rowHeight={rowHeight}
        keyOf={keyOf as RowGroupProps<unknown>['keyOf']}
        row={row as RowGroupProps<unknown>['row']}
      />,
    );
    start = end;
    end += rowsInGroup;
  }
  return groups;
}

/** The rows last drawn, and where among them the first row the list showed stood. */
interface DrawnRows<T> {
  items: readonly T[];
  firstRowAt: number;
}

/**
 * Where the first row the list showed stands now: further down when rows arrived above it and the rows
 * after it are still there in order; anywhere else (a fresh list, rows reordered or taken out above it)
 * the groups start again from the top.
 */
function placeOfFirstRow<T>(items: readonly T[], last: DrawnRows<T>): number {
  if (last.firstRowAt >= last.items.length) return 0;
  const found = items.indexOf(last.items[last.firstRowAt]);
  if (found < last.firstRowAt) return 0;
  const span = Math.min(rowsInGroup, last.items.length - last.firstRowAt, items.length - found);
  for (let i = 0; i < span; i += 1) {
    if (items[found + i] !== last.items[last.firstRowAt + i]) return 0;
  }
  return found;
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
