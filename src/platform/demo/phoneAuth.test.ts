/*
 * Checks that the demo phone verification ties codes to requests, times out on schedule and uses
 * up scripted outcomes. Each test makes its own port, sends requests through `request`, and reads
 * the reports back as short strings in order of arrival. That list stays live, so reports that
 * come after the request returned show up in it too.
 */
import { phoneCredential, type PhoneVerificationReports } from '../phoneAuth';
import { demoSmsCode, makeDemoPhoneAuth } from './phoneAuth';

function recorder(): PhoneVerificationReports & { heard: string[] } {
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

async function request(
  auth: ReturnType<typeof makeDemoPhoneAuth>,
  phoneNumber: string,
  signal = new AbortController().signal,
) {
  // Reports are delivered from a promise callback, not during the call, so the list is handed back
  // only after pending callbacks have had a turn.
  const reports = recorder();
  await auth.verifyPhoneNumber({ phoneNumber, timeoutSeconds: 59, reports, signal });
  await Promise.resolve();
  return reports.heard;
}

/**
 * Works only when the first report was the code being sent; after a failure it would return that
 * text unchanged.
 */
const idIn = (heard: string[]) => heard[0].replace(/^sent /, '');

describe('the demo phone verification', () => {
  // Only the two timer functions behind the time-out are faked.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('accepts a code only with the verification id of a request for that number', async () => {
    const auth = makeDemoPhoneAuth();
    // Sets the code for this number alone; the other one keeps accepting `demoSmsCode`.
    auth.setCode('+961700000', '111111');
    const lebanon = idIn(await request(auth, '+961700000'));
    const jordan = idIn(await request(auth, '+962700000'));

    await expect(auth.signInWithCredential(phoneCredential(lebanon, '111111'))).resolves.toEqual({
      phoneNumber: '+961700000',
    });
    // The right code for one number is refused with the id sent to another, because the id decides
    // which number's code is compared.
    await expect(auth.signInWithCredential(phoneCredential(jordan, '111111'))).rejects.toThrow();
    await expect(auth.signInWithCredential(phoneCredential(jordan, demoSmsCode))).resolves.toEqual({
      phoneNumber: '+962700000',
    });
    await expect(auth.signInWithCredential(phoneCredential('made-up', demoSmsCode))).rejects.toThrow();
  });

  it('reports the time-out after its own seconds, unless it completed or was stopped', async () => {
    const auth = makeDemoPhoneAuth();
    const running = await request(auth, '+961700000');
    const stopper = new AbortController();
    const stopped = await request(auth, '+961700001', stopper.signal);
    stopper.abort();

    // The requests ask for 59 seconds, so at 58,999 ms only the sent report is there, and 1 ms
    // more brings the time-out.
    await vi.advanceTimersByTimeAsync(58_999);
    expect(running).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(running).toEqual([`sent ${idIn(running)}`, `timed out ${idIn(running)}`]);
    // Aborting cleared the timer, so this request never got past its sent report.
    expect(stopped).toHaveLength(1);

    const completed = await request(auth, '+961700002');
    // Completion ends the latest running request and clears its timer, so a full minute later no
    // time-out follows.
    expect(auth.completeAutomatically('+961700002')).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(completed.slice(1)).toEqual(['completed +961700002']);
  });

  it('plays the scripted failure and time-out on the next request only', async () => {
    const auth = makeDemoPhoneAuth();
    auth.failNext('quota exceeded');
    expect(await request(auth, '+961700000')).toEqual(['failed quota exceeded']);

    auth.timeOutNext();
    const timedOut = await request(auth, '+961700000');
    expect(timedOut[0]).toMatch(/^timed out demo-verification-/);

    // The time-out was used up by the request before, so this one sends a code again.
    expect((await request(auth, '+961700000'))[0]).toMatch(/^sent /);
    // Failed and timed-out requests are recorded as well, hence three.
    expect(auth.requests()).toHaveLength(3);
  });
});
