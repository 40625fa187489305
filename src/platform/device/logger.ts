/*
 * Sends log lines to the web view's console at debug level.
 */
import type { Logger } from '../logger';

export const deviceLogger: Logger = {
  debug: (line) => console.debug(line),
};
