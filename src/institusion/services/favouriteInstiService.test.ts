/*
 * Checks that a wish-list tap shows at once and that refusals take the flag back correctly,
 * whatever order the answers come in. The fake backend holds each request open until the test
 * answers it by number, so overlapping taps can be replayed exactly.
 */
import { MainStore } from '../../mainStore';
import { installFakeHttp, type FakeAnswer } from '../../test/fakeHttp';
import { University } from '../models/university';
import { saveUnsaveInstitute } from './favouriteInstiService';

const togglePath = '/newjson/api/type/directapply/page/wishlisthis/';
const accepted: FakeAnswer = { body: { status: 'success' } };
const refused: FakeAnswer = { body: { status: 'error', message: 'token_expired' } };

/** Answers each request when the test says so, in any order. */
function heldAnswers() {
  // Resolvers are kept in the order the requests arrive, so index 0 answers the first tap.
  const pending: ((answer: FakeAnswer) => void)[] = [];
  const requests = installFakeHttp({
    [togglePath]: () => new Promise<FakeAnswer>((resolve) => pending.push(resolve)),
  });
  return { requests, answer: (index: number, answer: FakeAnswer) => pending[index](answer) };
}

describe('saveUnsaveInstitute', () => {
  it('flips the flag before the answer, sends the new value, and flips it back when refused', async () => {
    const { requests, answer } = heldAnswers();
    const store = new MainStore();
    const uni = new University('510', 'Amstelhaven University', { saved: false });
    const seen: (boolean | undefined)[] = [];
    // Records the flag at each notification, which proves there were exactly two: the flip and the
    // return.
    store.addListener(() => seen.push(uni.saved));

    const saving = saveUnsaveInstitute(store, uni);
    expect(uni.saved).toBe(true);
    // The request leaves only after a zero-delay clock task, so it has to be waited for.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].query).toEqual({ instid: '510', nowdata: 'true' });
    answer(0, refused);
    expect(await saving).toBe(401);
    expect(seen).toEqual([true, false]);
  });

  // Two quick taps on a record that was not saved: the first sends "true", the second "false".
  it.each<[string, FakeAnswer, FakeAnswer, 'first' | 'second', boolean]>([
    ['both accepted', accepted, accepted, 'first', false],
    ['the first refused, answered first', refused, accepted, 'first', false],
    ['the first refused, answered last', refused, accepted, 'second', false],
    ['the second refused', accepted, refused, 'first', true],
    ['both refused, in tap order', refused, refused, 'first', false],
    ['both refused, the second answered first', refused, refused, 'second', false],
  ])(
    'two quick taps, %s, end where the accepted requests leave the flag',
    async (_n, one, two, firstAnswered, end) => {
      const { requests, answer } = heldAnswers();
      const store = new MainStore();
      const uni = new University('510', 'A', { saved: false });
      const taps = [saveUnsaveInstitute(store, uni), saveUnsaveInstitute(store, uni)];
      await vi.waitFor(() => expect(requests).toHaveLength(2));
      expect(requests.map((r) => r.query.nowdata)).toEqual(['true', 'false']);

      // Answers are matched by request, not by arrival. With both refused and the second answered
      // first, the flag goes from false to true, the value of the tap still pending, and then back
      // to false, the value before both.
      const order = firstAnswered === 'first' ? [0, 1] : [1, 0];
      for (const index of order) answer(index, index === 0 ? one : two);
      await Promise.all(taps);
      expect(uni.saved).toBe(end);
    },
  );
});
