/*
 * Runs `UniversityPageSteps` against a fake backend and checks what the page ends up showing,
 * which requests went out and in what order, and which toasts appeared. The helpers build a store
 * that holds the first few institutions of a longer list, and a steps object placed on one of
 * them. Ids equal list positions throughout, so a position, an id and a page offset can be
 * compared directly. The routes have to be installed before a step runs, and the store and steps
 * are built anew for each test, since the steps write to both.
 */
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, type FakeRoute } from '../../test/fakeHttp';
import type { FirstLoadOutcome } from '../../common/navigation/firstLoad';
import { University } from '../models/university';
import { UniversityPageSteps } from './universityPageSteps';

const listPath = '/newjson/api/type/institute/page/instlist';
const profilePath = '/newjson/api/type/institute/page/instituteprofile/';

/**
 * The name matches the one `storeHolding` builds, so fetched pages continue the held list without
 * a break.
 */
const institution = (n: number) => ({ id: String(n), name: `Institution ${n}` });
const profileAnswer = { status: 'success', wishlist: false, applyurl: 'https://apply.example', data: {} };
const refused = { body: { status: 'error', message: 'down' } };

/** The list path over `total` institutions, paged as the backend does; `fails` refuses every page. */
const pagedList =
  (total: number, fails = false): FakeRoute =>
  ({ query }) => {
    if (fails) return refused;
    // With a total of 25, a start of 10 and a limit of 10 this answers ids 10 to 19. With a total
    // of 11 it answers id 10 alone, because `slice` stops at the end of the array.
    const start = Number(query.start);
    const ids = Array.from({ length: total }, (_, i) => i).slice(start, start + Number(query.limit));
    return { body: { status: 'success', institutelist: ids.map(institution), totalresult: total } };
  };

/**
 * Every id outside `failing` gets the same profile, so the tests tell profiles apart by the id in
 * the request, not by the answer.
 */
const profiles =
  (failing: readonly string[] = []): FakeRoute =>
  ({ query }) =>
    failing.includes(query.id ?? '') ? refused : { body: profileAnswer };

/**
 * A `total` above `held` is what makes the steps believe that further pages exist. Entries of
 * `loaded` are positions and must stay below `held`, or the lookup finds no record to mark.
 */
function storeHolding(held: number, total: number, loaded: readonly number[] = []): MainStore {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token' });
  const list = Array.from({ length: held }, (_, i) => new University(String(i), `Institution ${i}`));
  // A marked record ends a step before its profile is requested, and is also passed over by the
  // prefetch.
  for (const i of loaded) list[i].detailLoaded = true;
  store.univercityStore.univPages.set(list, total);
  return store;
}

/** The page's steps showing the institution at `shown`, as after its first load. */
function stepsShowing(store: MainStore, shown: number, open = () => true) {
  // Redraws are dropped here because the tests read `steps.state` itself.
  const steps = new UniversityPageSteps(open, () => {});
  steps.state.university = store.univercityStore.univList?.[shown];
  // These are the marks a step computes for its own target. They must be right beforehand, because
  // a move that can't be made puts them back: at position 9 of 11 both are true, as 9 > 0 and 10 <
  // 11.
  steps.state.hasPrevious = shown > 0;
  steps.state.hasNext = shown + 1 < (store.univercityStore.total ?? 0);
  return steps;
}

const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);

interface StepCase {
  name: string;
  held: number;
  total: number;
  loaded?: number[];
  /**
   * A position at the start, while `expected.shown` is the id at the end.
   */
  shown: number;
  /**
   * Has no effect together with `firstLoad`, whose target is the institution already shown.
   */
  next: boolean;
  firstLoad?: boolean;
  listFails?: boolean;
  profileFails?: string[];
  /** The id shown afterwards, the marks, the list pages and the profiles asked for, and a toast. */
  expected: {
    shown: string;
    hasPrevious: boolean;
    hasNext: boolean;
    /**
     * The `start` of each list request, as text: '10' means that ten institutions were held when
     * the page was asked for.
     */
    pages: string[];
    /**
     * Ids in the order asked, a prefetched neighbour coming after the institution shown.
     */
    profiles: string[];
    toast: boolean;
  };
}

