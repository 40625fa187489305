// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { foldFlagLines } from './buildLog.ts';

/**
 * Wraps the text in terminal colour codes, as a coloured build report has them, even in the middle
 * of a path.
 */
const colour = (code: number, text: string) =>
  `${String.fromCharCode(27)}[${code}m${text}${String.fromCharCode(27)}[39m`;

describe("the build's file list", () => {
  it('shows the flag pictures as one line that counts them, in their place', () => {
    const report = [
      'dist/index.html                    0.95 kB │ gzip:   0.49 kB',
      `${colour(2, 'dist/')}${colour(32, 'assets/flags/ad-Blhdm5jl.svg')}     1.50 kB │ gzip:   0.80 kB`,
      'dist/assets/flags/gb-eng-DTHmDHq3.svg   0.25 kB │ gzip:   0.17 kB',
      'dist/assets/flags/zw-Xy12.svg     10.00 kB │ gzip:   4.00 kB',
      'dist/assets/index-BZ0-Mu1x.css   18.72 kB │ gzip:   4.90 kB',
    ].join('\n');
    // The sizes before gzip are added up: 1.50 + 0.25 + 10.00 = 11.75 kB. The summary stands where
    // the first flag line stood, without its colours.
    expect(foldFlagLines(report).split('\n')).toEqual([
      'dist/index.html                    0.95 kB │ gzip:   0.49 kB',
      'dist/assets/flags/*.svg  3 flag pictures, 11.75 kB in all',
      'dist/assets/index-BZ0-Mu1x.css   18.72 kB │ gzip:   4.90 kB',
    ]);
  });

  it('leaves a report without flags as it is', () => {
    const report = 'dist/assets/flagship-1.js   1.00 kB\n✓ built in 1.07s';
    // "flagship" merely starts like the folder's name; it isn't inside assets/flags/, so nothing
    // is folded.
    expect(foldFlagLines(report)).toBe(report);
  });
});
