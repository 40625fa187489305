import { expect, test } from './support/fixtures';
import { builtPages } from './support/builtPages';
import { auditLayout } from './support/layoutAudit';
import { setTextZoom, zoomText } from './support/textZoom';

test.describe("the phone's large text", () => {
  for (const built of builtPages) {
    test(`at 130 % and 150 %, ${built.name} keeps every text whole and apart`, async ({ page, backend }) => {
      await zoomText(page, 1.3);
      await built.open(page, backend);
      for (const factor of [1.3, 1.5]) {
        await setTextZoom(page, factor);
        const found = await auditLayout(page);
        expect(found.overlappingTexts, `texts that lie on each other at ${factor * 100} %`).toEqual([]);
        expect(found.cutTexts, `texts cut or out of reach at ${factor * 100} %`).toEqual([]);
      }
    });
  }
});
