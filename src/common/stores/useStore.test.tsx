/*
 * Pins down when `useStore` and `useRecord` rebuild a view, by counting renders and selector runs
 * around notifications. Fields are changed in place, so a rebuild has to come from the selected
 * values and not from a new object. The first groups check the comparison of slices and the hook
 * on small views. The last two use lists of 500 cards, where a notification either reaches every
 * listener or names the one record that changed.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { ChangeNotifier } from './changeNotifier';
import { shallowEqual, useRecord, useStore } from './useStore';

/**
 * A record changed in place. Being a class instance, it is compared by identity in `shallowEqual`,
 * unlike a plain object.
 */
class Uni {
  constructor(
    readonly id: number,
    public saved = false,
    public levelIndex = 0,
  ) {}
}

class ListStore extends ChangeNotifier {
  /**
   * Ids equal positions, so `unis[321]` is the record shown as card 321.
   */
  unis = Array.from({ length: 500 }, (_, id) => new Uni(id));
  title = 'Institutions';
  start = 0;
}

describe('shallowEqual', () => {
  // Two rows are easy to get wrong. `{ a: undefined }` and `{ b: undefined }` have one key each
  // and read undefined for the other's key, so only a check that the key exists tells them apart.
  // Two dates of the same time have no keys of their own, so they would pass as equal if treated
  // like plain objects.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same record', new Uni(1), null, true],
    ['equal values', 3, 3, true],
    ['NaN and NaN', NaN, NaN, true],
    ['arrays of the same values', [1, 'a', true], [1, 'a', true], true],
    ['arrays of another length', [1], [1, 2], false],
    ['arrays of equal records that are not the same', [new Uni(1)], [new Uni(1)], false],
    ['objects of the same values', { a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    ['objects with another key', { a: 1 }, { b: 1 }, false],
    ['objects with a key left undefined', { a: undefined }, { b: undefined }, false],
    ['an array and an object', [1], { 0: 1 }, false],
    ['two records with the same fields', new Uni(1), new Uni(1), false],
    ['dates of the same time', new Date(0), new Date(0), false],
  ])('%s: %s', (_case, a, b, equal) => {
    // A null in the second place means the very same reference as the first, which a table row
    // cannot express directly; no row compares a real null.
    expect(shallowEqual(a, b === null ? a : b)).toBe(equal);
  });
});

describe('useStore', () => {
  it('without a selector rebuilds at every notification and hands the store back', () => {
    const store = new ListStore();
    let renders = 0;
    function Whole() {
      renders += 1;
      return <p>{useStore(store).title}</p>;
    }
    render(<Whole />);
    act(() => store.notifyListeners());
    act(() => store.notifyListeners());
    // One mount plus two notifications. The store stays the same object with the same fields, so
    // the notification alone causes the rebuild.
    expect(renders).toBe(3);
  });

  it('rebuilds for a change of the selected slice only, however the slice is built', () => {
    const store = new ListStore();
    const renders = { title: 0, pair: 0 };
    function Title() {
      renders.title += 1;
      return <h1>{useStore(store, (s) => s.title)}</h1>;
    }
    function Pair() {
      renders.pair += 1;
      // The selector builds a new array on each call, so this view holds still only because slices
      // are compared by content; by identity, each notification would rebuild it.
      const [start, count] = useStore(store, (s) => [s.start, s.unis.length]);
      return <p>{`${start} of ${count}`}</p>;
    }
    render(
      <>
        <Title />
        <Pair />
      </>,
    );

    act(() => store.notifyListeners());
    expect(renders).toEqual({ title: 1, pair: 1 });

    act(() => {
      store.start = 20;
      store.notifyListeners();
    });
    expect(renders).toEqual({ title: 1, pair: 2 });
    expect(screen.getByText('20 of 500')).toBeInTheDocument();

    act(() => {
      store.title = 'Search';
      store.notifyListeners();
    });
    expect(renders).toEqual({ title: 2, pair: 2 });
    expect(screen.getByRole('heading')).toHaveTextContent('Search');
  });

  it('takes an equality of its own', () => {
    const store = new ListStore();
    let renders = 0;
    function Rounded() {
      renders += 1;
      // Starts within the same ten count as equal: 0 and 9 both give 0, so the view keeps its old
      // text, while 10 gives 1 and rebuilds it.
      const start = useStore(
        store,
        (s) => s.start,
        (a, b) => Math.floor(a / 10) === Math.floor(b / 10),
      );
      return <p>{start}</p>;
    }
    render(<Rounded />);
    act(() => {
      store.start = 9;
      store.notifyListeners();
    });
    expect(renders).toBe(1);
    act(() => {
      store.start = 10;
      store.notifyListeners();
    });
    expect(renders).toBe(2);
    expect(screen.getByText('10')).toBeInTheDocument();
  });

  it('reads a new store at once and stops listening to the old one', () => {
    const first = new ListStore();
    const second = new ListStore();
    second.title = 'After logout';
    let swap!: (store: ListStore) => void;
    function Swapping() {
      const [store, setStore] = useState(first);
      // Hands the setter out of the component so that the case can change its store from outside.
      swap = setStore;
      return <p>{useStore(store, (s) => s.title)}</p>;
    }
    render(<Swapping />);
    // No notification is sent here: the new title has to appear from the change of store alone.
    act(() => swap(second));
    expect(screen.getByText('After logout')).toBeInTheDocument();

    act(() => {
      first.title = 'Stale';
      first.notifyListeners();
    });
    expect(screen.getByText('After logout')).toBeInTheDocument();
  });
});

