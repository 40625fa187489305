/*
 * Renders `GroupedRows` and rerenders it with changed props, checking which rows draw again, which
 * DOM nodes survive and how long a changed group stays marked. The first block's `row` records the
 * index of each row it draws in `drawn`, which a test empties just before the rerender it
 * measures. Groups are told apart by the parent element of their rows. Where a group is expected
 * to stay as it is, the rerender passes the same item objects again.
 */
import { render, screen } from '@testing-library/react';
import { GroupedRows, rowsInGroup } from './groupedRows';

interface Item {
  id: number;
  text: string;
}

/**
 * Each call builds new objects, so a second `items(45)` would count as 45 changed rows; the redraw
 * test spreads the earlier array instead.
 */
const items = (count: number): Item[] =>
  Array.from({ length: count }, (_, id) => ({ id, text: `row ${id}` }));
/**
 * Defined once, outside the render helpers: a key function made anew for each render would redraw
 * every group.
 */
const keyOf = (item: Item) => item.id;

describe('GroupedRows', () => {
  let drawn: number[] = [];
  const row = (item: Item, index: number) => {
    drawn.push(index);
    return <article>{`${index}: ${item.text}`}</article>;
  };
  const list = (shown: Item[]) => (
    <main>
      <GroupedRows items={shown} keyOf={keyOf} row={row} />
    </main>
  );

  beforeEach(() => {
    drawn = [];
  });

  it('draws every row in order, with its place in the whole list, twenty to a group', () => {
    render(list(items(45)));
    const rows = screen.getAllByRole('article');
    expect(rows.map((r) => r.textContent)).toEqual(items(45).map((item, i) => `${i}: ${item.text}`));
    const groupOf = (index: number) => rows[index].parentElement;
    expect(groupOf(19)).toBe(groupOf(0));
    expect(groupOf(20)).not.toBe(groupOf(19));
    // 45 rows fall into groups of 20, 20 and 5.
    expect(new Set(rows.map((_, i) => groupOf(i))).size).toBe(3);
  });

  it('redraws only the groups whose rows changed', () => {
    const first = items(45);
    const { rerender } = render(list(first));

    // A page appended: the full groups stay, the last one and the new one draw.
    const longer = [...first, ...items(60).slice(45)];
    drawn = [];
    rerender(list(longer));
    // The third group grows from rows 40-44 to 40-59, so exactly those indices draw. The second
    // group's `next`, row 40, is still the same object, which leaves that group alone.
    expect(drawn).toEqual(Array.from({ length: 20 }, (_, i) => 2 * rowsInGroup + i));
    expect(screen.getAllByRole('article')).toHaveLength(60);

    // One row replaced: its group alone draws.
    const replaced = [...longer];
    // Index 25 lies inside the group of rows 20-39. Replacing index 20 would redraw the first
    // group as well, since it receives that item as `next`.
    replaced[25] = { id: 25, text: 'changed' };
    drawn = [];
    rerender(list(replaced));
    expect(drawn).toEqual(Array.from({ length: 20 }, (_, i) => rowsInGroup + i));
    expect(screen.getByText('25: changed')).toBeInTheDocument();
  });

  it('keeps a row that moves within its group, and draws the rows anew for a new row function', () => {
    const first = items(5);
    const { rerender } = render(list(first));
    const third = screen.getByText('2: row 2');
    rerender(list([first[2], first[0], first[1], first[3], first[4]]));
    // Rows are keyed by id, so React moves the existing node and updates its text instead of
    // creating another.
    expect(screen.getByText('0: row 2')).toBe(third);

    const other = (item: Item) => <article>{item.text.toUpperCase()}</article>;
    rerender(
      <main>
        <GroupedRows items={first} keyOf={keyOf} row={other} />
      </main>,
    );
    expect(screen.getByText('ROW 4')).toBeInTheDocument();
  });
});

describe('GroupedRows around an anchor', () => {
  const keyOfItem = (item: Item) => item.id;
  // The text names the neighbour and leaves out the index, so a row reads the same after older
  // rows push it down the list.
  const row = (item: Item, _index: number, next: Item | undefined) => (
    <article>{`${item.text} > ${next?.text ?? 'none'}`}</article>
  );
  const list = (shown: Item[], anchor: number) => (
    <main>
      <GroupedRows items={shown} keyOf={keyOfItem} row={row} anchor={anchor} />
    </main>
  );
  const older = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, text: `row ${from + i}` }));

  it('hands each row the item after it, across the groups', () => {
    render(list(older(0, 25), 0));
    // Row 19 closes the first group, so its neighbour comes from the group's `next` and not from
    // its own items.
    expect(screen.getByText('row 19 > row 20')).toBeInTheDocument();
    expect(screen.getByText('row 24 > none')).toBeInTheDocument();
  });

  it('keeps the drawn rows in their groups when rows arrive at the start', () => {
    const first = older(100, 30);
    const { rerender } = render(list(first, 0));
    const kept = [screen.getByText('row 100 > row 101'), screen.getByText('row 125 > row 126')];

    // With anchor 30 the first start is 30 - 2 * 20 = -10, giving groups of rows 0-9, 10-29, 30-49
    // and 50-59 with keys -2 to 1. The old groups had keys 0 and 1 and keep them, so their nodes
    // stay.
    rerender(list([...older(70, 30), ...first], 30));
    expect(screen.getByText('row 100 > row 101')).toBe(kept[0]);
    expect(screen.getByText('row 125 > row 126')).toBe(kept[1]);
    const rows = screen.getAllByRole('article');
    expect(rows.map((r) => r.textContent?.split(' > ')[0])).toEqual(
      [...older(70, 30), ...first].map((i) => i.text),
    );
    expect(rows[9].parentElement).not.toBe(rows[10].parentElement);
    expect(rows[29].parentElement).not.toBe(rows[30].parentElement);
  });
});

describe('GroupedRows drawn whole when changed', () => {
  const row = (item: Item) => <article>{item.text}</article>;
  const list = (shown: Item[], drawnWhenChanged: boolean) => (
    <main>
      <GroupedRows items={shown} keyOf={keyOf} row={row} drawnWhenChanged={drawnWhenChanged} />
    </main>
  );
  // The mark sits on the group's element, read here once per row through its parent.
  const marked = () =>
    screen.getAllByRole('article').map((r) => r.parentElement!.hasAttribute('data-changed'));
  const frame = () => vi.advanceTimersToNextFrame();

  // Only the two frame functions are faked, so each `frame()` call runs one animation frame and
  // the nested request waits for the next call.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('marks a group from each change of its rows until the second frame, and only when asked to', () => {
    const first = items(25);
    const { rerender } = render(list(first, true));
    expect(marked().every(Boolean)).toBe(true);
    frame();
    expect(marked().every(Boolean)).toBe(true);
    frame();
    expect(marked().some(Boolean)).toBe(false);

    // A row changed in the second group: that group alone is marked again.
    const changed = [...first];
    changed[22] = { id: 22, text: 'changed' };
    rerender(list(changed, true));
    expect(marked()).toEqual([...Array(20).fill(false), ...Array(5).fill(true)]);
    frame();
    frame();
    expect(marked().some(Boolean)).toBe(false);

    // These are 25 new objects, so both groups do redraw; no mark appears because the effect
    // returns early without the flag.
    rerender(list(items(25), false));
    expect(marked().some(Boolean)).toBe(false);
  });
});
