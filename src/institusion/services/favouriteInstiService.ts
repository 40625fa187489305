import { callBackend } from '../../common/helpers/backendCall';
import type { MainStore } from '../../mainStore';
import { platform } from '../../platform';
import type { University } from '../models/university';
import { institutionOperations } from './institutionOperations';

export type SaveUnsaveResult = 200 | 401;

interface Tap {
  value: boolean;
  refused: boolean;
  settled: boolean;
}

/** The taps of one record whose answers are not all in, and its flag before the first of them. */
interface TapRun {
  before: boolean | undefined;
  taps: Tap[];
}

const runs = new WeakMap<University, TapRun>();

/** The flag the accepted and pending taps leave: the latest one not refused, else the flag before them. */
function standingValue(run: TapRun): boolean | undefined {
  return run.taps.findLast((tap) => !tap.refused)?.value ?? run.before;
}

async function sendToggle(store: MainStore, id: string | undefined, nowdata: boolean): Promise<boolean> {
  const operation = institutionOperations.saveUnsaveInstitute(id, nowdata);
  return (await callBackend(store, operation, () => true)).ok;
}

/**
 * Puts the institution on the wish list or takes it off. The flag flips at once (every view of the
 * record follows); each tap sends its own request, and a refused one, or one that failed on the way,
 * takes the flag back to what the other taps leave, so a refused save never shows as saved.
 */
export async function saveUnsaveInstitute(
  store: MainStore,
  university: University,
): Promise<SaveUnsaveResult> {
  let run = runs.get(university);
  if (!run) {
    run = { before: university.saved, taps: [] };
    runs.set(university, run);
  }
  const tap: Tap = { value: !university.saved, refused: false, settled: false };
  run.taps.push(tap);
  university.saved = tap.value;
  store.notifyListeners(university);
  // A task of its own: the browser paints the frame that shows the tap before it runs the next task.
  await platform().clock.after(0);

  const accepted = await sendToggle(store, university.id, tap.value);
  tap.settled = true;
  tap.refused = !accepted;
  if (run.taps.every((t) => t.settled)) runs.delete(university);
  if (accepted) return 200;
  university.saved = standingValue(run);
  store.notifyListeners(university);
  return 401;
}
