/*
 * Drives `ListView` through loading, paging and step-by-step reveal, and reads the rows back from
 * the DOM. The paging tests draw a store's `PagedList`, load pages through `loadPage` and scroll
 * with `scrollTo`; the reveal tests pass a plain array that is held whole and never pages. Since
 * the test DOM lays nothing out, scroll sizes are faked, either on one element or on the prototype
 * of them all. The faked sizes have to be in place before the scroll event or first drawing that
 * measures them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PagedList } from '../helpers/pagedList';
import { ChangeNotifier } from '../stores/changeNotifier';
import { ListView } from './listView';

class Store extends ChangeNotifier {
  names = new PagedList<string>();
}

/**
 * Kept outside the drawings, with `keyOf`, so that both stay the same functions from one drawing
 * to the next, as `ListView` asks of `row`.
 */
const row = (name: string) => <p>{name}</p>;
const keyOf = (name: string) => name;

/**
 * Hands back the `onMore` mock, so a test can count the requests for more without making its own.
 */
function draw(store: Store, onMore = vi.fn()) {
  render(
    <ListView
      store={store}
      list={(s) => s.names}
      keyOf={keyOf}
      row={row}
      onMore={onMore}
      header={<h1>Names</h1>}
      top={<p>matched</p>}
      empty={<p>No names</p>}
      testId="names"
    />,
  );
  return onMore;
}

async function loadPage(store: Store, items: string[], total: number) {
  await act(async () => {
    // `items` is undefined until the first load, which picks 'first'; from then on, even after an
    // empty page, this asks for 'next'. `ListView` reads the list again at the notification that
    // follows.
    await store.names.load(store.names.items ? 'next' : 'first', async () => ({ items, total }));
    store.notifyListeners();
  });
}

/** A 500-pixel box over 2000 pixels of rows, scrolled to `top`. */
const rowsIn = (element: HTMLElement) => element.querySelectorAll('p').length;

/** 250 names, each row of them 50 high in a box 500 high (the mocks go with `vi.restoreAllMocks`). */
function longListInScreenBox(): string[] {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(500);
  // A plain `function`, since an arrow would not receive the measured element as `this`. The
  // height follows the rows drawn: 100 rows give 5000, 200 give 10000.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return rowsIn(this) * 50;
  });
  return Array.from({ length: 250 }, (_, i) => `name ${i}`);
}

function scrollTo(box: HTMLElement, top: number) {
  // Defined on the box itself, these hide the prototype's values; `configurable` lets a later call
  // define them again. The end is at a `top` of 1500, as 1500 + 500 = 2000.
  Object.defineProperties(box, {
    clientHeight: { value: 500, configurable: true },
    scrollHeight: { value: 2000, configurable: true },
    scrollTop: { value: top, configurable: true, writable: true },
  });
  fireEvent.scroll(box);
}

