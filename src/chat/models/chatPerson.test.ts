/*
 * Checks how mergeMessages joins a page to a held list of four messages: where new ones land,
 * which repeats are dropped and when the held array itself comes back. The cases share one held
 * list, so they also rely on the merge leaving it unchanged.
 */
import { mergeMessages } from './chatPerson';
import { MyMessage } from './myMessage';

// A message by its id and sort key; `a1` and `a2` share the key 1.
const at = (id: string, microtime: number) => new MyMessage({ id, microtime });
const held = [at('a1', 1), at('b3', 3), at('c5', 5), at('d7', 7)];
const merged = (page: MyMessage[]) => mergeMessages(held, page).map((message) => message.id);

describe('mergeMessages', () => {
  it.each<[string, MyMessage[], (string | undefined)[]]>([
    ['after the newest', [at('e9', 9)], ['a1', 'b3', 'c5', 'd7', 'e9']],
    [
      'between held ones, page out of order',
      [at('x6', 6), at('x4', 4)],
      ['a1', 'b3', 'x4', 'c5', 'x6', 'd7'],
    ],
    [
      'an equal key after the held one, new ones in their order',
      [at('a2', 1), at('a3', 1)],
      ['a1', 'a2', 'a3', 'b3', 'c5', 'd7'],
    ],
    ['an older page before all', [at('o0', 0), at('p0', 0)], ['o0', 'p0', 'a1', 'b3', 'c5', 'd7']],
    [
      'repeats and held ids left out',
      [at('d7', 7), at('e9', 9), at('e9', 9), at('b3', 3)],
      ['a1', 'b3', 'c5', 'd7', 'e9'],
    ],
  ])('places new messages %s', (_case, page, ids) => {
    expect(merged(page)).toEqual(ids);
  });

  it('gives the held list itself when nothing is new, and keeps every held message object', () => {
    // The page's c5 is a new object with a held id, so nothing is added; toBe asks for the same
    // array, not an equal copy.
    expect(mergeMessages(held, [at('c5', 5)])).toBe(held);
    const joined = mergeMessages(held, [at('x4', 4)]);
    // includes compares objects by identity, so a rebuilt message with the same id would fail
    // here.
    expect(held.every((message) => joined.includes(message))).toBe(true);
  });
});
