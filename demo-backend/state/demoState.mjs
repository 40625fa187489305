import { ScriptQueue } from './scripts.mjs';
import { dumpWorld, seedWorld } from './world.mjs';

/**
 * @typedef {Omit<import('../router.mjs').DemoRequest, 'files'> & {
 *   files: { name: string, filename: string, contentType: string, size: number }[],
 * }} RecordedRequest
 */

/**
 * The backend's memory: the seeded world, the scripted answers and the requests received.
 * @param {Parameters<typeof seedWorld>[0]} [seedOptions]
 */
export function createDemoState(seedOptions) {
  let world = seedWorld(seedOptions);
  const scripts = new ScriptQueue();
  /** @type {RecordedRequest[]} */
  let recorded = [];

  return {
    get world() {
      return world;
    },
    /** Back to the seeded world; scripts, recorded requests and logins are gone. */
    reset() {
      world = seedWorld(seedOptions);
      scripts.clear();
      recorded = [];
    },
    /** @param {unknown} rule see readScript */
    script(rule) {
      scripts.add(rule);
    },
    requests() {
      return structuredClone(recorded);
    },
    /** @param {RecordedRequest} request */
    record(request) {
      recorded.push(request);
    },
    /** @param {string} method @param {string} target */
    takeScript(method, target) {
      return scripts.take(method, target);
    },
    dump() {
      return dumpWorld(world);
    },
  };
}
