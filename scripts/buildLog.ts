import { createLogger, type Logger } from 'vite';

/** Where the build puts the flag pictures, one small file per country. */
export const flagsDir = 'assets/flags/';

const colours = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const plain = (line: string) => line.replace(colours, '');
const isFlagLine = (line: string) => new RegExp(`${flagsDir}\\S+\\.svg\\s`).test(plain(line));

/** The build's file list with the flag pictures' lines folded into one line that counts them. */
export function foldFlagLines(report: string): string {
  const lines = report.split('\n');
  const first = lines.findIndex(isFlagLine);
  if (first < 0) return report;
  const flags = lines.filter(isFlagLine).map(plain);
  const sizeKb = flags.reduce((sum, line) => sum + Number(/([\d.]+) kB/.exec(line)?.[1] ?? 0), 0);
  const folder = flags[0].slice(0, flags[0].indexOf(flagsDir) + flagsDir.length);
  const summary = `${folder}*.svg  ${flags.length} flag pictures, ${sizeKb.toFixed(2)} kB in all`;
  const others = lines.filter((line) => !isFlagLine(line));
  others.splice(first, 0, summary);
  return others.join('\n');
}

/** Vite's logger, with the flag pictures listed as one line. */
export function buildLogger(): Logger {
  const logger = createLogger();
  const info = logger.info;
  logger.info = (message, options) => info(foldFlagLines(message), options);
  return logger;
}
