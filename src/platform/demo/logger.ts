import type { Logger } from '../logger';

export interface DemoLogger extends Logger {
  lines(): readonly string[];
  clear(): void;
}

const kept = 1000;

/** Keeps the latest lines so tests can read what was logged. */
export function makeDemoLogger(echo: boolean): DemoLogger {
  let lines: string[] = [];
  return {
    debug(line) {
      lines.push(line);
      if (lines.length > kept) lines = lines.slice(-kept);
      if (echo) console.debug(line);
    },
    lines: () => lines,
    clear: () => {
      lines = [];
    },
  };
}
