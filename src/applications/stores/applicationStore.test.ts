/*
 * Checks the store's filtered list for each chip: undefined before a list is set, then the right
 * ids in order, then the same array on a second read.
 */
import { StudentApplication } from '../models/studentApplication';
import { ApplicationStore, type ApplicationFilter } from './applicationStore';

const application = (id: string, currentstatus: string) =>
  StudentApplication.fromJson({ id, name: id, currentstatus, basicdata: [], additionaldata: [] });

describe('ApplicationStore.shownApplications', () => {
  it.each<[ApplicationFilter, string[]]>([
    ['All', ['1', '2', '3']],
    ['Incomplete', ['1']],
    ['Submmited', ['2', '3']],
  ])('under "%s" holds %j, the same list until the list or the chip changes', (filter, ids) => {
    const store = new ApplicationStore();
    expect(store.shownApplications).toBeUndefined();
    store.applications = [
      application('1', 'incompleted'),
      application('2', 'offered'),
      application('3', 'forwarded'),
    ];
    store.filter = filter;
    const shown = store.shownApplications;
    expect(shown?.map((a) => a.id)).toEqual(ids);
    expect(store.shownApplications).toBe(shown);

    // The copy holds the same records in a new array. The getter compares the list by identity, so
    // it must filter again and give a new array with equal contents.
    store.applications = [...store.applications];
    expect(store.shownApplications).not.toBe(shown);
    expect(store.shownApplications).toEqual(shown);
  });
});
