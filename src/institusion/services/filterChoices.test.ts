/*
 * Exercises the filter page's logic without its screens: the tick lists, the mapping between
 * slider positions and fee amounts, and the steps that load, apply, clear or leave the filter. The
 * first two are pure functions checked by tables of values. The steps run against a new store and
 * a fake backend, so the tests can also count the requests sent and see whether the page was
 * closed.
 */
import { MyCountry } from '../../common/models/myCountry';
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp } from '../../test/fakeHttp';
import { FeeFilter } from '../models/feeFilter';
import { Startdate } from '../models/startdate';
import { StudyDegree } from '../models/studyDegree';
import {
  isTicked,
  openingSelection,
  toggleRow,
  toggleSelectAll,
  type CheckListState,
} from './checkListSelection';
import { amountsOf, positionsOf, roundHalfAwayFromZero, type SliderPositions } from './feeRange';
import { applyFilter, backToPrevious, countChosen, firstLoadFilter, showsAllChip } from './filterSteps';

const listPath = '/newjson/api/type/institute/page/instlist';
const filtersPath = '//newjson/api/type/institute/page/instfilters';

const country = (id: string) => new MyCountry({ id, name: `Country ${id}` });
const offered = ['1', '2', '3', '4'].map(country);
/**
 * Keeps the selection's order, so the comparisons below check order as well as content.
 */
const ids = (state: CheckListState<MyCountry>) => state.selection.map((item) => item.id);

describe('the check lists', () => {
  // In the last row four chosen equal four offered, so the page opens with nothing ticked. "Select
  // All" is off in each of these rows, even that one.
  it.each<[string, MyCountry[], string[]]>([
    ['nothing chosen opens unticked', [], []],
    ['two of four chosen open ticked', [country('3'), country('1')], ['3', '1']],
    ['everything chosen opens unticked', [...offered], []],
  ])('%s', (_name, chosen, ticked) => {
    const state = openingSelection(chosen, offered);
    expect({ ticked: ids(state), allSelected: state.allSelected }).toEqual({ ticked, allSelected: false });
  });

  it('ticks rows by id and turns "Select All" on with the last one and off with any', () => {
    let state = openingSelection<MyCountry>([], offered);
    // Each tap uses a new object that carries just the id, so a match by object identity would
    // fail later. The fourth tap makes four of four, which turns "Select All" on.
    for (const item of offered) state = toggleRow(state, new MyCountry({ id: item.id }), offered);
    expect(state.allSelected).toBe(true);
    // Removing "2" leaves three of four, so "Select All" goes off while the other ticks keep their
    // order.
    state = toggleRow(state, country('2'), offered);
    expect({ ticked: ids(state), allSelected: state.allSelected }).toEqual({
      ticked: ['1', '3', '4'],
      allSelected: false,
    });
    expect(isTicked(state, country('3'))).toBe(true);
  });

  it('"Select All" ticks every offered item in order, and a second tap none', () => {
    // The list opens with "3" ticked. "Select All" replaces the selection instead of adding to it,
    // so "3" ends up third and is not doubled.
    const once = toggleSelectAll(openingSelection([country('3')], offered), offered);
    expect({ ticked: ids(once), allSelected: once.allSelected }).toEqual({
      ticked: ['1', '2', '3', '4'],
      allSelected: true,
    });
    expect(ids(toggleSelectAll(once, offered))).toEqual([]);
  });
});

