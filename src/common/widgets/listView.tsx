import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Key,
  type MouseEventHandler,
  type ReactNode,
  type RefObject,
} from 'react';
import { Loading } from '../screens/loading';
import type { ChangeNotifier } from '../stores/changeNotifier';
import { useStore } from '../stores/useStore';
import { GroupedRows, type GroupedRowsProps } from './groupedRows';
import { LoadMoreWidget } from './loadMoreWidget';
import { useLoadMoreAtEnd } from './useLoadMoreAtEnd';
import styles from './listView.module.css';

/** What a list view draws: a `PagedList`, or any list held whole. */
export interface ListSource<T> {
  /** Unset while the list is not loaded yet. */
  readonly items: readonly T[] | undefined;
  /** More records exist beyond those held. */
  readonly hasMore: boolean;
}

export interface ListViewProps<S extends ChangeNotifier, T> {
  /** The store whose notifications change the list. */
  store: S;
  /** Picks the list out of the store; read at each notification. */
  list: (store: S) => ListSource<T>;
  keyOf: (item: T, index: number) => Key;
  /**
   * Draws one row (`next` is the item after it, none for the last); keep it the same function from one
   * drawing to the next (define it outside the page).
   */
  row: (item: T, index: number, next: T | undefined) => ReactNode;
  /** Asked once per arrival at the end (at the top, for a list that grows upwards) while more exist. */
  onMore?: () => void;
  /** Above everything, loaded or not. */
  header?: ReactNode;
  /** While the list is not loaded; the page loader unless said otherwise. */
  loader?: ReactNode;
  /** Once loaded: above the rows, and below them. */
  top?: ReactNode;
  bottom?: ReactNode;
  /** In place of the rows when the list is loaded and empty. */
  empty?: ReactNode;
  /**
   * A box of its own around the rows (a section under `label`), for a page that gives them a
   * background or margins apart from what stands above and below them.
   */
  rowsBox?: { className?: string; label?: string };
  /** While more exist: "Loading..." unless said otherwise. */
  more?: ReactNode;
  /** Below everything, loaded or not. */
  footer?: ReactNode;
  /**
   * 'up' for a conversation: the newest row at the bottom, where the list opens, older rows loaded at
   * the top while the reader keeps their place.
   */
  grows?: 'down' | 'up';
  /**
   * For a long list held whole: the rows are drawn this many at first, and as many more each time the
   * reader comes within a few screens of the last row drawn, so that the first rows show at once.
   */
  revealStep?: number;
  /**
   * How many rows of such a list are drawn at first, when fewer than a step: the next step then follows
   * as soon as they are on the screen.
   */
  revealFirst?: number;
  /** The scroll box's own class (its size and background). */
  className?: string;
  testId?: string;
  label?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/**
 * The one scrolled list of the app: its loader, its rows (in groups that redraw alone, see `GroupedRows`),
 * its empty view and its "Loading..." footer, and the request for more at the end.
 */
export function ListView<S extends ChangeNotifier, T>(props: ListViewProps<S, T>) {
  const { store, list, keyOf, row, onMore, grows = 'down', revealStep, revealFirst } = props;
  const [held, hasMore] = useStore(store, (s) => {
    const source = list(s);
    return [source.items, source.hasMore] as const;
  });
  const box = useKeptPlace(grows === 'up' ? held : undefined, keyOf);
  const anchor = useAnchor(grows === 'up' ? held : undefined, keyOf);
  const [items, revealNear] = useRevealed(held, revealStep, revealFirst ?? revealStep, box);
  const loadAtEnd = useLoadMoreAtEnd(
    () => onMore?.(),
    hasMore && items !== undefined && onMore !== undefined,
    grows === 'up' ? 'start' : 'end',
  );

  const more = hasMore && (props.more ?? <LoadMoreWidget />);
  const boxClass = props.className ?? styles.scroll;
  const rows =
    items === undefined ? (
      (props.loader ?? (
        <div className={styles.loader}>
          <Loading width={40} height={40} />
        </div>
      ))
    ) : (
      <>
        {props.top}
        {items.length === 0 ? (
          props.empty
        ) : (
          <Rows
            box={props.rowsBox}
            items={items}
            keyOf={keyOf}
            row={row}
            anchor={anchor}
            drawnWhenChanged={grows === 'up'}
          />
        )}
        {props.bottom}
      </>
    );

  return (
    <div
      ref={box}
      className={grows === 'up' ? `${boxClass} ${styles.keptPlace}` : boxClass}
      data-testid={props.testId}
      aria-label={props.label}
      onScroll={(event) => {
        revealNear(event.currentTarget);
        loadAtEnd(event.currentTarget);
      }}
      onClick={props.onClick}
    >
      {props.header}
      {grows === 'up' && more}
      {rows}
      {grows === 'down' && more}
      {props.footer}
    </div>
  );
}

function Rows<T>({
  box,
  ...rows
}: GroupedRowsProps<T> & { box: ListViewProps<ChangeNotifier, T>['rowsBox'] }) {
  if (!box) return <GroupedRows {...rows} />;
  return (
    <section className={box.className} aria-label={box.label}>
      <GroupedRows {...rows} />
    </section>
  );
}

/** No more rows than the reveal has reached, and the step that reveals more when the reader nears them. */
function useRevealed<T>(
  held: readonly T[] | undefined,
  step: number | undefined,
  first: number | undefined,
  box: RefObject<HTMLDivElement | null>,
): [readonly T[] | undefined, (element: HTMLElement | null) => void] {
  const [revealed, setRevealed] = useState(first ?? 0);
  const hidden = held !== undefined && step !== undefined && held.length > revealed;
  const revealNear = useCallback(
    (element: HTMLElement | null) => {
      if (!hidden || step === undefined || !element) return;
      const ahead = element.scrollHeight - element.scrollTop - element.clientHeight;
      if (ahead > revealAheadScreens * element.clientHeight) return;
      // Made in one task, not as a transition: a transition's slices, each run between two frames that
      // the moving list already keeps busy, would make several frames late where one task makes one.
      setRevealed((count) => Math.max(count, revealed + step));
    },
    [hidden, revealed, step],
  );
  // Rows drawn that don't reach far enough below the screen call for more once they are on the screen
  // (measuring them before would lay them out inside the step that makes them), as a transition: the
  // reader may not be moving, and a scroll meanwhile asks for the same step at once.
  useEffect(() => startTransition(() => revealNear(box.current)), [box, revealNear]);
  return [hidden ? held.slice(0, revealed) : held, revealNear];
}

/** How far below the screen, in screens, the drawn rows of a revealed list reach. */
const revealAheadScreens = 4;

/**
 * Where the row groups of a list that grows upwards (given its items) are counted from: just below the
 * row that was last when the list was loaded. Rows arriving above form groups of their own and the groups
 * already drawn keep their rows; rows arriving below start groups of their own, so a new message alone
 * is laid out and painted as it comes. A list that loses that row counts from its new end.
 */
function useAnchor<T>(items: readonly T[] | undefined, keyOf: (item: T, index: number) => Key): number {
  const [anchor, setAnchor] = useState<{ key: Key; index: number } | undefined>(undefined);
  if (!items || items.length === 0) return 0;
  const at = (index: number) => index < items.length && keyOf(items[index], index) === anchor?.key;
  // Rows arriving below leave the anchor where it was; only rows arriving above move it.
  if (anchor && at(anchor.index)) return anchor.index + 1;
  const found = anchor === undefined ? -1 : items.findIndex((_item, i) => at(i));
  const last = items.length - 1;
  const next =
    anchor && found !== -1
      ? { key: anchor.key, index: found }
      : { key: keyOf(items[last], last), index: last };
  setAnchor(next);
  return next.index + 1;
}

/**
 * The scroll box's ref. For a list that grows upwards (given its items) the box opens at the bottom,
 * stays there while the reader is there and rows arrive below, and keeps the rows in view where they
 * were when older rows arrive above them.
 */
function useKeptPlace<T>(
  items: readonly T[] | undefined,
  keyOf: (item: T, index: number) => Key,
): RefObject<HTMLDivElement | null> {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<{ firstKey: Key | undefined; height: number; atBottom: boolean } | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || items === undefined) return;
    const firstKey = items.length > 0 ? keyOf(items[0], 0) : undefined;
    const before = last.current;
    if (!before || before.atBottom) {
      element.scrollTop = element.scrollHeight;
    } else if (before.firstKey !== firstKey) {
      element.scrollTop += element.scrollHeight - before.height;
    }
    const remember = () => {
      last.current = {
        firstKey,
        height: element.scrollHeight,
        atBottom: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
      };
    };
    remember();
    element.addEventListener('scroll', remember, { passive: true });
    return () => element.removeEventListener('scroll', remember);
  }, [items, keyOf]);
  return box;
}