/**
 * A page is fetched when the target is at or past the last held position and fewer are held than
 * exist. With 10 of 25 held, a target of 8 fetches none, while 9 asks for offset 10 because 9 >= 9
 * and 10 < 25. With 1 of 1 held, 0 >= 0 holds but 1 < 1 doesn't, so nothing is fetched. The
 * prefetch needs a next mark, a held neighbour without details and a profile that has just loaded,
 * which is why rows with a failed or already held profile list no neighbour.
 */
const cases: StepCase[] = [
  {
    name: 'first load on the first of several: no previous, a next; the shown and the next profile',
    held: 10,
    total: 25,
    shown: 0,
    next: false,
    firstLoad: true,
    expected: {
      shown: '0',
      hasPrevious: false,
      hasNext: true,
      pages: [],
      profiles: ['0', '1'],
      toast: false,
    },
  },
  {
    name: 'first load on the last held of 25: the next page first, then the profiles',
    held: 10,
    total: 25,
    shown: 9,
    next: true,
    firstLoad: true,
    expected: {
      shown: '9',
      hasPrevious: true,
      hasNext: true,
      pages: ['10'],
      profiles: ['9', '10'],
      toast: false,
    },
  },
  {
    name: 'first load whose next page fails still asks for the shown profile',
    held: 10,
    total: 25,
    shown: 9,
    next: true,
    firstLoad: true,
    listFails: true,
    expected: { shown: '9', hasPrevious: true, hasNext: true, pages: ['10'], profiles: ['9'], toast: true },
  },
  {
    name: 'first load of an institution whose profile is held: no request, no prefetch',
    held: 10,
    total: 10,
    loaded: [4],
    shown: 4,
    next: false,
    firstLoad: true,
    expected: { shown: '4', hasPrevious: true, hasNext: true, pages: [], profiles: [], toast: false },
  },
  {
    name: 'a single institution in all: no arrows and no page',
    held: 1,
    total: 1,
    shown: 0,
    next: true,
    firstLoad: true,
    expected: { shown: '0', hasPrevious: false, hasNext: false, pages: [], profiles: ['0'], toast: false },
  },
  {
    name: 'the last of the whole list: no next arrow, no further page',
    held: 25,
    total: 25,
    shown: 23,
    next: true,
    expected: { shown: '24', hasPrevious: true, hasNext: false, pages: [], profiles: ['24'], toast: false },
  },
  {
    name: 'a step onto a profile held before: at once, nothing asked, nothing prefetched',
    held: 10,
    total: 25,
    loaded: [3],
    shown: 2,
    next: true,
    expected: { shown: '3', hasPrevious: true, hasNext: true, pages: [], profiles: [], toast: false },
  },
  {
    name: 'a step back onto the first',
    held: 10,
    total: 25,
    shown: 1,
    next: false,
    expected: {
      shown: '0',
      hasPrevious: false,
      hasNext: true,
      pages: [],
      profiles: ['0', '1'],
      toast: false,
    },
  },
  {
    name: 'a step from the first backwards: nothing to show, the page stays with its arrows',
    held: 10,
    total: 25,
    shown: 0,
    next: false,
    expected: { shown: '0', hasPrevious: false, hasNext: true, pages: [], profiles: [], toast: false },
  },
  {
    name: 'a step whose next page fails keeps the page and the arrows it had',
    held: 10,
    total: 11,
    shown: 9,
    next: true,
    listFails: true,
    expected: { shown: '9', hasPrevious: true, hasNext: true, pages: ['10'], profiles: [], toast: true },
  },
  {
    name: 'a step past the held list after a failed page asks again',
    held: 10,
    total: 25,
    shown: 9,
    next: true,
    expected: {
      shown: '10',
      hasPrevious: true,
      hasNext: true,
      pages: ['10'],
      profiles: ['10', '11'],
      toast: false,
    },
  },
  {
    name: 'a step onto the one institution beyond the held list: its page first, then no next arrow',
    held: 10,
    total: 11,
    shown: 9,
    next: true,
    expected: {
      shown: '10',
      hasPrevious: true,
      hasNext: false,
      pages: ['10'],
      profiles: ['10'],
      toast: false,
    },
  },
  {
    name: 'a step whose profile fails shows the target under its loader',
    held: 10,
    total: 25,
    shown: 2,
    next: true,
    profileFails: ['3'],
    expected: { shown: '3', hasPrevious: true, hasNext: true, pages: [], profiles: ['3'], toast: true },
  },
];