describe('ListView', () => {
  it('shows the loader, then the rows under the header, and the footer while more exist', async () => {
    const store = new Store();
    draw(store);
    expect(screen.getByRole('heading', { name: 'Names' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // `top` waits for the load, unlike the header, which is there from the start.
    expect(screen.queryByText('matched')).not.toBeInTheDocument();

    await loadPage(store, ['ada', 'bo'], 3);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The matches come in document order, so this checks the places too: `top`, the rows, then the
    // footer, shown because 2 of 3 names are held.
    expect(screen.getAllByText(/^(matched|ada|bo|Loading\.\.\.)$/).map((p) => p.textContent)).toEqual([
      'matched',
      'ada',
      'bo',
      'Loading...',
    ]);
    await loadPage(store, ['cy'], 3);
    expect(screen.getByText('cy')).toBeInTheDocument();
    expect(screen.queryByText('Loading...')).not.toBeInTheDocument();
  });

  it('shows the empty view for a loaded empty list', async () => {
    const store = new Store();
    draw(store);
    await loadPage(store, [], 0);
    expect(screen.getByText('No names')).toBeInTheDocument();
  });

  it('puts the rows, and only the rows, in the box a page gives them', async () => {
    const store = new Store();
    render(
      <ListView
        store={store}
        list={(s) => s.names}
        keyOf={keyOf}
        row={row}
        top={<p>matched</p>}
        empty={<p>No names</p>}
        rowsBox={{ label: 'Names found' }}
      />,
    );
    await loadPage(store, [], 0);
    expect(screen.queryByRole('region', { name: 'Names found' })).not.toBeInTheDocument();
    // `loadPage` would ask for 'next' here, because the empty array already held is truthy; this
    // load has to start over with 'first'.
    await act(async () => {
      await store.names.load('first', async () => ({ items: ['ada', 'bo'], total: 2 }));
      store.notifyListeners();
    });
    const box = screen.getByRole('region', { name: 'Names found' });
    expect([...box.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['ada', 'bo']);
  });

  it('asks for more once per arrival at the end, and not once all are held', async () => {
    const store = new Store();
    const onMore = draw(store);
    await loadPage(store, ['ada', 'bo'], 4);
    const box = screen.getByTestId('names');
    scrollTo(box, 1500);
    // A second scroll event at the same place is still the same arrival, so it must not ask again.
    scrollTo(box, 1500);
    expect(onMore).toHaveBeenCalledTimes(1);

    await loadPage(store, ['cy', 'di'], 4);
    // Moves 500 away from the end and back. The count stays at 1 because all 4 names are now held.
    scrollTo(box, 1000);
    scrollTo(box, 1500);
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('draws a long list held whole a step at a time, the next step as the reader nears the last row', async () => {
    // 100 rows reach 10 screens down.
    const names = longListInScreenBox();
    render(
      <ListView
        store={new Store()}
        list={() => ({ items: names, hasMore: false })}
        keyOf={keyOf}
        row={row}
        revealStep={100}
        testId="names"
      />,
    );
    const box = screen.getByTestId('names');
    expect(rowsIn(box)).toBe(100);

    box.scrollTop = 2000;
    fireEvent.scroll(box);
    // Still 100: 5000 - 2000 - 500 leaves 2500 below the screen, more than the four screens (2000)
    // at which the next step is drawn.
    expect(rowsIn(box)).toBe(100);
    box.scrollTop = 3000;
    await act(async () => {
      fireEvent.scroll(box);
    });
    // At 3000 just 1500 is left, so a step is added. The 200 rows then reach 6500 below the
    // screen, which stops a further step.
    expect(rowsIn(box)).toBe(200);
    box.scrollTop = 8000;
    await act(async () => {
      fireEvent.scroll(box);
    });
    // With 10000 - 8000 - 500 = 1500 left, the reveal goes to 300, past the 250 names, and the
    // list is drawn whole.
    expect([...box.querySelectorAll('p')].map((p) => p.textContent)).toEqual(names);
    vi.restoreAllMocks();
  });

  it('draws fewer rows at first when told, and the first step once they are on the screen', async () => {
    // 5 rows leave the screen half empty.
    const names = longListInScreenBox();
    const drawn: number[] = [];
    // Notes the index of each row as it is drawn, so the order of the calls shows where one
    // drawing ends and the next begins.
    const counted = (name: string) => {
      drawn.push(names.indexOf(name));
      return row(name);
    };
    // The awaited `act` lets the effect after the first drawing, and the transition it starts,
    // finish before the checks.
    await act(async () => {
      render(
        <ListView
          store={new Store()}
          list={() => ({ items: names, hasMore: false })}
          keyOf={keyOf}
          row={counted}
          revealStep={100}
          revealFirst={5}
          testId="names"
        />,
      );
    });
    // The first drawing ends after five rows; the next one draws them again with the first step.
    expect(drawn.slice(0, 6)).toEqual([0, 1, 2, 3, 4, 0]);
    // Five rows are 250 high, less than the 500 of the box, so a step follows unasked: 5 + 100 =
    // 105. Those leave 5250 - 500 = 4750 below the screen, so no other step comes.
    expect(rowsIn(screen.getByTestId('names'))).toBe(105);
    vi.restoreAllMocks();
  });
});