describe('the fee mapping', () => {
  // The lower thumb at 0.35 gives 0.35 x 10,000 = 3,500 and the upper at 0.8 gives 0.8 x 60,000 =
  // 48,000. The last row shows that the amounts are not put in order: crossed thumbs give a start
  // of 10,000 above an end of 6,000.
  it.each<[SliderPositions, number, number]>([
    [[0.1, 1.0], 1000, 60000],
    [[0.35, 0.8], 3500, 48000],
    [[1.0, 0.1], 10000, 6000],
  ])('the thumbs at %j give $%i to $%i', (positions, budgetStart, budgetEnd) => {
    expect(amountsOf(positions)).toEqual(new FeeFilter(budgetStart, budgetEnd));
  });

  // Math.round alone turns -1234.5 into -1234, since it rounds halves upwards; rounding the
  // absolute value and restoring the sign gives -1235.
  it.each([
    [1234.5, 1235],
    [-1234.5, -1235],
    [1234.49, 1234],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  // $500 maps to 0.05 and is raised to 0.1, while $90,000 maps to 1.5 and is lowered to 1.0. For
  // $1,500 to $6,000 the positions are 0.15 and 0.1, so the end moves to 0.16. In the last row the
  // start is already held at 1.0, so the end can go no further than 1.0 either.
  it.each<[number, number, SliderPositions]>([
    [5000, 30000, [0.5, 0.5]],
    [1000, 60000, [0.1, 1.0]],
    [500, 90000, [0.1, 1.0]],
    [1500, 6000, [0.15, 0.16]],
    [50000, 30000, [1.0, 1.0]],
  ])('a saved $%i to $%i reopens the thumbs at %j', (budgetStart, budgetEnd, [start, end]) => {
    const [reStart, reEnd] = positionsOf(new FeeFilter(budgetStart, budgetEnd));
    // Compared with a tolerance because sums such as 0.15 + 0.01 need not be exact in floating
    // point.
    expect(reStart).toBeCloseTo(start, 10);
    expect(reEnd).toBeCloseTo(end, 10);
  });

  // Both saved amounts land on 0.5, each by its own factor. Turning the lower position back with
  // the same factor gives 0.5 x 10,000 = 5,000, so moving one thumb leaves the other's amount
  // alone.
  it('keeps a saved $5,000 when only the upper thumb moves', () => {
    const [start] = positionsOf(new FeeFilter(5000, 30000));
    expect(amountsOf([start, 0.7]).budgetStart).toBe(5000);
  });
});

function filterStore(): MainStore {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token' });
  return store;
}

describe('the filter', () => {
  // The middle case adds 3 countries, 2 levels and 1 for the fee range, which counts once although
  // it holds two amounts. The city adds nothing, so the total is 6.
  it.each<[string, (store: MainStore) => void, number]>([
    ['nothing chosen', () => {}, 0],
    [
      'three countries, two levels and a fee range; cities never count',
      (store) => {
        const filter = store.univercityStore.appliedFilterToUnivs;
        filter.chosenCountries = offered.slice(0, 3);
        filter.chosenDegrees = [new StudyDegree('3', 'B', 'B'), new StudyDegree('4', 'M', 'M')];
        filter.feeFilter = new FeeFilter(1000, 60000);
        filter.chosenCities = [{ name: 'Paris' }];
      },
      6,
    ],
    [
      'only entry dates',
      (store) => {
        store.univercityStore.appliedFilterToUnivs.chosenStartDates = [new Startdate('7')];
      },
      1,
    ],
  ])('counts %s', (_name, choose, count) => {
    const store = filterStore();
    choose(store);
    expect(countChosen(store.univercityStore.appliedFilterToUnivs)).toBe(count);
  });

  // The rule is plain equality, so none chosen of none offered also shows the "all" chip.
  it.each([
    [0, 0, true],
    [9, 9, true],
    [2, 9, false],
    [0, 9, false],
  ])('with %i chosen of %i offered shows the "all" chip: %s', (chosen, offeredCount, all) => {
    expect(showsAllChip(chosen, offeredCount)).toBe(all);
  });

  it('"Apply Filter" with nothing chosen clears: no filter key, the page closed', async () => {
    const requests = installFakeHttp({
      [listPath]: () => ({ body: { status: 'success', institutelist: [], totalresult: 0 } }),
    });
    const store = filterStore();
    // Starts with a filter in force, so the later false proves that the clear took place.
    store.univercityStore.appliedFilterToUnivs.applied = true;
    const close = vi.fn();
    expect(await applyFilter(store, close)).toBe(200);
    expect(close).toHaveBeenCalledOnce();
    expect(store.univercityStore.appliedFilterToUnivs.applied).toBe(false);
    // The whole query is compared, so a leftover filter key would fail the test. The reload starts
    // from the first row.
    expect(requests[0].query).toEqual({ start: '0', limit: '10', sortby: 'random', order: 'ASC' });
  });

  it('a failed reload after "Apply Filter" shows the toast', async () => {
    installFakeHttp({ [listPath]: () => ({ status: 500, body: 'down' }) });
    const store = filterStore();
    store.univercityStore.appliedFilterToUnivs.chosenCountries = [country('1')];
    await applyFilter(store, () => {});
    // The toast is raised by a handler of its own on the load, not by the promise awaited above,
    // so it is polled for.
    await vi.waitFor(() => expect(demoPlatform().toaster.shown()).toHaveLength(1));
    // The filter goes into force before the reload starts, and a failed reload does not undo it.
    expect(store.univercityStore.appliedFilterToUnivs).toMatchObject({ applied: true, filterCount: 1 });
  });

  // Only an answer of exactly true clears the filter; false and undefined both leave everything as
  // it was.
  it.each<[string, boolean, boolean | undefined, { closed: boolean; applied: boolean; requests: number }]>([
    [
      'nothing applied: the choices go, the page closes, nothing reloads',
      false,
      undefined,
      { closed: true, applied: false, requests: 0 },
    ],
    [
      'applied, then "Cancel": page and filter stay',
      true,
      false,
      { closed: false, applied: true, requests: 0 },
    ],
    [
      'applied, then the pop-up’s cross: page and filter stay',
      true,
      undefined,
      { closed: false, applied: true, requests: 0 },
    ],
    [
      'applied, then "OK": cleared, reloaded, closed',
      true,
      true,
      { closed: true, applied: false, requests: 1 },
    ],
  ])('leaving with %s', async (_name, applied, answer, expected) => {
    const requests = installFakeHttp({
      [listPath]: () => ({ body: { status: 'success', institutelist: [], totalresult: 0 } }),
    });
    const store = filterStore();
    // This reference is taken before the clear and read after it, so the expectations hold only if
    // the reset empties the same object and does not put a new one in the store.
    const filter = store.univercityStore.appliedFilterToUnivs;
    filter.applied = applied;
    filter.chosenCountries = [country('1')];
    const close = vi.fn();
    const askDiscard = vi.fn(() => Promise.resolve(answer));
    // Leaving does not wait for the reload it starts, so the request counted below must already
    // have gone out when this returns.
    await backToPrevious(store, { askDiscard, close });
    expect(askDiscard).toHaveBeenCalledTimes(applied ? 1 : 0);
    expect({
      closed: close.mock.calls.length === 1,
      applied: filter.applied,
      requests: requests.length,
    }).toEqual(expected);
    // The chosen country survives exactly when the filter stays in force.
    expect(filter.chosenCountries).toHaveLength(expected.applied ? 1 : 0);
  });

  // The two rows differ in both flags: the applied flag decides whether the choices are kept, and
  // the loaded flag whether a request goes out. With both set, the outcome is "quiet" and no path
  // is asked.
  it.each<[string, boolean, boolean, string[], string]>([
    [
      'nothing applied drops the unapplied choices and fetches the lists',
      false,
      false,
      [filtersPath],
      'loaded',
    ],
    ['an applied filter keeps its choices; lists held are not asked again', true, true, [], 'quiet'],
  ])('the first load: %s', async (_name, applied, loaded, paths, outcome) => {
    const requests = installFakeHttp({
      [filtersPath]: () => ({
        body: {
          status: 'success',
          filterlist: { entrydates: [], country: [{ id: '1', name: 'A' }], degree: [] },
        },
      }),
    });
    const store = filterStore();
    const filter = store.univercityStore.appliedFilterToUnivs;
    Object.assign(filter, { applied, filtersLoaded: loaded, chosenCountries: [country('1')] });
    expect(await firstLoadFilter(store)).toBe(outcome);
    expect(requests.map((r) => r.path)).toEqual(paths);
    expect(filter.chosenCountries).toHaveLength(applied ? 1 : 0);
    expect(filter.filtersLoaded).toBe(true);
  });

  it('the first load fails when the lists cannot be had, and leaves them unloaded', async () => {
    installFakeHttp({ [filtersPath]: () => ({ status: 500, body: { status: 'error' } }) });
    const store = filterStore();
    expect(await firstLoadFilter(store)).toBe('failed');
    // The flag has to stay false, because a retry runs the same first load and asks for the lists
    // only while they are not held.
    expect(store.univercityStore.appliedFilterToUnivs.filtersLoaded).toBe(false);
  });
});
