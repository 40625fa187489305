/*
 * Checks the state a new `MainStore` starts in, what `resetStore` drops and keeps, and how
 * `restAppliedFilterToUnivs` clears the filter. The tests after the first build their own filled
 * store with `signedInStore`, so none depends on what another left behind. The kind of comparison
 * matters: `toBe` shows that the same object was kept or a new one made, while `toEqual` compares
 * contents only.
 */
import { ApplicationStore } from './applications/stores/applicationStore';
import { MyCountry } from './common/models/myCountry';
import { Mycity } from './common/models/myCity';
import { Profile, Status } from './common/models/profile';
import { UserStore } from './common/stores/userStore';
import { EventStore } from './events/stores/eventStore';
import { PostStore } from './feed/stores/postStore';
import { FeeFilter } from './institusion/models/feeFilter';
import { Startdate } from './institusion/models/startdate';
import { StudyDegree } from './institusion/models/studyDegree';
import { UnivercityStore } from './institusion/stores/univercityStore';
import { MainStore } from './mainStore';
import { MoreStore } from './more/stores/moreStore';
import { NotifStore } from './notifications/stores/notifStore';

/**
 * Fills the fields that a reset clears as well as those it keeps, so that both outcomes can be
 * seen afterwards. A field newly added to `MainStore` should get a value here too, or a reset that
 * forgets it goes unnoticed.
 */
function signedInStore() {
  const store = new MainStore();
  const country = new MyCountry({ id: '7', name: 'France', iso2: 'FR', dialCall: '33' });
  store.userStore.profile = new Profile({ token: 'token-1' });
  store.userStore.status = Status.Authenticated;
  store.userStore.uniquecode = 'unique-1';
  store.userStore.fcmTokenn = 'push-1';
  store.countries = [country];
  store.currentCountry = country;
  store.startDates = [new Startdate('3', 'September')];
  store.studyDegrees = [new StudyDegree('1', 'Bachelor', 'Bachelor')];
  store.cities = [new Mycity('Lyon')];
  store.testThereIsNotif = true;
  store.messageFromPushNotif = { pageparams: '{}' };
  const filter = store.univercityStore.appliedFilterToUnivs;
  // Writes into the filter the store already holds instead of replacing it. The spreads give the
  // filter arrays of its own, so its choices and the store's lists are separate arrays with the
  // same entries.
  Object.assign(filter, {
    applied: true,
    filtersLoaded: true,
    offeredCountries: [country],
    chosenCountries: [country],
    chosenDegrees: [...store.studyDegrees],
    chosenStartDates: [...store.startDates],
    chosenCities: [...store.cities],
    feeFilter: new FeeFilter(1000, 5000),
    filterCount: 4,
  });
  store.univercityStore.univPages.set([]);
  store.postStore.sortIndex = 2;
  store.eventStore.eventFilter = 'Virtual Event';
  store.moreStore.hasData = true;
  store.applicationStore.filter = 'Incomplete';
  store.notifStore.notifPages.set([], 3);
  return store;
}

describe('MainStore', () => {
  it('starts signed out, with no purchasable services list', () => {
    const store = new MainStore();
    expect(store.token).toBeUndefined();
    expect(store.userStore.status).toBe(Status.Unauthenticated);
    // Undefined in a new store, but an empty list after `resetStore`, which sets it explicitly;
    // the next test expects `[]`.
    expect(store.userStore.buyAddonsList).toBeUndefined();
    expect(store.cities).toEqual([]);
  });

  it('resetStore keeps the country data and start dates and drops the signed-in user', () => {
    const store = signedInStore();
    const { countries, currentCountry, startDates } = store;
    // Has to be read before the reset: the getter returns the signal of the current controller,
    // and afterwards that is a new one which was never aborted.
    const signIn = store.signInSignal;

    store.resetStore();

    expect(signIn.aborted).toBe(true);
    expect(store.signInSignal.aborted).toBe(false);

    expect(store.countries).toBe(countries);
    expect(store.currentCountry).toBe(currentCountry);
    expect(store.startDates).toBe(startDates);
    // Nothing clears the token itself. It is read from the profile of `userStore`, so it goes when
    // that store is replaced.
    expect(store.token).toBeUndefined();
    expect(store.userStore.uniquecode).toBeUndefined();
    expect(store.userStore.fcmTokenn).toBeUndefined();
    expect(store.userStore.status).toBe(Status.Unauthenticated);
    expect(store.userStore.buyAddonsList).toEqual([]);
    expect(store.studyDegrees).toEqual([]);
    expect(store.cities).toEqual([]);
    expect(store.testThereIsNotif).toBe(false);
    expect(store.messageFromPushNotif).toBeUndefined();
  });

  // Each row pairs a field with a function that builds the expected store inside its own test.
  // Only `userStore` needs a patch, because the reset gives it an empty `buyAddonsList`. `as
  // const` keeps the names as literal types, so that `store[field]` type-checks.
  it.each([
    ['userStore', () => Object.assign(new UserStore(), { buyAddonsList: [] })],
    ['postStore', () => new PostStore()],
    ['univercityStore', () => new UnivercityStore()],
    ['eventStore', () => new EventStore()],
    ['moreStore', () => new MoreStore()],
    ['applicationStore', () => new ApplicationStore()],
    ['notifStore', () => new NotifStore()],
  ] as const)('resetStore replaces %s with a fresh one', (field, fresh) => {
    const store = signedInStore();
    const old = store[field];

    store.resetStore();

    expect(store[field]).not.toBe(old);
    expect(store[field]).toEqual(fresh());
  });

  it('resetStore notifies once for the cleared filter, then once at the end', () => {
    const store = signedInStore();
    const oldInstitutions = store.univercityStore;
    const seen: { sameInstitutionsStore: boolean; filterApplied: boolean; tokenSet: boolean }[] = [];
    // Takes a snapshot at the moment of each notification; reading the store after the reset would
    // show the final state alone.
    store.addListener(() =>
      seen.push({
        sameInstitutionsStore: store.univercityStore === oldInstitutions,
        filterApplied: store.univercityStore.appliedFilterToUnivs.applied,
        tokenSet: store.token !== undefined,
      }),
    );

    store.resetStore();

    // The first entry comes from `restAppliedFilterToUnivs`, called while the old institutions
    // store is still in place. The token is already gone by then, as `userStore` is replaced
    // before that call. Moving either step inside `resetStore` changes these values.
    expect(seen).toEqual([
      { sameInstitutionsStore: true, filterApplied: false, tokenSet: false },
      { sameInstitutionsStore: false, filterApplied: false, tokenSet: false },
    ]);
  });

  it('restAppliedFilterToUnivs clears the choices in place and keeps the offered lists', () => {
    const store = signedInStore();
    const filter = store.univercityStore.appliedFilterToUnivs;
    const offered = filter.offeredCountries;
    const listener = vi.fn();
    store.addListener(listener);

    store.restAppliedFilterToUnivs();

    // The same filter object must survive, so that code holding a reference to it sees the cleared
    // choices.
    expect(store.univercityStore.appliedFilterToUnivs).toBe(filter);
    expect(filter).toMatchObject({
      applied: false,
      filtersLoaded: true,
      chosenCountries: [],
      chosenDegrees: [],
      chosenStartDates: [],
      chosenCities: [],
      feeFilter: undefined,
      filterCount: 0,
    });
    expect(filter.offeredCountries).toBe(offered);
    expect(store.univercityStore.univList).toEqual([]);
    // Seven fields are written, but listeners are called once, after the last of them.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
