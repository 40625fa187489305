/*
 * Opens the built screens with enlarged text and expects that no texts overlap or get cut.
 * zoomText is called before a screen opens, and setTextZoom changes the factor on the open screen
 * between two audits. Two short labels get a check of their own width.
 */
import { expect, test } from './support/fixtures';
import { builtPages } from './support/builtPages';
import { auditLayout } from './support/layoutAudit';
import { setTextZoom, zoomText } from './support/textZoom';

test.describe("the phone's large text", () => {
  for (const built of builtPages) {
    test(`at 130 % and 150 %, ${built.name} keeps every text whole and apart`, async ({ page, backend }) => {
      await zoomText(page, 1.3);
      await built.open(page, backend);
      // The screen stays open from 1.3 to 1.5, so the second round also covers a layout that has
      // to adapt to a change.
      for (const factor of [1.3, 1.5]) {
        await setTextZoom(page, factor);
        const found = await auditLayout(page);
        expect(found.overlappingTexts, `texts that lie on each other at ${factor * 100} %`).toEqual([]);
        expect(found.cutTexts, `texts cut or out of reach at ${factor * 100} %`).toEqual([]);
      }
    });
  }
});

// An ellipsis would leave these labels meaningless ("+…", "Next Ti…"): their boxes grow, or stand on
// a line of their own, instead.
for (const [screen, label] of [
  ['the WhatsApp number', '+44'],
  ['the points question', 'Next Time!'],
] as const) {
  test(`at 150 %, ${screen} shows "${label}" whole`, async ({ page, backend }) => {
    // The screen is found by its exact name, so a renamed entry in builtPages stops the test with
    // a clear message.
    const built = builtPages.find((one) => one.name === screen);
    if (!built) throw new Error(`no built page "${screen}"`);
    await zoomText(page, 1.5);
    await built.open(page, backend);
    const text = page.getByText(label, { exact: true }).filter({ visible: true });
    expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  });
}
