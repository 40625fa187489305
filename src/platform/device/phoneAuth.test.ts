/*
 * Drives the device phone verification through a fake Firebase plugin. `start` begins a request
 * and records its reports as short strings, `emit` plays the plugin's events to the registered
 * listeners, and fake timers move the time-out along. Each test then compares the recorded
 * strings, so order and absence are checked together.
 */
import type { PhoneVerificationReports } from '../phoneAuth';
import { makeDevicePhoneAuth } from './phoneAuth';

type Listener = (event: Record<string, unknown>) => void;

/**
 * `vi.mock` factories are lifted above the imports, so the state they share with the tests has to
 * be hoisted as well.
 */
const plugin = vi.hoisted(() => ({
  native: true,
  listeners: new Map<string, Listener[]>(),
  signInWithPhoneNumber: vi.fn(async (_options: Record<string, unknown>) => {}),
  confirmVerificationCode: vi.fn(),
}));

// Reads `plugin.native` at each call, which lets a test switch the platform after the mock is set
// up.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));
vi.mock('@capacitor-firebase/authentication', () => ({
  FirebaseAuthentication: {
    addListener: vi.fn(async (event: string, listener: Listener) => {
      // Appends, so several listeners for one event all hear it. `remove` does nothing here: a
      // listener stays until `beforeEach` clears the map.
      plugin.listeners.set(event, [...(plugin.listeners.get(event) ?? []), listener]);
      return { remove: async () => {} };
    }),
    signInWithPhoneNumber: plugin.signInWithPhoneNumber,
    confirmVerificationCode: plugin.confirmVerificationCode,
  },
}));

function emit(event: string, payload: Record<string, unknown>): void {
  // An event without listeners passes silently and shows only as a missing entry in `heard`.
  for (const listener of plugin.listeners.get(event) ?? []) listener(payload);
}

function recorder(): PhoneVerificationReports & { heard: string[] } {
  // The callbacks push into the very array that is returned, so a test sees reports that come
  // after `start`.
  const heard: string[] = [];
  return {
    heard,
    completed: (credential) =>
      heard.push(`completed ${credential.kind === 'automatic' ? credential.user?.phoneNumber : ''}`),
    failed: (message) => heard.push(`failed ${message}`),
    codeSent: (id) => heard.push(`sent ${id}`),
    autoRetrievalTimedOut: (id) => heard.push(`timed out ${id}`),
  };
}

/**
 * Without a signal of its own, a request gets one that never aborts.
 */
function start(auth: ReturnType<typeof makeDevicePhoneAuth>, signal = new AbortController().signal) {
  const reports = recorder();
  const started = auth.verifyPhoneNumber({
    phoneNumber: '+962791234567',
    timeoutSeconds: 59,
    reports,
    signal,
  });
  return { heard: reports.heard, started };
}

describe('the device phone verification', () => {
  beforeEach(() => {
    plugin.native = true;
    plugin.listeners.clear();
    plugin.confirmVerificationCode.mockReset();
    // Only the two timeout functions are faked; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('asks the plugin with the time-out and reports the plugin events, then its own time-out', async () => {
    const auth = makeDevicePhoneAuth();
    const { heard, started } = start(auth);
    await started;
    expect(plugin.signInWithPhoneNumber).toHaveBeenLastCalledWith({
      phoneNumber: '+962791234567',
      timeout: 59,
    });

    emit('phoneCodeSent', { verificationId: 'v-1' });
    emit('phoneVerificationFailed', { message: 'too many requests' });
    // 59 000 ms is the 59 seconds asked for. No plugin event is emitted here, so "timed out v-1"
    // comes from the timer, with the id of the last code sent, and the failure before it does not
    // cancel it.
    await vi.advanceTimersByTimeAsync(59_000);

    expect(heard).toEqual(['sent v-1', 'failed too many requests', 'timed out v-1']);
  });

  it('reports only to the latest running request, and no time-out after a completion', async () => {
    const auth = makeDevicePhoneAuth();
    const first = start(auth);
    await first.started;
    const stopper = new AbortController();
    // Starting again takes the reports over from the first request, whose list must stay empty.
    const second = start(auth, stopper.signal);
    await second.started;

    emit('phoneVerificationCompleted', { user: { phoneNumber: '+962791234567' }, credential: null });
    // 60 seconds is past the 59-second limit, so a timer left running after the completion would
    // add an entry.
    await vi.advanceTimersByTimeAsync(60_000);
    stopper.abort();
    // The request has been aborted by now, so "v-2" must reach neither recorder.
    emit('phoneCodeSent', { verificationId: 'v-2' });

    expect(first.heard).toEqual([]);
    expect(second.heard).toEqual(['completed +962791234567']);
  });

  it('signs in with a typed code and gives the signed-in number', async () => {
    plugin.confirmVerificationCode.mockResolvedValue({ user: { phoneNumber: '+962791234567' } });
    const auth = makeDevicePhoneAuth();
    await expect(
      auth.signInWithCredential({ kind: 'smsCode', verificationId: 'v-1', smsCode: '123456' }),
    ).resolves.toEqual({ phoneNumber: '+962791234567' });
    // The app's `smsCode` is passed on under the plugin's name, `verificationCode`.
    expect(plugin.confirmVerificationCode).toHaveBeenCalledWith({
      verificationId: 'v-1',
      verificationCode: '123456',
    });
  });

  it('refuses to start outside the native app', async () => {
    plugin.native = false;
    // The refusal arrives as a rejected promise, not as a synchronous throw from `start`.
    await expect(start(makeDevicePhoneAuth()).started).rejects.toThrow('Android or iOS');
  });
});