describe('stepping through the tab’s list', () => {
  // The name is passed separately so that `%s` prints it as the test's title.
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const requests = installFakeHttp({
      [listPath]: pagedList(c.total, c.listFails),
      [profilePath]: profiles(c.profileFails),
    });
    const store = storeHolding(c.held, c.total, c.loaded);
    const steps = stepsShowing(store, c.shown);

    // An unset `firstLoad` arrives as undefined and takes the method's default of false.
    await steps._changeUnivercity(store, c.next, { firstLoad: c.firstLoad });
    // The prefetch is not awaited by the step.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // `changing` must be false in every row, failures included: if it stayed true, later arrow
    // taps would be ignored for good.
    const { university, hasPrevious, hasNext, changing } = steps.state;
    expect({ shown: university?.id, hasPrevious, hasNext, changing }).toEqual({
      shown: c.expected.shown,
      hasPrevious: c.expected.hasPrevious,
      hasNext: c.expected.hasNext,
      changing: false,
    });
    expect(requests.filter((r) => r.path === listPath).map((r) => r.query.start)).toEqual(c.expected.pages);
    expect(requests.filter((r) => r.path === profilePath).map((r) => r.query.id)).toEqual(
      c.expected.profiles,
    );
    // Comparing the whole array also catches a second toast, as a step reports at most once
    // however many of its loads fail.
    expect(toasts()).toEqual(c.expected.toast ? ['An error occured !'] : []);
  });

  it('ignores a tap while a step is under way, so two quick taps move one institution', async () => {
    const requests = installFakeHttp({ [listPath]: pagedList(25), [profilePath]: profiles() });
    const store = storeHolding(10, 25);
    const steps = stepsShowing(store, 2);
    // Deliberately not awaited. The step sets `changing` before its first wait, so the second call
    // finds it set and returns at once.
    const first = steps._changeUnivercity(store, true);
    await steps._changeUnivercity(store, true);
    await first;
    expect(steps.state.university?.id).toBe('3');
    // '4' is the prefetched neighbour of 3, not a second move; the id shown tells the two apart.
    expect(requests.filter((r) => r.path === profilePath).map((r) => r.query.id)).toEqual(['3', '4']);
  });

  it('ends with nothing changed when the shown institution has left the list', async () => {
    installFakeHttp({ [listPath]: pagedList(25), [profilePath]: profiles() });
    const store = storeHolding(10, 25);
    const steps = new UniversityPageSteps(
      () => true,
      () => {},
    );
    // No held entry has this id, so the step ends before it computes any marks and `hasNext` keeps
    // its initial false.
    steps.state.university = new University('elsewhere', 'Elsewhere');
    await steps._changeUnivercity(store, true);
    expect(steps.state).toMatchObject({ changing: false, hasNext: false, university: { id: 'elsewhere' } });
  });

  it('leaves a closed page alone', async () => {
    // The profile of 3 is refused on purpose: on an open page that would raise a toast, so the
    // empty toast list shows that closing silences it.
    const requests = installFakeHttp({ [listPath]: pagedList(25), [profilePath]: profiles(['3']) });
    const store = storeHolding(10, 25);
    let open = true;
    const steps = stepsShowing(store, 2, () => open);
    const step = steps._changeUnivercity(store, true);
    // The page closes after the request has been started but before the step resumes with its
    // answer.
    open = false;
    await step;
    // Just the target's own profile: target 3 is well inside the ten held, so no page is needed,
    // and the closed page prefetches nothing.
    expect(requests.filter((r) => r.path === profilePath)).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });
});

