import { expect, test } from './support/fixtures';
import { builtPages } from './support/builtPages';
import { auditLayout } from './support/layoutAudit';

/**
 * Controls that can't have a 44×44 hit area of their own, by the sizes that the screen must keep, each
 * with its reason. Matched by the start of the offender's line.
 */
const allowed: readonly { offender: string; reason: string }[] = [];

const notAllowed = (line: string) => !allowed.some(({ offender }) => line.startsWith(offender));

// Each built screen is opened as a person reaches it and scrolled through; every control shown must
// take the taps over 44×44 (by hit testing), no two may share them, and no text may be cut or overlap.

test.describe('every control takes a finger', () => {
  for (const built of builtPages) {
    test(`on ${built.name}, with nothing cut or overlapping`, async ({ page, backend }) => {
      await built.open(page, backend);
      const found = await auditLayout(page);
      expect(found.smallControls.filter(notAllowed), 'controls with a hit area under 44×44').toEqual([]);
      expect(found.sharedHitAreas, 'neighbour controls that share a hit area').toEqual([]);
      expect(found.cutTexts, 'texts cut by their boxes').toEqual([]);
      expect(found.overlappingTexts, 'texts that lie on each other').toEqual([]);
    });
  }
});
