/*
 * Asks Capacitor's Network plugin at each call and reduces its connection types to three kinds.
 */
import { Network } from '@capacitor/network';
import type { Connectivity } from '../connectivity';

export const deviceConnectivity: Connectivity = {
  async currentKind() {
    const status = await Network.getStatus();
    if (status.connectionType === 'wifi') return 'wifi';
    if (status.connectionType === 'cellular') return 'mobile';
    // 'unknown' lands here too, and so counts as no connection.
    return 'none';
  },
};
