/*
 * Checks the picker's pure functions, without a store or screen, on three regions. Each table row
 * gives a choice before and the whole choice expected after, so the ids, their order and the "all"
 * flag are compared together.
 */
import { MyRegion } from '../../common/models/myRegion';
import { cancelAll, selectAll, toggleRegion, type AudienceChoice } from './audienceChoice';

const regions = ['1', '2', '3'].map((id) => new MyRegion(id, `Region ${id}`));
const choice = (selectedRegions: string[], allSelected = false): AudienceChoice => ({
  allSelected,
  selectedRegions,
});

describe('the audience picker', () => {
  // The flag decides the direction, not the ids: 2, 1, 3 with the flag set flips to none.
  it.each<[string, AudienceChoice, AudienceChoice]>([
    [
      'Select All with some chosen chooses all, in region order',
      choice(['3']),
      choice(['1', '2', '3'], true),
    ],
    ['Select All with all chosen clears every tick', choice(['2', '1', '3'], true), choice([])],
    ['Select All with none chosen chooses all', choice([]), choice(['1', '2', '3'], true)],
  ])('%s', (_name, before, after) => {
    expect(selectAll(before, regions)).toEqual(after);
  });

  // The flag follows the counts: 3, 1 plus 2 makes three ids for three regions, so it turns true.
  it.each<[string, AudienceChoice, string, AudienceChoice]>([
    ['a tap appends, after the ids handed in', choice(['3']), '1', choice(['3', '1'])],
    ['a tap on a chosen one takes it out', choice(['3', '1']), '3', choice(['1'])],
    [
      'choosing the last one by hand ticks Select All',
      choice(['3', '1']),
      '2',
      choice(['3', '1', '2'], true),
    ],
    ['unticking any one unticks Select All', choice(['1', '2', '3'], true), '2', choice(['1', '3'])],
  ])('%s', (_name, before, id, after) => {
    expect(toggleRegion(before, id, regions)).toEqual(after);
  });

  it('Cancel All clears the choice', () => {
    expect(cancelAll()).toEqual(choice([]));
  });
});
