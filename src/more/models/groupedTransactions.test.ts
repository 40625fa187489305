/*
 * Checks that `byDay` collects movements under their local calendar day. The process runs in a
 * fixed time zone during these tests, because the day of a movement depends on the zone it is read
 * in.
 */
import { GroupedTransactions } from './groupedTransactions';
import { MyTransaction } from './myTransaction';

/** A movement at a local time of the pinned zone (UTC+4, no daylight saving). */
function at(title: string, local: string): MyTransaction {
  // The explicit offset makes the result independent of the machine's zone: 10:15 local is 06:15
  // UTC. `Date.parse` gives milliseconds, hence the division, and the record carries its seconds
  // as text.
  const seconds = (Date.parse(`${local}+04:00`) / 1000).toFixed(0);
  return MyTransaction.fromJson({ studentpayment_title: title, studentpayment_timemkt: seconds });
}

const shape = (groups: GroupedTransactions[]) =>
  groups.map((group) => [group.day, group.transactions.map((t) => t.title)]);

describe('GroupedTransactions.byDay', () => {
  // Read while the suite is being set up, before `beforeAll` changes it, so `afterAll` still has
  // the earlier value.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Asia/Dubai';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // "a2" joins the first group although "b1" stands between them, and it stays behind "a1"
  // although it is earlier in the day.
  it('groups by local day in the order of each day first met, without sorting', () => {
    const groups = GroupedTransactions.byDay([
      at('a1', '2021-03-05T10:15:00'),
      at('b1', '2021-03-08T14:00:00'),
      at('a2', '2021-03-05T08:40:00'),
    ]);
    expect(shape(groups)).toEqual([
      ['Mar, 05 2021', ['a1', 'a2']],
      ['Mar, 08 2021', ['b1']],
    ]);
  });

  // In UTC these are 19:30 and 20:30, both on 10 March, so grouping by the UTC day would merge
  // them.
  it('splits 23:30 and 00:30 of consecutive local days, though they share a day in UTC', () => {
    const late = at('late', '2021-03-10T23:30:00');
    const early = at('early', '2021-03-11T00:30:00');
    expect(new Date(late.timemkt * 1000).getUTCDate()).toBe(new Date(early.timemkt * 1000).getUTCDate());
    expect(shape(GroupedTransactions.byDay([late, early]))).toEqual([
      ['Mar, 10 2021', ['late']],
      ['Mar, 11 2021', ['early']],
    ]);
  });

  // At UTC+4, 99 seconds is 04:01:39 and 3600 is 05:00, both on 1 January 1970. The group's day is
  // therefore not taken from the row's `date`, which is empty here.
  it('puts a time of 99 in the group of its day, though its row has no date', () => {
    const tiny = MyTransaction.fromJson({ studentpayment_title: 'tiny', studentpayment_timemkt: '99' });
    const sameDay = MyTransaction.fromJson({ studentpayment_title: 'later', studentpayment_timemkt: '3600' });
    expect(tiny.date).toBe('');
    expect(shape(GroupedTransactions.byDay([tiny, sameDay]))).toEqual([['Jan, 01 1970', ['tiny', 'later']]]);
  });

  it('gives no groups for no movements', () => {
    expect(GroupedTransactions.byDay([])).toEqual([]);
  });
});
