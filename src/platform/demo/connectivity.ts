/*
 * Answers with a kind held in memory, wifi at first; after `set`, later calls give the new kind.
 */
import type { ConnectionKind, Connectivity } from '../connectivity';

export interface DemoConnectivity extends Connectivity {
  set(kind: ConnectionKind): void;
}

export function makeDemoConnectivity(): DemoConnectivity {
  let kind: ConnectionKind = 'wifi';
  return {
    currentKind: async () => kind,
    set: (next) => {
      kind = next;
    },
  };
}
