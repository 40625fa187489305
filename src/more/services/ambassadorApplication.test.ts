/*
 * Follows an ambassador application through its last steps: how an institution's name is shown,
 * the profile picture step, and the student card submission. The picture step answers at once and
 * leaves its upload running, so those tests hold the server's answer back and release it later.
 * The submission is a chain of two requests, application first and card second, and the tests
 * break it at different points to see what is sent again, what the user is told and whether the
 * user is marked as pending.
 */
import { Profile } from '../../common/models/profile';
import { University } from '../../institusion/models/university';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, type FakeAnswer, type FakeRequest } from '../../test/fakeHttp';
import { ApplyAmbassador } from '../models/applyAmbassador';
import {
  addPictureMessage,
  addStudentIdMessage,
  clearPickedPicture,
  StudentIdCardSteps,
  takePictureStep,
  univercityName,
} from './ambassadorApplication';

const applyPath = '/newjson/api/type/card/page/submitambassador/';
const identityPath = '/newjson/api/type/dashboard/page/identityfile/';
const picturePath = '/newjson/api/type/dashboard/page/changemypic/';

const toasts = () =>
  demoPlatform()
    .toaster.shown()
    .map((toast) => toast.message);
const picture = (name = 'card.png') => new File(['bytes'], name, { type: 'image/png' });

/**
 * An application is already in the store because submitting the card sends it. The picture address
 * is left undefined unless a test passes one.
 */
function signedInStore(pictureUrl?: string) {
  const store = new MainStore();
  store.userStore.profile = new Profile({ id: '3905', token: 'login-token', profileImageUrl: pictureUrl });
  store.moreStore.applyAmbassador = new ApplyAmbassador(true, new University('1', 'Lakeside'), '2027', 'Art');
  return store;
}

/** Lets the answers in flight arrive and their steps run. */
const settled = async () => {
  // Each zero timeout lets the promise callbacks that are already due run first. Several rounds
  // are needed because one answer can lead to further awaited steps; a longer chain may need more
  // rounds.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('univercityName', () => {
  // The prefix is left out when the name holds an English word such as "College", "Institute" or
  // "University", in capitals or not. "Universidad" does not count, so that name gets the prefix,
  // and an empty name gives the prefix alone.
  it.each([
    ['Lakeside College', 'Lakeside College'],
    ['Lakeside', 'University of Lakeside'],
    ['LAKESIDE INSTITUTE', 'LAKESIDE INSTITUTE'],
    ['Universidad de Lakeside', 'University of Universidad de Lakeside'],
    ['The Lakeside University', 'The Lakeside University'],
    ['Institution of Arts', 'Institution of Arts'],
    ['', 'University of '],
  ])('"%s" is shown as "%s"', (name, shown) => {
    expect(univercityName(name)).toBe(shown);
  });
});

describe('the picture step', () => {
  it('opens with the picture picked elsewhere gone', () => {
    const store = signedInStore();
    store.moreStore.image = picture();
    const notified = vi.fn();
    store.addListener(notified);
    clearPickedPicture(store);
    expect(store.moreStore.image).toBeUndefined();
    expect(notified).toHaveBeenCalledOnce();
  });

  it('without a picked or a profile picture asks for one and stays', () => {
    const requests = installFakeHttp({});
    // An empty picture address counts as having no picture, so the step returns false and the page
    // does not move on.
    expect(takePictureStep(signedInStore(''))).toBe(false);
    expect(toasts()).toEqual([addPictureMessage]);
    expect(requests).toEqual([]);
  });

  it('with a profile picture and none picked goes on and uploads nothing', () => {
    const requests = installFakeHttp({});
    expect(takePictureStep(signedInStore('https://pictures.example/me.png'))).toBe(true);
    expect(requests).toEqual([]);
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['accepted', { body: { status: 'success' } }, []],
    ['refused', { body: { status: 'error' } }, ['An error occured !']],
    ['failed', { status: 500, body: {} }, ['An error occured !']],
  ])(
    'goes on at once with a picked picture; an upload %s is told only when it fails',
    async (_case, answer, told) => {
      // The route stores its promise's resolver here, which lets the test decide when the upload
      // is answered. The empty function only fills the variable until the request arrives.
      let answerUpload: (answer: FakeAnswer) => void = () => {};
      const requests = installFakeHttp({
        [picturePath]: () => new Promise<FakeAnswer>((resolve) => (answerUpload = resolve)),
        '/newjson/api/type/shared/page/notificationload/': () => ({ status: 500 }),
      });
      const store = signedInStore('');
      store.moreStore.image = picture('portrait.png');

      // The step returns true while the upload is still unanswered, so its result says nothing
      // about whether the upload worked.
      expect(takePictureStep(store)).toBe(true);
      await settled();
      expect(requests.map((r) => r.path)).toEqual([picturePath]);
      expect(toasts()).toEqual([]);
      answerUpload(answer);
      await settled();
      expect(toasts()).toEqual(told);
    },
  );

  it('keeps quiet about a failed upload once the user has signed out', async () => {
    let answerUpload: (answer: FakeAnswer) => void = () => {};
    installFakeHttp({ [picturePath]: () => new Promise<FakeAnswer>((resolve) => (answerUpload = resolve)) });
    const store = signedInStore('');
    store.moreStore.image = picture();
    takePictureStep(store);
    await settled();
    // The sign-out has to fall between the request and its answer: the upload is already under
    // way, and its failure then reaches a store that has been reset.
    store.resetStore();
    answerUpload({ status: 500, body: {} });
    await settled();
    expect(toasts()).toEqual([]);
  });
});