describe('the first load', () => {
  it('shows a passed record at once and asks for its profile at every opening', async () => {
    const requests = installFakeHttp({ [profilePath]: profiles() });
    const store = storeHolding(0, 0);
    const record = new University('7', 'Seven');
    // Marked as loaded to show that the first load asks again, unlike a step through the list,
    // which would stop here.
    record.detailLoaded = true;
    const shown: (string | undefined)[] = [];
    const steps = new UniversityPageSteps(
      () => true,
      (state) => shown.push(state.university?.id),
    );
    expect(await steps.firstLoad(store, { univId: '7', fromList: false, university: record })).toBe('loaded');
    // One redraw for the passed record before the request and one after its profile arrives.
    // Waiting for the profile first would leave a single entry.
    expect(shown).toEqual(['7', '7']);
    expect(requests.map((r) => [r.path, r.query.id])).toEqual([[profilePath, '7']]);
  });

  // A failed load is reported by the page's first-load step, which toasts once.
  it.each<[string, FakeRoute, string | undefined, string[], FirstLoadOutcome]>([
    [
      'an id it finds through "single", then its profile',
      () => ({ body: { status: 'success', institutelist: [institution(7)], totalresult: 1 } }),
      '7',
      [listPath, profilePath],
      'loaded',
    ],
    [
      'an id no institution has: the loader stays, without a toast',
      () => ({ body: { status: 'success', institutelist: [], totalresult: 0 } }),
      undefined,
      [listPath],
      'quiet',
    ],
    ['a refused answer for the id: the loader stays', () => refused, undefined, [listPath], 'failed'],
    [
      'an unreadable answer for the id: the loader stays',
      () => ({ body: { status: 'success', institutelist: [{ id: 7 }] } }),
      undefined,
      [listPath],
      'failed',
    ],
  ])('from only %s', async (_name, single, shown, paths, outcome) => {
    // The list path answers the lookup by id here. An empty list counts as not found and ends
    // 'quiet', while a refusal or an unreadable record ends 'failed'; neither goes on to the
    // profile path.
    const requests = installFakeHttp({ [listPath]: single, [profilePath]: profiles() });
    const steps = new UniversityPageSteps(
      () => true,
      () => {},
    );
    expect(await steps.firstLoad(storeHolding(0, 0), { univId: '7', fromList: false })).toBe(outcome);
    expect(steps.state.university?.id).toBe(shown);
    expect(requests.map((r) => r.path)).toEqual(paths);
    // An exact match, so the lookup must send neither `start` nor `limit`.
    expect(requests[0].query).toEqual({ single: '7' });
    expect(toasts()).toEqual([]);
  });

  it('a failed profile of a passed record keeps the head and fails the first load', async () => {
    installFakeHttp({ [profilePath]: profiles(['7']) });
    const steps = new UniversityPageSteps(
      () => true,
      () => {},
    );
    const outcome = await steps.firstLoad(storeHolding(0, 0), {
      univId: '7',
      fromList: false,
      university: new University('7', 'Seven'),
    });
    expect(outcome).toBe('failed');
    // The record was put on the page before its profile was requested, so it is still there after
    // the refusal.
    expect(steps.state.university).toMatchObject({ id: '7', detailLoaded: false });
  });

  it.each<[string, number, string | undefined, boolean]>([
    ['from the tab, the held record by id, with its step', 3, '3', false],
    ['from the tab, an id the list no longer holds: the loader stays', 99, undefined, false],
  ])('%s', async (_name, id, shown, changing) => {
    installFakeHttp({ [listPath]: pagedList(25), [profilePath]: profiles() });
    const store = storeHolding(10, 25);
    const steps = new UniversityPageSteps(
      () => true,
      () => {},
    );
    // Either row would return 'quiet', so the state has to tell them apart. Id 3 is found and runs
    // its step; 99 is not among the ten held, so no step starts and no institution is set.
    await steps.firstLoad(store, { univId: String(id), fromList: true });
    expect(steps.state.university?.id).toBe(shown);
    expect(steps.state.changing).toBe(changing);
    // Position 3 of 25 has neighbours on both sides: 3 > 0 and 4 < 25.
    if (shown) expect(steps.state).toMatchObject({ hasPrevious: true, hasNext: true });
  });

  it('from the tab ignores arrow taps until its own step has ended', async () => {
    const requests = installFakeHttp({ [listPath]: pagedList(25), [profilePath]: profiles() });
    const store = storeHolding(10, 25);
    const steps = new UniversityPageSteps(
      () => true,
      () => {},
    );
    // Runs without a pause up to the first request of its own step, so `changing` is already true
    // when the tap below comes.
    const opening = steps.firstLoad(store, { univId: '9', fromList: true });
    await steps._changeUnivercity(store, true);
    await opening;
    expect(steps.state.university?.id).toBe('9');
    // The single page request belongs to the opening step, since 9 is the last held position. A
    // tap that got through would have moved the page on to 10.
    expect(requests.filter((r) => r.path === listPath)).toHaveLength(1);
  });
});
