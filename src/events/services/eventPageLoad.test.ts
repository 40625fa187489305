/*
 * Tests the load of the event page when it is opened by an id, with no event at hand. Each run
 * starts from a new store, so the list is requested first, then searched, and the host's details
 * are requested only for a hosted event that was found. The helper records the views passed to the
 * page, the toasts and the order of the requests.
 */
import { Profile } from '../../common/models/profile';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { eventJson } from '../../test/eventJson';
import { installFakeHttp, type FakeRoute } from '../../test/fakeHttp';
import { loadEventPage, type EventPageView } from './eventPageLoad';

const listPath = '/newjson/api/type/flyout/page/upcomingeventlist';
const profilePath = '/newjson/api/type/institute/page/instituteprofile/';

const list =
  (events: Record<string, unknown>[]): FakeRoute =>
  () => ({
    body: { status: 'success', upcomingevent: events },
  });
/**
 * Has the flag and the institute fields that make the load go on to the host; a plain `eventJson`
 * stops after the event.
 */
const hosted = (id: string) =>
  eventJson(id, { hostedbyinst: true, instituteid: '501', institutename: 'Thamesbridge University' });

async function openById(eventId: string, routes: Record<string, FakeRoute>) {
  const requests = installFakeHttp(routes);
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token' });
  const shown: EventPageView[] = [];
  // The page counts as open throughout, so views and toasts are not held back.
  await loadEventPage(store, { eventId }, { isOpen: () => true, show: (view) => shown.push(view) });
  const toasts = demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);
  return { shown, toasts, paths: requests.map((request) => request.path), store };
}

describe('the event page opened by id', () => {
  it.each<[string, Record<string, FakeRoute>, string[]]>([
    ['an empty list', { [listPath]: list([]) }, ['An error occured !']],
    ['a list that fails', { [listPath]: () => ({ body: { status: 'error' } }) }, ['An error occured !']],
  ])('keeps its loader after %s, and says so', async (_case, routes, toasts) => {
    const result = await openById('2', routes);
    // No view at all was sent, so the page stays in its first state, the loader. An empty list is
    // treated like a failed one, not as "not found".
    expect(result.shown).toEqual([]);
    expect(result.toasts).toEqual(toasts);
  });

  // Event 2 is hosted, yet no profile is requested: the load ends once 9 is not found.
  it('shows "Event not found !" for an id missing from the list, and loads no host', async () => {
    const result = await openById('9', { [listPath]: list([eventJson('1'), hosted('2')]) });
    expect(result.shown).toEqual([{ notFound: true }]);
    expect(result.paths).toEqual([listPath]);
    expect(result.toasts).toEqual([]);
  });

  // Id 2 stands twice, at places 1 and 2, and only the first is hosted. Taking the later one would
  // request no profile.
  it('shows the first event with the id, then fills its host in place', async () => {
    const result = await openById('2', {
      [listPath]: list([eventJson('1'), hosted('2'), eventJson('2')]),
      [profilePath]: () => ({
        body: { status: 'success', data: { aafinalinstitute_about: 'Founded in 1884.' } },
      }),
    });
    const [first] = result.shown;
    expect(first.shown).toBe(result.store.eventStore.allEvents?.[1]);
    // The view was sent before the profile was requested, and still its event has the details,
    // because the host's record is filled in place.
    expect(first.shown?.university).toMatchObject({ detailLoaded: true, about: 'Founded in 1884.' });
    expect(result.paths).toEqual([listPath, profilePath]);
  });

  it('keeps the host loader when its details cannot be had, and says so', async () => {
    const result = await openById('2', {
      [listPath]: list([hosted('2')]),
      [profilePath]: () => ({ body: { status: 'error', message: 'institute_not_found' } }),
    });
    // The event itself stays on the page; just its host part keeps loading.
    expect(result.shown[0].shown?.university?.detailLoaded).toBe(false);
    expect(result.toasts).toEqual(['An error occured !']);
  });
});