describe('StudentIdCardSteps', () => {
  let open: boolean;
  let answers: { apply: FakeAnswer[]; identity: FakeAnswer[] };
  let requests: FakeRequest[];

  const sentPaths = () => requests.map((r) => r.path);
  // Prepared answers are used up in order and then replaced by a success, so a test queues only
  // the failures it needs.
  const takeNext = (list: FakeAnswer[]) => list.shift() ?? { body: { status: 'success' } };

  beforeEach(() => {
    // The steps read this through a callback, so a test can set it to false in the middle of a
    // submission to stand for a page that was left.
    open = true;
    answers = { apply: [], identity: [] };
    requests = installFakeHttp({
      [applyPath]: () => takeNext(answers.apply),
      [identityPath]: () => takeNext(answers.identity),
    });
  });

  function withCard() {
    const store = signedInStore();
    const steps = new StudentIdCardSteps(store, { isOpen: () => open });
    steps.card = picture();
    return { store, steps };
  }

  it('picks the card from the gallery; a cancelled pick changes nothing', async () => {
    const steps = new StudentIdCardSteps(signedInStore(), { isOpen: () => open });
    const card = picture();
    // Only one file is queued, so the second pick comes back without one, as a cancelled pick
    // does, and the first card must survive it.
    demoPlatform().pickers.queue(card);
    await steps.pickCard();
    expect(steps.card).toBe(card);
    await steps.pickCard();
    expect(steps.card).toBe(card);
    expect(demoPlatform().pickers.requests()).toEqual([
      { kind: 'image', source: 'gallery' },
      { kind: 'image', source: 'gallery' },
    ]);
  });

  it('without a card asks for one and sends nothing', async () => {
    const steps = new StudentIdCardSteps(signedInStore(), { isOpen: () => open });
    expect(await steps.submit()).toBe('no card');
    expect(toasts()).toEqual([addStudentIdMessage]);
    expect(requests).toEqual([]);
  });

  it('sends the application, then the card, and marks the user pending; a second tap meanwhile does nothing', async () => {
    const { store, steps } = withCard();
    // Not awaited, so that the state in mid-flight can be seen: busy is already true when the call
    // returns, which is what stops a second tap from sending the application twice.
    const first = steps.submit();
    expect(steps.busy).toBe(true);
    expect(await steps.submit()).toBe('busy');
    expect(await first).toBe('sent');
    expect(sentPaths()).toEqual([applyPath, identityPath]);
    expect(store.userStore.pendingambassador).toBe(true);
    // Busy stays true after a success, unlike after a failure, so a further tap on the same page
    // cannot submit again.
    expect(steps.busy).toBe(true);
  });

  // After a failure the steps must be ready for another try, hence not busy and with the card
  // still there. In the last row the application itself was accepted, yet the user is not pending
  // until the card has arrived as well.
  it.each<[string, 'apply' | 'identity', FakeAnswer]>([
    ['a refused application', 'apply', { body: { status: 'error' } }],
    ['a failed application', 'apply', { status: 500, body: {} }],
    ['a failed card upload', 'identity', { status: 500, body: {} }],
  ])('%s: the toast, not busy, not pending, the card kept', async (_case, which, answer) => {
    answers[which].push(answer);
    const { store, steps } = withCard();
    const card = steps.card;
    expect(await steps.submit()).toBe('failed');
    expect(toasts()).toEqual(['An error occured !']);
    expect([steps.busy, store.userStore.pendingambassador, steps.card]).toEqual([false, false, card]);
  });

  it('after a failed card upload the next Next sends only the card; a new application is sent afresh', async () => {
    answers.identity.push({ status: 500, body: {} });
    const { store, steps } = withCard();
    await steps.submit();
    // The first try got its application through and failed on the card, so this one must not
    // repeat the application: the paths show one application and two card uploads.
    expect(await steps.submit()).toBe('sent');
    expect(sentPaths()).toEqual([applyPath, identityPath, identityPath]);

    // Back on the institution page, its Next makes a new application; a new card page sends it.
    store.moreStore.applyAmbassador = new ApplyAmbassador(
      false,
      new University('2', 'Harbour'),
      '2028',
      'Law',
    );
    const again = new StudentIdCardSteps(store, { isOpen: () => open });
    again.card = picture();
    expect(await again.submit()).toBe('sent');
    // The first three requests belong to the earlier application and are skipped; the new one has
    // to send both of its requests.
    expect(sentPaths().slice(3)).toEqual([applyPath, identityPath]);
  });

  it('a page left while the application is sent sends no card, tells nothing and marks nothing', async () => {
    const { store, steps } = withCard();
    const submission = steps.submit();
    // The page closes after the application request has started but before its answer is handled,
    // so the steps notice it between the two requests and end with "left".
    open = false;
    expect(await submission).toBe('left');
    expect(sentPaths()).toEqual([applyPath]);
    expect(toasts()).toEqual([]);
    expect(store.userStore.pendingambassador).toBe(false);
  });
});
