/*
 * Checks how the device push port sorts plugin events into launches, resumes and foreground
 * messages, and to which callbacks it hands them. The mocked plugin keeps its listeners in a
 * shared map; the tests play the native side by emitting events to them and compare the recorded
 * calls in order. The outcome depends on the order of three steps: the event, the registration of
 * callbacks and the mark that start-up has routed.
 */
import type { PushCallbacks } from '../push';
import { makeDevicePush } from './push';

type Listener = (event: { notification: Record<string, unknown> }) => void;

/**
 * vi.hoisted lifts this above the imports together with vi.mock, so the map exists before the
 * mocked plugin can be used.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener[]>(),
}));

vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: vi.fn(async (event: string, listener: Listener) => {
      // Runs before the async function first yields, so a test can emit right after making the
      // port. Appending keeps double registrations visible.
      plugin.listeners.set(event, [...(plugin.listeners.get(event) ?? []), listener]);
      return { remove: async () => {} };
    }),
  },
}));

function emit(event: string, notification: Record<string, unknown>): void {
  for (const listener of plugin.listeners.get(event) ?? []) listener({ notification });
}

function recorder(): PushCallbacks & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    onMessage: (m) => calls.push(`message ${String(m.id)}`),
    onResume: (m) => calls.push(`resume ${String(m.id)}`),
    onLaunch: (m) => calls.push(`launch ${String(m.id)}`),
  };
}

beforeEach(() => {
  // Listeners of an earlier test's port would otherwise still receive events and upset the
  // listener counts below.
  plugin.listeners.clear();
});

describe('the device push port', () => {
  it('calls a tap the launch until start-up has routed, and a resume afterwards', () => {
    const push = makeDevicePush({ native: true });
    const callbacks = recorder();
    push.setCallbacks(callbacks);
    emit('notificationActionPerformed', { id: '1', data: { pageparams: '{}' } });
    push.markStartupRouted();
    emit('notificationActionPerformed', { id: '2' });
    emit('notificationReceived', { id: '3' });
    expect(callbacks.calls).toEqual(['launch 1', 'resume 2', 'message 3']);
  });

  it('holds the launching tap that comes before the push set-up and hands it over as the launch', () => {
    const push = makeDevicePush({ native: true });
    emit('notificationActionPerformed', { id: '1' });
    // The set-up of a signed-out user registers its callbacks only after start-up has routed.
    push.markStartupRouted();
    const callbacks = recorder();
    push.setCallbacks(callbacks);
    // Tap 2 goes to this second recorder, so the first one keeps only the held launch.
    push.setCallbacks(recorder());
    emit('notificationActionPerformed', { id: '2' });
    expect(callbacks.calls).toEqual(['launch 1']);
  });

  it('drops a message that comes in front before any callbacks are registered', () => {
    const push = makeDevicePush({ native: true });
    emit('notificationReceived', { id: '1' });
    const callbacks = recorder();
    push.setCallbacks(callbacks);
    expect(callbacks.calls).toEqual([]);
  });

  it('without the native service listens to nothing and starts no service', async () => {
    const push = makeDevicePush({ native: false });
    expect(plugin.listeners.size).toBe(0);
    await expect(push.start()).resolves.toBe(false);
  });

  it('hands each message only to the callbacks registered last', () => {
    const push = makeDevicePush({ native: true });
    const first = recorder();
    const second = recorder();
    push.setCallbacks(first);
    push.setCallbacks(second);
    push.markStartupRouted();
    emit('notificationActionPerformed', { id: '1' });
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual(['resume 1']);
    // Registering callbacks twice added no second listener; a second one would deliver each tap
    // twice.
    expect(plugin.listeners.get('notificationActionPerformed')).toHaveLength(1);
  });
});
