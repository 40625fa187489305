import { ChatStore } from '../../chat/stores/chatStore';
import { parseJson, type JsonMap } from '../../common/helpers/json';
import { MainStore } from '../../mainStore';
import { demoPlatform } from '../../test/demoPlatform';
import { installFakeHttp, type FakeAnswer } from '../../test/fakeHttp';
import { cancelTimer, heartBeatUpdateData, setFcmTokenartBeat } from './heartBeat';
import { logout } from './loginService';
import { Profile } from '../../common/models/profile';

const heartbeatPath = '/newjson/api/type/shared/page/heartbeat/';
const logoutPath = '/newjson/api/type/shared/page/logout/';
const accepted = { status: 'success', tchatcount: 1, tnoticount: 2, point: 3, balance: '4' };

/** Serves the heartbeat (and the logout) and records the fake clock's time of every heartbeat post. */
function serveHeartbeat(answer: FakeAnswer = { body: accepted }, logoutStatus = 200) {
  const postTimes: number[] = [];
  const requests = installFakeHttp({
    [heartbeatPath]: () => {
      postTimes.push(Date.now());
      return answer;
    },
    [logoutPath]: () => ({ status: logoutStatus, body: { status: 'success' } }),
  });
  return { postTimes, requests };
}

function signedInStore(): MainStore {
  const store = new MainStore();
  store.userStore.profile = new Profile({ token: 'login-token' });
  return store;
}

const seconds = (s: number) => s * 1000;

describe('heartbeat schedule', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
      now: 0,
    });
  });
  afterEach(() => {
    cancelTimer();
    vi.useRealTimers();
  });

  it('posts at 10 s and then every 50 s from the start, never at 60 s', async () => {
    const { postTimes, requests } = serveHeartbeat();
    const store = signedInStore();
    await setFcmTokenartBeat(store, 'push-1');

    await vi.advanceTimersByTimeAsync(seconds(200));

    expect(postTimes).toEqual([10, 50, 100, 150, 200].map(seconds));
    expect(requests[0]).toMatchObject({
      method: 'POST',
      query: { os: 'android' },
      body: { firebasetoken: 'push-1', appversion: 2 },
    });
    expect(requests[0].headers.get('Content-Authentication')).toBe('login-token');
    expect(store.userStore.fcmTokenn).toBe('push-1');
  });

  it('follows only the newest start when started again', async () => {
    const { postTimes, requests } = serveHeartbeat();
    const store = signedInStore();
    await setFcmTokenartBeat(store, 'push-1');
    await vi.advanceTimersByTimeAsync(seconds(30));
    await setFcmTokenartBeat(store, 'push-2');

    await vi.advanceTimersByTimeAsync(seconds(100));

    expect(postTimes).toEqual([10, 40, 80, 130].map(seconds));
    expect(requests.slice(1).map((request) => request.body)).toEqual(
      Array(3).fill({ firebasetoken: 'push-2', appversion: 2 }),
    );
  });

  it('sends the login token held at the moment of each post', async () => {
    const { requests } = serveHeartbeat();
    const store = signedInStore();
    await setFcmTokenartBeat(store, 'push-1');
    await vi.advanceTimersByTimeAsync(seconds(10));
    store.userStore.profile = new Profile({ token: 'newer-token' });
    await vi.advanceTimersByTimeAsync(seconds(40));

    expect(requests.map((request) => request.headers.get('Content-Authentication'))).toEqual([
      'login-token',
      'newer-token',
    ]);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['no push token', undefined, 'login-token'],
    ['no login token', 'push-1', undefined],
  ])('never posts with %s', async (_case, pushToken, loginToken) => {
    const { requests } = serveHeartbeat();
    const store = new MainStore();
    store.userStore.profile = new Profile({ token: loginToken });
    await setFcmTokenartBeat(store, pushToken);

    await vi.advanceTimersByTimeAsync(seconds(200));

    expect(requests).toHaveLength(0);
    expect(store.userStore.fcmTokenn).toBeUndefined();
  });

  it.each<[string, number, number[]]>([
    ['an accepted logout stops it', 301, [10]],
    ['a refused logout leaves it running', 302, [10, 50, 100]],
  ])('%s', async (_case, logoutStatus, expectedTimes) => {
    const { postTimes } = serveHeartbeat({ body: accepted }, logoutStatus);
    const store = signedInStore();
    await setFcmTokenartBeat(store, 'push-1');
    await vi.advanceTimersByTimeAsync(seconds(20));

    await logout(store, new ChatStore());
    await vi.advanceTimersByTimeAsync(seconds(100));

    expect(postTimes).toEqual(expectedTimes.map(seconds));
  });

  it('keeps running through refused and lost posts', async () => {
    const { postTimes } = serveHeartbeat({ status: 500, body: 'down' });
    await setFcmTokenartBeat(signedInStore(), 'push-1');

    await vi.advanceTimersByTimeAsync(seconds(100));

    expect(postTimes).toEqual([10, 50, 100].map(seconds));
  });

  it('keeps the earlier values on a wrong-typed answer, without an unhandled rejection', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      serveHeartbeat({
        body: { status: 'success', tchatcount: 3, tnoticount: 'many', point: 5, balance: '9' },
      });
      const store = signedInStore();
      store.userStore.unseennoticount = 7;
      const notified = vi.fn();
      store.addListener(notified);
      await setFcmTokenartBeat(store, 'push-1');

      await vi.advanceTimersByTimeAsync(seconds(10));
      await new Promise((resolve) => setImmediate(resolve));

      expect(store.userStore).toMatchObject({ unseenchatcount: 3, unseennoticount: 7, referpoint: 0 });
      expect(store.userStore.balance).toBeUndefined();
      expect(notified).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
      expect(
        demoPlatform()
          .logger.lines()
          .some((line) => line.startsWith('heartbeat not applied')),
      ).toBe(true);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each<[string, FakeAnswer]>([
    ['a token error', { body: { status: 'error', message: 'token_expired', tchatcount: 9 } }],
    ['an HTTP error', { status: 500, body: { status: 'success', tchatcount: 9, tnoticount: 9 } }],
  ])('changes nothing on %s', async (_case, answer) => {
    serveHeartbeat(answer);
    const store = signedInStore();
    store.userStore.unseenchatcount = 1;
    const notified = vi.fn();
    store.addListener(notified);
    await setFcmTokenartBeat(store, 'push-1');
    await vi.advanceTimersByTimeAsync(seconds(10));

    expect(store.userStore.unseenchatcount).toBe(1);
    expect(notified).not.toHaveBeenCalled();
  });

  it('never writes the login token or the push token to the log', async () => {
    serveHeartbeat({ status: 401, body: { status: 'error', message: 'token_expired' } });
    await setFcmTokenartBeat(signedInStore(), 'push-1');
    await vi.advanceTimersByTimeAsync(seconds(50));

    const log = demoPlatform().logger.lines().join('\n');
    expect(log).not.toContain('login-token');
    expect(log).not.toContain('push-1');
  });
});

