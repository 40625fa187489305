import { render, screen } from '@testing-library/react';
import { GroupedRows, rowsInGroup } from './groupedRows';

interface Item {
  id: number;
  text: string;
}

const items = (count: number): Item[] =>
  Array.from({ length: count }, (_, id) => ({ id, text: `row ${id}` }));
const keyOf = (item: Item) => item.id;

describe('GroupedRows', () => {
  let drawn: number[] = [];
  const row = (item: Item, index: number) => {
    drawn.push(index);
    return <article>{`${index}: ${item.text}`}</article>;
  };
  const list = (shown: Item[]) => (
    <main>
      <GroupedRows items={shown} keyOf={keyOf} row={row} rowHeight={100} />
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
    expect(new Set(rows.map((_, i) => groupOf(i))).size).toBe(3);
  });

  it('redraws only the groups whose rows changed', () => {
    const first = items(45);
    const { rerender } = render(list(first));

    // A page appended: the full groups stay, the last one and the new one draw.
    const longer = [...first, ...items(60).slice(45)];
    drawn = [];
    rerender(list(longer));
    expect(drawn).toEqual(Array.from({ length: 20 }, (_, i) => 2 * rowsInGroup + i));
    expect(screen.getAllByRole('article')).toHaveLength(60);

    // One row replaced: its group alone draws.
    const replaced = [...longer];
    replaced[25] = { id: 25, text: 'changed' };
    drawn = [];
    rerender(list(replaced));
    expect(drawn).toEqual(Array.from({ length: 20 }, (_, i) => rowsInGroup + i));
    expect(screen.getByText('25: changed')).toBeInTheDocument();
  });

  it('keeps the rows already drawn when older rows arrive above them, in groups of their own', () => {
    const older = (count: number, before: number): Item[] =>
      Array.from({ length: count }, (_, i) => ({
        id: before - count + i,
        text: `row ${before - count + i}`,
      }));
    const nodesOf = (shown: Item[]) =>
      shown.map((item) => screen.getByText((text) => text.endsWith(`: row ${item.id}`)));
    const first = items(30);
    const { rerender } = render(list(first));
    const firstNodes = nodesOf(first);

    const once = [...older(7, 0), ...first];
    rerender(list(once));
    const onceNodes = nodesOf(once);
    expect(onceNodes.slice(7)).toEqual(firstNodes);

    const twice = [...older(20, -7), ...once];
    rerender(list(twice));
    expect(nodesOf(twice).slice(20)).toEqual(onceNodes);
    // The first row shown still starts a group; the 27 older rows above it are split at 7 and 27.
    const rows = screen.getAllByRole('article');
    const groupOf = (index: number) => rows[index].parentElement;
    expect(groupOf(27)).not.toBe(groupOf(26));
    expect(groupOf(7)).not.toBe(groupOf(6));
    expect(new Set(rows.map((_, i) => groupOf(i))).size).toBe(4);
  });

  it('keeps a row that moves within its group, and draws the rows anew for a new row function', () => {
    const first = items(5);
    const { rerender } = render(list(first));
    const third = screen.getByText('2: row 2');
    rerender(list([first[2], first[0], first[1], first[3], first[4]]));
    expect(screen.getByText('0: row 2')).toBe(third);

    const other = (item: Item) => <article>{item.text.toUpperCase()}</article>;
    rerender(
      <main>
        <GroupedRows items={first} keyOf={keyOf} row={other} rowHeight={100} />
      </main>,
    );
    expect(screen.getByText('ROW 4')).toBeInTheDocument();
  });
});
