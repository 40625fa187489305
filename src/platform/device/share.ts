import { Share } from '@capacitor/share';
import type { SharePort } from '../share';

/** The plugin rejects with this message when the user closes the sheet without sharing. */
const cancelled = /cancel/i;

export const deviceShare: SharePort = {
  async share(text) {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && cancelled.test(error.message)) return 'cancelled';
      throw error;
    }
  },
};
