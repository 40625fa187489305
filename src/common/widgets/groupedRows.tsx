import { Fragment, memo, useLayoutEffect, useRef, type CSSProperties, type Key, type ReactNode } from 'react';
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
  /**
   * For a list that keeps the reader's place from the real heights of its rows: a group whose rows change
   * is drawn whole until a frame has shown it, so the room it keeps once away from the screen is the
   * height it really has, not a guess.
   */
  drawnWhenChanged?: boolean;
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
 * group and the groups, not every row. Only the groups near the screen are laid out, painted and
 * hit-tested, so a frame costs about the same at any length; every row stays in the page with what it
 * holds. A group not drawn yet keeps `--row-height` (set on any box around the list) for each of its rows.
 * `keyOf` and `row` should stay the same functions from one drawing to the next, or every group redraws.
 */
export function GroupedRows<T>({
  items,
  keyOf,
  row,
  anchor = 0,
  drawnWhenChanged = false,
}: GroupedRowsProps<T>) {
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
        drawnWhenChanged={drawnWhenChanged}
      />,
    );
  }
  return groups;
}

const RowGroup = memo(
  function RowGroup({ items, start, next, keyOf, row, drawnWhenChanged }: RowGroupProps<unknown>) {
    const group = useRef<HTMLDivElement>(null);
    // Each drawing of the group (it draws only when its rows change) marks it until the second frame on:
    // the first has laid it out, and the browser has kept its height by then.
    useLayoutEffect(() => {
      const element = group.current;
      if (!drawnWhenChanged || !element) return;
      element.toggleAttribute(changedMark, true);
      let frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => element.toggleAttribute(changedMark, false));
      });
      return () => cancelAnimationFrame(frame);
    });
    return (
      <div ref={group} className={styles.group} style={{ '--rows': items.length } as CSSProperties}>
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
    before.drawnWhenChanged === after.drawnWhenChanged &&
    shallowEqual(before.items, after.items),
);

/** The attribute of a group drawn whole until a frame has shown it (see `drawnWhenChanged`). */
const changedMark = 'data-changed';