describe('heartBeatUpdateData', () => {
  const before = { unseenchatcount: 1, unseennoticount: 2, referpoint: 7, balance: '5' };

  it.each<[string, string, Partial<typeof before>]>([
    [
      'an accepted answer',
      '{"status": "success", "tchatcount": 3, "tnoticount": 120, "point": "15", "balance": ""}',
      { unseenchatcount: 3, unseennoticount: 120, referpoint: 15, balance: '0' },
    ],
    [
      'points that are no whole number',
      '{"status": "success", "tchatcount": 0, "tnoticount": 0, "point": "12.5", "balance": 40.5}',
      { unseenchatcount: 0, unseennoticount: 0, referpoint: 7, balance: '40.5' },
    ],
  ])('applies %s and notifies', (_case, json, expected) => {
    const store = new MainStore();
    Object.assign(store.userStore, before);
    const notified = vi.fn();
    store.addListener(notified);

    heartBeatUpdateData(store, parseJson(json) as JsonMap);

    expect(store.userStore).toMatchObject(expected);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('stops at a count that is not an integer, keeping the counts before it', () => {
    const store = new MainStore();
    Object.assign(store.userStore, before);

    expect(() =>
      heartBeatUpdateData(
        store,
        parseJson('{"status": "success", "tchatcount": 4, "tnoticount": 1.0, "point": 1}') as JsonMap,
      ),
    ).toThrow('tnoticount');
    expect(store.userStore).toMatchObject({ ...before, unseenchatcount: 4 });
  });
});