describe('a list of 500 cards', () => {
  const store = new ListStore();
  let rebuilt: string[] = [];
  // React calls this for each commit in which something under that card's `Profiler` rendered, so
  // a card that was not rebuilt leaves no entry.
  const onRender = (id: string) => rebuilt.push(id);

  function Card({ uni }: { uni: Uni }) {
    // The slice is made of field values because the record is changed in place: selecting `uni`
    // itself would give the same reference before and after, and the card would miss the change.
    const [saved, level] = useStore(store, () => [uni.saved, uni.levelIndex]);
    return <li>{`${uni.id} ${saved ? 'saved' : 'not saved'} level ${level}`}</li>;
  }

  function List() {
    // Changing a record leaves the array the same, so the list does not render and cannot pull its
    // cards along.
    const unis = useStore(store, (s) => s.unis);
    return (
      <ul>
        {unis.map((uni) => (
          <Profiler key={uni.id} id={`card ${uni.id}`} onRender={onRender}>
            <Card uni={uni} />
          </Profiler>
        ))}
      </ul>
    );
  }

  beforeEach(() => {
    render(<List />);
    expect(screen.getAllByRole('listitem')).toHaveLength(500);
    // The mount itself reported all the cards; emptying the list leaves only the rebuilds that a
    // case causes.
    rebuilt = [];
  });

  it('rebuilds none of the cards at a notification of an unrelated field', () => {
    act(() => {
      store.title = 'Sorted by name';
      store.notifyListeners();
    });
    expect(rebuilt).toEqual([]);
  });

  it('rebuilds only the card whose own record changed in place', () => {
    act(() => {
      store.unis[321].saved = true;
      store.notifyListeners();
    });
    // The notification names no record, so each card's selector runs, but only card 321 gets
    // another slice: [false, 0] becomes [true, 0].
    expect(rebuilt).toEqual(['card 321']);
    expect(screen.getByText('321 saved level 0')).toBeInTheDocument();
  });
});

describe('cards that show their own record', () => {
  const store = new ListStore();
  // Selector runs and renders are logged apart, since a card can be asked whether it changed
  // without being rebuilt.
  let asked: number[] = [];
  let rebuilt: number[] = [];

  function Card({ uni }: { uni: Uni }) {
    // Ties the subscription to `uni`, so a notification that names another record skips this card
    // without running its selector.
    const saved = useRecord(store, uni, (u) => {
      asked.push(u.id);
      return u.saved;
    });
    rebuilt.push(uni.id);
    return <li>{`${uni.id} ${saved ? 'saved' : 'not saved'}`}</li>;
  }

  // Subscribes without a record, so it also hears notifications that name one, and counts the
  // saved records again each time.
  function Header() {
    const savedCount = useStore(store, (s) => s.unis.filter((u) => u.saved).length);
    return <h1>{`${savedCount} saved`}</h1>;
  }

  beforeEach(() => {
    // The store outlives each case, so the flags set by an earlier one are cleared to let the
    // heading start from 0.
    for (const uni of store.unis) uni.saved = false;
    render(
      <>
        <Header />
        <ul>
          {store.unis.map((uni) => (
            <Card key={uni.id} uni={uni} />
          ))}
        </ul>
      </>,
    );
    asked = [];
    rebuilt = [];
  });

  it('a notification naming one record asks that card alone, and the views of the whole store', () => {
    act(() => {
      store.unis[42].saved = true;
      store.notifyListeners(store.unis[42]);
    });
    // Compared as sets because the hook may run a selector more than once for one change; what
    // matters is which cards were asked.
    expect(new Set(asked)).toEqual(new Set([42]));
    expect(rebuilt).toEqual([42]);
    // This is the card with id 42, not a count: the heading reads '1 saved'.
    expect(screen.getByText('42 saved')).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('1 saved');
  });

  it('a notification naming no record reaches every card', () => {
    act(() => {
      store.unis[7].saved = true;
      store.unis[400].saved = true;
      store.notifyListeners();
    });
    expect(new Set(asked).size).toBe(500);
    // All 500 were asked, but only these two had their flag go from false to true.
    expect(rebuilt).toEqual([7, 400]);
    expect(screen.getByRole('heading')).toHaveTextContent('2 saved');
  });

  it('a card given another record listens to that one', () => {
    // This extra card lives in its own `ul`, while the list from `beforeEach` stays mounted with
    // its own cards for records 1 and 2.
    const { rerender } = render(<Card uni={store.unis[1]} />, { container: document.createElement('ul') });
    rerender(<Card uni={store.unis[2]} />);
    asked = [];
    act(() => {
      store.unis[1].saved = true;
      store.notifyListeners(store.unis[1]);
    });
    // Had the extra card still listened to record 1, its selector would have run on its current
    // record and logged a 2; the list's card for record 1 logs only 1.
    expect(asked.filter((id) => id === 2)).toEqual([]);
    act(() => {
      store.unis[2].saved = true;
      store.notifyListeners(store.unis[2]);
    });
    expect(asked.filter((id) => id === 2).length).toBeGreaterThan(0);
  });
});
